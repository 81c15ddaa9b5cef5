import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { Page } from '@/ui/page';
import { printLine } from '@/app/diagnostics';
import type { QuorvelAddGroups } from '@/api/submitted_group';
import { ServerAddGroups } from '@/api/submissions';
import { isSuccess } from '@/api/submission_request';
import { RefreshableList } from '@/directory/list_page/refreshable_list';
import { useFetchedList } from '@/directory/list_page/use_fetched_list';
import { useMountedRef } from '@/ui/use_mounted_ref';
import { managementOnly } from './management_session';
import { SubmittedGroupRow } from './submitted_group_row';

/**
 * The review list of submitted groups. It fetches when first shown, on every
 * pull and after each successful deletion; the last answer to arrive decides.
 * A deletion answered after the page has closed changes nothing.
 */
export const CheckGroupsAdded = managementOnly(function CheckGroupsAdded() {
  const [groups, _getGroupsLinks] = useFetchedList(ServerAddGroups.getAllGroups);
  const mounted = useMountedRef();

  const _deleteGroup = useCallback(
    (groupId: string) => {
      void ServerAddGroups.deleteGroup(groupId).then((result) => {
        if (!mounted.current || !isSuccess(result)) return;
        _getGroupsLinks();
        printLine('Delete done');
      });
    },
    [_getGroupsLinks, mounted],
  );

  const renderItem: ListRenderItem<QuorvelAddGroups> = useCallback(
    ({ item }) => <SubmittedGroupRow group={item} onDelete={_deleteGroup} />,
    [_deleteGroup],
  );

  return (
    <Page title="مراجعة الطلبات" language="ar" titleSize={20} testID="review-list-page">
      <RefreshableList
        testID="submitted-group-list"
        data={groups}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        onRefresh={_getGroupsLinks}
      />
    </Page>
  );
});
