import type { Tag, TagTable } from './translation_table';

/** A locale as the app uses it: a language code and an optional country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const ENGLISH: Locale = { languageCode: 'en', countryCode: 'US' };
export const ARABIC: Locale = { languageCode: 'AR' };
export const CHINESE: Locale = { languageCode: 'zh', countryCode: 'cn' };
export const TURKISH: Locale = { languageCode: 'tr' };

const registered = new Map<string, Readonly<Record<string, string>>>();
let locale: Locale | null = null;

/** Adds each tag table under its tag, replacing a table already registered there. */
export function registerTables(tables: Readonly<Record<Tag, TagTable>>): void {
  for (const [tag, table] of Object.entries(tables)) registered.set(tag, table);
}

export function currentLocale(): Locale | null {
  return locale;
}

export function setCurrentLocale(next: Locale): void {
  locale = next;
}

export function sameLocale(a: Locale | null, b: Locale): boolean {
  return a !== null && a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

function languagePart(code: string): string {
  const cut = code.indexOf('_');
  return cut === -1 ? code : code.slice(0, cut);
}

/**
 * The text of `key` in the current language: from the table of the full tag
 * (language_country) if it holds the key, else from the table whose tag's
 * language part matches, else the key itself. Comparisons are case-sensitive.
 */
export function translate(key: string): string {
  if (locale === null) return key;
  if (locale.countryCode !== undefined) {
    const table = registered.get(`${locale.languageCode}_${locale.countryCode}`);
    if (table !== undefined && Object.hasOwn(table, key)) return table[key];
  }
  const language = languagePart(locale.languageCode);
  for (const [tag, table] of registered) {
    if (languagePart(tag) === language && Object.hasOwn(table, key)) return table[key];
  }
  return key;
}
