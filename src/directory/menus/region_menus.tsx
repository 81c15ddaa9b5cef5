import type { JSX } from 'react';
import type { TranslationKey } from '@/i18n/translation_table';
import { gap, grid, largeBanner, mediumRectangle, type PictureTileRow } from './menu_elements';
import { TileMenu } from './tile_menu';
import * as tiles from '@/directory/catalog/countries';

/** A region's country picker: the same layout for all seven, filled from the region's tiles. */
function regionMenu(title: TranslationKey, countries: readonly PictureTileRow[]): () => JSX.Element {
  const elements = [
    gap(10),
    largeBanner('bannerAdUnitId'),
    grid(countries),
    mediumRectangle('bannerAdUnitId2'),
    gap(5),
    mediumRectangle('bannerAdUnitId'),
  ];
  return function RegionMenu() {
    return <TileMenu title={title} elements={elements} startsAdService={false} testID={`menu-${title}`} />;
  };
}

export const ArabCountries = regionMenu('ArabCountriesTittle', tiles.arabCountryTiles);
export const EuropeanCountries = regionMenu('EuropeanCountriesTittle', tiles.europeanCountryTiles);
export const AsianCountries = regionMenu('AsianCountriesTittle', tiles.asianCountryTiles);
export const AfricanCountries = regionMenu('AfricanCountriesTittle', tiles.africanCountryTiles);
export const NorthAmarica = regionMenu('NorthAmericaTittle', tiles.northAmericanCountryTiles);
export const SouthAmerica = regionMenu('SouthAmericaTittle', tiles.southAmericanCountryTiles);
export const AustralianContinent = regionMenu('AustralianCountriesTittle', tiles.australianCountryTiles);
