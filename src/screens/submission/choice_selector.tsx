import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import { useHardwareBack } from '@/navigation/use_hardware_back';
import { returnFocus } from '@/platform/focus';
import { colors, rtlStart } from '@/theme/theme';
import { ChoiceListBox, type ListPlace } from './choice_list_box';

/**
 * A drop-down selector in a rounded black frame: shows the hint until a
 * choice is made, then the chosen text. Each entry's value is its own text.
 * The frame turns red while `missing` asks the user to make a choice; the
 * selector is then marked invalid for the screen reader too, and described
 * by that text, which is not shown (the red frame is what the eye gets). The open
 * list hangs below the frame, as wide as it; focus comes back to the frame
 * when the list closes by a choice or by Escape.
 */
export function ChoiceSelector({
  hint,
  choices,
  value,
  onChoose,
  missing,
  testID,
  ref,
}: {
  hint: string;
  choices: readonly string[];
  value: string | null;
  onChoose: (choice: string) => void;
  /** Why the choice is wanted, while it is missing; null otherwise. */
  missing: string | null;
  testID: string;
  /** The frame, which focus may be moved to. */
  ref?: Ref<View>;
}) {
  const frame = useRef<View>(null);
  useImperativeHandle(ref, () => frame.current as View, []);
  const noteId = useId();
  const [open, setOpen] = useState(false);
  /** Where the open list stands, once the frame has been measured. */
  const [place, setPlace] = useState<ListPlace | null>(null);
  const openList = () => {
    setOpen(true);
    frame.current?.measureInWindow((left, top, width, height) => setPlace({ left, top: top + height, width }));
  };
  const close = useCallback(
    (choice: string | null, giveFocusBack: boolean) => {
      setOpen(false);
      setPlace(null);
      if (giveFocusBack) returnFocus(frame.current);
      if (choice !== null) onChoose(choice);
    },
    [onChoose],
  );
  // The phone's Back closes an open list and goes no further: it would pop the form.
  useHardwareBack(
    open,
    useCallback(() => close(null, true), [close]),
  );
  return (
    <>
      <Pressable
        ref={frame}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value === null ? hint : `${hint}: ${value}`}
        aria-haspopup="listbox"
        aria-invalid={missing !== null}
        aria-describedby={missing === null ? undefined : noteId}
        accessibilityHint={missing ?? undefined}
        aria-expanded={open}
        style={[styles.frame, missing !== null && styles.missing]}
        onPress={openList}
      >
        <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
          {value ?? hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={36} color={colors.text} aria-hidden />
      </Pressable>
      {/* What describes the frame in the browser; a phone's screen reader takes the hint. */}
      {missing !== null && (
        <Text nativeID={noteId} style={styles.note}>
          {missing}
        </Text>
      )}
      {open && (
        <ChoiceListBox label={hint} choices={choices} value={value} place={place} onClose={close} testID={testID} />
      )}
    </>
  );
}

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
  text: { ...rtlStart, flex: 1, fontSize: 16, color: colors.text },
  hint: { opacity: 0.6 },
  note: { display: 'none' },
});
