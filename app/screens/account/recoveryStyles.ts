import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** The look of the password recovery screens. */
export const recoveryStyles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  form: { paddingTop: 10, paddingBottom: 20 },
  message: { paddingTop: 25, alignItems: 'center' },
  title: {
    color: colors.neutral[900],
    fontSize: moderateScale(24),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
  },
  text: { color: colors.neutral[800], fontSize: 16, lineHeight: 24, textAlign: 'center' },
  formText: { color: colors.neutral[800], fontSize: 16, lineHeight: 24, marginBottom: 8 },
  bold: { fontFamily: FONT_BOLD, fontWeight: 'bold' },
  button: { marginTop: 24, width: '100%' },
  resend: { marginTop: 20, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  resendLink: { color: colors.primary[700], fontSize: 16, fontWeight: 'bold' },
  resent: { flexDirection: 'row', alignItems: 'center' },
  resentText: { marginLeft: 8, color: colors.green[800], fontSize: 16 },
  footerSpace: { flexGrow: 1 },
});
