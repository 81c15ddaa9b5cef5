import type { WebApp } from './app';
import { endpointOf } from './fixtures';
import { goBack, shown, shownTitle, tapTile } from './locators';
import type { ListEndpoint } from '../../dev/server/endpoints';
import { buildTranslationTable } from '../../src/i18n/translation_table';

const english: Readonly<Record<string, string>> = buildTranslationTable().en_US;

/** A page's title in English: the text of its key, or its fixed text. */
export function englishTitle(endpoint: ListEndpoint): string {
  const title = endpoint.title ?? '';
  return Object.hasOwn(english, title) ? english[title] : title;
}

/**
 * Waits until the list page on top shows its groups, then checks that it
 * asked its own endpoint, once, since `requestsBefore` requests, and that it
 * shows its own title.
 */
export async function expectListPage(app: WebApp, name: string, requestsBefore: number): Promise<void> {
  const endpoint = endpointOf(name);
  await shown(app.page, 'group-row').first().waitFor();
  await expect(shownTitle(app.page).textContent()).resolves.toBe(englishTitle(endpoint));
  const posts = app.server.requests.slice(requestsBefore).map((request) => [request.path, request.fields.action]);
  expect(posts).toEqual([[endpoint.path, 'GET_ALL']]);
}

/** Opens each tile in turn from the menu on top, checks its list page and comes back. */
export async function walkTiles(app: WebApp, tiles: readonly (readonly [label: string, page: string])[]) {
  for (const [label, name] of tiles) {
    const before = app.server.requests.length;
    await tapTile(app.page, label);
    await expectListPage(app, name, before);
    await goBack(app.page);
    await shown(app.page, `tile-${label}`).waitFor();
  }
}
