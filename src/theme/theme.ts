/** The app's hues, each defined once. Pages take their colours from `colors`, by role. */
const palette = {
  darkGreen: '#046656',
  lightGreen: '#A8CF38',
  /** Material light green A200. */
  lightGreenA200: '#B2FF59',
  green: '#4CAF50',
  blue: '#074F84',
  /** Material blue 500. */
  blue500: '#2196F3',
  facebookBlue: '#0678E8',
  /** Material red 500. */
  red500: '#F44336',
  sand: '#CBBBA0',
  white: '#FFFFFF',
  black: '#000000',
  whiteTranslucent: 'rgba(255,255,255,0.7)',
  whiteFaint: 'rgba(255,255,255,0.3)',
  blackTint: 'rgba(0,0,0,0.08)',
  blackHalf: 'rgba(0,0,0,0.5)',
} as const;

/** Colours by what they paint. A new use of a hue for another purpose gets its own name. */
export const colors = {
  // The frame around the pages: title bar, bottom bar, main tabs, drawer, splash screen.
  frame: palette.darkGreen,
  /** The bottom bar's raised button, the chosen outer sell-and-buy tab, the Arab sell-and-buy band and tab bar. */
  frameSecondary: palette.lightGreen,
  /** The drawer's texts, icons and language button; the main tabs' chosen tab and indicator. */
  frameAccent: palette.lightGreenA200,
  /** The drawer's dividers and the hover of its entries. */
  frameDivider: palette.whiteTranslucent,
  /** Laid over the whole screen beside the open drawer, the bottom bar included. */
  besideDrawer: palette.blackHalf,

  // Pages.
  page: palette.white,
  text: palette.black,
  /** Notes in the page's body on the language and update pages. */
  notice: palette.blue,
  /** Buttons, cards, tile avatars and progress indicators. */
  primary: palette.darkGreen,
  /** Group names, tile labels, the add form's dialog lines. */
  primaryText: palette.darkGreen,
  /** Texts and icons on a coloured surface: the frame, buttons, cards, the snack bar. */
  onColor: palette.white,
  border: palette.black,
  shadow: palette.black,
  ripple: palette.black,

  // Groups.
  /** The surface of a group's row. */
  groupSurface: palette.whiteTranslucent,
  /** A group's type and country. */
  groupDetail: palette.green,
  /** The join button of a group's row. */
  join: palette.green,

  // Particular pages.
  /** The about page's contact address and the review list's links. */
  link: palette.blue500,
  /** The review list's edit icon. */
  editIcon: palette.blue500,
  /** The review list's delete icon. */
  deleteIcon: palette.red500,
  /** The operator's snack bar after a group is added. */
  snackBar: palette.blue500,
  /** The first line of the add form's success dialog. */
  successHeadline: palette.red500,
  /** The add form's open choice list, and its entry under the pointer or the focus. */
  listSurface: palette.white,
  listHighlight: palette.blackTint,
  /** The frame of a choice left unmade on the add form. */
  missingChoice: palette.red500,
  /** The track under the splash screen's turning arc. */
  splashSpinnerTrack: palette.black,
  /** The band that sweeps across the splash screen's slogan, from its left edge to its right. */
  sloganSweep: [palette.whiteTranslucent, palette.whiteFaint, palette.white, palette.black],
  /** The social-network button on the about page. */
  facebook: palette.facebookBlue,
  /** The about page's hidden operator entry: white on white. */
  hiddenEntry: palette.white,
  /** Primary colour of the toolkit's theme. */
  toolkitPrimary: palette.sand,
  /** The keyboard focus ring on the web: this colour inside, the edge colour around it. */
  focusRing: palette.white,
  focusRingEdge: palette.black,
} as const;

export const fonts = {
  /** Titles, list rows, menu labels. */
  cairo: 'Cairo',
  /** Body texts, buttons, tab labels. */
  cairoRegular: 'CairoRegular',
} as const;

/**
 * The line of a button's one-line label, which the button clips to its line:
 * tall enough for the marks Cairo draws above and below its letters (the dot
 * under ج, the hamza under إ) and for the fallback fonts of Chinese and
 * Turkish, and centred in a button `height` high.
 */
export function buttonLabelLine(fontSize: number, height = 40) {
  const lineHeight = Math.ceil(fontSize * 1.7);
  return { fontSize, lineHeight, marginVertical: Math.max(0, (height - lineHeight) / 2) };
}

/** A text on a right-to-left page starts at the right, whatever its own language. */
export const rtlStart = { textAlign: 'right' } as const;
