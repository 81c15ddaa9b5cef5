import { TileMenu } from './menus/tile_menu';
import { groupsTypesDrawer2Content } from './menus/topic_tiles';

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
