import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useLanguage } from '@/i18n/language_provider';
import { focusIsLost, focusedControl, moveFocus, returnFocus, type FocusedControl } from '@/platform/focus';
import { setDocumentTitle } from '@/platform/web_document';
import { StackPlaceContext } from './page_titles';
import { PushedContext } from './pushed_context';

/** The control that pushed a page, by the route key of the page it was on. */
const openers = new Map<string, FocusedControl>();

/** Remembers the control that focus returns to once the page pushed above the route `routeKey` is popped. */
export function rememberOpener(routeKey: string | undefined, opener: FocusedControl = focusedControl()): void {
  if (routeKey !== undefined) openers.set(routeKey, opener);
}

/** Whether this page is the one shown: its route and every route around it are focused. */
function usePageShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation === undefined) return;
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * While its page is shown, the document carries the page's title. A pushed
 * page moves focus to its heading when it first shows; a page that shows
 * again after the one above it was popped returns focus to the control that
 * pushed it. After a change of language the stack's root is rendered from
 * scratch (the splash screen, then a new home screen) and the control that
 * held the focus is gone with the page it was on: the root page that replaces
 * it takes the focus on its heading.
 */
export function usePageFocus(title: string, heading: { readonly current: object | null }): void {
  const routeKey = useContext(StackPlaceContext)?.routeKey;
  const pushed = useContext(PushedContext);
  const { generation } = useLanguage();
  const shown = usePageShown();
  const shownBefore = useRef(false);

  useEffect(() => {
    if (shown) setDocumentTitle(title);
  }, [shown, title]);

  useEffect(() => {
    if (!shown) return;
    const opener = routeKey === undefined ? undefined : openers.get(routeKey);
    if (routeKey !== undefined) openers.delete(routeKey);
    const returned = opener !== undefined && returnFocus(opener);
    const redrawnRoot = !pushed && generation > 0 && focusIsLost();
    if (!returned && (pushed || redrawnRoot) && !shownBefore.current) moveFocus(heading.current);
    shownBefore.current = true;
    // The language's generation is read when the page first shows; a change of it alone moves no focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, routeKey, pushed, heading]);
}
