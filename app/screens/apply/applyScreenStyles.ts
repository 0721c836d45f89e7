import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** The look shared by the screens that lead to an application. */
export const applyScreenStyles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: {
    flex: 1,
    color: colors.neutral[900],
    fontSize: moderateScale(22),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    marginRight: 12,
  },
  subtitle: { color: colors.neutral[700], fontSize: 16, marginBottom: 16 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.neutral[200],
    backgroundColor: colors.neutral[0],
  },
  footerButton: { width: '100%', marginTop: 8 },
});
