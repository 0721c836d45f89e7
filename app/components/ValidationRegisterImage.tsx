/*
 * Draws a fixed vector picture in a 400 by 200 coordinate space and scales it to the size the
 * caller gives. Shapes are painted in source order, so the background comes first and the tick
 * last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/**
 * A percentage is accepted for the width only; the height is a number.
 */
export type ValidationRegisterImageProps = { width?: number | `${number}%`; height?: number };

/** Success illustration: confetti around a checked card; drawn to cover its box. */
export function ValidationRegisterImage({ width = '100%', height = 200 }: ValidationRegisterImageProps) {
  // `slice` scales by the larger ratio and crops the rest evenly: a box 300 wide and 200 high
  // keeps scale 1 and loses 50 units at each side. Each rotation turns a strip about its own
  // centre, as 115, 72 for the strip at 110, 70 sized 10 by 4. The tick runs from 186, 88 through
  // 196, 98 to 214, 78, which centres it on the circle at 200, 88.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 400 200"
      preserveAspectRatio="xMidYMid slice"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={0} y={0} width={400} height={200} fill={colors.primary[50]} />
      <Circle cx={60} cy={40} r={6} fill={colors.yellow[400]} />
      <Circle cx={340} cy={52} r={5} fill={colors.green[400]} />
      <Circle cx={92} cy={158} r={4} fill={colors.primary[300]} />
      <Circle cx={318} cy={150} r={7} fill={colors.yellow[300]} />
      <Rect
        x={110}
        y={70}
        width={10}
        height={4}
        rx={2}
        fill={colors.red[300]}
        transform="rotate(30 115 72)"
      />
      <Rect
        x={288}
        y={96}
        width={12}
        height={4}
        rx={2}
        fill={colors.primary[400]}
        transform="rotate(-25 294 98)"
      />
      <Rect
        x={40}
        y={100}
        width={12}
        height={4}
        rx={2}
        fill={colors.green[300]}
        transform="rotate(60 46 102)"
      />
      <Rect
        x={150}
        y={40}
        width={100}
        height={125}
        rx={12}
        fill={colors.neutral[0]}
        stroke={colors.primary[200]}
        strokeWidth={3}
      />
      <Rect x={170} y={125} width={60} height={8} rx={4} fill={colors.neutral[100]} />
      <Rect x={180} y={141} width={40} height={8} rx={4} fill={colors.neutral[100]} />
      <Circle cx={200} cy={88} r={28} fill={colors.green[500]} />
      <Path
        d="M186 88l10 10 18-20"
        stroke={colors.neutral[0]}
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
