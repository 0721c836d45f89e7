import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { openEmailLink } from '@/components/openEmailLink';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

export type SupportFooterProps = {
  /** The address is plain text, not a mail link. */
  plain?: boolean;
  /** The mail link ignores taps (while the screen is busy). */
  disabled?: boolean;
  testID?: string;
};

/** "Write to us" and the support address of the catalogue, which opens a new mail. */
export function SupportFooter({
  plain = false,
  disabled = false,
  testID = 'supportFooter',
}: SupportFooterProps) {
  const address = i18n.t('common.supportMail');
  const linked = !plain;
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.text}>{i18n.t('common.ifYouNeedHelpWriteUs')}</Text>
      <Text
        testID={`${testID}-mail`}
        style={[styles.text, styles.address, linked && styles.link]}
        accessibilityRole={linked ? 'link' : undefined}
        accessibilityState={linked ? { disabled } : undefined}
        onPress={linked && !disabled ? () => void openEmailLink(address) : undefined}
      >
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  text: { fontSize: 14, color: colors.neutral[700], textAlign: 'center' },
  address: { fontFamily: FONT_BOLD, fontWeight: 'bold', marginTop: 4 },
  link: { color: colors.primary[700] },
});
