/*
 * Draws the logo from a vector mark and live text in the bold font, with fixed sizes and no
 * properties.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { FONT_BOLD } from '@/theme/fonts';

import { Text } from './Text';

/** The product's logo: a round mark and the word mark. */
export function VelantriaLogo() {
  // `accessible` groups the row into one element, so a screen reader announces a single named
  // image. The stroke goes from 8, 9 down to 15, 22 and up to 22, 9, symmetrical about the
  // circle's centre line.
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel="Velantria">
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Circle cx={15} cy={15} r={15} fill={colors.primary[450]} />
        <Path
          d="M8 9l7 13 7-13"
          stroke={colors.neutral[0]}
          strokeWidth={3.2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={styles.word}>velantria</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  word: {
    marginLeft: 8,
    fontFamily: FONT_BOLD,
    fontSize: 24,
    color: colors.primary[800],
    letterSpacing: 0.5,
  },
});
