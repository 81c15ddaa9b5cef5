import { colors, fonts } from '@/theme/theme';

/** Tells the browser and its screen reader which language the page is in. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** Names the browser's tab and window after the page shown, in its language. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

/** Adds a style sheet to the page once, however often it is asked for. */
function installStyle(id: string, css: string): void {
  if (document.getElementById(id) !== null) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * With less motion asked for (the app's motion switch), nothing slides or
 * fades by a transition (the drawer and its overlay): states change at once.
 * Animations, such as the spinner's turn, go on.
 */
export function setDocumentMotion(reduced: boolean): void {
  installStyle('reduced-motion', '[data-reduced-motion] * { transition: none !important; }');
  document.documentElement.toggleAttribute('data-reduced-motion', reduced);
}

/**
 * A keyboard focus ring that shows on the dark-green bars as on the white
 * pages: white inside, black around it, drawn inside the element so that no
 * rounded card's clipping cuts it off. A text field, which sits on white and
 * holds the text being typed, gets a black ring around it instead, so that
 * nothing is drawn over its text.
 */
export function installFocusRing(): void {
  installStyle(
    'focus-ring',
    `:focus-visible { outline: 3px solid ${colors.focusRing} !important; outline-offset: -3px !important; ` +
      `box-shadow: inset 0 0 0 5px ${colors.focusRingEdge} !important; } ` +
      `input:focus-visible, textarea:focus-visible { outline: 3px solid ${colors.focusRingEdge} !important; ` +
      `outline-offset: 0 !important; box-shadow: none !important; }`,
  );
}

/**
 * A sideways swipe that no pager or bar takes would otherwise be the phone
 * browser's own gesture and leave the app for the page before it.
 */
export function keepSwipesInThePage(): void {
  installStyle('page-swipes', 'html, body { overscroll-behavior: none; }');
}

/** The Chinese characters and marks, which Cairo does not draw. */
const CJK_RANGE =
  'U+2E80-2FDF, U+3000-303F, U+3100-312F, U+3190-31FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE30-FE4F, U+FF00-FFEF';

/**
 * The bold faces of the Chinese fonts the systems carry: Noto's and Source
 * Han's (Linux, ChromeOS), Apple's, Windows'.
 */
const BOLD_CJK_FACES = [
  'Noto Sans CJK SC Bold',
  'NotoSansCJKsc-Bold',
  'Source Han Sans SC Bold',
  'SourceHanSansSC-Bold',
  'PingFangSC-Semibold',
  'Microsoft YaHei Bold',
];

/**
 * The bold Cairo face draws no Chinese character, and the browser would take
 * them from a regular Chinese font: the bold family gets a system's bold
 * Chinese face for them. It is declared at the family's normal weight, as the
 * bold Cairo face is, so the browser thickens neither. Without such a face
 * on the system, the browser's own fallback draws them.
 */
export function installBoldCjkFallback(): void {
  const sources = BOLD_CJK_FACES.map((face) => `local(${JSON.stringify(face)})`).join(', ');
  installStyle(
    'bold-cjk-fallback',
    `@font-face { font-family: ${JSON.stringify(fonts.cairo)}; src: ${sources}; unicode-range: ${CJK_RANGE}; }`,
  );
}
