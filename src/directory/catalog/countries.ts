import type { TranslationKey } from '@/i18n/translation_table';
import type { PictureTileRow } from '@/directory/menus/menu_elements';
import type { PageName } from '@/navigation/page_names';

const YES = true;
const NO = false;

/** A country tile: label key, picture number, the country's list page, interstitial after the push. */
function country(label: TranslationKey, picture: number, target: PageName, interstitial: boolean): PictureTileRow {
  return { label, picture: String(picture), target, interstitial };
}

export const africanCountryTiles: readonly PictureTileRow[] = [
  country('AfricanCountries1', 54, 'NigeriaGroups', YES),
  country('AfricanCountries2', 55, 'SenegalGroups', NO),
  country('AfricanCountries3', 56, 'ChadGroups', NO),
  country('AfricanCountries4', 57, 'CentralAfricaGroups', NO),
  country('AfricanCountries5', 58, 'TogoGroups', NO),
  country('AfricanCountries6', 59, 'SouthAfricaGroups', YES),
  country('AfricanCountries7', 60, 'MaliGroups', NO),
  country('AfricanCountries8', 61, 'DjiboutiGroups', NO),
];

export const arabCountryTiles: readonly PictureTileRow[] = [
  country('ArabCountries1', 1, 'SaudiGroups', YES),
  country('ArabCountries2', 2, 'YemenGroups', NO),
  country('ArabCountries3', 3, 'EgyptGroups', YES),
  country('ArabCountries4', 4, 'OmanGroups', YES),
  country('ArabCountries5', 5, 'SudanGroups', NO),
  country('ArabCountries6', 6, 'PalestineGroups', NO),
  country('ArabCountries7', 7, 'JordanGroups', YES),
  country('ArabCountries8', 8, 'QatarGroups', YES),
  country('ArabCountries9', 9, 'KuwaitGroups', YES),
  country('ArabCountries10', 10, 'AlgeriaGroups', YES),
  country('ArabCountries11', 11, 'LibyaGroups', NO),
  country('ArabCountries12', 12, 'TunisiaGroups', YES),
  country('ArabCountries13', 13, 'MoretaniaGroups', NO),
  country('ArabCountries14', 14, 'LebanonGroups', YES),
  country('ArabCountries15', 15, 'IraqGroups', NO),
  country('ArabCountries16', 16, 'SomaliaGroups', NO),
  // Picture 17 is Turkey's, on the Asian menu.
  country('ArabCountries17', 18, 'EriteriaGroups', NO),
  country('ArabCountries18', 19, 'SyriaGroups', NO),
  country('ArabCountries19', 20, 'MoroccianGroups', YES),
  country('ArabCountries20', 21, 'EmiratGroups', YES),
];

export const asianCountryTiles: readonly PictureTileRow[] = [
  country('AsianCountries1', 22, 'China', YES),
  country('AsianCountries2', 23, 'Japan', YES),
  country('AsianCountries3', 24, 'SouthKorea', YES),
  country('AsianCountries4', 25, 'India', YES),
  country('AsianCountries5', 26, 'Pakistan', YES),
  country('AsianCountries6', 27, 'Philippines', YES),
  country('AsianCountries7', 28, 'Indonesia', YES),
  country('AsianCountries8', 29, 'Malaysia', YES),
  country('AsianCountries9', 17, 'TurkeyGroups', YES),
  country('AsianCountries10', 30, 'Azerbaijan', YES),
];

export const australianCountryTiles: readonly PictureTileRow[] = [
  country('AustralianCountries1', 62, 'Australia', YES),
  country('AustralianCountries2', 63, 'NewZealand', YES),
];

export const europeanCountryTiles: readonly PictureTileRow[] = [
  country('EuropeanCountries1', 31, 'Britain', YES),
  country('EuropeanCountries2', 32, 'France', YES),
  country('EuropeanCountries3', 33, 'Germany', YES),
  country('EuropeanCountries4', 34, 'Belgium', YES),
  country('EuropeanCountries5', 35, 'Russia', YES),
  country('EuropeanCountries6', 36, 'Italia', YES),
  country('EuropeanCountries7', 37, 'Spain', YES),
  country('EuropeanCountries8', 38, 'Portugal', YES),
  country('EuropeanCountries9', 39, 'Denmark', YES),
  country('EuropeanCountries10', 40, 'Croatia', YES),
  country('EuropeanCountries11', 41, 'Ukraine', YES),
  country('EuropeanCountries12', 42, 'Switzerland', YES),
  country('EuropeanCountries13', 43, 'Sweden', YES),
];

export const northAmericanCountryTiles: readonly PictureTileRow[] = [
  country('NorthAmerica1', 44, 'America', YES),
  country('NorthAmerica2', 45, 'Canada', YES),
  country('NorthAmerica3', 46, 'Mexico', YES),
  country('NorthAmerica4', 47, 'CostaRica', YES),
  country('NorthAmerica5', 48, 'Dominican', YES),
];

export const southAmericanCountryTiles: readonly PictureTileRow[] = [
  country('SouthAmerica1', 49, 'Brazil', YES),
  country('SouthAmerica2', 50, 'Argentina', YES),
  country('SouthAmerica3', 51, 'Venezuela', NO),
  country('SouthAmerica4', 52, 'Ecudor', NO),
  country('SouthAmerica5', 53, 'Elsalvador', NO),
];
