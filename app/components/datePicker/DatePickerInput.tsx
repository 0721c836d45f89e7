import { useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

import { dayjs } from '@/i18n/dayjsFormats';
import { i18n } from '@/i18n/i18n';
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

/** Keys that press a focused control in a browser. */
const PRESS_KEYS = new Set(['Enter', ' ']);

/**
 * The read-only date field. On phones focusing it opens the calendar instead of a keyboard; in a
 * browser, where Tab moves focus through it, a click, Enter or Space opens it.
 */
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
  const opening =
    Platform.OS === 'web'
      ? {
          editable: false,
          'aria-haspopup': 'dialog' as const,
          onClick: () => {
            if (!disabled) onPress();
          },
          onKeyPress: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
            if (disabled || !PRESS_KEYS.has(event.nativeEvent.key)) return;
            event.preventDefault();
            onPress();
          },
        }
      : {
          onFocus: () => {
            input.current?.blur();
            onPress();
          },
        };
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
      {...opening}
      icon={<Calendar width={24} height={24} fill={colors.neutral[900]} />}
      onPressIcon={onPress}
      iconLabel={placeholder ?? i18n.t('app.accessibility.calendar')}
      iconTestID={testID ? `${testID}-icon` : undefined}
    />
  );
}
