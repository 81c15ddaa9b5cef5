import { StyleSheet, View } from 'react-native';
import { LiveTabs } from '@/ui/live_tabs';
import { Page } from '@/ui/page';
import { colors } from '@/ui/theme';
import * as pages from '@/directory/catalog/sell_and_buy_pages';
import { sellAndBuyTabBarLook, tab, useSellAndBuyTabs } from './sell_and_buy_tabs';

const tabs = [
  tab('TabControllerArab1', pages.ArabSellAndBuy),
  tab('TabControllerArab2', pages.SaudiaArabia),
  tab('TabControllerArab3', pages.Yemen),
  tab('TabControllerArab4', pages.Egypt),
  tab('TabControllerArab5', pages.Oman),
  tab('TabControllerArab6', pages.Sudan),
  tab('TabControllerArab7', pages.Palestine),
  tab('TabControllerArab8', pages.Jordon),
  tab('TabControllerArab9', pages.Qatar),
  tab('TabControllerArab10', pages.Kuwait),
  tab('TabControllerArab11', pages.Algeria),
  tab('TabControllerArab12', pages.Libia),
  tab('TabControllerArab13', pages.Tunis),
  tab('TabControllerArab14', pages.Moretania),
  tab('TabControllerArab15', pages.Lebanon),
  tab('TabControllerArab16', pages.Iraq),
  tab('TabControllerArab17', pages.Somalia),
  tab('TabControllerArab18', pages.Eriteria),
  tab('TabControllerArab19', pages.Syria),
  tab('TabControllerArab20', pages.Moroco),
  tab('TabControllerArab21', pages.Emarat),
];

/**
 * The Arab countries' tab of the sell-and-buy menu: a light-green band with
 * its own tab bar, all Arab countries first.
 */
export function Arab2SellAndBuy() {
  return (
    <Page testID="arab-sell-and-buy">
      <View style={styles.band} />
      <LiveTabs tabs={useSellAndBuyTabs(tabs)} look={look} testID="arab-sell-and-buy-tabs" />
    </Page>
  );
}

const styles = StyleSheet.create({
  band: { height: 4, backgroundColor: colors.frameSecondary },
});

const look = sellAndBuyTabBarLook({ bar: colors.frameSecondary, fill: colors.frame, idle: colors.frame });
