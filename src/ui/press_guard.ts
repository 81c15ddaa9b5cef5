import type { GestureResponderEvent } from 'react-native';
import { isSecondTap } from '@/platform/double_tap';

/** Presses closer together than this, anywhere in the app, are one press. */
export const PRESS_WINDOW_MS = 600;

let heldUntil = -Infinity;

/**
 * The one guard of every control that pushes or pops a page, opens an
 * address or the share sheet, or submits. It is shared by the whole app, not
 * kept per control: once such a press has acted, what lies under the finger
 * changes (the page below with its own back arrow, the pushed page's tiles,
 * a dialog's dimmed page), so the second tap of a double tap lands on
 * another control, which must not act either.
 */
export function pressMayAct(event?: GestureResponderEvent): boolean {
  const now = Date.now();
  // A clock set back by more than the window lets presses through again.
  if (isSecondTap(event) || (now < heldUntil && heldUntil - now <= PRESS_WINDOW_MS)) return false;
  heldUntil = now + PRESS_WINDOW_MS;
  return true;
}

/**
 * Holds every guarded press off for the window from now, as if one had just
 * acted: a dialog that opens under the finger is not closed by the tap that
 * follows its opening.
 */
export function holdPresses(): void {
  heldUntil = Math.max(heldUntil, Date.now() + PRESS_WINDOW_MS);
}

/** Forgets the presses so far, as an app that has just started: each test starts so. */
export function forgetPresses(): void {
  heldUntil = -Infinity;
}

/** A press handler that acts only when the guard lets the press through. */
export function singlePress(action: () => void): (event?: GestureResponderEvent) => void {
  return (event) => {
    if (pressMayAct(event)) action();
  };
}
