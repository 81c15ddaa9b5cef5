import type { ComponentType } from 'react';
import type { PageName } from './navigation/page_names';
import { AddGroup } from './add_group';
import { ChangeLanguage } from './change_language';
import { Continents2 } from './continents/continents';
import * as regionMenus from './continents/region_menus';
import * as africa from './groups_countries_pages/africa/africa_pages';
import * as arab from './groups_countries_pages/arab/arab_pages';
import * as asia from './groups_countries_pages/asia/asia_pages';
import * as australia from './groups_countries_pages/australia/australia_pages';
import * as europe from './groups_countries_pages/europe/europe_pages';
import * as northAmerica from './groups_countries_pages/north_america/north_america_pages';
import * as southAmerica from './groups_countries_pages/south_america/south_america_pages';
import * as topics from './groups_types_pages/types_pages';
import { SellAndBuyGroups2 } from './groups_types_pages/sellAndBuy_groups2/sell_and_buy_groups2';
import { GroupsTypesDrawer2 } from './groups_types_drawer2';
import { Info } from './info';
import { AddGroupControl } from './management/add_group_control';
import { CheckGroupsAdded } from './management/check_groups_added';
import { FirstLoginPage } from './management/first_login_management';
import { ManagementHome } from './management/management_home';
import { UpdateApp } from './update_app';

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
