/**
 * A tab bar's keys. A phone's screen reader moves between tabs by its own
 * gestures and shows the tab it reaches, so nothing arrives here.
 */
export function listenToTabBar(
  _bar: object | null,
  _onKey: (key: string) => string | null,
  _smooth: boolean,
): () => void {
  return () => {};
}
