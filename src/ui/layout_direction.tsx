import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type DirectedProps = ViewProps & { ref?: Ref<View> };

/**
 * Lays its content out in one direction, whatever the app-wide one. Native
 * layout goes by the `direction` style; the browser goes by the element's
 * `dir` (layout_direction.web.tsx), and react-native-web's development build
 * refuses the style.
 */
function directed(direction: 'ltr' | 'rtl') {
  return function Directed({ style, ...props }: DirectedProps) {
    return <View {...props} style={[{ direction }, style]} />;
  };
}

export const RightToLeft = directed('rtl');
export const LeftToRight = directed('ltr');
