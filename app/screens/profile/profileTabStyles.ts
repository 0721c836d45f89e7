import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

/** The shared look of the profile tabs and the documents tab. */
export const profileTabStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  title: {
    textTransform: 'uppercase',
    fontSize: 16,
    fontWeight: '700',
    fontFamily: FONT_BOLD,
    color: colors.primary[700],
    flexShrink: 1,
  },
  subheading: { fontSize: 16, fontWeight: '700', fontFamily: FONT_BOLD, marginTop: 16, marginBottom: 4 },
  value: { fontSize: 16, color: colors.neutral[700] },
  strong: { fontSize: 16, fontWeight: '700', fontFamily: FONT_BOLD },
  semiBold: { fontSize: 16, fontWeight: '600', color: colors.neutral[700] },
  muted: { fontSize: 16, color: colors.neutral[500] },
  noData: { fontSize: 16, color: colors.neutral[700] },
  entry: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  entryBody: { flex: 1, paddingRight: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral[300] },
  editButton: { padding: 4 },
});
