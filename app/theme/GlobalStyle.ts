import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FONT_BOLD } from './fonts';
import { moderateScale } from './scaling';

/** Shared styles; the three scaled font sizes are fixed at load. Key spellings are established names. */
export const GlobalStyle = StyleSheet.create({
  text: { fontSize: moderateScale(16) },
  focusBorder: { borderColor: colors.blue[500], borderWidth: 2 },
  errorText: { color: colors.red[500], fontSize: 12, marginTop: 5 },
  errorTextSelect: { bottom: -20 },
  errorBorder: { borderColor: colors.red[500] },
  screenContainer: { flex: 1, backgroundColor: colors.neutral[0] },
  screenTitle: {
    color: colors.neutral[900],
    fontSize: moderateScale(30),
    fontWeight: '600',
    fontFamily: FONT_BOLD,
    textAlign: 'center',
    marginTop: 15,
  },
  subtitle: { fontSize: moderateScale(24), textAlign: 'left', marginBottom: 20, fontFamily: FONT_BOLD },
  vertical24: { marginVertical: 24 },
  buttonBig: { borderRadius: 4, marginBottom: 10 },
  fieldWithBorder: { borderColor: colors.neutral[300], borderWidth: 1, borderRadius: 38 },
  disabled: { opacity: 0.4 },
  containerAcordionHeader: {
    padding: 16,
    paddingLeft: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral[200],
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  containerAcordionHeaderConfig: {
    padding: 0,
    paddingLeft: 0,
    borderBottomWidth: 0,
    marginBottom: 10,
    marginTop: 20,
    fontSize: 14,
    color: colors.neutral[400],
  },
  acordeonHeaderExpanded: { borderBottomWidth: 0 },
  defaultButton: { marginTop: 10, width: '100%' },
  viewButton: { flexDirection: 'row', alignItems: 'center' },
  textButton: { marginLeft: 10, color: colors.neutral[700], fontSize: 16 },
  textButtonConfig: { marginLeft: 0, color: colors.neutral[1000] },
  collapseBody: { backgroundColor: colors.neutral[50] },
  containerText: { padding: 16, paddingLeft: 30, borderBottomWidth: 1, borderBottomColor: colors.neutral[0] },
  containerTextConfig: {
    padding: 16,
    paddingLeft: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral[0],
  },
  modalTitle: { fontWeight: 'bold', color: colors.neutral[900], fontSize: 20 },
  scrollView: { flexGrow: 1, paddingHorizontal: 20 },
});
