import type { Locator } from 'playwright-core';
import { untilStillOnScreen } from './taps';

/**
 * The texts within each of these elements that show only in part: a text that
 * overflows its own box, or whose lines reach past the element or the screen's
 * sides. Icons count as texts: their glyphs are letters of their fonts.
 */
export async function cutTexts(elements: Locator): Promise<string[]> {
  await untilStillOnScreen(elements.first());
  return elements.evaluateAll((roots) =>
    roots.flatMap((root) => {
      const bounds = root.getBoundingClientRect();
      const texts = [...root.querySelectorAll<HTMLElement>('*')].filter((element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== ''),
      );
      return texts
        .filter((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const ink = range.getBoundingClientRect();
          return (
            text.scrollWidth > text.clientWidth + 1 ||
            text.scrollHeight > text.clientHeight + 1 ||
            ink.left < Math.max(0, bounds.left) - 1 ||
            ink.right > Math.min(window.innerWidth, bounds.right) + 1 ||
            ink.top < bounds.top - 1 ||
            ink.bottom > bounds.bottom + 1
          );
        })
        .map((text) => text.textContent!);
    }),
  );
}
