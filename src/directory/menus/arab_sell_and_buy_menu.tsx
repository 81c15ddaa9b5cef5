import { StyleSheet, View } from 'react-native';
import { arabSellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { colors } from '@/theme/theme';
import { LiveTabs } from '@/ui/live_tabs';
import { Page } from '@/ui/page';
import { listTab, sellAndBuyTabBarLook, useSellAndBuyTabs } from './sell_and_buy_tabs';

const tabs = arabSellAndBuyEntries.map(listTab);

/**
 * The Arab countries' tab of the sell-and-buy menu: a light-green band with
 * its own tab bar, all Arab countries first.
 */
export function ArabSellAndBuyMenu() {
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
