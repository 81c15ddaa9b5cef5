import type { GestureResponderEvent } from 'react-native';
import { isSecondTap } from '@/platform/double_tap';

/** A second tap closer in time than this to a press that acted is part of it. */
export const PRESS_WINDOW_MS = 600;
/** How far apart, in points, the two taps of one double tap may land: a fingertip's width. */
const SAME_SPOT_POINTS = 48;

type Point = { readonly x: number; readonly y: number };

/** Until when presses are held off, and where the press that held them landed (null: anywhere). */
let held: { until: number; at: Point | null } = { until: -Infinity, at: null };

/** Where on the screen a press landed, when its event tells. */
function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const { pageX, pageY } = (event?.nativeEvent ?? {}) as { pageX?: number; pageY?: number };
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

function sameSpot(a: Point | null, b: Point | null): boolean {
  return a === null || b === null || Math.hypot(a.x - b.x, a.y - b.y) <= SAME_SPOT_POINTS;
}

/**
 * The one guard of every control that pushes or pops a page, opens an
 * address or the share sheet, or submits. It is shared by the whole app, not
 * kept per control: once such a press has acted, what lies under the finger
 * changes (the page below with its own back arrow, the pushed page's tiles,
 * a dialog's dimmed page), so the second tap of a double tap lands on
 * another control, which must not act either. A tap elsewhere on the screen
 * is no second tap and acts at once.
 */
export function pressMayAct(event?: GestureResponderEvent): boolean {
  const now = Date.now();
  const point = pointOf(event);
  // A clock set back by more than the window lets presses through again.
  const holding = now < held.until && held.until - now <= PRESS_WINDOW_MS;
  if (isSecondTap(event) || (holding && sameSpot(held.at, point))) return false;
  held = { until: now + PRESS_WINDOW_MS, at: point };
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

/** Forgets the presses so far, as an app that has just started: each test starts so. */
export function forgetPresses(): void {
  held = { until: -Infinity, at: null };
}

/** A press handler that acts only when the guard lets the press through. */
export function singlePress(action: () => void): (event?: GestureResponderEvent) => void {
  return (event) => {
    if (pressMayAct(event)) action();
  };
}
