import type { ComponentType } from 'react';
import { listPages } from '@/directory/list_page/list_pages';
import { CountriesMenu } from '@/directory/menus/continent_menus';
import { regionMenus } from '@/directory/menus/region_menus';
import { SellAndBuyMenu } from '@/directory/menus/sell_and_buy_menu';
import { TopicsMenu } from '@/directory/menus/topic_menus';
import type { PageName } from '@/navigation/page_names';
import { AboutPage } from '@/screens/about/about_page';
import { LanguagePage } from '@/screens/about/language_page';
import { UpdatePage } from '@/screens/about/update_page';
import { ManagementLoginPage } from '@/screens/management/login_page';
import { ManagementHome } from '@/screens/management/management_home';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { SubmissionReviewPage } from '@/screens/management/review_page';
import { AddGroupPage } from '@/screens/submission/add_group_page';

/** Every page that is pushed on the navigation stack, under its own name. */
export const pushedPages = {
  ...listPages,
  ...regionMenus,
  CountriesMenu,
  TopicsMenu,
  SellAndBuyMenu,
  AddGroup: AddGroupPage,
  Language: LanguagePage,
  About: AboutPage,
  Update: UpdatePage,
  ManagementLogin: ManagementLoginPage,
  ManagementHome,
  SubmissionReview: SubmissionReviewPage,
  OperatorAddGroup: OperatorAddGroupPage,
} satisfies Record<PageName, ComponentType>;
