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
  /** Why a form is not sent: the choice under this hint has not been made. */
  readonly notChosen: (hint: string) => string;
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
    notChosen: (hint) => `${hint}: please choose one`,
  },
  ar: {
    menu: 'القائمة',
    closeMenu: 'إغلاق القائمة',
    back: 'رجوع',
    loading: 'جارٍ التحميل',
    groups: arabicGroups,
    notChosen: (hint) => `${hint}: يرجى الاختيار`,
  },
  zh: {
    menu: '菜单',
    closeMenu: '关闭菜单',
    back: '返回',
    loading: '正在加载',
    groups: (count) => `${count} 个群组`,
    notChosen: (hint) => `${hint}：请选择`,
  },
  tr: {
    menu: 'Menü',
    closeMenu: 'Menüyü kapat',
    back: 'Geri',
    loading: 'Yükleniyor',
    groups: (count) => `${count} grup`,
    notChosen: (hint) => `${hint}: lütfen birini seçin`,
  },
};

/**
 * The labels in the current language, or in `language` (a tag such as "ar")
 * on a page whose texts are fixed in it; the page redraws whenever the
 * language changes.
 */
export function useAccessibilityLabels(language?: string): AccessibilityLabels {
  useLanguage();
  return LABELS[language ?? languageTag(currentLocale() ?? ENGLISH)] ?? LABELS.en;
}
