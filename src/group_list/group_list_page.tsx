/*
 * Loads the groups of one definition and shows them as a list, with a spinner for as long as there
 * are none. The service's answer goes into state, its length decides the sequence of gaps,
 * pictures, banners and rows, and each row item then picks its group by index. Mounting and
 * pull-to-refresh share the same load function.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { Banner } from '../ads/banner';
import { Page } from '../components/page';
import { printLine } from '../diagnostics';
import { useTranslate } from '../language_context';
import { currentLocale } from '../localization';
import type { QuorvelGroups } from '../models/model_groups';
import { colors } from '../theme';
import { GroupRow } from './group_row';
import { listItems, type ListItem } from './list_items';
import type { ListPageDefinition } from './list_page_definition';

/** The one list page: every country, topic and sell-and-buy list is an instance of it. */
export function GroupListPage({ definition }: { definition: ListPageDefinition }) {
  const translate = useTranslate();
  const [groups, setGroups] = useState<readonly QuorvelGroups[]>([]);
  // The function itself is passed, so the locale is read once at mount. Rows keep that language
  // even if the app's language changes later, while the title follows translate.
  const [pageLocale] = useState(currentLocale);
  const alive = useRef(true);

  const _getGroupsLinks = useCallback(() => {
    void definition.service.getAllGroupsInfo().then((result) => {
      // A null result keeps whatever is on screen, so a failed refresh does not wipe a loaded
      // list. An empty array is stored and brings the spinner back.
      if (!alive.current || result === null) return;
      setGroups(result);
      printLine('Length: ' + result.length);
    });
  }, [definition.service]);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back or each later
    // answer would be dropped.
    alive.current = true;
    _getGroupsLinks();
    return () => {
      alive.current = false;
    };
  }, [_getGroupsLinks]);

  // Only the count matters here, because row items hold an index and not a group. A refresh from 7
  // groups to 7 others reuses the same items.
  const items = useMemo(() => listItems(definition, groups.length), [definition, groups.length]);

  // Depends on groups so that a refresh of equal length, which leaves the items unchanged, still
  // gives the list a new renderer and redraws its rows.
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'gap':
          return <View style={{ height: item.height }} />;
        case 'picture':
          return <Image source={item.picture} style={styles.picture} resizeMode="cover" />;
        case 'banner':
          return <Banner unit={item.unit} size={item.size} />;
        case 'row':
          return (
            <View>
              {item.withBanner && <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />}
              <GroupRow group={groups[item.index]} pageLocale={pageLocale} />
            </View>
          );
      }
    },
    [groups, pageLocale],
  );

  const { title } = definition;
  // A title is null for no title text, a key to translate, or fixed text shown as it stands in
  // every language.
  const titleText = title === null ? undefined : 'key' in title ? translate(title.key) : title.text;

  return (
    <Page title={titleText} titleSize={definition.titleSize}>
      {groups.length === 0 ? (
        <View style={styles.waiting}>
          <ActivityIndicator testID="list-progress" size="large" color={colors.darkGreen} />
        </View>
      ) : (
        <FlatList
          testID="group-list"
          data={items}
          renderItem={renderItem}
          keyExtractor={(item) => item.key}
          bounces={false}
          overScrollMode="never"
          initialNumToRender={12}
          windowSize={7}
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
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: undefined, aspectRatio: 3 },
});
