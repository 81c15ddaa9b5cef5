import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import type { SubmittedGroup } from '@/api/submitted_group';
import { CONTROLS_WIDTH, GroupEntry } from '@/directory/list_page/group_entry';
import { useAnnouncer } from '@/i18n/use_announcer';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/url_opener';
import { colors, fonts } from '@/theme/theme';
import { MaterialIcon, type MaterialIconName } from '@/ui/icon';
import { singlePress } from '@/ui/press_guard';

/** Said once a group's link is copied: nothing on the screen shows it. */
const LINK_COPIED = 'تم نسخ الرابط';

/** What the row's controls and its deletion call its group: its name, or, when it has none, its place. */
export const rowName = (name: string, position: number) => (name.trim() === '' ? `المجموعة رقم ${position + 1}` : name);

/**
 * One submitted group in the review list: edit (which does nothing yet) and
 * delete buttons, name and type, the join card and country, and the link,
 * which a tap copies. Every text is shown as the server holds it. Each button
 * is named with the group it acts on, and is read after the group's name; the
 * link says that a tap copies it.
 */
export const SubmittedGroupRow = memo(function SubmittedGroupRow({
  group,
  position,
  onDelete,
  onNameMounted,
}: {
  group: SubmittedGroup;
  /** The row's place in the list. */
  position: number;
  onDelete: (group: SubmittedGroup, position: number) => void;
  /** Called with the name's text when the row mounts it, and with null when it unmounts. */
  onNameMounted: (position: number, name: Text | null) => void;
}) {
  const named = rowName(group.group_name, position);
  const announce = useAnnouncer();
  const openGroupLink = () => openUrl(group.group_link);
  const copyGroupLink = () => {
    copyText(group.group_link);
    announce(LINK_COPIED);
  };
  return (
    <GroupEntry
      testID="submitted-group-row"
      name={group.group_name}
      spokenName={named}
      nameRef={(name) => onNameMounted(position, name)}
      typeLabel="النوع : "
      type={group.group_type}
      country={group.group_country}
      joinLabel="إنضمام"
      onJoin={openGroupLink}
      controls={
        <View>
          <IconButton
            testID="edit-button"
            icon="edit"
            label={`تعديل ${named}`}
            color={colors.editIcon}
            onPress={() => undefined}
          />
          <IconButton
            testID="delete-button"
            icon="delete-forever"
            label={`حذف ${named}`}
            color={colors.deleteIcon}
            onPress={singlePress(() => onDelete(group, position))}
          />
        </View>
      }
      footer={
        <Text
          testID="group-link"
          accessibilityRole="button"
          accessibilityLabel={`نسخ رابط ${named}، ${group.group_link}`}
          style={styles.link}
          onPress={copyGroupLink}
        >
          {group.group_link}
        </Text>
      }
    />
  );
});

function IconButton({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: MaterialIconName;
  label: string;
  color: string;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ borderless: true }}
      style={styles.iconButton}
      onPress={onPress}
    >
      <MaterialIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: CONTROLS_WIDTH, height: 48, alignItems: 'center', justifyContent: 'center' },
  link: {
    alignSelf: 'center',
    // A link has no spaces: kept within the row, it breaks anywhere.
    maxWidth: '100%',
    textAlign: 'center',
    color: colors.link,
    fontFamily: fonts.cairo,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
});
