/*
 * Draws a circular progress indicator with its children in the centre. The incoming value is first
 * limited to 0 to 100, and that one target then drives the colour, the accessibility value and the
 * animation. The arc is a full circle whose single dash is shifted, so only the animated offset
 * changes while it grows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

const STROKE = 3;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type ProgressRingProps = {
  diameter: number;
  /** 0 to 100. */
  value: number;
  children?: ReactNode;
  testID?: string;
};

/**
 * The limit itself belongs to the lower band: 50 gives green 700, 51 gives green 500.
 */
export const ringColor = (value: number) => (value > 50 ? colors.green[500] : colors.green[700]);

/** A circular progress ring around its children; only the filled arc is drawn, growing to the value. */
export function ProgressRing({ diameter, value, children, testID }: ProgressRingProps) {
  // NaN and the infinities become 0, and finite values are cut at the ends: 120 gives 100 and -5
  // gives 0.
  const target = Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0));
  // Held in state so that the same animated value survives every render; a new one would restart
  // the arc from 0.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Starts from wherever progress stands, so a change from 40 to 70 grows onward from 40. The
    // native driver is off because it does not handle the SVG dash offset.
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: 600,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a running animation when the target changes or the ring unmounts.
    return () => animation.stop();
  }, [progress, target]);

  // A stroke lies half on each side of its circle, so the radius gives up half a stroke to stay
  // inside the box. With a diameter of 63 the radius is 30 and the circumference about 188.5; at
  // 50 percent the dash is shifted by about 94.2, leaving half the ring visible. The rotation by
  // -90 degrees puts the start at the top.
  const radius = (diameter - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = diameter / 2;
  return (
    <View
      style={[styles.ring, { width: diameter, height: diameter }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('app.accessibility.profileCompletion')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
    >
      <View style={styles.fill} pointerEvents="none">
        <Svg width={diameter} height={diameter}>
          {target > 0 ? (
            <AnimatedCircle
              testID={testID ? `${testID}-arc` : undefined}
              cx={centre}
              cy={centre}
              r={radius}
              stroke={ringColor(target)}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={progress.interpolate({
                inputRange: [0, 100],
                outputRange: [circumference, 0],
              })}
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, left: 0 },
});
