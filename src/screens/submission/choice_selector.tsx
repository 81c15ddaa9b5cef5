import { useCallback, useContext, useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHardwareBack } from '@/navigation/use_hardware_back';
import { returnFocus } from '@/platform/focus';
import { colors, rtlStart } from '@/theme/theme';
import { MaterialIcon } from '@/ui/icon';
import { PageFootCover, PageView } from '@/ui/page';
import { ChoiceListBox } from './choice_list_box';
import { placeList, type ListPlace, type Room } from './list_place';

/**
 * Finds, in window coordinates, the room an open list may cover: the page
 * around the selector, clear of the system bars and of what is drawn over the
 * page's foot; the whole window outside a page.
 */
function useListRoom(): (found: (room: Room) => void) => void {
  const page = useContext(PageView);
  const footCover = useContext(PageFootCover);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  return useCallback(
    (found) => {
      const screen = { top: insets.top, bottom: window.height - insets.bottom };
      if (page === null) return found(screen);
      page.measureInWindow((_left, top, _width, height) =>
        found({ top: Math.max(top, screen.top), bottom: Math.min(top + height - footCover, screen.bottom) }),
      );
    },
    [page, footCover, insets.top, insets.bottom, window.height],
  );
}

/**
 * A drop-down selector in a rounded black frame: shows the hint until a
 * choice is made, then the chosen text. Each entry's value is its own text.
 * The frame turns red while `missing` asks the user to make a choice; the
 * selector is then marked invalid for the screen reader too, and described
 * by that text, which is not shown (sighted users get the red frame). The
 * open list hangs below the frame, as wide as it, or opens above it where
 * there is too little room below, and moves with the frame when the window
 * changes (the phone rotated); focus comes back to the frame when the list closes by a
 * choice or by Escape.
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
  /** Where the open list is placed, once the frame has been measured. */
  const [place, setPlace] = useState<ListPlace | null>(null);
  const findRoom = useListRoom();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const count = choices.length;
  const placeOpenList = useCallback(() => {
    frame.current?.measureInWindow((left, top, width, height) =>
      findRoom((room) => setPlace(placeList({ left, top, width, height }, room, count))),
    );
  }, [findRoom, count]);
  // Placed when it opens, and again whenever the window's size changes while it is open.
  useEffect(() => {
    if (open) placeOpenList();
  }, [open, placeOpenList, windowWidth, windowHeight]);
  const openList = () => setOpen(true);
  const close = useCallback(
    (choice: string | null, { giveFocusBack }: { giveFocusBack: boolean }) => {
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
    useCallback(() => close(null, { giveFocusBack: true }), [close]),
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
        // A phone's layout settles after the window has changed: the list follows the frame there.
        onLayout={open ? placeOpenList : undefined}
      >
        <Text style={[styles.text, value === null && styles.hint]}>{value ?? hint}</Text>
        <MaterialIcon name="arrow-drop-down" size={36} color={colors.text} />
      </Pressable>
      {/* Describes the frame in the browser; a phone's screen reader reads the accessibility hint instead. */}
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
