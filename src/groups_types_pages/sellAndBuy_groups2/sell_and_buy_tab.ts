import { createElement, type ComponentType } from 'react';
import type { LiveTab } from '../../components/live_tabs';
import { useTranslate } from '../../language_context';
import type { TranslationKey } from '../../local_string';

/** One tab of a sell-and-buy menu: its label key and the page it holds. */
export interface SellAndBuyTab {
  readonly label: TranslationKey;
  readonly page: ComponentType;
}

export const tab = (label: TranslationKey, page: ComponentType): SellAndBuyTab => ({ label, page });

/** The menu's tabs with their labels in the current language; each showing makes its page anew. */
export function useSellAndBuyTabs(tabs: readonly SellAndBuyTab[]): LiveTab[] {
  const translate = useTranslate();
  return tabs.map(({ label, page }) => ({ key: label, title: translate(label), render: () => createElement(page) }));
}
