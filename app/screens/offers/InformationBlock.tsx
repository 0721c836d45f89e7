/*
 * Stacks a bold title over a body text and falls back to a translated phrase when no body was
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type InformationBlockProps = {
  title: string;
  /** Left out entirely: "not specified"; an empty text stays empty. */
  description?: string;
  /**
   * Only enlarges the title from 16 to 20; it sets no accessibility role.
   */
  isH2?: boolean;
  marginTop?: number;
  /**
   * The body text gets an id derived from it: "OfferDetail-benefits" gives
   * "OfferDetail-benefits-text". Without it neither element has one.
   */
  testID?: string;
};

/** A heading above one text of the offer. */
export function InformationBlock({
  title,
  description,
  isH2 = false,
  marginTop = 0,
  testID,
}: InformationBlockProps) {
  return (
    <View style={{ marginTop }} testID={testID}>
      <Text style={[styles.title, isH2 && styles.h2]}>{title}</Text>
      <Text testID={testID ? `${testID}-text` : undefined} style={styles.text}>
        {description === undefined ? i18n.t('jobs.filters.notSpecified') : description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: FONT_BOLD,
    color: colors.neutral[900],
    marginBottom: 4,
  },
  h2: { fontSize: 20 },
  text: { fontSize: 16, color: colors.neutral[700], lineHeight: 24 },
});
