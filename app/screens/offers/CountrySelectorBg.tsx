/*
 * Draws two circles and two overlapping waves in light to stronger primary tints, faded as a whole
 * so content placed over them stays readable.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** The country choice's background drawing; it covers its parent and takes no touches. */
export function CountrySelectorBg() {
  // Slicing fills the area and crops the excess: an 800 by 800 parent scales the 400 by 800
  // drawing by 2 and cuts 400 off its height.
  return (
    <Svg
      testID="CountrySelectorBg"
      style={[StyleSheet.absoluteFill, styles.faded]}
      viewBox="0 0 400 800"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Circle cx={360} cy={70} r={150} fill={colors.primary[100]} />
      <Circle cx={30} cy={420} r={110} fill={colors.primary[50]} />
      <Path d="M0 640 C120 580 260 720 400 620 L400 800 L0 800 Z" fill={colors.primary[200]} />
      <Path d="M0 700 C140 650 250 780 400 700 L400 800 L0 800 Z" fill={colors.primary[300]} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.4 },
});
