import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';
import { moderateScale } from '@/theme/scaling';

/** The look of the settings screens. */
export const settingsStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral[200],
  },
  headerTitle: {
    fontSize: moderateScale(20),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    color: colors.neutral[900],
  },
  body: { paddingHorizontal: 20, paddingBottom: 10 },
  section: {
    marginTop: 24,
    marginBottom: 8,
    fontSize: 14,
    color: colors.neutral[600],
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
  },
  entry: { paddingVertical: 14 },
  entryText: { fontSize: 16, color: colors.neutral[1000] },
  toggle: { marginVertical: 12 },
  logout: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderTopWidth: 1,
    borderTopColor: colors.neutral[200],
  },
  logoutText: { fontSize: 16, color: colors.primary[700], fontWeight: 'bold' },
  centredFill: { flex: 1 },
  centred: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  stretched: { width: '100%' },
  failedText: { fontSize: 16, color: colors.neutral[800], textAlign: 'center', marginBottom: 16 },
  // The two form screens of the stack.
  form: { paddingTop: 10, paddingBottom: 30 },
  title: {
    color: colors.neutral[900],
    fontSize: moderateScale(24),
    fontFamily: FONT_BOLD,
    fontWeight: 'bold',
    marginBottom: 12,
  },
  text: { color: colors.neutral[800], fontSize: 16, lineHeight: 24, marginBottom: 8 },
  button: { marginTop: 16, width: '100%' },
  modalText: { fontSize: 16, marginBottom: 10 },
});
