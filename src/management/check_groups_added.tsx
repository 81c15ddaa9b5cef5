/*
 * Fetches the submitted groups into state and draws them as a list whose rows can be deleted. A
 * successful deletion fetches the whole list again instead of taking the row out locally, so what
 * is shown comes from the server's answer. The alive flag is shared by both requests and keeps a
 * late answer from updating a page that has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Page } from '../components/page';
import { printLine } from '../diagnostics';
import type { QuorvelAddGroups } from '../models/model_add_groups';
import { ServerAddGroups } from '../models/server_add_groups';
import { isSuccess } from '../models/submission_request';
import { colors } from '../theme';
import { managementOnly } from './management_session';
import { SubmittedGroupRow } from './submitted_group_row';

/**
 * The review list of submitted groups. It fetches when first shown, on every
 * pull and after each successful deletion; the last answer to arrive decides.
 */
export const CheckGroupsAdded = managementOnly(function CheckGroupsAdded() {
  const [groups, setGroups] = useState<readonly QuorvelAddGroups[]>([]);
  // A ref, so that promise callbacks read the present value and not the one from the render that
  // started them.
  const alive = useRef(true);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // does not fetch again after each new list.
  const _getGroupsLinks = useCallback(() => {
    void ServerAddGroups.getAllGroups().then((result) => {
      // A null result leaves the rows already shown in place.
      if (!alive.current || result === null) return;
      setGroups(result);
      printLine('Length: ' + result.length);
    });
  }, []);

  const _deleteGroup = useCallback(
    (groupId: string) => {
      void ServerAddGroups.deleteGroup(groupId).then((result) => {
        if (!isSuccess(result)) return;
        // 'Delete done' still comes before the new 'Length' line, which is printed only in a later
        // promise callback. It is printed even when the page has closed.
        if (alive.current) _getGroupsLinks();
        printLine('Delete done');
      });
    },
    [_getGroupsLinks],
  );

  useEffect(() => {
    // Set again here because React may clean up an effect and rerun it on the same component, as
    // strict mode does in development; the flag would otherwise stay false.
    alive.current = true;
    _getGroupsLinks();
    return () => {
      alive.current = false;
    };
  }, [_getGroupsLinks]);

  // With a stable renderItem and onDelete, a memoised row redraws only when its group object
  // changes.
  const renderItem: ListRenderItem<QuorvelAddGroups> = useCallback(
    ({ item }) => <SubmittedGroupRow group={item} onDelete={_deleteGroup} />,
    [_deleteGroup],
  );

  return (
    <Page title="مراجعة الطلبات" titleSize={20} testID="review-list-page">
      {groups.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator testID="list-progress" size="large" color={colors.darkGreen} />
        </View>
      ) : (
        <FlatList
          testID="submitted-group-list"
          data={groups}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          bounces={false}
          overScrollMode="never"
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={_getGroupsLinks}
              colors={[colors.white]}
              progressBackgroundColor={colors.darkGreen}
              tintColor={colors.darkGreen}
            />
          }
        />
      )}
    </Page>
  );
});

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
