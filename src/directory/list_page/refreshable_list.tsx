import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { colors } from '@/theme/theme';

/**
 * A fetched list's body: a centred progress indicator while the list is
 * empty, else the rows in one virtualised list that a pull refreshes. The pull
 * indicator closes at once; the rows change when the answer arrives.
 *
 * The list is there from the start, holding the indicator while it waits, so
 * an answer mounts only its first rows rather than the list, its scroll view
 * and its refresh control as well; the pull stays off until there are rows.
 */
export function RefreshableList<Item>({
  data,
  onRefresh,
  ...list
}: Omit<FlatListProps<Item>, 'data' | 'refreshControl'> & { data: readonly Item[]; onRefresh: () => void }) {
  const { loading } = useAccessibilityLabels();
  return (
    <FlatList
      {...list}
      data={data}
      contentContainerStyle={data.length === 0 ? styles.waiting : undefined}
      ListEmptyComponent={
        <ActivityIndicator testID="list-progress" size="large" color={colors.primary} aria-label={loading} />
      }
      bounces={false}
      overScrollMode="never"
      refreshControl={
        <RefreshControl
          refreshing={false}
          enabled={data.length > 0}
          onRefresh={onRefresh}
          colors={[colors.onColor]}
          progressBackgroundColor={colors.primary}
          tintColor={colors.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  waiting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
