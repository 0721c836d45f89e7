import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { ArrowLeft, ArrowRight } from '../icons';
import { Text } from '../Text';

export type MonthStep = (count: number) => void;

/** Takes the shown header's month step, for the swipes over the whole calendar. */
export const MonthStepContext = createContext<(step: MonthStep) => void>(() => undefined);

export type MonthHeaderProps = {
  /** The shown month, in the calendar's own date type. */
  month: unknown;
  addMonth: MonthStep;
  renderHeader: (month: unknown) => ReactNode;
  firstDay?: number;
  testID?: string;
};

/**
 * The calendar's head in place of the widget's own, which is one adjustable control holding
 * buttons: two named month buttons around the title, then the weekday names.
 */
export function MonthHeader({ month, addMonth, renderHeader, firstDay = 0, testID }: MonthHeaderProps) {
  const shareStep = useContext(MonthStepContext);
  useEffect(() => shareStep(addMonth), [shareStep, addMonth]);
  const days = weekDayNames(firstDay) as string[];
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.accessibility.previousMonth')}
          onPress={() => addMonth(-1)}
          hitSlop={10}
          style={styles.arrow}
        >
          <ArrowLeft fill={colors.neutral[700]} />
        </TouchableOpacity>
        {renderHeader(month)}
        <TouchableOpacity
          testID={`${testID}.rightArrow`}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.accessibility.nextMonth')}
          onPress={() => addMonth(1)}
          hitSlop={10}
          style={styles.arrow}
        >
          <ArrowRight fill={colors.neutral[700]} />
        </TouchableOpacity>
      </View>
      <View style={styles.week} testID={`${testID}.dayNames`}>
        {days.map((day) => (
          <Text key={day} style={styles.day} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    color: colors.neutral[700],
  },
});
