import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startAdService } from '@/ads/ad_service';
import { useLanguage } from '@/i18n/language_provider';
import { ARABIC, CHINESE, TURKISH } from '@/i18n/localization';
import { AboutPage } from '@/screens/about/about_page';
import { LanguagePage } from '@/screens/about/language_page';
import { UpdatePage } from '@/screens/about/update_page';
import { HomePage } from '@/screens/home/home_screen';
import { renderPage } from '@test_support/jest/render_page';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

jest.mock('@/ads/ad_service', () => ({ startAdService: jest.fn() }));
// The menus start the ad service themselves; keep them out of the count.
jest.mock('@/directory/menus/topic_menus', () => ({ TopicsTabMenu: () => null }));
jest.mock('@/directory/menus/continent_menus', () => ({ CountriesTabMenu: () => null, CountriesMenu: () => null }));

describe.each([
  ['HomePage', HomePage],
  ['Language', LanguagePage],
  ['Info', AboutPage],
  ['Update', UpdatePage],
] as [string, ComponentType][])('%s', (_, Shown) => {
  it('asks the ad SDK to start each time it is drawn', () => {
    // A placeholder until the first render; Redrawn then stores the real setter here at each
    // drawing, so the loop below calls the latest one.
    let applyLocale: ReturnType<typeof useLanguage>['applyLocale'] = () => undefined;
    function Redrawn() {
      applyLocale = useLanguage().applyLocale;
      return <Shown />;
    }
    jest.mocked(startAdService).mockClear();
    renderPage(Redrawn);
    const atStart = jest.mocked(startAdService).mock.calls.length;
    expect(atStart).toBeGreaterThanOrEqual(1);
    for (const locale of [ARABIC, CHINESE, TURKISH]) act(() => applyLocale(locale));
    // Each switch runs in its own act, so the three are not batched into one drawing: from 1 call
    // at the start the count must reach exactly 4.
    expect(startAdService).toHaveBeenCalledTimes(atStart + 3);
  });
});
