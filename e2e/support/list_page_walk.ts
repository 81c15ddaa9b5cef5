import type { Locator, Page } from 'playwright-core';
import { listEndpoints, type ListEndpoint } from '../../dev/server/endpoints';
import { LocalString } from '../../src/local_string';
import type { WebApp } from './app';

const english: Readonly<Record<string, string>> = LocalString.keys().en_US;

/** The directory server's own record of the list page called `name`. */
export function endpointOf(name: string): ListEndpoint {
  const endpoint = listEndpoints.find((candidate) => candidate.page === name);
  if (endpoint === undefined) throw new Error(`the directory server knows no list page ${name}`);
  return endpoint;
}

/** A page's title in English: the text of its key, or its fixed text. */
export function englishTitle(endpoint: ListEndpoint): string {
  const title = endpoint.title ?? '';
  return Object.hasOwn(english, title) ? english[title] : title;
}

/** The elements with this test id on the page on top of the stack (the pages below are hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

export function shownTitle(page: Page): Locator {
  return page.getByRole('heading').filter({ visible: true });
}

export async function tapTile(page: Page, label: string): Promise<void> {
  await shown(page, `tile-${label}`).click();
}

export async function goBack(page: Page): Promise<void> {
  await shown(page, 'back-button').click();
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

/** A group as the list endpoints serve it, to give a page a list of known length. */
export function group(n: number): Record<string, string> {
  return {
    group_id: String(n),
    group_name: `Group ${n}`,
    group_type: 'عام',
    group_type_english: 'General',
    group_type_china: '综合',
    group_type_turkish: 'Genel',
    group_country: 'عام',
    group_country_english: 'All countries',
    group_country_china: '全部',
    group_country_turkish: 'Genel',
    group_link: `https://chat.whatsapp.com/e2e${n}`,
  };
}

/** Vertical positions, in the list's own scroll coordinates, of what the page on top shows. */
export interface ListGeometry {
  readonly rows: readonly { top: number; bottom: number }[];
  readonly banners: readonly { kind: string; top: number; bottom: number }[];
  readonly pictures: readonly { src: string; top: number; bottom: number }[];
  /** How far the list's content runs past the bottom of its last banner. */
  readonly afterLastBanner: number;
}

export async function listGeometry(page: Page): Promise<ListGeometry> {
  return shown(page, 'group-list').evaluate((list) => {
    const origin = list.getBoundingClientRect().top - list.scrollTop;
    const box = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return { top: Math.round(rect.top - origin), bottom: Math.round(rect.bottom - origin) };
    };
    const banners = [...list.querySelectorAll('[data-testid^="banner-"]')].map((element) => ({
      kind: element.getAttribute('data-testid') ?? '',
      ...box(element),
    }));
    const lastBanner = banners[banners.length - 1];
    return {
      rows: [...list.querySelectorAll('[data-testid="group-row"]')].map(box),
      banners,
      pictures: [...list.querySelectorAll('img')].map((element) => ({
        src: element.getAttribute('src') ?? '',
        ...box(element),
      })),
      afterLastBanner: Math.round(list.scrollHeight - (lastBanner?.bottom ?? 0)),
    };
  });
}
