import { StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { serverPictureUrl } from '@/api/server_pictures';
import { useTranslate } from '@/i18n/language_provider';
import type { PictureTileEntry } from './menu_elements';
import { PictureTile } from './picture_tile';

const INSET = 12;
/** The widest a tile grows before the grid adds a column: a phone's portrait width holds three. */
const WIDEST_TILE = 140;
const FEWEST_COLUMNS = 3;

/** Three columns on a phone held upright; more on a wider window, so the tiles keep a phone's size. */
export function tileColumns(windowWidth: number): number {
  return Math.max(FEWEST_COLUMNS, Math.ceil((windowWidth - 2 * INSET) / WIDEST_TILE));
}

/**
 * Columns of square picture tiles with no spacing, inset by 12, as tall as
 * all its rows: it never scrolls by itself. In the right-to-left page the
 * first tile is at the top right.
 */
export function TileGrid({
  tiles,
  onTap,
}: {
  tiles: readonly PictureTileEntry[];
  onTap: (tile: PictureTileEntry, event: GestureResponderEvent) => void;
}) {
  const translate = useTranslate();
  const cellWidth = `${100 / tileColumns(useWindowDimensions().width)}%` as const;
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.label} style={[styles.cell, { width: cellWidth }]}>
          <PictureTile
            pictureUrl={serverPictureUrl(tile.picture)}
            label={translate(tile.label)}
            onPress={(event) => onTap(tile, event)}
            testID={`tile-${tile.label}`}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: INSET },
  cell: { aspectRatio: 1 },
});
