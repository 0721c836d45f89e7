/*
 * Switches a card between two states according to value: a searchable list while nothing is
 * chosen, and a change link once something is. It holds no choice itself, so the owner must store
 * what onValueChange reports for the card to switch. The chosen item's name isn't drawn here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { EntityItem } from '@/api/types';
import { CardWithTitle, Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { FilterSearchList } from './FilterSearchList';

export type WrapCardFilterSearchProps = {
  title?: string;
  changeTitle: string;
  value?: EntityItem;
  onValueChange: (item: EntityItem | undefined) => void;
  optionsList: readonly EntityItem[];
  outlined?: boolean;
  testID?: string;
};

/** One choice from a searchable list; once chosen, only a link to choose again. */
export function WrapCardFilterSearch({
  title,
  changeTitle,
  value,
  onValueChange,
  optionsList,
  outlined = true,
  testID,
}: WrapCardFilterSearchProps) {
  // Pressing the link reports undefined; when the owner clears value, the list is mounted again
  // with an empty search text and collapsed. While nothing is chosen there is no link to show.
  const change = value ? (
    <TouchableOpacity
      testID={testID ? `${testID}-change` : undefined}
      accessibilityRole="button"
      onPress={() => onValueChange(undefined)}
      hitSlop={10}
    >
      <Text style={styles.change}>{changeTitle}</Text>
    </TouchableOpacity>
  ) : undefined;
  return (
    <CardWithTitle title={title} icon={change} iconPosition="right" outlined={outlined} testID={testID}>
      {value ? null : (
        <FilterSearchList
          testID={testID ? `${testID}-list` : undefined}
          optionsList={optionsList}
          textPlaceholder={i18n.t('app.common.search')}
          onValueChange={(...args) => onValueChange(args[0] as EntityItem)}
        />
      )}
    </CardWithTitle>
  );
}

const styles = StyleSheet.create({
  change: { color: colors.primary[700], fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 14 },
});
