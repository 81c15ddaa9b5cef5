import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A list row's ground. Browsers draw no ripple, so a tap on it has nothing to
 * show: a plain view, which costs a list's first rows far less to mount than
 * a pressable would.
 */
export function RowSurface({
  style,
  testID,
  children,
}: {
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
