import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** The look shared by the wizard's steps. */
export const wizardStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral[0] },
  column: { paddingTop: 16 },
  title: {
    color: colors.neutral[900],
    fontSize: moderateScale(28),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 20,
  },
  stepper: { marginBottom: 24 },
  subtitle: {
    color: colors.neutral[900],
    fontSize: moderateScale(20),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    textAlign: 'left',
    marginBottom: 8,
  },
  endBand: { height: 35 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: colors.red[50],
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  noticeText: { flex: 1, color: colors.red[800] },
  intro: { color: colors.neutral[800], marginBottom: 4 },
  field: { marginVertical: 12 },
});
