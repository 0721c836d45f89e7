/*
 * Draws a pressable support address and hands that same text to openEmailLink, while the caller
 * can restyle the touch area and the text separately.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { openEmailLink } from '@/components/openEmailLink';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n/i18n';

import { errorScreenStyles, MAIL_LINK_SLOP } from './errorScreenStyles';

export type MailLinkProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The support address of the current country, as a link that starts a mail to it. */
export function MailLink({ testID, style, textStyle }: MailLinkProps) {
  // Looked up on each render, so the address shown and the one mailed follow the current locale
  // together.
  const address = i18n.t('common.supportMail');
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      hitSlop={MAIL_LINK_SLOP}
      accessibilityRole="link"
      onPress={() => void openEmailLink(address)}
    >
      <Text style={[errorScreenStyles.mailLink, textStyle]}>{address}</Text>
    </TouchableOpacity>
  );
}
