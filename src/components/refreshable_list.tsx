import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import { useAccessibilityLabels } from '../accessibility_labels';
import { colors } from '../theme';

/**
 * A fetched list's body: a centred progress indicator while the list is
 * empty, else the rows in one virtualised list that a pull refreshes. The pull
 * indicator closes at once; the rows change when the answer arrives.
 */
export function RefreshableList<Item>({
  data,
  onRefresh,
  ...list
}: Omit<FlatListProps<Item>, 'data' | 'refreshControl'> & { data: readonly Item[]; onRefresh: () => void }) {
  const { loading } = useAccessibilityLabels();
  if (data.length === 0) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator testID="list-progress" size="large" color={colors.primary} aria-label={loading} />
      </View>
    );
  }
  return (
    <FlatList
      {...list}
      data={data}
      bounces={false}
      overScrollMode="never"
      refreshControl={
        <RefreshControl
          refreshing={false}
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
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
