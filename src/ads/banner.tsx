import { StyleSheet, View } from 'react-native';
import { adUnitOrNull, type BannerUnit } from './ads_manager';
import { BANNER_DIMENSIONS, type BannerSize } from './banner_size';
import { BannerView } from './banner_view';

const TEST_IDS: Record<BannerSize, string> = {
  MEDIUM_RECTANGLE: 'banner-medium-rectangle',
  LARGE_BANNER: 'banner-large-banner',
};

/**
 * One banner slot. It always takes exactly the room of its size, whether or
 * not an ad arrives, and stays empty where the platform has no ad unit.
 */
export function Banner({ unit, size }: { unit: BannerUnit; size: BannerSize }) {
  const unitId = adUnitOrNull(unit);
  return (
    <View testID={TEST_IDS[size]} style={[styles.slot, BANNER_DIMENSIONS[size]]}>
      {unitId !== null && <BannerView unitId={unitId} size={size} />}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'center', overflow: 'hidden' },
});
