import { Share } from 'react-native';

/** Opens the system share sheet with a text; on the web, the browser's own. */
export function shareText(message: string): void {
  Share.share({ message }).catch(() => undefined);
}
