import { AccessibilityInfo } from 'react-native';

/**
 * Moving focus between controls. On a phone the screen reader keeps its own
 * focus, and a page's controls are not remembered across pages.
 */

/** A control to return to later: its view. */
export type FocusedControl = object | null;

/** The control that has the focus; none on a phone, which does not report it. */
export function focusedControl(): FocusedControl {
  return null;
}

/** Returns the screen reader's focus to a control; false when there is none. */
export function returnFocus(control: FocusedControl): boolean {
  moveFocus(control);
  return control !== null;
}

/** Moves the screen reader's focus to a view: a new page's heading, a drawer, an open list's entry. */
export function moveFocus(view: object | null, _options: { reveal?: boolean } = {}): void {
  if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view as never, 'focus');
}

/** Whether the focus has been lost; a phone's screen reader keeps its own, and does not report it. */
export function focusIsLost(): boolean {
  return false;
}

/** Whether the focus is within a view; a phone does not report it. */
export function focusIsWithin(_view: object | null): boolean {
  return false;
}

/** Keeps Tab and Shift+Tab within a view; a phone's screen reader has no Tab. */
export function containTab(_view: object | null): () => void {
  return () => {};
}
