import type { GestureResponderEvent } from 'react-native';
import { isSecondTap } from '@/platform/double_tap';

/** A second tap closer in time than this to a press that acted is part of it. */
export const PRESS_WINDOW_MS = 600;
/** How far apart, in points, the two taps of one double tap may land: a fingertip's width. */
const SAME_SPOT_POINTS = 48;

type Point = { readonly x: number; readonly y: number };

/** Where a press landed: its point when its event reports one, and the control it landed on. */
interface Spot {
  readonly point: Point | null;
  readonly control: unknown;
}

/** Until when presses are held off, and the spot of the press that held them. */
let held: { until: number; at: Spot } = { until: -Infinity, at: { point: null, control: null } };

function spotOf(event: GestureResponderEvent | undefined): Spot {
  const { pageX, pageY, type, detail } = (event?.nativeEvent ?? {}) as {
    pageX?: number;
    pageY?: number;
    type?: string;
    detail?: number;
  };
  // In the browser a key on a focused control, or an assistive action, comes
  // as a click that no pointer made: its detail is 0 and its point 0, 0.
  const byPointer = !(type === 'click' && detail === 0);
  const point = byPointer && typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
  return { point, control: event?.target ?? null };
}

/**
 * Two taps a fingertip apart are one spot. A press that reports no point (a key
 * on a focused control, an assistive action) is on the spot of another only
 * when both name the same control: a keyboard user who moves on to the next
 * control and presses it is not double-tapping.
 */
function sameSpot(a: Spot, b: Spot): boolean {
  if (a.point !== null && b.point !== null) {
    return Math.hypot(a.point.x - b.point.x, a.point.y - b.point.y) <= SAME_SPOT_POINTS;
  }
  return a.control !== null && a.control === b.control;
}

/**
 * The one guard of every control that pushes or pops a page, shows another
 * page of the home screen, opens an address or the share sheet, submits or
 * deletes, and of every backdrop. It is shared by the whole app, not
 * kept per control: once such a press has acted, what lies under the finger
 * changes (the page below with its own back arrow, the pushed page's tiles,
 * a dialog's dimmed page), so the second tap of a double tap lands on
 * another control, which must not act either. A tap elsewhere on the screen
 * is not a second tap and acts at once.
 */
export function pressMayAct(event?: GestureResponderEvent): boolean {
  const now = Date.now();
  const spot = spotOf(event);
  // A clock set back by more than the window lets presses through again.
  const holding = now < held.until && held.until - now <= PRESS_WINDOW_MS;
  if (isSecondTap(event) || (holding && sameSpot(held.at, spot))) return false;
  held = { until: now + PRESS_WINDOW_MS, at: spot };
  return true;
}

/**
 * Holds guarded presses off for the window from now, on the spot of the
 * press that acted last: a dialog that opens under the finger is not closed
 * by the second tap of the double tap that opened it, while its own button,
 * elsewhere, takes a tap at once.
 */
export function holdPresses(): void {
  held = { until: Date.now() + PRESS_WINDOW_MS, at: held.at };
}

/** Forgets the presses so far, as if the app had just started; each test starts this way. */
export function forgetPresses(): void {
  held = { until: -Infinity, at: { point: null, control: null } };
}

/** A press handler that acts only when the guard lets the press through. */
export function singlePress(action: () => void): (event?: GestureResponderEvent) => void {
  return (event) => {
    if (pressMayAct(event)) action();
  };
}
