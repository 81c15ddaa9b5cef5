import type { ComponentType } from 'react';
import { countryRows } from '@/directory/catalog/countries';
import { topicRows } from '@/directory/catalog/topics';
import type { ListPageName } from '@/navigation/page_names';
import { groupListPage } from './list_page';

/** The pushed list pages, each made from its catalog row, under its page name. */
export const listPages = Object.fromEntries(
  [...countryRows, ...topicRows].map((row) => [row.page, groupListPage(row)]),
) as Record<ListPageName, ComponentType>;
