import { usePageLanguage } from './page_language';

/**
 * Names that only the screen reader speaks, for controls and states whose
 * words the translation table does not hold.
 */
export interface AccessibilityLabels {
  /** The side drawer. */
  readonly menu: string;
  /** The button that opens the side drawer. */
  readonly openMenu: string;
  /** The dimmed page beside the open drawer, which closes it. */
  readonly closeMenu: string;
  /** A back arrow with no page title to name it after. */
  readonly back: string;
  /** A back arrow, with the title of the page it returns to. */
  readonly backTo: (title: string) => string;
  /** A progress indicator. */
  readonly loading: string;
  /** How many groups a list that has arrived holds. */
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
    openMenu: 'Open menu',
    closeMenu: 'Close menu',
    back: 'Back',
    backTo: (title) => `Back to ${title}`,
    loading: 'Loading',
    groups: (count) => (count === 1 ? '1 group' : `${count} groups`),
    notChosen: (hint) => `${hint}: please choose one`,
  },
  ar: {
    menu: 'القائمة',
    openMenu: 'فتح القائمة',
    closeMenu: 'إغلاق القائمة',
    back: 'رجوع',
    backTo: (title) => `رجوع إلى ${title}`,
    loading: 'جارٍ التحميل',
    groups: arabicGroups,
    notChosen: (hint) => `${hint}: يرجى الاختيار`,
  },
  zh: {
    menu: '菜单',
    openMenu: '打开菜单',
    closeMenu: '关闭菜单',
    back: '返回',
    backTo: (title) => `返回${title}`,
    loading: '正在加载',
    groups: (count) => `${count} 个群组`,
    notChosen: (hint) => `${hint}：请选择`,
  },
  tr: {
    menu: 'Menü',
    openMenu: 'Menüyü aç',
    closeMenu: 'Menüyü kapat',
    back: 'Geri',
    backTo: (title) => `${title} sayfasına dön`,
    loading: 'Yükleniyor',
    groups: (count) => `${count} grup`,
    notChosen: (hint) => `${hint}: lütfen birini seçin`,
  },
};

/**
 * The labels in the page's language: its own where the page is fixed to one,
 * else the app's; the page re-renders whenever the app's language changes.
 */
export function useAccessibilityLabels(): AccessibilityLabels {
  return LABELS[usePageLanguage()] ?? LABELS.en;
}
