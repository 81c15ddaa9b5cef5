import { View } from 'react-native';

/**
 * A list row's ground. Browsers draw no ripple, so a tap on it has nothing to
 * show: a plain view, which costs a list's first rows far less to mount than
 * a pressable would.
 */
export const RowSurface = View;
