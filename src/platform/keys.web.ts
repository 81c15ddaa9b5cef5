/**
 * Listens to the keys pressed while focus is inside a view, and to focus
 * leaving it. A handled key does nothing more; a passed one keeps the
 * browser's own action (Tab moves on). Returns a function that removes the
 * listeners.
 */
export function listenToKeys(
  view: object | null,
  onKey: (key: string) => 'handled' | 'passed',
  /** `lost`: focus went nowhere (a tap outside any control). */
  onFocusLeft: (lost: boolean) => void,
): () => void {
  if (!(view instanceof HTMLElement)) return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (onKey(event.key) === 'handled') event.preventDefault();
  };
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node)) onFocusLeft(true);
    else if (!view.contains(next)) onFocusLeft(false);
  };
  view.addEventListener('keydown', onKeyDown);
  view.addEventListener('focusout', onFocusOut);
  return () => {
    view.removeEventListener('keydown', onKeyDown);
    view.removeEventListener('focusout', onFocusOut);
  };
}
