import { memo } from 'react';
import type { ListedGroup } from '@/api/listed_group';
import { useTranslate } from '@/i18n/language_provider';
import type { Locale } from '@/i18n/localization';
import { openUrl } from '@/platform/url_opener';
import { GroupEntry } from './group_entry';
import { rowTexts } from './row_texts';

/** One group of a list page, its type and country in the language the page was made in. */
export const GroupRow = memo(function GroupRow({
  group,
  pageLocale,
}: {
  group: ListedGroup;
  pageLocale: Locale | null;
}) {
  const translate = useTranslate();
  const { type, country } = rowTexts(group, pageLocale);
  const openGroupLink = () => openUrl(group.group_link);
  return (
    <GroupEntry
      testID="group-row"
      name={group.group_name}
      typeLabel={translate('Type')}
      type={type}
      country={country}
      onJoin={openGroupLink}
    />
  );
});
