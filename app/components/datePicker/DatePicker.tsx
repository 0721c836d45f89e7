import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The month calendar alone: the library's index brings every calendar kind with it.
import Calendar from 'react-native-calendars/src/calendar';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { CustomModal } from '../CustomModal';
import { CalendarHeader } from './CalendarHeader';
import { DatePickerButtons } from './DatePickerButtons';
import { DatePickerInput } from './DatePickerInput';
import {
  clampDay,
  initialDay,
  toDay,
  valueDay,
  withYear,
  type DateLimit,
  type DayText,
} from './datePickerDays';
import { YearPicker } from './YearPicker';

export type DatePickerProps = {
  /** A day text, or a date-time text whose part before "T" is the day. */
  value?: string | null;
  onValueChange: (day?: DayText) => void;
  placeholder?: string;
  dateFormat?: string;
  minDate?: DateLimit;
  maxDate?: DateLimit;
  disabled?: boolean;
  errorText?: string;
  touchableStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Tracked = { value?: DayText; min?: DayText; max?: DayText };

// The calendar hands its header a month object of its date library.
type CalendarMonth = { getMonth: () => number; getFullYear: () => number };

/** A date field that opens a month calendar (weeks from Monday) and a year grid. */
export function DatePicker({
  value,
  onValueChange,
  placeholder,
  dateFormat = 'DD/MM/yyyy',
  minDate,
  maxDate,
  disabled = false,
  errorText,
  touchableStyle,
  testID,
}: DatePickerProps) {
  // Limits are compared as local calendar days; a day text stands for itself.
  const minDay = toDay(minDate);
  const maxDay = toDay(maxDate);
  const currentValue = valueDay(value);

  const [selected, setSelected] = useState<DayText>(() => initialDay(value, minDay, maxDay));
  const [showYears, setShowYears] = useState(false);
  const [open, setOpen] = useState(false);
  const [tracked, setTracked] = useState<Tracked>({ value: currentValue, min: minDay, max: maxDay });

  // Follow a new value, then hold the selection within new limits (adjusted while drawing).
  if (tracked.value !== currentValue || tracked.min !== minDay || tracked.max !== maxDay) {
    let next = selected;
    if (currentValue && currentValue !== tracked.value) next = currentValue;
    if (tracked.min !== minDay || tracked.max !== maxDay) next = clampDay(next, minDay, maxDay);
    setTracked({ value: currentValue, min: minDay, max: maxDay });
    if (next !== selected) setSelected(next);
  }

  const openDialog = () => {
    if (!disabled) setOpen(true);
  };

  const chooseYear = (year: number) => {
    setSelected(clampDay(withYear(selected, year), minDay, maxDay));
    setShowYears(false);
  };

  return (
    <View style={touchableStyle}>
      <DatePickerInput
        dateFormat={dateFormat}
        value={currentValue}
        errorText={errorText}
        placeholder={placeholder}
        disabled={disabled}
        onPress={openDialog}
        testID={testID}
      />
      <CustomModal
        visible={open}
        setVisible={setOpen}
        accessibilityLabel={placeholder ?? i18n.t('app.accessibility.calendar')}
      >
        {showYears ? (
          <YearPicker selectedDate={selected} minDate={minDay} maxDate={maxDay} onSelect={chooseYear} />
        ) : (
          <>
            <Calendar
              testID="DatePicker-calendar"
              current={selected}
              initialDate={selected}
              minDate={minDay}
              maxDate={maxDay}
              firstDay={1}
              enableSwipeMonths
              disableAllTouchEventsForDisabledDays
              onDayPress={(day: DateData) => setSelected(day.dateString)}
              markedDates={{
                [selected]: {
                  selected: true,
                  selectedColor: colors.blue[400],
                  selectedTextColor: colors.neutral[0],
                  disableTouchEvent: true,
                },
              }}
              renderHeader={(month: CalendarMonth) => (
                <CalendarHeader
                  date={{ month: month.getMonth(), year: month.getFullYear() }}
                  maxDay={maxDay}
                  onPress={() => setShowYears(true)}
                />
              )}
              theme={{ arrowColor: colors.neutral[700], todayTextColor: colors.blue[500] }}
            />
            <DatePickerButtons
              testID={testID}
              onCancel={() => {
                setOpen(false);
                onValueChange(undefined);
              }}
              onConfirm={() => {
                onValueChange(selected);
                setOpen(false);
              }}
            />
          </>
        )}
      </CustomModal>
    </View>
  );
}
