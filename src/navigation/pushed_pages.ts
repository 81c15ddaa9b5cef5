import type { ComponentType } from 'react';
import type { PageName } from './page_names';
import { AddGroup } from '@/screens/submission/add_group_page';
import { ChangeLanguage } from '@/screens/about/language_page';
import { Continents2 } from '@/directory/menus/continent_menus';
import * as regionMenus from '@/directory/menus/region_menus';
import * as africa from '@/directory/catalog/africa_pages';
import * as arab from '@/directory/catalog/arab_pages';
import * as asia from '@/directory/catalog/asia_pages';
import * as australia from '@/directory/catalog/australia_pages';
import * as europe from '@/directory/catalog/europe_pages';
import * as northAmerica from '@/directory/catalog/north_america_pages';
import * as southAmerica from '@/directory/catalog/south_america_pages';
import * as topics from '@/directory/catalog/topic_pages';
import { SellAndBuyGroups2 } from '@/directory/menus/sell_and_buy_menu';
import { GroupsTypesDrawer2 } from '@/directory/menus/topic_menu';
import { Info } from '@/screens/about/about_page';
import { AddGroupControl } from '@/screens/management/operator_add_page';
import { CheckGroupsAdded } from '@/screens/management/review_page';
import { FirstLoginPage } from '@/screens/management/login_page';
import { ManagementHome } from '@/screens/management/management_home';
import { UpdateApp } from '@/screens/about/update_page';

/** Every page that is pushed on the navigation stack, under its own name. */
export const pushedPages = {
  ...africa,
  ...arab,
  ...asia,
  ...australia,
  ...europe,
  ...northAmerica,
  ...southAmerica,
  ...topics,
  ...regionMenus,
  Continents2,
  GroupsTypesDrawer2,
  SellAndBuyGroups2,
  AddGroup,
  ChangeLanguage,
  Info,
  UpdateApp,
  FirstLoginPage,
  ManagementHome,
  CheckGroupsAdded,
  AddGroupControl,
} satisfies Record<PageName, ComponentType>;
