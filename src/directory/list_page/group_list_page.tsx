/*
 * Fetches the groups of one catalog entry and shows them as a refreshable list of rows, banners,
 * gaps and an optional picture. The number of groups decides the list's items, and a row item
 * holds only an index, which is looked up in the fetched groups when the row is drawn. Labels and
 * the title are translated anew on a language change, while the rows' own texts stay in the
 * language of the page's first render.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Banner } from '@/ads/banner';
import { groupListService } from '@/api/list_service';
import type { ListPageEntry } from '@/directory/catalog/list_page_entry';
import { useTranslate } from '@/i18n/language_provider';
import { currentLocale } from '@/i18n/localization';
import { markStep } from '@/lib/diagnostics';
import { Page } from '@/ui/page';
import { GroupRow } from './group_row';
import { firstScreenCount, listItems, PICTURE_ASPECT_RATIO, type ListItem } from './list_items';
import { RefreshableList } from './refreshable_list';
import { useFetchedList } from './use_fetched_list';

/** Screens of rows kept rendered around the visible one, once the first is painted. */
const WINDOW_SCREENS = 5;

const itemKey = (item: ListItem) => item.key;

/** The one list page: every country, topic and sell-and-buy list is an instance of it. */
export function GroupListPage({ entry }: { entry: ListPageEntry }) {
  const translate = useTranslate();
  const { getAllGroupsInfo } = useMemo(() => groupListService(entry.endpoint), [entry.endpoint]);
  const [groups, refetchGroups] = useFetchedList(getAllGroupsInfo);
  // The initialiser runs on the first render only and no setter is kept, so this value stays the
  // same until the page unmounts.
  const [pageLocale] = useState(currentLocale);
  const screen = useWindowDimensions();

  const items = useMemo(() => {
    // Without groups there are no items at all, not even the gaps and banners.
    if (groups.length === 0) return [];
    markStep('list items begun');
    const built = listItems(entry, groups.length);
    markStep('list items built');
    return built;
  }, [entry, groups.length]);
  const firstWindow = useMemo(() => firstScreenCount(items, screen), [items, screen]);

  // A refresh that brings as many groups as before leaves the items untouched. The new groups then
  // reach the rows through this callback, which changes identity with them, so groups has to stay
  // among its dependencies.
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'gap':
          return <View style={{ height: item.height }} />;
        case 'picture':
          // The frame reserves the picture's space before it loads, so the rows
          // below never jump; the picture fills it whole.
          return (
            <View style={styles.pictureFrame}>
              <Image source={item.picture} style={styles.picture} resizeMode="contain" />
            </View>
          );
        case 'banner':
          return <Banner unit={item.unit} size={item.size} />;
        case 'row':
          return (
            <>
              {item.withBanner && <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />}
              <GroupRow group={groups[item.index]} pageLocale={pageLocale} />
            </>
          );
      }
    },
    [groups, pageLocale],
  );

  const { title } = entry;
  // A title is absent, a key to translate, or a fixed text, which may name its own language.
  const titleText = title === null ? undefined : 'key' in title ? translate(title.key) : title.text;
  const titleLanguage = title !== null && 'language' in title ? title.language : undefined;

  return (
    <Page title={titleText} titleLanguage={titleLanguage} titleSize={entry.titleSize}>
      <RefreshableList
        testID="group-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        initialNumToRender={firstWindow}
        windowSize={WINDOW_SCREENS}
        onRefresh={refetchGroups}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  pictureFrame: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
  picture: { width: '100%', height: '100%' },
});
