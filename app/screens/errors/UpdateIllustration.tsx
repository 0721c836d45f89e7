/*
 * Draws a fixed 160 by 140 vector picture in theme colors, hidden from screen readers on both
 * platforms.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A phone with a download arrow: the app needs its new version. */
export function UpdateIllustration() {
  // The viewBox equals the size, so one unit is one point. Later shapes cover earlier ones, so the
  // arrow must come after its disc. Both are centred on x 80, as is the phone, which spans 52 to
  // 108.
  return (
    <Svg
      width={160}
      height={140}
      viewBox="0 0 160 140"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={80} cy={70} r={66} fill={colors.primary[50]} />
      <Rect
        x={52}
        y={18}
        width={56}
        height={104}
        rx={10}
        fill={colors.neutral[0]}
        stroke={colors.primary[800]}
        strokeWidth={4}
      />
      <Rect x={72} y={108} width={16} height={4} rx={2} fill={colors.primary[800]} />
      <Circle cx={80} cy={64} r={22} fill={colors.primary[450]} />
      <Path
        d="M80 52v22M70 66l10 10 10-10"
        stroke={colors.neutral[0]}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={128} cy={34} r={5} fill={colors.yellow[400]} />
      <Circle cx={30} cy={100} r={4} fill={colors.green[400]} />
    </Svg>
  );
}
