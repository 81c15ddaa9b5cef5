/*
 * Measures whether the ink of a button's label is cut off at the top or bottom, in a viewport 360
 * wide. Each test brings its buttons on screen, hands them to inkOutside and expects 0 pixels on
 * both sides. The label comes back with the numbers only to name the button in a failure.
 */
import type { Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { chooseLanguage, logInToManagement } from '@test_support/browser/app_steps';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/**
 * How far a button's label draws outside what shows of it: the ink of its
 * letters (marks under and above them included), set against the label's own
 * box, which clips a one-line label, and the button's.
 */
async function inkOutside(button: Locator): Promise<{ label: string; above: number; below: number }> {
  await untilStillOnScreen(button);
  return button.evaluate((element) => {
    const label = [...element.querySelectorAll('div[dir], div')].find(
      (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
    ) as HTMLElement;
    const style = getComputedStyle(label);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const text = label.textContent!.trim();
    const metrics = context.measureText(text);
    const box = label.getBoundingClientRect();
    // A line height of "normal" parses to NaN, so the box's height stands in for it.
    const line = parseFloat(style.lineHeight) || box.height;
    const content = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    // Canvas measures ink from the baseline, which is found by centring the font's box in the
    // line. With a top of 100, a line of 24, an ascent of 16 and a descent of 4 it lies at 100 + 2
    // + 16 = 118; ink reaching 8 further down ends at 126, 2 below a shown bottom of 124.
    const baseline = box.top + (line - content) / 2 + metrics.fontBoundingBoxAscent;
    const shownTop = Math.max(box.top, element.getBoundingClientRect().top);
    const shownBottom = Math.min(box.bottom, element.getBoundingClientRect().bottom);
    return {
      label: text,
      above: Math.max(0, Math.round(shownTop - (baseline - metrics.actualBoundingBoxAscent))),
      below: Math.max(0, Math.round(baseline + metrics.actualBoundingBoxDescent - shownBottom)),
    };
  });
}

describe('button labels show every mark of their letters', () => {
  const app = useWebApp({ viewport: { width: 360, height: 740 } });

  it.each(['language-card-en', 'language-card-ar', 'language-card-zh', 'language-card-tr'])(
    'the add form submit button, chosen with %s',
    async (card) => {
      await chooseLanguage(app, card);
      await tap(app.page.getByTestId('bottom-bar-entry-0'));
      const ink = await inkOutside(shown(app.page, 'add-group-button'));
      expect(ink).toEqual({ label: ink.label, above: 0, below: 0 });
    },
  );

  it('the management home buttons', async () => {
    await logInToManagement(app);
    // A button without a letter of some script has no label to measure.
    const buttons = shown(app.page, 'management-home').getByRole('button').filter({ hasText: /\p{L}/u });
    await untilStillOnScreen(buttons.first());
    const inks = [];
    for (const button of await buttons.all()) inks.push(await inkOutside(button));
    // Without this, no buttons at all would match an empty expectation and pass.
    expect(inks.length).toBeGreaterThanOrEqual(2);
    expect(inks).toEqual(inks.map(({ label }) => ({ label, above: 0, below: 0 })));
  });
});
