/*
 * Draws progress through a sequence as a row of numbered circles joined by lines, and reports the
 * same position to assistive technology. Comparing each index with `currentStep` picks the look of
 * a circle and of the line before it. No state is kept here, so the caller moves the indicator by
 * passing a new `currentStep`.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { i18n } from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { Text } from './Text';

export type StepperProgressProps = ViewProps & {
  nSteps: number;
  /** Index of the current step, from 0. */
  currentStep: number;
};

/**
 * Takes the place of the number in circles before the current one.
 */
function DoneMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Polyline
        points="3,8.5 6.5,12 13,4.5"
        stroke={colors.primary[500]}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Numbered step indicator joined by lines. */
export function StepperProgress({ nSteps, currentStep, style, ...rest }: StepperProgressProps) {
  // A zero or negative count gives an empty row.
  const steps = Array.from({ length: Math.max(0, nSteps) }, (_, i) => i);
  // Indexes start at 0 but are shown from 1. With `nSteps` 4 and `currentStep` 2, circles 0 and 1
  // are ticked, the third is filled and reads 3, and the fourth is pending; the first two lines
  // are coloured and the last is grey. `rest` follows the accessibility properties, so a caller
  // can replace them, while `style` is merged over the row's own.
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={i18n.t('app.accessibility.step', { step: currentStep + 1, steps: nSteps })}
      aria-valuemin={1}
      aria-valuemax={nSteps}
      aria-valuenow={currentStep + 1}
      {...rest}
      style={[styles.row, style]}
    >
      {steps.map((i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View style={[styles.line, i <= currentStep ? styles.lineDone : styles.linePending]} />
          ) : null}
          <View
            style={[
              styles.bullet,
              i < currentStep && styles.done,
              i === currentStep && styles.current,
              i > currentStep && styles.pending,
            ]}
          >
            {i < currentStep ? (
              <DoneMark />
            ) : (
              <Text style={i === currentStep ? styles.currentNumber : undefined}>{i + 1}</Text>
            )}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Borders count inside the fixed 32 width, so the current circle can drop its border without
 * changing size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '80%',
    alignSelf: 'center',
    zIndex: 1,
  },
  line: { flex: 1, height: 2 },
  lineDone: { backgroundColor: colors.primary[500] },
  linePending: { backgroundColor: colors.neutral[200] },
  bullet: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: colors.neutral[0], borderColor: colors.primary[500] },
  current: { backgroundColor: colors.primary[500], borderWidth: 0 },
  pending: { backgroundColor: colors.neutral[0], borderColor: colors.neutral[200] },
  currentNumber: { color: colors.neutral[0] },
});
