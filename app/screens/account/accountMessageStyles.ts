import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** The look of the account permissions and change-of-country screens: picture, centred texts, buttons. */
export const accountMessageStyles = StyleSheet.create({
  screen: { flexGrow: 1 },
  texts: { marginTop: 25, alignItems: 'center' },
  title: {
    color: colors.neutral[900],
    fontSize: moderateScale(24),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    lineHeight: 34,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { color: colors.neutral[800], fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 8 },
  bold: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  button: { marginTop: 12, width: '100%' },
});
