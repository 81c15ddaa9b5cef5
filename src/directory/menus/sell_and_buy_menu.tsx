import { LiveTabs } from '@/ui/live_tabs';
import { Page } from '@/ui/page';
import { useTranslate } from '@/i18n/language_provider';
import { colors } from '@/ui/theme';
import { Arab2SellAndBuy } from './arab_sell_and_buy_menu';
import * as pages from '@/directory/catalog/sell_and_buy_pages';
import { sellAndBuyTabBarLook, tab, useSellAndBuyTabs } from './sell_and_buy_tabs';

const tabs = [
  tab('TabController1', pages.AllSellAndBuy),
  tab('TabController2', Arab2SellAndBuy),
  tab('TabController3', pages.EuropeSellAndBuy),
  tab('TabController4', pages.AsiaSellAndBuy),
  tab('TabController5', pages.AfricaSellAndBuy),
  tab('TabController6', pages.NorthAmericaSellAndBuy),
  tab('TabController7', pages.SouthAmericaSellAndBuy),
  tab('TabController8', pages.AustraliaSellAndBuy),
];

/** The sell-and-buy section: all groups, the Arab countries' own tab menu and six regions. */
export function SellAndBuyGroups2() {
  const translate = useTranslate();
  return (
    <Page title={translate('SellAndBuyTittle')} testID="sell-and-buy">
      <LiveTabs tabs={useSellAndBuyTabs(tabs)} look={look} testID="sell-and-buy-tabs" />
    </Page>
  );
}

const look = sellAndBuyTabBarLook({ bar: colors.frame, fill: colors.frameSecondary, idle: colors.onColor });
