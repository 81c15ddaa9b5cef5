import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { pressMayAct } from './press_guard';

/**
 * The layer behind a dialog, an open list or the drawer that closes it when
 * tapped. It is hidden from screen readers, which close those by their own
 * controls, and it is no pressable: the web gives every pressable a tab index,
 * and a focus trap would send focus to it. The tap ends at the finger's
 * release, which keeps the browser from sending its click after it to
 * whatever the closing uncovers. It goes through the press guard, as the
 * controls do: the second tap of a double tap on it lands on what the closing
 * uncovers, which must not act.
 */
export function Backdrop({
  testID,
  style,
  onTap,
}: {
  testID?: string;
  style: StyleProp<ViewStyle>;
  onTap: (event: GestureResponderEvent) => void;
}) {
  return (
    <View
      testID={testID}
      aria-hidden
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        event.preventDefault();
        if (pressMayAct(event)) onTap(event);
      }}
    />
  );
}
