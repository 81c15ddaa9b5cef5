import type { ComponentType } from 'react';
import { regions, type RegionMenuName } from '@/directory/catalog/countries';
import { gap, grid, largeBanner, mediumRectangle, type MenuElement } from './menu_elements';
import { TileMenu } from './tile_menu';

type Region = (typeof regions)[number];

/** A region's country picker: the same layout for all seven, filled from the region's countries. */
export function regionMenuContent({ countries }: Region): MenuElement[] {
  return [
    gap(10),
    largeBanner('bannerAdUnitId'),
    grid(countries.map(({ page, tile }) => ({ ...tile, target: page }))),
    mediumRectangle('bannerAdUnitId2'),
    gap(5),
    mediumRectangle('bannerAdUnitId'),
  ];
}

function regionMenu(region: Region): ComponentType {
  const { title } = region;
  const elements = regionMenuContent(region);
  return function RegionMenu() {
    return <TileMenu title={title} elements={elements} startsAdService={false} testID={`menu-${title}`} />;
  };
}

/** Each region's menu, under its page name. */
export const regionMenus = Object.fromEntries(regions.map((region) => [region.menu, regionMenu(region)])) as Record<
  RegionMenuName,
  ComponentType
>;
