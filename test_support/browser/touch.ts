import type { Locator, Page } from 'playwright-core';

/** How many touch moves a drag takes, and the time between them, as a finger sends them. */
const DRAG_STEPS = 12;
const STEP_MS = 16;

type Point = { x: number; y: number };

/**
 * Puts one finger down at a point and moves it by `dx`, `dy` through the
 * DevTools protocol's touch events, the way a phone's screen reports a drag;
 * the finger stays down until `lift`.
 */
export async function press(page: Page, from: Point, dx: number, dy = 0): Promise<{ lift(): Promise<void> }> {
  const client = await page.context().newCDPSession(page);
  const point = (step: number) => ({ x: from.x + (dx * step) / DRAG_STEPS, y: from.y + (dy * step) / DRAG_STEPS });
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= DRAG_STEPS; step++) {
    // The pause between moves gives the drag a finger's speed; nothing waits on it.
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
  }
  // Whatever the last move changed is on the screen two frames later.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  return {
    async lift() {
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await client.detach();
    },
  };
}

/** A whole drag: finger down, moved by `dx`, `dy`, and lifted. */
export async function drag(page: Page, from: Point, dx: number, dy = 0): Promise<void> {
  const finger = await press(page, from, dx, dy);
  await finger.lift();
}

/** The middle of an element's box, where a finger starts a drag on it. */
export async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
