import type { ComponentType } from 'react';
import type { ListPageEntry } from '@/directory/catalog/list_page_entry';
import { GroupListPage } from './group_list_page';

/** Makes the screen of one list page, for the stack or a tab, from its catalog entry. */
export function listPageScreen(entry: ListPageEntry): ComponentType {
  return function ListPageScreen() {
    return <GroupListPage entry={entry} />;
  };
}
