import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, rtlStart } from '@/theme/theme';
import { PlainMaterialIcon } from '@/ui/icon';
import { JOIN_CARD_HEIGHT, JOIN_CARD_WIDTH, JoinCard } from './join_card';
import { RowSurface } from './row_surface';

/**
 * How a group shows in a list: at the start side (three fifths) its name
 * over its type, beside them (two fifths) the join card over its country.
 * A tap on the row itself shows the ripple and does nothing else; only the
 * join card acts, and only it takes focus. The country comes before the card
 * in reading order (the column is drawn bottom up), so a row is read name,
 * type, country, and then its button ends it. A row's own controls sit
 * before the name at the start of the line but are read after it, so that a
 * screen reader announces them as belonging to the group just named.
 */
export function GroupEntry({
  name,
  spokenName = name,
  typeLabel,
  type,
  country,
  joinLabel,
  onJoin,
  testID,
  controls,
  nameRef,
  footer,
}: {
  name: string;
  /** What the join card names the group by, where the name shown cannot (an empty one). */
  spokenName?: string;
  typeLabel: string;
  type: string;
  country: string;
  /** The join card's label; the translated "Join" when absent. */
  joinLabel?: string;
  onJoin: () => void;
  testID: string;
  /** A column CONTROLS_WIDTH wide at the very start of the line, before the name; read after it. */
  controls?: ReactNode;
  /** The name's text, which focus may be moved to. */
  nameRef?: Ref<Text>;
  /** Shown below the line, across the whole row. */
  footer?: ReactNode;
}) {
  const namePart = (
    <View style={styles.namePart}>
      <Text ref={nameRef} style={styles.name}>
        {name}
      </Text>
      <View style={styles.line}>
        <Text style={styles.typeLabel}>{typeLabel}</Text>
        <Text style={styles.typeText}>{type}</Text>
      </View>
    </View>
  );
  const lineParts = (
    <>
      {controls === undefined ? (
        namePart
      ) : (
        <View style={styles.nameAndControls}>
          {namePart}
          {controls}
        </View>
      )}
      <View style={styles.joinPart}>
        <View style={styles.line}>
          <PlainMaterialIcon name="location-on" style={styles.pin} />
          <Text style={styles.countryText}>{country}</Text>
        </View>
        <JoinCard label={joinLabel} groupName={spokenName} onPress={onJoin} />
      </View>
    </>
  );
  // Without a footer the row is just its line: one view fewer in every row of a list.
  if (footer === undefined) {
    return (
      <RowSurface style={styles.rowLine} testID={testID}>
        {lineParts}
      </RowSurface>
    );
  }
  return (
    <RowSurface style={styles.row} testID={testID}>
      <View style={styles.entryLine}>{lineParts}</View>
      {footer}
    </RowSurface>
  );
}

/** The width of a row's controls column: one icon button's. */
export const CONTROLS_WIDTH = 48;

/** The narrowest the name and type may get before the join part moves to a line of its own. */
const NAME_PART_MIN = 120;

const ROW_MARGIN = 2;
const ROW_PADDING = 8;
/** No row is shorter than its margins, its padding and the join card, whatever its texts. */
export const GROUP_ENTRY_LEAST_HEIGHT = 2 * ROW_MARGIN + 2 * ROW_PADDING + JOIN_CARD_HEIGHT;

/** The join card and the pin before the country. */
const JOIN_PART_MIN = JOIN_CARD_WIDTH + 30;

const rowLook = {
  marginVertical: ROW_MARGIN,
  backgroundColor: colors.groupSurface,
  elevation: 1,
  shadowColor: colors.shadow,
  shadowOpacity: 0.15,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
  padding: ROW_PADDING,
} as const;
// Where the line is too narrow for both parts (a large text size), the join part goes below the name.
const lineLayout = { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center' } as const;

const styles = StyleSheet.create({
  row: rowLook,
  rowLine: { ...rowLook, ...lineLayout },
  entryLine: { ...lineLayout, alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  namePart: { flex: 3, minWidth: NAME_PART_MIN, paddingHorizontal: 16 },
  // Drawn in reverse so that the controls, which follow the name, appear before it. The pair takes the
  // controls' width and the name part's three fifths of what remains, as the two side by side would.
  nameAndControls: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    flexGrow: 3,
    flexShrink: 1,
    flexBasis: CONTROLS_WIDTH,
    minWidth: CONTROLS_WIDTH + NAME_PART_MIN,
  },
  // Never narrower than its card and pin, which would stick out past the screen's edge on a narrow phone.
  joinPart: { flex: 2, minWidth: JOIN_PART_MIN, flexDirection: 'column-reverse', alignItems: 'center' },
  name: { ...rtlStart, color: colors.primaryText, fontFamily: fonts.cairo, fontSize: 15 },
  typeLabel: { color: colors.primaryText, fontFamily: fonts.cairo, fontSize: 9, marginEnd: 4 },
  typeText: { ...rtlStart, flex: 1, color: colors.groupDetail, fontFamily: fonts.cairo, fontSize: 11 },
  pin: { marginStart: 25, fontSize: 18, color: colors.primaryText },
  countryText: {
    ...rtlStart,
    flex: 1,
    marginStart: 4,
    color: colors.groupDetail,
    fontFamily: fonts.cairo,
    fontSize: 11,
  },
});
