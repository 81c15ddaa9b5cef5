import type { ComponentType } from 'react';
import type { ListPageRow } from '@/directory/catalog/list_page_row';
import { GroupListPage } from './group_list_page';

/** Makes the page component of one list page from its catalog row. */
export function groupListPage(row: ListPageRow): ComponentType {
  return function ListPage() {
    return <GroupListPage row={row} />;
  };
}
