/*
 * Checks which ad unit and size each BannerAd on a page receives, and in what order. PAGES pairs a
 * component with its expected slots; the parameterised test renders the component, reads the props
 * of the BannerAd elements it finds and compares them with that list. Both sides speak of 'first'
 * and 'second' instead of unit ids, so the table holds whatever ids config carries.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BannerAd } from 'react-native-google-mobile-ads';
import { CountriesTabMenu, CountriesMenu } from '@/directory/menus/continent_menus';
import { regionMenus } from '@/directory/menus/region_menus';
import { TopicsMenu, TopicsTabMenu } from '@/directory/menus/topic_menus';
import { config } from '@/lib/config';
import { AboutPage } from '@/screens/about/about_page';
import { LanguagePage } from '@/screens/about/language_page';
import { UpdatePage } from '@/screens/about/update_page';
import { ManagementHome } from '@/screens/management/management_home';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { AddGroupPage } from '@/screens/submission/add_group_page';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { resetNativeAds } from '@test_support/jest/native_ads';
import { renderPage } from '@test_support/jest/render_page';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

/**
 * One object opens the session before a test and closes it afterwards, so each opening has its
 * matching close.
 */
const session = {};
beforeEach(() => {
  resetNativeAds();
  fakeFetch();
  openManagementSession(session);
});
afterEach(() => closeManagementSession(session));

/**
 * These build the same [unit name, size] pairs that the test derives from the rendered props, so
 * the two lists compare directly.
 */
const first = (size: string) => ['first', size];
const second = (size: string) => ['second', size];
const L = 'LARGE_BANNER';
const M = 'MEDIUM_RECTANGLE';
const REGION = [first(L), second(M), first(M)];

/**
 * Order and repeats both count: the topics tab expects five slots, with the second unit's large
 * banner twice in a row.
 */
const PAGES: [string, ComponentType, string[][]][] = [
  ['the language page', LanguagePage, [second(M), first(M)]],
  ['the about page', AboutPage, [first(M), second(M), first(M)]],
  ['the update page', UpdatePage, [second(M), first(M)]],
  ['the add form', AddGroupPage, [first(L), second(M)]],
  ["the operator's add form", OperatorAddGroupPage, [first(L), second(M)]],
  ['the management home', ManagementHome, [first(M), second(M)]],
  ['the continents tab', CountriesTabMenu, [first(L), second(M)]],
  ["the drawer's continents", CountriesMenu, [first(L), second(M), first(M)]],
  ['the topics tab', TopicsTabMenu, [first(L), second(L), second(L), first(L), first(M)]],
  ["the drawer's topics", TopicsMenu, [first(L), first(M)]],
  ...Object.entries(regionMenus).map(([name, menu]): [string, ComponentType, string[][]] => [name, menu, REGION]),
];

describe('banner slots on Android', () => {
  // With equal ids, unitName would call both units 'first', and a swapped slot could no longer be
  // told apart.
  it('runs with two distinct banner units', () => {
    expect(config.bannerAdUnitId).not.toBe(config.bannerAdUnitId2);
  });

  it.each(PAGES)('%s shows the configured unit and size in each slot, in order', (_page, Page, expected) => {
    renderPage(Page);
    // An id that matches neither setting is returned as it is, so a failed comparison prints the
    // stray id.
    const unitName = (unitId: string) =>
      unitId === config.bannerAdUnitId ? 'first' : unitId === config.bannerAdUnitId2 ? 'second' : unitId;
    const shown = screen.UNSAFE_getAllByType(BannerAd).map(({ props }) => [unitName(props.unitId), props.size]);
    expect(shown).toEqual(expected);
  });
});
