/*
 * Draws the salary slider with the community slider component and keeps no state: the value comes
 * in as a prop and each move goes out through `onValueChange`. The range told to assistive
 * technology repeats the drawn one, with `valueText` as its reading.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet } from 'react-native';

import { SLIDER_COLOURS, type SalarySliderProps } from './types';

/** The platform slider, from 0 to the type's maximum. */
export function SalarySlider({
  value,
  maximumValue,
  step,
  onValueChange,
  label,
  valueText,
  testID,
}: SalarySliderProps) {
  return (
    <Slider
      testID={testID}
      style={styles.slider}
      minimumValue={0}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: maximumValue, now: value, text: valueText }}
      thumbTintColor={SLIDER_COLOURS.thumb}
      minimumTrackTintColor={SLIDER_COLOURS.track}
      maximumTrackTintColor={SLIDER_COLOURS.rest}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
