import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_REGULAR } from '@/theme/fonts';

/** Look shared by the error screens. */
export const errorScreenStyles = StyleSheet.create({
  plainScreen: {
    flex: 1,
    backgroundColor: colors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  roundPicture: { width: 200, height: 200, borderRadius: 1000 },
  title: {
    color: colors.neutral[900],
    fontFamily: FONT_REGULAR,
    fontWeight: '700',
    fontSize: 24,
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 16,
    marginHorizontal: 16,
  },
  text: {
    fontSize: 16,
    lineHeight: 24,
    color: colors.neutral[700],
    textAlign: 'center',
    marginHorizontal: 16,
  },
  mailLink: { fontSize: 16, fontWeight: '600', lineHeight: 24, color: colors.blue[700], textAlign: 'center' },
  mailLinkGap: { marginTop: 24 },
  button: { marginTop: 24 },
});

// A one-line mail link is 24 high; the slop brings its touch target to 44.
export const MAIL_LINK_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
