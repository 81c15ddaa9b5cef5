/*
 * Opens six list pages in turn and leaves each while the server holds back its answer, then checks
 * that a seventh still gets its rows. If going back did not cancel a page's request, the seventh
 * would find no free connection and wait.
 */
import { useWebApp } from '@test_support/browser/app';
import { eventually } from '@test_support/browser/eventually';
import { endpointOf } from '@test_support/browser/fixtures';
import { goBack, shown, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

/** The African menu's first seven tiles and the pages they open, in tile order. */
const AFRICA = [
  'NigeriaGroups',
  'SenegalGroups',
  'ChadGroups',
  'CentralAfricaGroups',
  'TogoGroups',
  'SouthAfricaGroups',
  'MaliGroups',
].map((page, index) => ({ page, tile: `AfricanCountries${index + 1}`, path: endpointOf(page).path }));
/** A browser keeps six connections to one host: six held requests take them all. */
const LEFT = AFRICA.slice(0, 6);
const LAST = AFRICA[6]!;

describe('list pages left while the server holds their answers', () => {
  const app = useWebApp();

  it('take their requests with them: a seventh page still gets its rows', async () => {
    const { page, server } = app;
    for (const { path } of LEFT) server.script(path, { hold: true });
    await app.openHome();
    await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
    await tapTile(page, 'Continents4');
    for (const { tile, path } of LEFT) {
      await tapTile(page, tile);
      // Leaving before the request has reached the server would hold nothing there, so it must be
      // seen first.
      await eventually(() => expect(server.requests.map((request) => request.path)).toContain(path));
      await shown(page, 'list-progress').waitFor();
      await goBack(page);
      await shown(page, `tile-${LAST.tile}`).waitFor();
    }
    await tapTile(page, LAST.tile);
    await shown(page, 'group-row').first().waitFor({ timeout: 20000 });
    // Comparing the whole list in order also shows that no page was asked for twice.
    expect(server.requests.map((request) => request.path)).toEqual(AFRICA.map(({ path }) => path));
  });
});
