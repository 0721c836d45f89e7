import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** The look of the log-in and sign-up forms. */
export const loginFormStyles = StyleSheet.create({
  form: { paddingTop: 10, paddingBottom: 30 },
  title: {
    color: colors.neutral[900],
    fontSize: moderateScale(24),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 20,
  },
  link: { alignSelf: 'flex-end', color: colors.primary[700], fontSize: 14, marginBottom: 4 },
  field: { marginBottom: 4 },
  errorText: { color: colors.red[500] },
  submit: { marginTop: 24, width: '100%' },
});
