import type { Locator, Page } from 'playwright-core';
import { PRESS_WINDOW_MS } from '@/ui/press_guard';

/** How long an element's box must stay unchanged to count as still: frames, and at least this many ms. */
const STILL_FRAMES = 5;
const STILL_MS = 120;

/**
 * Waits, in the page, until the element lies across the screen's width, the
 * page's fonts have loaded and the element's box has not moved for a few
 * frames: a tab's slide, a pushed page or the drawer has come to rest. Returns
 * its box, or the last box seen when the time runs out.
 */
function untilStill(
  element: Element,
  { frames, ms, timeout }: { frames: number; ms: number; timeout: number },
): Promise<{ still: boolean; box: { x: number; y: number; width: number; height: number } }> {
  return new Promise((resolve) => {
    const started = performance.now();
    let last = '';
    let sameFrames = 0;
    let sameSince = started;
    const look = () => {
      const { x, y, width, height } = element.getBoundingClientRect();
      const box = { x, y, width, height };
      const key = JSON.stringify(box);
      const now = performance.now();
      if (key === last) sameFrames++;
      else [last, sameFrames, sameSince] = [key, 0, now];
      const across = width > 0 && x >= -0.5 && x + width <= window.innerWidth + 0.5;
      // A font that arrives late changes the size of texts and icons, and
      // moves what lies below them.
      const fontsLoaded = document.fonts.status === 'loaded';
      if (across && fontsLoaded && sameFrames >= frames && now - sameSince >= ms) resolve({ still: true, box });
      else if (now - started > timeout) resolve({ still: false, box });
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Taps an element as a person does: once it is on the screen (a person cannot
 * reach one beside it, in a horizontal pager, which Playwright would scroll
 * into view) and still, after whatever transition brought it there. An element
 * below the fold is scrolled to first, as a person scrolls a list.
 */
/**
 * Waits until the element is on the screen and still, after whatever
 * transition brings it there, and returns its box.
 */
export async function untilStillOnScreen(target: Locator, timeout = 20000) {
  const end = Date.now() + timeout;
  await target.waitFor({ state: 'visible', timeout });
  const { still, box } = await target.evaluate(untilStill, {
    frames: STILL_FRAMES,
    ms: STILL_MS,
    timeout: Math.max(0, end - Date.now()),
  });
  if (!still) throw new Error(`${target} never came to rest on the screen; last seen at ${JSON.stringify(box)}`);
  return box;
}

const lastTapAt = new WeakMap<Page, number>();

/**
 * Taps an element as a person does: once it is on the screen (a person cannot
 * reach one beside it, in a horizontal pager, which Playwright would scroll
 * into view) and still, after whatever transition brought it there, with the
 * page's fonts loaded, and no sooner after the last tap than a person's next
 * press comes. An element below the fold is scrolled to first, as a person
 * scrolls a list.
 */
export async function tap(target: Locator, timeout = 20000): Promise<void> {
  const end = Date.now() + timeout;
  const left = () => Math.max(0, end - Date.now());
  const box = await untilStillOnScreen(target, timeout);
  const viewport = target.page().viewportSize();
  if (viewport !== null && (box.y < 0 || box.y + box.height > viewport.height)) {
    await target.scrollIntoViewIfNeeded({ timeout: left() });
    await untilStillOnScreen(target, left());
  }
  const sinceLastTap = Date.now() - (lastTapAt.get(target.page()) ?? -Infinity);
  if (sinceLastTap < PRESS_WINDOW_MS) await target.page().waitForTimeout(PRESS_WINDOW_MS - sinceLastTap);
  await target.click({ timeout: left() });
  lastTapAt.set(target.page(), Date.now());
}

/**
 * Waits until a dialog that a tap opened is on the screen and still. Its
 * opening holds the app's presses off for the press guard's window, as a tap
 * does, on the spot of the tap that opened it, where its own button may lie:
 * the next tap waits that window from here, as a person first reads what the
 * dialog says.
 */
export async function untilDialogOpen(dialog: Locator): Promise<void> {
  await untilStillOnScreen(dialog);
  lastTapAt.set(dialog.page(), Date.now());
}

/** Checks that the element lies on the screen: across its width, and at least partly within its height. */
export async function expectOnScreen(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize()!;
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  expect({ x: x >= -0.5 && x + width <= viewport.width + 0.5, y: y < viewport.height && y + height > 0 }).toEqual({
    x: true,
    y: true,
  });
}
