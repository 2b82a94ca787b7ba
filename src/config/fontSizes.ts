/** The font-size scale; `AppText` presets and screen styles take their sizes from it. */
export const fontSizes = {
  /** A word beside a figure ("A partir de" over a price). */
  tiny: 9,
  xxs: 10,
  xs: 12,
  sm: 13,
  md: 14,
  base: 15,
  lg: 16,
  /** Headers' and dialogs' titles, as the systems draw theirs. */
  heading: 17,
  xl: 18,
  xxl: 20,
  title: 22,
  headline: 24,
  /** A figure that is the screen's point (the loyalty balance). */
  figure: 30,
} as const;
