import { colors } from '@/theme/colors';

/** What the salary filter hands its slider; the phone and browser variants take the same. */
export type SalarySliderProps = {
  value: number;
  maximumValue: number;
  step: number;
  /** Every value the thumb passes; the filter debounces and rounds them. */
  onValueChange: (amount: number) => void;
  /** The slider's name. */
  label: string;
  /** The choice as the filter reads it back, for assistive technology. */
  valueText: string;
  testID?: string;
};

export const SLIDER_COLOURS = {
  thumb: colors.primary[700],
  track: colors.primary[600],
  rest: '#EBECF0',
} as const;
