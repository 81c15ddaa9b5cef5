import { Platform } from 'react-native';

/** Whether the app runs on an Android phone. */
export function isAndroid(): boolean {
  return Platform.OS === 'android';
}
