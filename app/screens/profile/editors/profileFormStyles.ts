import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** One look for the six CV editors. */
export const profileFormStyles = StyleSheet.create({
  // Free space at the end so the last fields can be scrolled above the keyboard.
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 300 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: {
    flexShrink: 1,
    marginLeft: 8,
    color: colors.neutral[900],
    fontSize: moderateScale(22),
    fontFamily: FONT_BOLD,
  },
  field: { marginVertical: 10 },
  heading: { marginTop: 16 },
  buttons: { marginTop: 24 },
  button: { marginTop: 10, width: '100%' },
  deleteButton: { marginTop: 10, width: '100%', borderWidth: 0 },
  deleteText: { color: colors.neutral[600] },
  modalText: { fontSize: 16, marginBottom: 16, color: colors.neutral[800] },
  modalButton: { marginTop: 10, width: '100%' },
});
