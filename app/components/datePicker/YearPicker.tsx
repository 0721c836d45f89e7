import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { ArrowLeft, ArrowRight } from '../icons';
import { Text } from '../Text';
import { selectedYearOf, yearPage, YEARS_PER_PAGE, type DayText } from './datePickerDays';

export type YearPickerProps = {
  selectedDate: DayText;
  minDate?: DayText;
  maxDate?: DayText;
  onSelect: (year: number) => void;
};

const SELECTED = '#00A9E0';

/** Pages of 15 years; the first page shown ends at the selected year. */
export function YearPicker({ selectedDate, minDate, maxDate, onSelect }: YearPickerProps) {
  const selectedYear = selectedYearOf(selectedDate, maxDate);
  const [firstYear, setFirstYear] = useState(selectedYear - (YEARS_PER_PAGE - 1));
  const page = yearPage(firstYear, minDate, maxDate);

  return (
    <View>
      <View style={styles.arrows}>
        <TouchableOpacity
          testID="DatePicker-year-arrowLeft"
          disabled={!page.canGoBack}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.accessibility.previousYears')}
          aria-disabled={!page.canGoBack}
          onPress={() => setFirstYear(firstYear - YEARS_PER_PAGE)}
          hitSlop={10}
        >
          <ArrowLeft fill={page.canGoBack ? colors.neutral[700] : colors.neutral[200]} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="DatePicker-year-arrowRight"
          disabled={!page.canGoForward}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('app.accessibility.nextYears')}
          aria-disabled={!page.canGoForward}
          onPress={() => setFirstYear(firstYear + YEARS_PER_PAGE)}
          hitSlop={10}
        >
          <ArrowRight fill={page.canGoForward ? colors.neutral[700] : colors.neutral[200]} />
        </TouchableOpacity>
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.row}>
          {page.years.slice(row * 3, row * 3 + 3).map(({ year, disabled }) => {
            const selected = year === selectedYear;
            return (
              <TouchableOpacity
                key={year}
                testID={`DatePicker-year-${year}`}
                disabled={disabled}
                accessibilityRole="button"
                aria-disabled={disabled}
                // A button has no selected state in a browser; phones still announce it.
                accessibilityState={{ disabled, selected }}
                style={[styles.year, selected && styles.selected]}
                onPress={() => onSelect(year)}
              >
                <Text
                  style={[styles.yearText, disabled && styles.disabledText, selected && styles.selectedText]}
                >
                  {String(year)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10, paddingHorizontal: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 10 },
  year: {
    width: 70,
    height: 35,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  selected: { backgroundColor: SELECTED, borderColor: SELECTED },
  yearText: { fontSize: 14, color: colors.neutral[900] },
  disabledText: { color: 'lightgray' },
  selectedText: { color: '#fff' },
});
