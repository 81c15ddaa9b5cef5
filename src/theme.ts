/** Colours and fonts shared by every page. */
export const colors = {
  darkGreen: '#046656',
  lightGreen: '#A8CF38',
  blue: '#074F84',
  green: '#4CAF50',
  /** Material red 500: the review list's delete icon, the add form's success line. */
  red: '#F44336',
  white: '#FFFFFF',
  black: '#000000',
  /** White at 70 % opacity: list row surfaces, drawer dividers and hover. */
  whiteTranslucent: 'rgba(255,255,255,0.7)',
  /** Material light green A200: the drawer's texts and the main page's selected tab. */
  lightGreenAccent: '#B2FF59',
  /** Material blue 500: the about page's contact address, the review list's edit icon and links, the operator's snack bar. */
  contactBlue: '#2196F3',
  /** The social-network button on the about page. */
  facebookBlue: '#0678E8',
  /** Primary colour of the home frame's theme. */
  framePrimary: '#CBBBA0',
} as const;

export const fonts = {
  /** Titles, list rows, menu labels. */
  cairo: 'Cairo',
  /** Body texts, buttons, tab labels. */
  cairoRegular: 'CairoRegular',
} as const;

/** A text on a right-to-left page starts at the right, whatever its own language. */
export const rtlStart = { textAlign: 'right' } as const;
