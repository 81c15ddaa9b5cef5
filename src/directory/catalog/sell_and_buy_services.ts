/*
 * Makes the sell-and-buy services at module load, one per endpoint: the general list, the joint
 * Arab list, twenty single countries and six other regions. The tab rows in sell_and_buy.ts spell
 * the same 28 endpoints, and neither module reads the other, so a path that changes has to change
 * in both for them to stay equal.
 */
import { groupListService } from '@/api/list_service';

// The "&" in these paths is part of the file names on the server and is sent as written.

export const ServicesSellAndBuyGroups = groupListService('sell&buy_groups_api.php');
/**
 * The joint Arab list lies at the top level like the regions' lists; the twenty single countries
 * below it are under types/sell_and_buy/.
 */
export const ServicesArabSellAndBuyGroups = groupListService('sell&buy_arab_groups_api.php');
/**
 * Such a path holds both "/" and "&". Running encodeURIComponent over it would give %2F and %26,
 * while encodeURI leaves both characters alone.
 */
export const ServicesSaudiaArabiaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_saudia_api.php');
export const ServicesYemenSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_yemen_api.php');
export const ServicesEgyptSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_egypt_api.php');
export const ServicesOmanSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_oman_api.php');
export const ServicesSudanSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_sudan_api.php');
export const ServicesPalestineSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_palestine_api.php');
/**
 * Pair a service with its tab row by endpoint, not by name: this one belongs to the row page
 * JordanSellAndBuy. Names also differ for Tunis, Moretania, Eriteria, Moroco and Emarat.
 */
export const ServicesJordonSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_jordon_api.php');
export const ServicesQatarSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_qatar_api.php');
export const ServicesKuwaitSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_kuwait_api.php');
export const ServicesAlgeriaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_algeria_api.php');
export const ServicesLibyaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_libya_api.php');
export const ServicesTunisSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_tunis_api.php');
export const ServicesMoretaniaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_moretania_api.php');
export const ServicesLebanonSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_lebanon_api.php');
export const ServicesIraqSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_iraq_api.php');
export const ServicesSomaliaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_somalia_api.php');
export const ServicesEriteriaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_eriteria_api.php');
export const ServicesSyriaSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_syria_api.php');
export const ServicesMorocoSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_moroco_api.php');
export const ServicesEmaratSellAndBuyGroups = groupListService('types/sell_and_buy/sell&buy_emarat_api.php');
/**
 * From here on the paths are at the top level again. These six stand in the same order as the last
 * six entries of sellAndBuyRows.
 */
export const ServicesEuropeSellAndBuyGroups = groupListService('sell&buy_europe_groups_api.php');
export const ServicesAsiaSellAndBuyGroups = groupListService('sell&buy_asia_groups_api.php');
export const ServicesAfricaSellAndBuyGroups = groupListService('sell&buy_africa_groups_api.php');
export const ServicesNorthAmericaSellAndBuyGroups = groupListService('sell&buy_north_america_groups_api.php');
export const ServicesSouthAmericaSellAndBuyGroups = groupListService('sell&buy_south_america_groups_api.php');
export const ServicesAustraliaSellAndBuyGroups = groupListService('sell&buy_australia_groups_api.php');
