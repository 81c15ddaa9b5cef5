import type { Locator, Page } from 'playwright-core';
import { tap } from './taps';

/** The elements with this test id on the page on top of the stack (the pages below are hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

export function shownTitle(page: Page): Locator {
  return page.getByRole('heading').filter({ visible: true });
}

export async function tapTile(page: Page, label: string): Promise<void> {
  await tap(shown(page, `tile-${label}`));
}

export async function goBack(page: Page): Promise<void> {
  await tap(shown(page, 'back-button'));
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
