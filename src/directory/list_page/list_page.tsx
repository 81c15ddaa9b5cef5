import { GroupListPage } from './group_list_page';
import type { ListPageDefinition } from './list_page_layout';

/** Makes the page component of one list page from its row of an instance table. */
export function groupListPage(definition: ListPageDefinition) {
  return function ListPage() {
    return <GroupListPage definition={definition} />;
  };
}
