import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a screen reader passes over this element and all it holds. */
function hidden(element: ReactTestInstance): boolean {
  const { props } = element;
  return (
    props['aria-hidden'] === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props.accessibilityElementsHidden === true
  );
}

/** The words a screen reader reads from an element's subtree: its texts, without the parts hidden from it. */
function spokenText(element: ReactTestInstance | string): string {
  if (typeof element === 'string') return element;
  if (hidden(element)) return '';
  return element.children.map(spokenText).join('');
}

/**
 * The name a screen reader gives a control, as the browser computes it: its
 * label where it has one, else the words of what it holds, hidden parts (an
 * icon's glyph) left out.
 */
export function spokenName(element: ReactTestInstance): string {
  const label = element.props['aria-label'] ?? element.props.accessibilityLabel;
  return typeof label === 'string' ? label : spokenText(element);
}
