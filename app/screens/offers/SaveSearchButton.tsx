/*
 * Draws a pill-shaped button that holds no state of its own: a press goes straight to the caller's
 * onPress, which decides what happens next.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { SaveColor } from '@/components/icons';
import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

/** The floating "save search" button at the bottom centre of the offers list. */
export function SaveSearchButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="OffersList-saveSearch"
      accessibilityRole="button"
      style={styles.button}
      onPress={onPress}
    >
      <SaveColor fill={colors.neutral[0]} width={18} height={18} />
      <Text style={styles.label}>{i18n.t('savedSearches.noLoggedDialog.title')}</Text>
    </TouchableOpacity>
  );
}

/**
 * The absolute position takes the button out of the layout flow, so it hovers 20 above the bottom
 * of its parent and must be rendered inside the container it should float over. The shadow values
 * draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.primary[600],
    shadowColor: colors.neutral[1000],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  label: { marginLeft: 8, color: colors.neutral[0], fontFamily: FONT_BOLD, fontWeight: '700', fontSize: 15 },
});
