/*
 * Puts a text on the system clipboard without waiting; a failed write is dropped.
 */
import * as Clipboard from 'expo-clipboard';

export function copyText(text: string): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
}
