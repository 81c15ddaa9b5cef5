import { TileMenu } from './tile_menu';
import { continents2Content, continentsContent } from '@/directory/catalog/continents';

/** The continent menu of the main page's "Countries" tab. */
export function Continents() {
  return <TileMenu elements={continentsContent} startsAdService testID="menu-Continents" />;
}

/** The continent menu that the side drawer pushes. */
export function Continents2() {
  return <TileMenu title="MainPageCountries" elements={continents2Content} startsAdService testID="menu-Continents2" />;
}
