/*
 * Shows the sell-and-buy section as tabs under one title bar. The tab list is built once at load;
 * rendering adds the translated labels.
 */
import { ARAB_COUNTRIES_TAB, sellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { useTranslate } from '@/i18n/language_provider';
import { colors } from '@/theme/theme';
import { LiveTabs } from '@/ui/live_tabs';
import { Page } from '@/ui/page';
import { ArabSellAndBuyMenu } from './arab_sell_and_buy_menu';
import { listTab, sellAndBuyTabBarLook, tab, useSellAndBuyTabs } from './sell_and_buy_tabs';

/**
 * The first catalogue entry has to be the all-groups page, since the Arab menu goes in right after
 * it.
 */
const [allGroups, ...regionTabs] = sellAndBuyEntries.map(listTab);
const tabs = [allGroups, tab(ARAB_COUNTRIES_TAB, ArabSellAndBuyMenu), ...regionTabs];

/** The sell-and-buy section: all groups, the Arab countries' own tab menu and six regions. */
export function SellAndBuyMenu() {
  const translate = useTranslate();
  return (
    <Page title={translate('SellAndBuyTittle')} testID="sell-and-buy">
      <LiveTabs tabs={useSellAndBuyTabs(tabs)} look={look} testID="sell-and-buy-tabs" />
    </Page>
  );
}

/**
 * Read only at render, so it can stand below the component.
 */
const look = sellAndBuyTabBarLook({ bar: colors.frame, fill: colors.frameSecondary, idle: colors.onColor });
