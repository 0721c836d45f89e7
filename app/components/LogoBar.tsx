/*
 * Draws a bar as wide as its parent, with 22 of padding above and below the logo, so the logo's
 * own height sets the bar's height.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { VelantriaLogo } from './VelantriaLogo';

/** Full-width white bar with the product's logo centred. */
export function LogoBar() {
  return (
    <View style={styles.bar} testID="logoBar">
      <VelantriaLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.neutral[0], paddingVertical: 22, alignItems: 'center' },
});
