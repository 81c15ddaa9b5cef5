import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BannerAd } from 'react-native-google-mobile-ads';
import { AddGroup } from '@/screens/submission/add_group_page';
import { ChangeLanguage } from '@/screens/about/language_page';
import { config } from '@/app/config';
import { Continents, Continents2 } from '@/directory/menus/continent_menus';
import * as regionMenus from '@/directory/menus/region_menus';
import { GroupsTypes2 } from '@/directory/menus/topic_menu_tab';
import { GroupsTypesDrawer2 } from '@/directory/menus/topic_menu';
import { Info } from '@/screens/about/about_page';
import { AddGroupControl } from '@/screens/management/operator_add_page';
import { ManagementHome } from '@/screens/management/management_home';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { fakeFetch } from '../test_support/jest/fetch_fake';
import { renderPage } from '../test_support/jest/render_page';
import { resetNativeAds } from '../test_support/jest/native_ads';
import { UpdateApp } from '@/screens/about/update_page';

const session = {};
beforeEach(() => {
  resetNativeAds();
  fakeFetch();
  openManagementSession(session);
});
afterEach(() => closeManagementSession(session));

const first = (size: string) => ['first', size];
const second = (size: string) => ['second', size];
const L = 'LARGE_BANNER';
const M = 'MEDIUM_RECTANGLE';
const REGION = [first(L), second(M), first(M)];

const PAGES: [string, ComponentType, string[][]][] = [
  ['the language page', ChangeLanguage, [second(M), first(M)]],
  ['the about page', Info, [first(M), second(M), first(M)]],
  ['the update page', UpdateApp, [second(M), first(M)]],
  ['the add form', AddGroup, [first(L), second(M)]],
  ["the operator's add form", AddGroupControl, [first(L), second(M)]],
  ['the management home', ManagementHome, [first(M), second(M)]],
  ['the continents tab', Continents, [first(L), second(M)]],
  ["the drawer's continents", Continents2, [first(L), second(M), first(M)]],
  ['the topics tab', GroupsTypes2, [first(L), second(L), second(L), first(L), first(M)]],
  ["the drawer's topics", GroupsTypesDrawer2, [first(L), first(M)]],
  ...Object.entries(regionMenus).map(([name, menu]): [string, ComponentType, string[][]] => [name, menu, REGION]),
];

describe('banner slots on Android', () => {
  it('runs with two distinct banner units', () => {
    expect(config.bannerAdUnitId).not.toBe(config.bannerAdUnitId2);
  });

  it.each(PAGES)('%s shows the configured unit and size in each slot, in order', (_page, Page, expected) => {
    renderPage(Page);
    const unitName = (unitId: string) =>
      unitId === config.bannerAdUnitId ? 'first' : unitId === config.bannerAdUnitId2 ? 'second' : unitId;
    const shown = screen.UNSAFE_getAllByType(BannerAd).map(({ props }) => [unitName(props.unitId), props.size]);
    expect(shown).toEqual(expected);
  });
});
