import { Fragment } from 'react';
import { ScrollView, View, type GestureResponderEvent } from 'react-native';
import { startAdService } from '@/ads/ad_service';
import { Banner } from '@/ads/banner';
import { useTranslate } from '@/i18n/language_provider';
import type { TranslationKey } from '@/i18n/translation_table';
import { usePushPage } from '@/navigation/use_push_page';
import { Page } from '@/ui/page';
import { pressMayAct } from '@/ui/press_guard';
import { ContinentCard } from './continent_card';
import type { MenuElement, TileTarget } from './menu_elements';
import { TileGrid } from './tile_grid';
import { useMenuInterstitial } from './use_menu_interstitial';

/**
 * A tile menu: one scrolling list of gaps, banners and tiles, and the menu's
 * own interstitial. A tap pushes the tile's page and, on a marked tile, then
 * asks the interstitial to show.
 */
export function TileMenu({
  title,
  elements,
  startsAdService,
  testID,
}: {
  /** The title bar's key; none for a menu shown inside the main page. */
  title?: TranslationKey;
  elements: readonly MenuElement[];
  /** Whether every render asks the ad SDK to initialise. */
  startsAdService: boolean;
  testID?: string;
}) {
  const translate = useTranslate();
  const push = usePushPage();
  const showInterstitial = useMenuInterstitial();

  // Asked again on every render; the SDK ignores repeats.
  if (startsAdService) startAdService();

  const tap = (tile: TileTarget, event: GestureResponderEvent) => {
    if (!pressMayAct(event)) return;
    push(tile.target);
    if (tile.interstitial) showInterstitial();
  };

  return (
    <Page title={title === undefined ? undefined : translate(title)} testID={testID}>
      <ScrollView bounces={false} overScrollMode="never">
        {elements.map((element, index) => (
          <Fragment key={index}>
            {element.kind === 'gap' && <View style={{ height: element.height }} />}
            {element.kind === 'banner' && <Banner unit={element.unit} size={element.size} />}
            {element.kind === 'grid' && <TileGrid tiles={element.tiles} onTap={tap} />}
            {element.kind === 'cards' &&
              element.tiles.map((tile) => (
                <ContinentCard
                  key={tile.label}
                  label={translate(tile.label)}
                  width={tile.width}
                  onPress={(event) => tap(tile, event)}
                  testID={`tile-${tile.label}`}
                />
              ))}
          </Fragment>
        ))}
      </ScrollView>
    </Page>
  );
}
