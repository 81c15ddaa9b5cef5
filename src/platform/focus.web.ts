/**
 * Moving the keyboard focus between controls. A view is its DOM element on
 * the web.
 */

export type FocusedControl = object | null;

/** The control that has the keyboard focus now, to return to later. */
export function focusedControl(): FocusedControl {
  const active = document.activeElement;
  return active === document.body ? null : active;
}

/**
 * Returns focus to a remembered control, unless it has left the page or
 * is in a part that is hidden or inert now (a closed drawer): false then.
 */
export function returnFocus(control: FocusedControl): boolean {
  if (!(control instanceof HTMLElement) || !control.isConnected) return false;
  if (control.closest('[inert], [aria-hidden="true"]') !== null) return false;
  control.focus({ preventScroll: true });
  return document.activeElement === control;
}

/**
 * Moves focus to a view. One that is not a control itself (a heading) takes
 * focus from the script, never from Tab. `reveal` scrolls it into sight (an
 * entry of a scrolling list).
 */
export function moveFocus(view: object | null, { reveal = false }: { reveal?: boolean } = {}): void {
  if (!(view instanceof HTMLElement)) return;
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: !reveal });
}

/**
 * Whether the focus has been lost: nothing holds it, as when the control that
 * held it has left the page.
 */
export function focusIsLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}

/** Whether the focus is within a view. */
export function focusIsWithin(view: object | null): boolean {
  return view instanceof Node && view.contains(document.activeElement);
}

const TAB_STOPS = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled])';

/**
 * Keeps Tab and Shift+Tab within a view (a modal drawer): past its last
 * control focus wraps to its first, and back. Returns a function that removes
 * the trap.
 */
export function containTab(view: object | null): () => void {
  if (!(view instanceof HTMLElement)) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = [...view.querySelectorAll<HTMLElement>(TAB_STOPS)];
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && active === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  view.addEventListener('keydown', onKeyDown);
  return () => view.removeEventListener('keydown', onKeyDown);
}
