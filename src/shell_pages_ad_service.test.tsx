/*
 * Draws each of four pages with the ad service mocked, then switches the language three times and
 * counts the start calls. Each switch has to add exactly one call.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { startAdService } from './ads/ad_service';
import { ChangeLanguage } from './change_language';
import { HomePage } from './home_page';
import { Info } from './info';
import { useLanguage } from './language_context';
import { ARABIC, CHINESE, TURKISH } from './localization';
import { renderPage } from './test_support/render_page';
import { UpdateApp } from './update_app';

// Jest lifts these mocks above the imports, so the pages load the fake module.
jest.mock('./ads/ad_service', () => ({ startAdService: jest.fn() }));
// The menus start the ad service themselves; keep them out of the count.
jest.mock('./groups_types_2', () => ({ GroupsTypes2: () => null }));
jest.mock('./continents/continents', () => ({ Continents: () => null, Continents2: () => null }));

describe.each([
  ['HomePage', HomePage],
  ['ChangeLanguage', ChangeLanguage],
  ['Info', Info],
  ['UpdateApp', UpdateApp],
] as [string, ComponentType][])('%s', (_, Shown) => {
  it('asks the ad SDK to start each time it is drawn', () => {
    // Replaced during the first render by the provider's own function, which the test can then
    // call from outside the tree.
    let applyLocale: ReturnType<typeof useLanguage>['applyLocale'] = () => undefined;
    function Redrawn() {
      applyLocale = useLanguage().applyLocale;
      return <Shown />;
    }
    // The mock is shared by all the rows, so calls from an earlier page must be dropped first.
    jest.mocked(startAdService).mockClear();
    renderPage(Redrawn);
    const atStart = jest.mocked(startAdService).mock.calls.length;
    expect(atStart).toBeGreaterThanOrEqual(1);
    // A separate act for each locale makes React finish one redraw before the next switch; a
    // single act could batch the three into one.
    for (const locale of [ARABIC, CHINESE, TURKISH]) act(() => applyLocale(locale));
    expect(startAdService).toHaveBeenCalledTimes(atStart + 3);
  });
});
