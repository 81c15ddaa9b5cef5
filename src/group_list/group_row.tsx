import { memo } from 'react';
import { GroupEntry } from '../components/group_entry';
import { useTranslate } from '../language_context';
import type { Locale } from '../localization';
import type { QuorvelGroups } from '../models/model_groups';
import { openUrl } from '../platform/url_opener';
import { rowTexts } from './row_texts';

/** One group of a list page, its type and country in the language the page was made in. */
export const GroupRow = memo(function GroupRow({
  group,
  pageLocale,
}: {
  group: QuorvelGroups;
  pageLocale: Locale | null;
}) {
  const translate = useTranslate();
  const { type, country } = rowTexts(group, pageLocale);
  const openurl1 = () => openUrl(group.group_link);
  return (
    <GroupEntry
      testID="group-row"
      name={group.group_name}
      typeLabel={translate('Type')}
      type={type}
      country={country}
      onJoin={openurl1}
    />
  );
});
