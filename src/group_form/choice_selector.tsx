import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';
import { RightToLeft } from '../components/layout_direction';
import { useHardwareBack } from '../hooks/use_hardware_back';
import { colors } from '../theme';

/**
 * A drop-down selector in a rounded black frame: shows the hint until a
 * choice is made, then the chosen text. Each entry's value is its own text.
 * The frame turns red while `missing` asks the user to make a choice, and
 * the selector is then marked invalid for the screen reader too. The open
 * list hangs below the frame, as wide as it.
 */
export function ChoiceSelector({
  hint,
  choices,
  value,
  onChoose,
  missing,
  testID,
}: {
  hint: string;
  choices: readonly string[];
  value: string | null;
  onChoose: (choice: string) => void;
  missing: boolean;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  const [width, setWidth] = useState<number>();
  // The menu's own Back handling closes it but lets the key go on to pop the form.
  useHardwareBack(
    open,
    useCallback(() => setOpen(false), []),
  );
  const choose = (choice: string) => {
    setOpen(false);
    onChoose(choice);
  };
  const frame = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value === null ? hint : `${hint}: ${value}`}
      aria-invalid={missing}
      aria-expanded={open}
      style={[styles.frame, missing && styles.missing]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPress={() => setOpen(true)}
    >
      <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
        {value ?? hint}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={36} color={colors.text} aria-hidden />
    </Pressable>
  );
  // The menu exists only while it is open: a menu kept mounted runs a closing
  // animation when it first appears, and opening it during that animation
  // leaves it stuck closed.
  if (!open) return frame;
  return (
    <Menu
      testID={`${testID}-menu`}
      visible
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ width }}
      anchor={frame}
    >
      <RightToLeft>
        <ScrollView style={styles.entries}>{choices.map((choice) => buildMenuItem(choice, choose, width))}</ScrollView>
      </RightToLeft>
    </Menu>
  );
}

/** One entry: its value and its plain label are the same text; it fills the list's width. */
function buildMenuItem(text: string, choose: (choice: string) => void, width: number | undefined) {
  return <Menu.Item key={text} title={text} style={{ maxWidth: width }} onPress={() => choose(text)} />;
}

/**
 * The open list scrolls within six entries' height, so that it always fits
 * beside its frame, whatever the number of choices.
 */
const ENTRIES_HEIGHT = 6 * 48;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  missing: { borderColor: colors.missingChoice },
  text: { flex: 1, fontSize: 16, color: colors.text },
  hint: { opacity: 0.6 },
  entries: { maxHeight: ENTRIES_HEIGHT },
});
