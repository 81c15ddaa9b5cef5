import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { moveFocus } from '@/platform/focus';
import { listenToKeys } from '@/platform/keys';
import { colors, rtlStart } from '@/theme/theme';
import { Backdrop } from '@/ui/backdrop';
import { RightToLeft } from '@/ui/layout_direction';
import { PageLayer } from '@/ui/page_layer';
import { listBoxKey, TYPE_AHEAD_MS } from './list_box_keys';
import { LIST_PADDING, OPTION_HEIGHT, type ListPlace } from './list_place';

/**
 * The open list of a choice selector: a list box of options over the page,
 * the current choice marked selected and focused first. Arrow keys, Home,
 * End and typed letters move between the options, Enter and Space choose.
 * `onClose` gets the choice, or null when the list closes without one;
 * `giveFocusBack` tells whether the selector should take the focus again.
 * The dimmed page around it is not a control: a tap on it closes the list.
 */
export function ChoiceListBox(props: ListBoxProps) {
  return (
    <PageLayer>
      <ListBoxOverPage {...props} />
    </PageLayer>
  );
}

interface ListBoxProps {
  label: string;
  choices: readonly string[];
  value: string | null;
  /** Where the list is placed; until that is known, it stays invisible. */
  place: ListPlace | null;
  onClose: (choice: string | null, { giveFocusBack }: { giveFocusBack: boolean }) => void;
  testID: string;
}

/** The list and the backdrop, mounted in the layer over the page: focus can move in only then. */
function ListBoxOverPage({ label, choices, value, place, onClose, testID }: ListBoxProps) {
  const list = useRef<View>(null);
  const options = useRef<(View | null)[]>([]);
  const [active, setActive] = useState(() => Math.max(choices.indexOf(value ?? ''), 0));
  const typed = useRef({ text: '', at: 0 });

  useEffect(() => {
    moveFocus(options.current[active], { reveal: true });
  }, [active]);

  const onKey = useEffectEvent((key: string) => {
    const now = Date.now();
    if ([...key].length === 1 && key !== ' ') {
      typed.current = { text: (now - typed.current.at < TYPE_AHEAD_MS ? typed.current.text : '') + key, at: now };
    }
    const action = listBoxKey(key, active, choices, typed.current.text);
    if (action.kind === 'move') setActive(action.index);
    else if (action.kind === 'choose') onClose(choices[action.index], { giveFocusBack: true });
    else if (action.kind === 'close') onClose(null, { giveFocusBack: true });
    return action.kind === 'none' || (action.kind === 'close' && action.keepKey) ? 'passed' : 'handled';
  });
  const onFocusLeft = useEffectEvent((lost: boolean) => onClose(null, { giveFocusBack: lost }));

  useEffect(() => listenToKeys(list.current, onKey, onFocusLeft), []);

  return (
    <>
      <Backdrop
        testID={`${testID}-backdrop`}
        style={StyleSheet.absoluteFill}
        onTap={() => onClose(null, { giveFocusBack: true })}
      />
      <RightToLeft ref={list} testID={`${testID}-open-list`} style={[styles.list, place ?? styles.unplaced]}>
        <ScrollView style={styles.entries}>
          <View testID={`${testID}-list`} {...LIST_BOX} aria-label={label}>
            {choices.map((choice, index) => (
              <Pressable
                key={choice}
                ref={(option) => {
                  options.current[index] = option;
                }}
                role="option"
                aria-selected={choice === value}
                focusable={false}
                style={[styles.option, index === active && styles.optionLit]}
                onPress={() => onClose(choice, { giveFocusBack: true })}
              >
                <Text style={[styles.optionText, choice === value && styles.chosenText]}>{choice}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </RightToLeft>
    </>
  );
}

/** React Native has no list box role; the browser and the screen reader know it. */
const LIST_BOX = { role: 'listbox' } as unknown as ViewProps;

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: colors.listSurface,
    borderRadius: 4,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    paddingVertical: LIST_PADDING,
  },
  unplaced: { opacity: 0 },
  // The list takes the height of its place; the options scroll within it.
  entries: { flex: 1 },
  option: { minHeight: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  optionLit: { backgroundColor: colors.listHighlight },
  optionText: { ...rtlStart, fontSize: 16, color: colors.text },
  chosenText: { fontWeight: '700' },
});
