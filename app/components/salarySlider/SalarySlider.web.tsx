import { useEffect, useState, type ChangeEvent } from 'react';

import { SLIDER_COLOURS, type SalarySliderProps } from './types';

/**
 * The browser's own range input: a tab stop that the arrow keys move by one step, Home takes to
 * 0 ("no salary") and End to the maximum. The slider library's browser build is neither.
 */
export function SalarySlider({
  value,
  maximumValue,
  step,
  onValueChange,
  label,
  valueText,
  testID,
}: SalarySliderProps) {
  // The thumb moves at once; the filter's value follows after its pause.
  const [shown, setShown] = useState(value);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the filter's value
    setShown(value);
  }, [value]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const amount = Number(event.target.value);
    if (!Number.isFinite(amount)) return;
    setShown(amount);
    onValueChange(amount);
  };

  return (
    <input
      type="range"
      data-testid={testID}
      min={0}
      max={maximumValue}
      step={step}
      value={Math.min(shown, maximumValue)}
      onChange={change}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={maximumValue}
      aria-valuenow={shown}
      aria-valuetext={valueText.trim()}
      style={{
        width: '100%',
        height: 40,
        margin: 0,
        accentColor: SLIDER_COLOURS.track,
        cursor: 'pointer',
        // The kit's focus ring, as on fields and buttons.
        outlineColor: SLIDER_COLOURS.thumb,
        outlineOffset: 2,
      }}
    />
  );
}
