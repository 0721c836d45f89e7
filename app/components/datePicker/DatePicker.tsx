import { useCallback, useRef, useState } from 'react';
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
import { MonthHeader, MonthStepContext, type MonthStep } from './MonthHeader';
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

// A horizontal swipe over the calendar turns the month: far enough, and mostly sideways.
const SWIPE_DISTANCE = 50;
const sideways = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > 2 * Math.abs(dy);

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

  const monthStep = useRef<MonthStep | null>(null);
  const shareStep = useCallback((step: MonthStep) => {
    monthStep.current = step;
  }, []);
  const swipeStart = useRef({ x: 0, y: 0 });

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
          <MonthStepContext.Provider value={shareStep}>
            <View
              onStartShouldSetResponderCapture={(event) => {
                swipeStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
                return false;
              }}
              onMoveShouldSetResponder={(event) =>
                sideways(
                  event.nativeEvent.pageX - swipeStart.current.x,
                  event.nativeEvent.pageY - swipeStart.current.y,
                )
              }
              onResponderRelease={(event) => {
                const dx = event.nativeEvent.pageX - swipeStart.current.x;
                if (Math.abs(dx) >= SWIPE_DISTANCE) monthStep.current?.(dx < 0 ? 1 : -1);
              }}
            >
              <Calendar
                testID="DatePicker-calendar"
                current={selected}
                initialDate={selected}
                minDate={minDay}
                maxDate={maxDay}
                firstDay={1}
                customHeader={MonthHeader}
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
            </View>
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
          </MonthStepContext.Provider>
        )}
      </CustomModal>
    </View>
  );
}
