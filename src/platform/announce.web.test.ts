/**
 * @jest-environment jsdom
 */
import { announce, installAnnouncer } from './announce.web';

const region = () => document.querySelector('[role="status"][aria-live="polite"]')?.children ?? [];
const lines = () => [...region()].map((line) => line.textContent);

describe('announcing in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says texts given in the same moment together, in order, and a later one alone', () => {
    announce('تم حذف Cairo Foodies', 'ar');
    announce('2 groups', 'en');
    // The region exists before its text changes, so that a screen reader knows it.
    expect(lines()).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(lines()).toEqual(['تم حذف Cairo Foodies', '2 groups']);
    expect([...region()].map((line) => (line as HTMLElement).lang)).toEqual(['ar', 'en']);

    announce('Country: please choose one', 'en');
    expect(lines()).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(lines()).toEqual(['Country: please choose one']);
    expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
  });

  it('says the same words again as a change of the region, each message in its own language', () => {
    installAnnouncer();
    for (const text of ['13 groups', '13 groups']) {
      announce(text, 'en');
      expect(lines()).toEqual([]);
      jest.advanceTimersByTime(100);
      expect(lines()).toEqual([text]);
    }
    announce('تم نسخ الرابط', 'ar');
    jest.advanceTimersByTime(100);
    expect(lines()).toEqual(['تم نسخ الرابط']);
    expect(document.querySelector('[role="status"] > [lang="ar"]')?.textContent).toBe('تم نسخ الرابط');
  });
});
