import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

type DirectedProps = ViewProps & { ref?: Ref<View> };

/**
 * Lays its content out in one direction, whatever the page's. The browser
 * follows the element's `dir`, which react-native-web also reads to resolve
 * start and end (margins, paddings); it has no `direction` style in its
 * development build.
 */
function directed(dir: 'ltr' | 'rtl') {
  const attribute = { dir } as ViewProps;
  return function Directed(props: DirectedProps) {
    return <View {...attribute} {...props} />;
  };
}

export const RightToLeft = directed('rtl');
export const LeftToRight = directed('ltr');
