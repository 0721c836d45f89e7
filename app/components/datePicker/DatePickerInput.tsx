import { useRef } from 'react';
import { TouchableOpacity, type TextInput } from 'react-native';

import { dayjs } from '@/i18n/dayjs';
import { colors } from '@/theme/colors';

import { CustomTextInput } from '../CustomTextInput';
import { Calendar } from '../icons';
import type { DayText } from './datePickerDays';

export type DatePickerInputProps = {
  dateFormat: string;
  value?: DayText;
  errorText?: string;
  placeholder?: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
};

const noop = () => {};

/** Patterns are written with "yyyy" for the year; the date library spells it "YYYY". */
export function formatDay(day: DayText | undefined, dateFormat: string): string {
  if (!day) return '';
  const parsed = dayjs(day, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.format(dateFormat.replace(/y/g, 'Y')) : '';
}

/** The read-only date field: focusing it opens the calendar instead of a keyboard. */
export function DatePickerInput({
  dateFormat,
  value,
  errorText,
  placeholder,
  disabled,
  onPress,
  testID,
}: DatePickerInputProps) {
  const input = useRef<TextInput>(null);
  return (
    <CustomTextInput
      ref={input}
      title={placeholder}
      value={formatDay(value, dateFormat)}
      onChangeText={noop}
      autoCapitalize="none"
      showSoftInputOnFocus={false}
      errorText={errorText}
      disabled={disabled}
      testID={testID}
      onFocus={() => {
        input.current?.blur();
        onPress();
      }}
      icon={
        <TouchableOpacity
          testID={testID ? `${testID}-icon` : undefined}
          onPress={onPress}
          accessibilityRole="button"
        >
          <Calendar width={24} height={24} fill={colors.neutral[900]} />
        </TouchableOpacity>
      }
    />
  );
}
