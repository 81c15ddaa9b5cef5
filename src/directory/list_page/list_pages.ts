import type { ComponentType } from 'react';
import { countryEntries } from '@/directory/catalog/countries';
import { topicEntries } from '@/directory/catalog/topics';
import type { ListPageName } from '@/navigation/page_names';
import { listPageScreen } from './list_page_screen';

/** The pushed list pages, each made from its catalog entry, under its page name. */
export const listPages = Object.fromEntries(
  [...countryEntries, ...topicEntries].map((entry) => [entry.page, listPageScreen(entry)]),
) as Record<ListPageName, ComponentType>;
