import { colors } from '../theme';

/** Tells the browser and its screen reader which language the page speaks. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}

/** Names the browser's tab and window after the page shown, in its language. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}

const REDUCED_MOTION_ID = 'reduced-motion';

/**
 * With less motion asked for, nothing slides or fades by a transition (the
 * drawer and its overlay): states change at once. Animations, such as the
 * spinner's turn, go on.
 */
export function installReducedMotion(): void {
  if (document.getElementById(REDUCED_MOTION_ID) !== null) return;
  const style = document.createElement('style');
  style.id = REDUCED_MOTION_ID;
  style.textContent = '@media (prefers-reduced-motion: reduce) { * { transition: none !important; } }';
  document.head.appendChild(style);
}

const FOCUS_RING_ID = 'focus-ring';

/**
 * A keyboard focus ring that shows on the dark-green bars as on the white
 * pages: white inside, black around it, drawn inside the element so that no
 * rounded card's clipping cuts it off.
 */
export function installFocusRing(): void {
  if (document.getElementById(FOCUS_RING_ID) !== null) return;
  const style = document.createElement('style');
  style.id = FOCUS_RING_ID;
  style.textContent =
    `:focus-visible { outline: 3px solid ${colors.focusRing} !important; outline-offset: -3px !important; ` +
    `box-shadow: inset 0 0 0 5px ${colors.focusRingEdge} !important; }`;
  document.head.appendChild(style);
}

const PAGE_SWIPES_ID = 'page-swipes';

/**
 * A sideways swipe that no pager or bar takes would otherwise be the phone
 * browser's own gesture and leave the app for the page before it.
 */
export function keepSwipesInThePage(): void {
  if (document.getElementById(PAGE_SWIPES_ID) !== null) return;
  const style = document.createElement('style');
  style.id = PAGE_SWIPES_ID;
  style.textContent = 'html, body { overscroll-behavior: none; }';
  document.head.appendChild(style);
}
