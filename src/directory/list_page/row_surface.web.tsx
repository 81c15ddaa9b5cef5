import { View } from 'react-native';

/**
 * The background view of a list row. Browsers draw no ripple, so a tap on it
 * has nothing to show: a plain view, which is far cheaper for a list's first
 * rows to mount than a pressable.
 */
export const RowSurface = View;
