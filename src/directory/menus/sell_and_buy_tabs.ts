import { createElement, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { SellAndBuyEntry } from '@/directory/catalog/sell_and_buy';
import { listPageScreen } from '@/directory/list_page/list_page_screen';
import { useTranslate } from '@/i18n/language_provider';
import type { TranslationKey } from '@/i18n/translation_table';
import { fonts } from '@/theme/theme';
import type { LiveTab, TabBarLook } from '@/ui/live_tabs';

/** One tab of a sell-and-buy menu: its label key and the page it holds. */
export interface SellAndBuyTab {
  readonly label: TranslationKey;
  readonly page: ComponentType;
}

export const tab = (label: TranslationKey, page: ComponentType): SellAndBuyTab => ({ label, page });

/** The tab of one sell-and-buy list page, labelled as its entry says. */
export const listTab = (entry: SellAndBuyEntry): SellAndBuyTab => tab(entry.tab, listPageScreen(entry));

/** The menu's tabs with their labels in the current language; each time a tab shows, its page is made afresh. */
export function useSellAndBuyTabs(tabs: readonly SellAndBuyTab[]): LiveTab[] {
  const translate = useTranslate();
  return tabs.map(({ label, page }) => ({ key: label, title: translate(label), render: () => createElement(page) }));
}

const styles = StyleSheet.create({
  tab: { width: 'auto', paddingHorizontal: 4 },
  label: { fontFamily: fonts.cairoRegular, fontSize: 13, paddingHorizontal: 12, paddingVertical: 4 },
});

/**
 * The look of a sell-and-buy tab bar: a bar of colour `bar` that scrolls and
 * bounces; the chosen label sits on a rounded fill of colour `fill`, in the
 * bar's colour, the others are in `idle`.
 */
export function sellAndBuyTabBarLook({ bar, fill, idle }: { bar: string; fill: string; idle: string }): TabBarLook {
  return {
    scrollable: true,
    bounces: true,
    style: { backgroundColor: bar },
    tabStyle: styles.tab,
    labelStyle: styles.label,
    activeColor: bar,
    inactiveColor: idle,
    selectedFill: { color: fill, radius: 15 },
  };
}
