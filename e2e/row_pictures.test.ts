import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { chooseLanguage } from '@test_support/browser/app_steps';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/**
 * The Central Africa page's first six rows (the first with its banner above
 * it), pixel for pixel as the committed pictures show them, at a narrow and a
 * wide phone's width in every language. Any change to how a row is built must
 * leave these pictures as they are. E2E_WRITE_ROW_PICTURES=1 writes them anew.
 */
const PICTURES = path.join(__dirname, 'row_pictures');
const WIDTHS = [360, 412];
const LANGUAGES = ['en', 'ar', 'zh', 'tr'];
const ROWS = 6;

/**
 * How many pixels of two PNGs differ, decoded by the browser; -1 if their sizes
 * differ. A string, so that the test's compiler leaves its async code alone.
 */
const DIFFERING_PIXELS = `async ([a, b]) => {
  const pixels = async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
    const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d');
    context.drawImage(bitmap, 0, 0);
    return { width: bitmap.width, data: context.getImageData(0, 0, bitmap.width, bitmap.height).data };
  };
  const [first, second] = [await pixels(a), await pixels(b)];
  if (first.width !== second.width || first.data.length !== second.data.length) return -1;
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    for (let channel = 0; channel < 4; channel++) {
      if (first.data[i + channel] !== second.data[i + channel]) {
        differing++;
        break;
      }
    }
  }
  return differing;
}`;

function differingPixels(page: Page, expected: Buffer, actual: Buffer): Promise<number> {
  return page.evaluate(
    `(${DIFFERING_PIXELS})(${JSON.stringify([expected.toString('base64'), actual.toString('base64')])})`,
  );
}

describe.each(WIDTHS)('the first rows of a list page at %i px', (width) => {
  const app = useWebApp({ viewport: { width, height: 1400 } });

  it.each(LANGUAGES)('look as they did, in %s', async (language) => {
    const { page } = app;
    await chooseLanguage(app, `language-card-${language}`);
    // The "Countries" tab, then Africa, then Central Africa.
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    await tapTile(page, 'Continents4');
    await tapTile(page, 'AfricanCountries4');
    const rows = shown(page, 'group-row');
    await untilStillOnScreen(rows.nth(ROWS - 1));
    const first = (await rows.nth(0).boundingBox())!;
    const last = (await rows.nth(ROWS - 1).boundingBox())!;
    const picture = await page.screenshot({
      clip: { x: 0, y: first.y, width, height: last.y + last.height - first.y },
    });

    const name = `${language}-${width}.png`;
    const reference = path.join(PICTURES, name);
    if (process.env.E2E_WRITE_ROW_PICTURES === '1') {
      mkdirSync(PICTURES, { recursive: true });
      writeFileSync(reference, picture);
    }
    const seen = path.join(tmpdir(), `row-picture-${name}`);
    writeFileSync(seen, picture);
    expect({ reference: name, exists: existsSync(reference) }).toEqual({ reference: name, exists: true });
    const differing = await differingPixels(page, readFileSync(reference), picture);
    // -1: a different size. The picture taken is kept in the temporary folder to look at.
    expect({ reference: name, seen, differing }).toEqual({ reference: name, seen, differing: 0 });
  });
});
