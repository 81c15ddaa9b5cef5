import { Linking } from 'react-native';
import { printLine } from '@/lib/diagnostics';

/**
 * Links come from the directory server, so only schemes that open a page or
 * WhatsApp are handed on: a `javascript:` link would run inside our own page
 * on the web, and `intent:` or `file:` links reach into the phone.
 */
const ALLOWED_SCHEMES = ['http:', 'https:', 'whatsapp:'];

/**
 * Checks the very string that is opened: a link with a space before its
 * scheme is refused, since an opener that does not trim it would take it for
 * an address within the app.
 */
export function isOpenableLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link)?.[1]?.toLowerCase();
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
}

function handOn(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** Hands a link from the server to the phone, outside the app. Never waits and never fails. */
export function openUrl(link: string): void {
  if (!isOpenableLink(link)) {
    printLine('Link not opened: ' + link);
    return;
  }
  handOn(link);
}

/**
 * Opens one of our own build settings (the store page, the social page) as
 * configured, whatever its scheme: a store address such as `market://` is as
 * trusted as the build that holds it. Never waits and never fails.
 */
export function openConfiguredAddress(address: string): void {
  handOn(address);
}
