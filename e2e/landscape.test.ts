/*
 * Checks on two wide, low touch screens that the bottom bar and its raised circle hide nothing a
 * person needs. The circle and the bar are measured once they are still, then each tile label or
 * form field is scrolled into view, measured in turn and compared with them. All boxes are in
 * viewport coordinates, so each is read after the scrolling that could move it.
 */
import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

type Box = { x: number; y: number; width: number; height: number };

/**
 * True only when the boxes share some area. Edges that merely touch do not count: a box from x 0
 * to 100 and one starting at 100 fail the test 100 < 100.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible, so the error names the locator
  // instead of failing later on a missing number.
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator} has no box`);
  return found;
}

describe.each([
  [860, 412],
  [740, 360],
])('the home screen lying on its side, %i by %i', (width, height) => {
  const app = useWebApp({ viewport: { width, height }, touch: true });

  /** The raised circle's box and the bar's top: what a label or a field must stay clear of. */
  async function barParts() {
    const circle = await untilStillOnScreen(shown(app.page, 'bottom-bar-active-circle'));
    const bar = await box(shown(app.page, 'bottom-bar'));
    return { circle, barTop: bar.y };
  }

  it("keeps the topic tiles a phone's size, each label in view above the bottom bar", async () => {
    await app.openHome();
    const tiles = app.page.locator('[data-testid^="tile-GroupType"]').filter({ visible: true });
    const first = await untilStillOnScreen(tiles.first());
    const { circle, barTop } = await barParts();
    const count = await tiles.count();
    expect(count).toBeGreaterThan(6);

    for (let index = 0; index < count; index++) {
      const tile = tiles.nth(index);
      const cell = await box(tile);
      expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
      expect(cell.width).toBeGreaterThan(100);
      expect(cell.width).toBeLessThanOrEqual(140);

      // The last `div` with a `dir` attribute that holds more than white space is taken as the
      // label.
      const label = tile.locator('div[dir]').filter({ hasText: /\S/ }).last();
      // The first row reads without scrolling; the others once scrolled to.
      if (cell.y > first.y + 1) await label.scrollIntoViewIfNeeded();
      const seen = await untilStillOnScreen(label);
      expect(seen.y + seen.height).toBeLessThanOrEqual(barTop);
      expect(overlap(seen, circle)).toBe(false);
      // Clear boxes do not rule out some other layer on top, so the label's centre must also hit
      // the label or something within it.
      const onTop = await label.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
        return hit !== null && element.contains(hit);
      });
      expect(onTop).toBe(true);
    }
  });

  it('leaves every field of the add form clear of the raised "+" once scrolled to', async () => {
    await app.openHome();
    await tap(shown(app.page, 'bottom-bar-entry-0'));
    await untilStillOnScreen(shown(app.page, 'add-group-page'));
    const { circle } = await barParts();
    const page = await box(shown(app.page, 'add-group-page'));
    expect(page.y + page.height).toBeLessThanOrEqual(circle.y);

    for (const field of ['group-name-field', 'group-type-selector', 'group-country-selector', 'group-link-field']) {
      const target = shown(app.page, field);
      await target.scrollIntoViewIfNeeded();
      const seen = await untilStillOnScreen(target);
      // The field's name is in both objects so that a failed comparison says which field was
      // covered.
      expect({ field, covered: overlap(seen, circle) }).toEqual({ field, covered: false });
    }
  });
});
