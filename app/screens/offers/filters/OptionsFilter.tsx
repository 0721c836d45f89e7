/*
 * Renders options as tappable badges and reports the resulting selection to its owner. It keeps no
 * state: what is selected comes from value, a press computes the next value, and the badge changes
 * look only when the owner passes that value back. The allowMultipleValues flag decides whether
 * value is read as a list of ids or as one id, so both have to agree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EntityItem } from '@/api/types';
import { CardWithTitle, Text } from '@/components';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { addOrRemoveFromList } from '../addOrRemoveFromList';

export type OptionsValue = number | number[] | undefined;

export type OptionsFilterProps = {
  title?: string;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  /** One id in single choice, a list of ids in multiple choice; unset counts as nothing chosen. */
  value?: OptionsValue;
  onValueChange: (value: OptionsValue) => void;
  optionsList?: readonly EntityItem[];
  allowMultipleValues?: boolean;
  outlined?: boolean;
  testID?: string;
};

/** A card of pill badges, one per option; single choice clears on a second tap. */
export function OptionsFilter({
  title,
  icon,
  iconPosition = 'right',
  value,
  onValueChange,
  optionsList,
  allowMultipleValues = false,
  outlined = true,
  testID,
}: OptionsFilterProps) {
  // An empty list hides the whole card, title included, while an undefined list still draws the
  // card without badges.
  if (optionsList && optionsList.length === 0) return null;
  // In multiple choice a value that isn't a list, such as undefined, is treated as an empty
  // selection.
  const chosen: number[] = Array.isArray(value) ? value : [];
  const isSelected = (id: number) => (allowMultipleValues ? chosen.includes(id) : value === id);

  // In single choice, with 2 selected, pressing 5 reports 5 and pressing 2 reports undefined, so a
  // choice can be taken back. In multiple choice the id and the current list go to
  // addOrRemoveFromList, and its result is reported.
  const press = (id: number) => {
    if (allowMultipleValues) onValueChange(addOrRemoveFromList(id, chosen));
    else onValueChange(value === id ? undefined : id);
  };

  return (
    <CardWithTitle title={title} icon={icon} iconPosition={iconPosition} outlined={outlined} testID={testID}>
      <View style={styles.badges} accessibilityRole={allowMultipleValues ? undefined : 'radiogroup'}>
        {(optionsList ?? []).map((option) => {
          const selected = isSelected(option.id);
          return (
            <TouchableOpacity
              key={option.id}
              testID={testID ? `${testID}-${option.id}` : undefined}
              accessibilityRole={allowMultipleValues ? 'checkbox' : 'radio'}
              aria-checked={selected}
              onPress={() => press(option.id)}
              style={[styles.badge, selected && styles.selected]}
            >
              <Text style={[styles.text, selected && styles.selectedText]}>{option.description}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </CardWithTitle>
  );
}

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 8 },
  badge: {
    borderWidth: 1,
    borderColor: colors.neutral[300],
    borderRadius: 99,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.neutral[0],
  },
  selected: { backgroundColor: colors.primary[700], borderColor: colors.primary[700] },
  text: { fontSize: 14, color: colors.neutral[800] },
  selectedText: { color: colors.neutral[0], fontFamily: FONT_BOLD, fontWeight: '700' },
});
