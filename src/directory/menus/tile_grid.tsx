import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { serverPictureUrl } from '@/api/server_pictures';
import { useTranslate } from '@/i18n/language_provider';
import type { PictureTileRow } from './menu_elements';
import { PictureTile } from './picture_tile';

/**
 * Three columns of square picture tiles with no spacing, inset by 12, as tall
 * as all its rows: it never scrolls by itself. In the right-to-left page the
 * first tile stands at the top right.
 */
export function TileGrid({
  tiles,
  onTap,
}: {
  tiles: readonly PictureTileRow[];
  onTap: (tile: PictureTileRow, event: GestureResponderEvent) => void;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.cell}>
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
  cell: { width: '33.3333%', aspectRatio: 1 },
});
