/**
 * The keys pressed while focus is within a view, and focus leaving it. A
 * phone's screen reader moves by its own gestures, so nothing arrives here.
 */
export function listenToKeys(
  _view: object | null,
  _onKey: (key: string) => 'handled' | 'passed',
  /** `lost`: focus went nowhere (a tap outside any control). */
  _onFocusLeft: (lost: boolean) => void,
): () => void {
  return () => {};
}
