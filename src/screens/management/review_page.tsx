import { useCallback, useEffect, useRef } from 'react';
import type { ListRenderItem, Text } from 'react-native';
import { isSuccess } from '@/api/submission_request';
import { submissions } from '@/api/submissions';
import type { SubmittedGroup } from '@/api/submitted_group';
import { RefreshableList } from '@/directory/list_page/refreshable_list';
import { useFetchedList } from '@/directory/list_page/use_fetched_list';
import { useAnnouncer } from '@/i18n/use_announcer';
import { printLine } from '@/lib/diagnostics';
import { moveFocus } from '@/platform/focus';
import { Page } from '@/ui/page';
import { usePageSignal } from '@/ui/use_page_signal';
import { managementOnly } from './management_session';
import { rowName, SubmittedGroupRow } from './submitted_group_row';

/** A group deleted on the server whose row is still shown: its place in the list. */
interface LeavingRow {
  readonly groupId: string;
  readonly position: number;
}

/**
 * The review list of submitted groups. It fetches when first shown, on every
 * pull and after each successful deletion; the answer of the newest listing
 * decides. Closing the page aborts the listings still open; a deletion runs to
 * its end, and what it answers after the page closed does nothing.
 *
 * A deletion is announced by the name the row's controls give the group. Once the list comes back
 * without the group, focus goes to the name of the row that took its place
 * (or the last row, or the heading when none is left): left on the buttons,
 * it would sit on the next group's delete button, and a second press would
 * delete that group too.
 */
export const SubmissionReviewPage = managementOnly(function SubmissionReviewPage() {
  const [groups, refetchGroups] = useFetchedList(submissions.getAllGroups);
  const pageSignal = usePageSignal();
  const heading = useRef<Text>(null);
  const names = useRef(new Map<number, Text>());
  const leaving = useRef<LeavingRow | null>(null);
  const announce = useAnnouncer();

  const deleteGroup = useCallback(
    (group: SubmittedGroup, position: number) => {
      const signal = pageSignal();
      if (signal.aborted) return;
      void submissions.deleteGroup(group.group_id).then((result) => {
        if (signal.aborted || !isSuccess(result)) return;
        leaving.current = { groupId: group.group_id, position };
        announce(`تم حذف ${rowName(group.group_name, position)}`);
        refetchGroups();
        printLine('Delete done');
      });
    },
    [refetchGroups, pageSignal, announce],
  );

  useEffect(() => {
    const left = leaving.current;
    if (left === null || groups.some((group) => group.group_id === left.groupId)) return;
    leaving.current = null;
    const next = groups.length === 0 ? undefined : names.current.get(Math.min(left.position, groups.length - 1));
    moveFocus(next ?? heading.current);
  }, [groups]);

  const onNameMounted = useCallback((position: number, name: Text | null) => {
    if (name === null) names.current.delete(position);
    else names.current.set(position, name);
  }, []);

  const renderItem: ListRenderItem<SubmittedGroup> = useCallback(
    ({ item, index }) => (
      <SubmittedGroupRow group={item} position={index} onDelete={deleteGroup} onNameMounted={onNameMounted} />
    ),
    [deleteGroup, onNameMounted],
  );

  return (
    <Page title="مراجعة الطلبات" titleSize={20} headingRef={heading} testID="review-list-page">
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
