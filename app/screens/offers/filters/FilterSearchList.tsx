/*
 * Narrows a list of options by typed text and reports what the user picks. It holds the full list
 * with its ticks apart from the rows on screen, and filterSearchRows derives the rows from the
 * full list when the text, the expanded state or the incoming list changes. Ticks update both
 * copies without sorting again, so a row doesn't jump away under the finger. The owner learns of
 * ticks through onValueChange and need not pass them back in optionsList.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox, CustomTextInput, Text } from '@/components';
import { HighlightText } from '@/components/HighlightText';
import { Location } from '@/components/icons';
import { Spinner } from '@/components/Spinner';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { COLLAPSED_ROWS, filterSearchRows, matchingCount, type SearchListItem } from './filterSearchRows';

export type FilterSearchListProps<T extends SearchListItem> = {
  optionsList: readonly T[];
  /** Multiple choice: (id, checked) at each tick; single choice: the whole item. */
  onValueChange: (...args: [T] | [number, boolean]) => void;
  textPlaceholder?: string;
  allowMultipleValues?: boolean;
  isLoading?: boolean;
  testID?: string;
};

/**
 * Limits the expanded list, which scrolls inside this height instead of stretching its card; the
 * collapsed list needs no limit, as it has at most COLLAPSED_ROWS rows.
 */
const EXPANDED_MAX_HEIGHT = 270;

/** A search field over rows of checkboxes (multiple choice) or pins (single choice). */
export function FilterSearchList<T extends SearchListItem>({
  optionsList,
  onValueChange,
  textPlaceholder,
  allowMultipleValues = false,
  isLoading = false,
  testID,
}: FilterSearchListProps<T>) {
  // A copy that carries the user's ticks, including those on rows the search or the collapsed
  // state hides. Sorting from it is what keeps a tick alive when its row leaves the screen.
  const [full, setFull] = useState<T[]>(() => [...optionsList]);
  const [text, setText] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [rows, setRows] = useState<T[]>(() => filterSearchRows(optionsList, '', allowMultipleValues, false));
  const [seenList, setSeenList] = useState(optionsList);

  // A new list replaces the held one; the typed text keeps narrowing it.
  if (seenList !== optionsList) {
    // The comparison is by identity, so a rebuilt array counts as new even with equal items, and
    // ticks then come from its own checked flags. The rows are computed from optionsList because
    // full still has the old list during this render.
    setSeenList(optionsList);
    setFull([...optionsList]);
    setRows(filterSearchRows(optionsList, text, allowMultipleValues, expanded));
  }

  // The new text is passed on directly, since the text state keeps its old value until the next
  // render.
  const search = (next: string) => {
    setText(next);
    setRows(filterSearchRows(full, next, allowMultipleValues, expanded));
  };

  // Opening or closing the list is also a moment when ticked rows move up. With A to F in multiple
  // choice, ticking E in the open list leaves it fifth; closing then shows E, A, B, C.
  const toggleExpanded = () => {
    const next = !expanded;
    setExpanded(next);
    setRows(filterSearchRows(full, text, allowMultipleValues, next));
  };

  // A tick is recorded for the next sort; the rows on screen stay where they are.
  const tick = (item: T, checked: boolean) => {
    // Marks a copy and leaves the owner's item objects unchanged. Ids must be unique, because
    // every entry with the same id would be marked.
    const mark = (entry: T) => (entry.id === item.id ? { ...entry, checked } : entry);
    setFull((held) => held.map(mark));
    setRows((shown) => shown.map(mark));
    onValueChange(item.id, checked);
  };

  const rowTestID = (item: T) => (testID ? `${testID}-row-${item.id}` : undefined);
  const renderRow = (item: T) =>
    allowMultipleValues ? (
      <Checkbox
        key={item.id}
        testID={rowTestID(item)}
        defaultValue={item.checked === true}
        onChange={(checked) => tick(item, checked)}
        style={styles.row}
      >
        <HighlightText text={item.description ?? ''} highlightText={text} style={styles.rowText} />
      </Checkbox>
    ) : (
      <TouchableOpacity
        key={item.id}
        testID={rowTestID(item)}
        accessibilityRole="button"
        style={[styles.row, styles.singleRow]}
        onPress={() => onValueChange(item)}
      >
        <Location fill={colors.neutral[600]} width={18} height={18} />
        <HighlightText
          text={item.description ?? ''}
          highlightText={text}
          style={[styles.rowText, styles.pinText]}
        />
      </TouchableOpacity>
    );

  // Counted on the full list, as the rows are already cut when collapsed. With 4 rows as the
  // limit, 3 matches show no link and 6 do; typing can therefore make the link come and go.
  const showToggle = matchingCount(full, text) >= COLLAPSED_ROWS;

  return (
    <View testID={testID}>
      <CustomTextInput
        testID={testID ? `${testID}-search` : undefined}
        title={textPlaceholder}
        accessibilityLabel={textPlaceholder}
        value={text}
        onChangeText={search}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {isLoading ? (
        <View style={styles.spinner}>
          <Spinner isLoading size="small" color={colors.primary[600]} />
        </View>
      ) : expanded ? (
        <ScrollView style={styles.expanded} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {rows.map(renderRow)}
        </ScrollView>
      ) : (
        <View>{rows.map(renderRow)}</View>
      )}
      {!isLoading && showToggle ? (
        <TouchableOpacity
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={toggleExpanded}
        >
          <Text style={styles.toggle}>
            {i18n.t(expanded ? 'app.common.show_less' : 'app.common.show_more')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12 },
  expanded: { maxHeight: EXPANDED_MAX_HEIGHT },
  row: { paddingVertical: 10, alignItems: 'center' },
  singleRow: { flexDirection: 'row' },
  rowText: { fontSize: 16, color: colors.neutral[1000] },
  pinText: { marginLeft: 8, flexShrink: 1 },
  toggle: {
    textAlign: 'center',
    color: colors.primary[700],
    fontFamily: FONT_BOLD,
    fontWeight: '700',
    paddingVertical: 10,
  },
});
