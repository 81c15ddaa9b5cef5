/*
 * Shows eight sell-and-buy pages as tabs under one translated title. The tab list pairs label keys
 * with page components, the hook turns it into live tabs at render, and the look object styles the
 * bar.
 */
import { StyleSheet } from 'react-native';
import { LiveTabs, type TabBarLook } from '../../components/live_tabs';
import { Page } from '../../components/page';
import { useTranslate } from '../../language_context';
import { colors, fonts } from '../../theme';
import { Arab2SellAndBuy } from './arab2_sell_and_buy';
import * as pages from './sell_and_buy_pages';
import { tab, useSellAndBuyTabs } from './sell_and_buy_tab';

/**
 * Array order is tab order. The second entry is a tab menu of its own, not a list page. Being
 * built outside the component, the list and its pages stay the same objects across renders.
 */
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

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.darkGreen },
  tab: { width: 'auto', paddingHorizontal: 4 },
  label: { fontFamily: fonts.cairoRegular, fontSize: 13, paddingHorizontal: 12, paddingVertical: 4 },
});

/**
 * The chosen label takes the bar's own dark green, so it is readable only on the light green fill
 * behind it; change these colours together. The component above may use this constant because it
 * renders only after the module has loaded.
 */
const look: TabBarLook = {
  scrollable: true,
  bounces: true,
  style: styles.bar,
  tabStyle: styles.tab,
  labelStyle: styles.label,
  activeColor: colors.darkGreen,
  inactiveColor: colors.white,
  selectedFill: { color: colors.lightGreen, radius: 15 },
};
