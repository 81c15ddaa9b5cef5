import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { startAdService } from '@/ads/ad_service';
import { useTranslate } from '@/i18n/language_provider';
import type { TranslationKey } from '@/i18n/translation_table';
import { ReportModalOpen } from '@/navigation/modal_open';
import { LanguagePage } from '@/screens/about/language_page';
import { AddGroupPage } from '@/screens/submission/add_group_page';
import { colors } from '@/theme/theme';
import { BOTTOM_BAR_RAISE, BottomBar } from '@/ui/bottom_bar';
import { FontAwesomeIcon, MaterialIcon } from '@/ui/icon';
import { PageFootCover } from '@/ui/page';
import { BarClearance } from './bar_clearance';
import { MainPage } from './main_page';

interface HomeEntry {
  readonly page: ComponentType;
  readonly labelKey: TranslationKey;
  readonly icon: (size: number) => ReactNode;
}

/** The bottom bar's entries with their pages, left to right. */
const ENTRIES: readonly HomeEntry[] = [
  {
    page: AddGroupPage,
    labelKey: 'HomePageAddPageButton',
    icon: (size) => <FontAwesomeIcon name="plus" solid size={size} color={colors.onColor} />,
  },
  {
    page: MainPage,
    labelKey: 'HomePageMainPageButton',
    icon: (size) => <MaterialIcon name="home" size={size} color={colors.onColor} />,
  },
  {
    page: LanguagePage,
    labelKey: 'HomePageChangeLanguageButton',
    icon: (size) => <MaterialIcon name="translate" size={size} color={colors.onColor} />,
  },
];

const MAIN_ENTRY = 1;

/**
 * The page of the selected entry above the bottom bar. Only that page is
 * mounted: the page the bar leaves loses its state.
 */
export function HomeBody() {
  const translate = useTranslate();
  const [currentIndex, setCurrentIndex] = useState(MAIN_ENTRY);
  const [closeModal, setCloseModal] = useState<(() => void) | null>(null);
  const reportModalOpen = useCallback((close: (() => void) | null) => setCloseModal(() => close), []);
  const selectEntry = (index: number) => setCurrentIndex(index);
  const Selected = ENTRIES[currentIndex].page;
  const { width, height } = useWindowDimensions();
  // In portrait the page runs on under the raised circle; a landscape window is
  // too short for that, and the circle would hide what is there.
  const landscape = width > height;
  return (
    <View style={styles.screen} testID="home-page">
      <View style={[styles.content, landscape && styles.clearOfRaise]}>
        <ReportModalOpen.Provider value={reportModalOpen}>
          <PageFootCover.Provider value={landscape ? 0 : BOTTOM_BAR_RAISE}>
            <BarClearance.Provider value={landscape ? BOTTOM_BAR_RAISE : 0}>
              <Selected />
            </BarClearance.Provider>
          </PageFootCover.Provider>
        </ReportModalOpen.Provider>
      </View>
      <BottomBar
        entries={ENTRIES.map(({ labelKey, icon }) => ({ key: labelKey, label: translate(labelKey), icon }))}
        index={currentIndex}
        onTap={selectEntry}
        onTapWhileDimmed={closeModal}
      />
    </View>
  );
}

/** The home screen; asks the ad SDK to start each time it renders. */
export function HomePage() {
  startAdService();
  return <HomeBody />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  clearOfRaise: { marginBottom: BOTTOM_BAR_RAISE },
});
