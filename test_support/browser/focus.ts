import type { Page } from 'playwright-core';

/**
 * What has the keyboard focus: "body" when nothing has, "heading: …" or
 * "option: …" with the text of a heading or a list box option, else the
 * test id around the focused element.
 */
function describeFocus(): string {
  const active = document.activeElement;
  if (active === null || active === document.body) return 'body';
  const role = active.getAttribute('role');
  if (role === 'heading' || role === 'option') return `${role}: ${active.textContent}`;
  return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
}

export function focused(page: Page): Promise<string> {
  return page.evaluate(describeFocus);
}

/** Waits until the focus is on what `expected` describes (as `focused` tells it). */
export async function focusLandsOn(page: Page, expected: string, timeout = 10000): Promise<void> {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if ((await focused(page)) === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`focus stayed on ${await focused(page)}, not ${expected}`);
}

/** Presses Tab until the focus reaches the element with this test id, as a keyboard user does. */
export async function tabTo(page: Page, testId: string, most = 60): Promise<void> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testId) return;
  }
  throw new Error(`${most} presses of Tab did not reach ${testId}`);
}
