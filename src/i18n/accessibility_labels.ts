import { useLanguage, languageTag } from './language_provider';
import { ENGLISH, currentLocale } from './localization';

/**
 * Names that only the screen reader speaks, for controls and states whose
 * words the translation table does not hold.
 */
export interface AccessibilityLabels {
  /** The side drawer. */
  readonly menu: string;
  /** The dimmed page beside the open drawer, which closes it. */
  readonly closeMenu: string;
  /** A back arrow with no page title to name it after. */
  readonly back: string;
  /** A progress indicator. */
  readonly loading: string;
  /** What a list that has arrived holds. */
  readonly groups: (count: number) => string;
}

/** Arabic counts take the dual for two, the plural from three to ten, the singular from eleven on. */
function arabicGroups(count: number): string {
  if (count === 1) return 'مجموعة واحدة';
  if (count === 2) return 'مجموعتان';
  if (count % 100 >= 3 && count % 100 <= 10) return `${count} مجموعات`;
  return `${count} مجموعة`;
}

const LABELS: Readonly<Record<string, AccessibilityLabels>> = {
  en: {
    menu: 'Menu',
    closeMenu: 'Close menu',
    back: 'Back',
    loading: 'Loading',
    groups: (count) => (count === 1 ? '1 group' : `${count} groups`),
  },
  ar: {
    menu: 'القائمة',
    closeMenu: 'إغلاق القائمة',
    back: 'رجوع',
    loading: 'جارٍ التحميل',
    groups: arabicGroups,
  },
  zh: {
    menu: '菜单',
    closeMenu: '关闭菜单',
    back: '返回',
    loading: '正在加载',
    groups: (count) => `${count} 个群组`,
  },
  tr: {
    menu: 'Menü',
    closeMenu: 'Menüyü kapat',
    back: 'Geri',
    loading: 'Yükleniyor',
    groups: (count) => `${count} grup`,
  },
};

/** The labels in the current language; the page redraws whenever the language changes. */
export function useAccessibilityLabels(): AccessibilityLabels {
  useLanguage();
  return LABELS[languageTag(currentLocale() ?? ENGLISH)] ?? LABELS.en;
}
