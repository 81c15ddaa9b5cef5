import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Lays its content out right to left. Native layout goes by the `direction`
 * style; react-native-web resolves start and end (margins, paddings) by the
 * element's `dir`, which native views ignore.
 */
const webDirection = { dir: 'rtl' } as ViewProps;

export function RightToLeft({ style, ...props }: ViewProps) {
  return <View {...webDirection} {...props} style={[styles.rtl, style]} />;
}

const styles = StyleSheet.create({
  rtl: { direction: 'rtl' },
});
