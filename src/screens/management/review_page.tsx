import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { isSuccess } from '@/api/submission_request';
import { submissions } from '@/api/submissions';
import type { SubmittedGroup } from '@/api/submitted_group';
import { RefreshableList } from '@/directory/list_page/refreshable_list';
import { useFetchedList } from '@/directory/list_page/use_fetched_list';
import { printLine } from '@/lib/diagnostics';
import { Page } from '@/ui/page';
import { usePageSignal } from '@/ui/use_page_signal';
import { managementOnly } from './management_session';
import { SubmittedGroupRow } from './submitted_group_row';

/**
 * The review list of submitted groups. It fetches when first shown, on every
 * pull and after each successful deletion; the last answer to arrive decides.
 * Its listings and deletions go out with the page's signal: closing the page
 * aborts those still open, and nothing of them is kept.
 */
export const SubmissionReviewPage = managementOnly(function SubmissionReviewPage() {
  const [groups, refetchGroups] = useFetchedList(submissions.getAllGroups);
  const pageSignal = usePageSignal();

  const deleteGroup = useCallback(
    (groupId: string) => {
      const signal = pageSignal();
      if (signal.aborted) return;
      void submissions.deleteGroup(groupId, signal).then((result) => {
        if (signal.aborted || !isSuccess(result)) return;
        refetchGroups();
        printLine('Delete done');
      });
    },
    [refetchGroups, pageSignal],
  );

  const renderItem: ListRenderItem<SubmittedGroup> = useCallback(
    ({ item }) => <SubmittedGroupRow group={item} onDelete={deleteGroup} />,
    [deleteGroup],
  );

  return (
    <Page title="مراجعة الطلبات" language="ar" titleSize={20} testID="review-list-page">
      <RefreshableList
        testID="submitted-group-list"
        data={groups}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        onRefresh={refetchGroups}
      />
    </Page>
  );
});
