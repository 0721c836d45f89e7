/** Plain, unscaled type sizes. */
export const fontSizes = {
  titles: { small: 16, medium: 20, big: 30 },
  text: { small: 14, medium: 16, big: 18 },
} as const;
