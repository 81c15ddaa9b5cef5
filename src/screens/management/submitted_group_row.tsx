/*
 * Fills the slots of a GroupEntry for one entry of the review list: icon buttons in front, the
 * group's texts and join action in the middle, the tappable link below. The row keeps no state. It
 * passes the group's id up through onDelete and leaves the request and the refetch to the list
 * page. As it is wrapped in memo, a new function for onDelete on each render would make every row
 * render again, so the caller has to keep that callback stable.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SubmittedGroup } from '@/api/submitted_group';
import { GroupEntry } from '@/directory/list_page/group_entry';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/url_opener';
import { colors, fonts } from '@/theme/theme';

/**
 * One submitted group in the review list: edit (which does nothing yet) and
 * delete buttons, name and type, the join card and country, and the link,
 * which a tap copies. Every text is shown as the server holds it.
 */
export const SubmittedGroupRow = memo(function SubmittedGroupRow({
  group,
  onDelete,
}: {
  group: SubmittedGroup;
  /**
   * Takes the group's id, not its position, so a tap names the group the row was drawn with even
   * if the list has changed order.
   */
  onDelete: (groupId: string) => void;
}) {
  const openGroupLink = () => openUrl(group.group_link);
  return (
    <GroupEntry
      testID="submitted-group-row"
      name={group.group_name}
      typeLabel="النوع : "
      type={group.group_type}
      country={group.group_country}
      joinLabel="إنضمام"
      onJoin={openGroupLink}
      leading={
        <View>
          <IconButton
            testID="edit-button"
            icon="edit"
            label="تعديل"
            color={colors.editIcon}
            onPress={() => undefined}
          />
          <IconButton
            testID="delete-button"
            icon="delete-forever"
            label="حذف"
            color={colors.deleteIcon}
            onPress={() => onDelete(group.group_id)}
          />
        </View>
      }
      footer={
        <Text
          testID="group-link"
          accessibilityRole="button"
          style={styles.link}
          onPress={() => copyText(group.group_link)}
        >
          {group.group_link}
        </Text>
      }
    />
  );
});

/**
 * The icon carries no text, so label is the only name a screen reader gets; the glyph itself is
 * hidden from it.
 */
function IconButton({
  icon,
  label,
  color,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  color: string;
  onPress: () => void;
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
      <MaterialIcons name={icon} size={24} color={color} aria-hidden />
    </Pressable>
  );
}

/**
 * A 24 wide icon centred in a 48 wide button leaves 12 on each side that still take the tap.
 */
const styles = StyleSheet.create({
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  link: {
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.link,
    fontFamily: fonts.cairo,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
});
