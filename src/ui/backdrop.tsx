import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The layer behind a dialog, an open list or the drawer that closes it when
 * tapped. It is hidden from screen readers, which close those by their own
 * controls, and it is no pressable: the web gives every pressable a tab index,
 * and a focus trap would send focus to it. The tap ends at the finger's
 * release, which keeps the browser from sending its click after it to
 * whatever the closing uncovers.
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
        onTap(event);
      }}
    />
  );
}
