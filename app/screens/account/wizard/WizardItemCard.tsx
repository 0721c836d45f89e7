/*
 * Draws a card with a title, a pencil and a list of icon rows, where the whole card is a single
 * touch target.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text, TextIcon } from '@/components';
import { Edit } from '@/components/icons';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

/**
 * The icon is a ready element, so the caller chooses its size and colour.
 */
export type WizardItemRow = { icon: ReactNode; text: string };

export type WizardItemCardProps = {
  title: string;
  /**
   * Left out, it counts as an empty list and the card shows its title alone.
   */
  texts?: WizardItemRow[];
  onPress?: () => void;
  testID?: string;
};

/** The tappable summary of one draft; the pencil only tells that a tap edits it. */
export function WizardItemCard({ title, texts = [], onPress, testID }: WizardItemCardProps) {
  // The pencil has no press handler and is hidden from screen readers, with one property for iOS
  // and one for Android, so the card is announced as one button. Rows are keyed by position since
  // they carry no id; that suits rows that are only displayed.
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <View
          style={styles.pencil}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Edit fill={colors.neutral[700]} width={16} height={16} />
        </View>
      </View>
      {texts.map((row, index) => (
        <TextIcon key={index} icon={row.icon} style={styles.rowText}>
          {row.text}
        </TextIcon>
      ))}
    </TouchableOpacity>
  );
}

/**
 * The shadow properties draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both. The pencil's radius of 14 is half its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.neutral[0],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.neutral[200],
    padding: 16,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 18, fontFamily: FONT_BOLD, fontWeight: 'bold', color: colors.neutral[900] },
  pencil: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.neutral[100],
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  rowText: { color: colors.neutral[800], marginTop: 4 },
});
