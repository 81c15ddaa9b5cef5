import type { TranslationKey } from '@/i18n/translation_table';
import type { ListPageEntry } from './list_page_entry';

/** A tab page of the sell-and-buy menus and its tab's label: no title bar, gaps of 5 before its banners. */
export interface SellAndBuyEntry<Page extends string = string> extends ListPageEntry<Page> {
  readonly tab: TranslationKey;
}

// The "&" in these endpoints is part of the file names on the server and is sent as written.

function tab<const Page extends string>(page: Page, endpoint: string, label: TranslationKey): SellAndBuyEntry<Page> {
  return { page, endpoint, title: null, gapBeforeBanners: 5, tab: label };
}

/** The tab that holds the Arab countries' own tab menu, second on the sell-and-buy menu. */
export const ARAB_COUNTRIES_TAB: TranslationKey = 'TabController2';

/** The sell-and-buy menu's list tabs in order; the Arab countries' tab comes after the first. */
export const sellAndBuyEntries = [
  tab('AllSellAndBuy', 'sell&buy_groups_api.php', 'TabController1'),
  tab('EuropeSellAndBuy', 'sell&buy_europe_groups_api.php', 'TabController3'),
  tab('AsiaSellAndBuy', 'sell&buy_asia_groups_api.php', 'TabController4'),
  tab('AfricaSellAndBuy', 'sell&buy_africa_groups_api.php', 'TabController5'),
  tab('NorthAmericaSellAndBuy', 'sell&buy_north_america_groups_api.php', 'TabController6'),
  tab('SouthAmericaSellAndBuy', 'sell&buy_south_america_groups_api.php', 'TabController7'),
  tab('AustraliaSellAndBuy', 'sell&buy_australia_groups_api.php', 'TabController8'),
];

/** The Arab countries' tabs, all of them first. */
export const arabSellAndBuyEntries = [
  tab('ArabSellAndBuy', 'sell&buy_arab_groups_api.php', 'TabControllerArab1'),
  tab('SaudiArabiaSellAndBuy', 'types/sell_and_buy/sell&buy_saudia_api.php', 'TabControllerArab2'),
  tab('YemenSellAndBuy', 'types/sell_and_buy/sell&buy_yemen_api.php', 'TabControllerArab3'),
  tab('EgyptSellAndBuy', 'types/sell_and_buy/sell&buy_egypt_api.php', 'TabControllerArab4'),
  tab('OmanSellAndBuy', 'types/sell_and_buy/sell&buy_oman_api.php', 'TabControllerArab5'),
  tab('SudanSellAndBuy', 'types/sell_and_buy/sell&buy_sudan_api.php', 'TabControllerArab6'),
  tab('PalestineSellAndBuy', 'types/sell_and_buy/sell&buy_palestine_api.php', 'TabControllerArab7'),
  tab('JordanSellAndBuy', 'types/sell_and_buy/sell&buy_jordon_api.php', 'TabControllerArab8'),
  tab('QatarSellAndBuy', 'types/sell_and_buy/sell&buy_qatar_api.php', 'TabControllerArab9'),
  tab('KuwaitSellAndBuy', 'types/sell_and_buy/sell&buy_kuwait_api.php', 'TabControllerArab10'),
  tab('AlgeriaSellAndBuy', 'types/sell_and_buy/sell&buy_algeria_api.php', 'TabControllerArab11'),
  tab('LibyaSellAndBuy', 'types/sell_and_buy/sell&buy_libya_api.php', 'TabControllerArab12'),
  tab('TunisiaSellAndBuy', 'types/sell_and_buy/sell&buy_tunis_api.php', 'TabControllerArab13'),
  tab('MauritaniaSellAndBuy', 'types/sell_and_buy/sell&buy_moretania_api.php', 'TabControllerArab14'),
  tab('LebanonSellAndBuy', 'types/sell_and_buy/sell&buy_lebanon_api.php', 'TabControllerArab15'),
  tab('IraqSellAndBuy', 'types/sell_and_buy/sell&buy_iraq_api.php', 'TabControllerArab16'),
  tab('SomaliaSellAndBuy', 'types/sell_and_buy/sell&buy_somalia_api.php', 'TabControllerArab17'),
  tab('EritreaSellAndBuy', 'types/sell_and_buy/sell&buy_eriteria_api.php', 'TabControllerArab18'),
  tab('SyriaSellAndBuy', 'types/sell_and_buy/sell&buy_syria_api.php', 'TabControllerArab19'),
  tab('MoroccoSellAndBuy', 'types/sell_and_buy/sell&buy_moroco_api.php', 'TabControllerArab20'),
  tab('EmiratesSellAndBuy', 'types/sell_and_buy/sell&buy_emarat_api.php', 'TabControllerArab21'),
];
