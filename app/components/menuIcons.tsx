// Drawings of the side menu that the kit's icon set does not have.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

import type { IconProps } from './icons';

/**
 * Spread over a shape, it sets fill to none, so solid parts such as the dot in Instagram leave it
 * out and set their own fill.
 */
const pen = (paint: string) =>
  ({ stroke: paint, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * Turns the icon props into those of the Svg element, with 24 as the size when none is given. It
 * leaves fill out: each drawing settles its paint itself, because the fallback colour differs
 * between them.
 */
function frame({ width = 24, height = 24, style, testID }: IconProps) {
  return { width, height, viewBox: '0 0 24 24', style, testID, pointerEvents: 'none' as const };
}

/**
 * One path holds the equator and both curved meridians, so they share a single stroke.
 */
export function Globe(props: IconProps) {
  const p = props.fill ?? colors.neutral[700];
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} {...pen(p)} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
        {...pen(p)}
      />
    </Svg>
  );
}

/**
 * The final "h.01" is a stroke of almost no length; its round caps turn it into the dot of the
 * question mark.
 */
export function Help(props: IconProps) {
  const p = props.fill ?? colors.neutral[700];
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} {...pen(p)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" {...pen(p)} />
    </Svg>
  );
}

export function Legal(props: IconProps) {
  const p = props.fill ?? colors.neutral[700];
  return (
    <Svg {...frame(props)}>
      <Path d="M7 3h7l4 4v14H7z" {...pen(p)} />
      <Path d="M14 3v4h4M10 12h5M10 16h5" {...pen(p)} />
    </Svg>
  );
}

/**
 * Eight separate spokes around a ring. The straight ones are 3 units long and start 6.5 units from
 * the centre.
 */
export function Settings(props: IconProps) {
  const p = props.fill ?? colors.neutral[700];
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={3} {...pen(p)} />
      <Path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        {...pen(p)}
      />
    </Svg>
  );
}

export function Search(props: IconProps) {
  const p = props.fill ?? colors.neutral[700];
  return (
    <Svg {...frame(props)}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...pen(p)} />
      <Path d="M15.5 15.5L21 21" {...pen(p)} />
    </Svg>
  );
}

/**
 * A solid shape, painted by fill with no stroke. This drawing and the next two fall back to
 * neutral 900, the others in the file to 700.
 */
export function Facebook(props: IconProps) {
  const p = props.fill ?? colors.neutral[900];
  return (
    <Svg {...frame(props)}>
      <Path d="M14 8h3V4h-3a4 4 0 0 0-4 4v2H7v4h3v8h4v-8h3l1-4h-4V8.5c0-.3.2-.5.5-.5z" fill={p} />
    </Svg>
  );
}

/**
 * Both strokes are in one path, with a width of 2.4 in place of the pen's 2.
 */
export function Twitter(props: IconProps) {
  const p = props.fill ?? colors.neutral[900];
  return (
    <Svg {...frame(props)}>
      <Path d="M4 4l16 16M20 4L4 20" stroke={p} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function Instagram(props: IconProps) {
  const p = props.fill ?? colors.neutral[900];
  return (
    <Svg {...frame(props)}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...pen(p)} />
      <Circle cx={12} cy={12} r={4} {...pen(p)} />
      <Circle cx={17.3} cy={6.7} r={1} fill={p} />
    </Svg>
  );
}
