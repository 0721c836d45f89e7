/*
 * Shows one tag of the about-me form as a badge and reports a press on its cross to the owner of
 * the tag list.
 */
import { StyleSheet } from 'react-native';

import { BadgeWithIcon } from '@/components';
import { Close } from '@/components/icons';
import { colors } from '@/theme/colors';

import type { TagEntry } from './aboutMeForm';

/**
 * onRemove gets the entry's key, not its text: two tags with the same text have different keys, so
 * removing one leaves its twin in place.
 */
type TagBadgeProps = { entry: TagEntry; onRemove: (key: string) => void; testID?: string };

/** One tag as a grey pill whose cross removes it. */
export function TagBadge({ entry, onRemove, testID }: TagBadgeProps) {
  return (
    <BadgeWithIcon
      testID={testID}
      text={entry.text}
      icon={<Close width={18} height={18} fill={colors.neutral[700]} />}
      iconPosition="right"
      iconPadding={0}
      onPressIcon={() => onRemove(entry.key)}
      backgroundColor={colors.neutral[100]}
      borderColor={colors.neutral[100]}
      containerStyles={styles.badge}
      textStyles={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  badge: { marginRight: 8, marginTop: 8, paddingHorizontal: 12, paddingVertical: 6 },
  text: { marginRight: 6, fontWeight: 'normal', color: colors.neutral[900] },
});
