/*
 * Logs in to the management pages, opens the review list on a screen 360 pixels wide and checks
 * that no join card sticks out at either side.
 */
import { useWebApp } from '@test_support/browser/app';
import { logInToManagement } from '@test_support/browser/app_steps';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

describe('the review list at 360 px', () => {
  const app = useWebApp({ viewport: { width: 360, height: 740 } });

  it("keeps every row's join card whole on the screen", async () => {
    await logInToManagement(app);
    await tap(shown(app.page, 'management-review'));
    const cards = shown(app.page, 'submitted-group-row').getByTestId('join-button');
    await untilStillOnScreen(cards.first());
    const boxes = await cards.evaluateAll((buttons) =>
      buttons.map((button) => {
        // The card is the button's parent, so that is the box to measure.
        const { left, right } = button.parentElement!.getBoundingClientRect();
        return { left: Math.round(left), right: Math.round(right) };
      }),
    );
    // Without this check an empty list would pass, as there would be no box to find fault with.
    expect(boxes.length).toBeGreaterThan(0);
    expect(boxes.filter(({ left, right }) => left < 0 || right > 360)).toEqual([]);
  });
});
