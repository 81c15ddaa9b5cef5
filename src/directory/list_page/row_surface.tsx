import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The background view of a list row: a tap on it shows the platform's ripple
 * and does nothing else, and it takes no focus (only the row's own buttons do).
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
    <Pressable
      style={style}
      testID={testID}
      android_ripple={ROW_RIPPLE}
      accessible={false}
      tabIndex={-1}
      onPress={() => undefined}
    >
      {children}
    </Pressable>
  );
}

/** The platform's own ripple colour, drawn over the surface: drawn behind it, the surface would hide it. */
const ROW_RIPPLE = { foreground: true } as const;
