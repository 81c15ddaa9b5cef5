import { TileMenu } from './tile_menu';
import { groupsTypesDrawer2Content } from '@/directory/catalog/topics';

/** The topic menu that the side drawer pushes. */
export function GroupsTypesDrawer2() {
  return (
    <TileMenu
      title="GroupTypesTittle"
      elements={groupsTypesDrawer2Content}
      startsAdService
      testID="menu-GroupsTypesDrawer2"
    />
  );
}
