/**
 * Listens to the keys pressed on a tab of a bar (a view, its DOM element here).
 * `onKey` chooses the tab a key goes to and returns its id, or null for a key
 * the bar leaves to the browser (Tab moves on); focus then moves to that tab.
 * Whichever tab takes the focus, by a key or by Tab, is scrolled into the
 * bar's view, smoothly unless reduced motion is on. Returns a function that
 * removes the listeners.
 */
export function listenToTabBar(bar: object | null, onKey: (key: string) => string | null, smooth: boolean): () => void {
  if (!(bar instanceof HTMLElement)) return () => {};
  const isTab = (target: EventTarget | null): target is HTMLElement =>
    target instanceof HTMLElement && target.getAttribute('role') === 'tab';
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey || !isTab(event.target)) return;
    const id = onKey(event.key);
    if (id === null) return;
    event.preventDefault();
    document.getElementById(id)?.focus({ preventScroll: true });
  };
  const onFocusIn = (event: FocusEvent) => {
    if (isTab(event.target))
      event.target.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: smooth ? 'smooth' : 'instant' });
  };
  bar.addEventListener('keydown', onKeyDown);
  bar.addEventListener('focusin', onFocusIn);
  return () => {
    bar.removeEventListener('keydown', onKeyDown);
    bar.removeEventListener('focusin', onFocusIn);
  };
}
