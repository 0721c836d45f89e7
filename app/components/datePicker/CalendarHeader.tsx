import { TouchableOpacity, StyleSheet } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { Text } from '../Text';
import { yearOf, type DayText } from './datePickerDays';

export type CalendarHeaderProps = {
  /** The month the calendar shows: its number from 0 and its year. */
  date: { month: number; year: number };
  onPress: () => void;
  maxDay?: DayText;
};

function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, initial: string) => space + initial.toUpperCase());
}

/** The month and year above the calendar; a tap opens the year grid. */
export function CalendarHeader({ date, onPress, maxDay }: CalendarHeaderProps) {
  const year = maxDay && date.year > yearOf(maxDay) ? yearOf(maxDay) : date.year;
  const text = capitalizeWords(`${i18n.t(`app.common.month_${date.month}`)} ${year}`);
  return (
    <TouchableOpacity testID="DatePicker-header" onPress={onPress} accessibilityRole="button">
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: 'bold', fontFamily: FONT_BOLD, color: colors.neutral[900] },
});
