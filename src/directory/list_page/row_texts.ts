import type { ListedGroup } from '@/api/listed_group';
import { ARABIC, CHINESE, TURKISH, sameLocale, type Locale } from '@/i18n/localization';

/** The type and country texts of a group in the language of `locale`; English otherwise. */
export function rowTexts(group: ListedGroup, locale: Locale | null): { type: string; country: string } {
  if (sameLocale(locale, ARABIC)) return { type: group.group_type, country: group.group_country };
  if (sameLocale(locale, CHINESE)) {
    return { type: group.group_type_china, country: group.group_country_china };
  }
  if (sameLocale(locale, TURKISH)) {
    return { type: group.group_type_turkish, country: group.group_country_turkish };
  }
  return { type: group.group_type_english, country: group.group_country_english };
}
