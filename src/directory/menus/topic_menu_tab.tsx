import { TileMenu } from './tile_menu';
import { groupsTypes2Content } from '@/directory/catalog/topics';

/** The topic menu of the main page's first tab. */
export function GroupsTypes2() {
  return <TileMenu elements={groupsTypes2Content} startsAdService testID="menu-GroupsTypes2" />;
}
