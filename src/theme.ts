/** Colours and fonts shared by every page. */
export const colors = {
  darkGreen: '#046656',
  lightGreen: '#A8CF38',
  blue: '#074F84',
  green: '#4CAF50',
  white: '#FFFFFF',
  black: '#000000',
  /** White at 70 % opacity: list row surfaces, drawer dividers and hover. */
  whiteTranslucent: 'rgba(255,255,255,0.7)',
  /** Primary colour of the home frame's theme. */
  framePrimary: '#CBBBA0',
} as const;

export const fonts = {
  /** Titles, list rows, menu labels. */
  cairo: 'Cairo',
  /** Body texts, buttons, tab labels. */
  cairoRegular: 'CairoRegular',
} as const;
