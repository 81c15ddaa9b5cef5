import { Linking } from 'react-native';
import { printLine } from '../diagnostics';

/**
 * Links come from the directory server, so only schemes that open a page or
 * WhatsApp are handed on: a `javascript:` link would run inside our own page
 * on the web, and `intent:` or `file:` links reach into the phone.
 */
const ALLOWED_SCHEMES = ['http:', 'https:', 'whatsapp:'];

export function isOpenableLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

/** Hands a link to the phone, outside the app. Never waits and never fails. */
export function openUrl(link: string): void {
  if (!isOpenableLink(link)) {
    printLine('Link not opened: ' + link);
    return;
  }
  Linking.openURL(link).catch(() => undefined);
}
