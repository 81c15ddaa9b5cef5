/*
 * Compares the registered keys with the page names, both sorted because order does not matter, and
 * requires function components.
 */
import { PAGE_NAMES } from '@/navigation/page_names';
import { pushedPages } from './pushed_pages';

describe('the pushed pages', () => {
  it('register one component under each page name, and nothing else', () => {
    expect(Object.keys(pushedPages).sort()).toEqual([...PAGE_NAMES].sort());
    expect(Object.values(pushedPages).every((component) => typeof component === 'function')).toBe(true);
  });
});
