import { StyleSheet } from 'react-native';

/** The look of a CV entry's fields, wherever they are edited. */
export const entryFieldStyles = StyleSheet.create({
  field: { marginVertical: 12 },
  // Two pickers share the row: each may shrink below its text's own width, so the row never
  // grows wider than the screen and each calendar icon stays inside its field.
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1, flexBasis: 0, minWidth: 0 },
});
