/*
 * Draws one submitted group and turns taps into actions: the delete button reports the group's id
 * to the parent, the join card opens the link, and a tap on the link text copies it. The row keeps
 * no state of its own and does not remove itself; it disappears when the owner of the list passes
 * new data. Being memoised, it redraws only when its group or onDelete is a different object or
 * function.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { JoinCard } from '../components/join_card';
import type { QuorvelAddGroups } from '../models/model_add_groups';
import { copyText } from '../platform/clipboard';
import { openUrl } from '../platform/url_opener';
import { colors, fonts } from '../theme';

/**
 * One submitted group in the review list: edit (which does nothing yet) and
 * delete buttons, name and type, the join card and country, and the link,
 * which a tap copies. Every text is shown as the server holds it.
 */
export const SubmittedGroupRow = memo(function SubmittedGroupRow({
  group,
  onDelete,
}: {
  group: QuorvelAddGroups;
  /**
   * Needs to be the same function from render to render; a new one each time would defeat the memo
   * and redraw all rows.
   */
  onDelete: (groupId: string) => void;
}) {
  // Made anew on each render around the current group, so a row that is given another group opens
  // that group's link.
  const openurl1 = () => openUrl(group.group_link);
  return (
    <Pressable style={styles.row} testID="submitted-group-row" android_ripple={{}} onPress={() => undefined}>
      <View style={styles.surface}>
        <View style={styles.line}>
          <View>
            <IconButton testID="edit-button" icon="edit" color={colors.contactBlue} onPress={() => undefined} />
            <IconButton
              testID="delete-button"
              icon="delete-forever"
              color={colors.red}
              onPress={() => onDelete(group.group_id)}
            />
          </View>
          <View style={styles.textPart}>
            <Text style={styles.name}>{group.group_name}</Text>
            <View style={styles.line}>
              <Text style={styles.typeLabel}>{'النوع : '}</Text>
              <Text style={styles.typeText}>{group.group_type}</Text>
            </View>
          </View>
          <View style={styles.joinPart}>
            <JoinCard label="إنضمام" onPress={openurl1} />
            <View style={styles.line}>
              <View style={styles.pinGap} />
              <MaterialIcons name="location-on" size={18} color={colors.darkGreen} />
              <Text style={styles.countryText}>{group.group_country}</Text>
            </View>
          </View>
        </View>
        <Text testID="group-link" style={styles.link} onPress={() => copyText(group.group_link)}>
          {group.group_link}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The 24-point icon is centred in a 48 by 48 box, so the area that takes a tap reaches 12 points
 * beyond the icon on each side.
 */
function IconButton({
  icon,
  color,
  onPress,
  testID,
}: {
  /**
   * Taken from the icon component's own props, so a name it doesn't know fails type checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // The borderless ripple spreads as a circle beyond the button's box on Android instead of being
  // cut off at its edges.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      android_ripple={{ borderless: true }}
      style={styles.iconButton}
      onPress={onPress}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The elevation gives the surface its shadow on Android; the shadow opacity, radius and offset do
 * so on iOS. In the top line, textPart and joinPart share the width that the 48-wide buttons
 * leave, with the weights 3 and 2. The flex of typeText and countryText makes a long value wrap
 * within its part instead of running past it.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 2 },
  surface: {
    backgroundColor: colors.whiteTranslucent,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    padding: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  textPart: { flex: 3, paddingHorizontal: 16 },
  joinPart: { flex: 2, alignItems: 'center' },
  name: { color: colors.darkGreen, fontFamily: fonts.cairo, fontSize: 15 },
  typeLabel: { color: colors.darkGreen, fontFamily: fonts.cairo, fontSize: 9, marginEnd: 4 },
  typeText: { flex: 1, color: colors.green, fontFamily: fonts.cairo, fontSize: 11 },
  pinGap: { width: 25 },
  countryText: {
    flex: 1,
    marginStart: 4,
    color: colors.green,
    fontFamily: fonts.cairo,
    fontSize: 11,
  },
  link: {
    alignSelf: 'center',
    textAlign: 'center',
    color: colors.contactBlue,
    fontFamily: fonts.cairo,
    fontSize: 11,
    textDecorationLine: 'underline',
  },
});
