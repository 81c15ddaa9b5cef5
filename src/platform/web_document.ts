/**
 * The web page's own settings. A phone app has no document: its screen
 * reader takes the language from each text and draws its own focus ring, and
 * its swipes never leave the app. There the bold Cairo font file passes its
 * bold weight on to the system's fallback font, which draws Chinese in bold.
 */
export function setDocumentLanguage(_language: string): void {}

export function setDocumentTitle(_title: string): void {}

export function installFocusRing(): void {}

export function keepSwipesInThePage(): void {}

export function setDocumentMotion(_reduced: boolean): void {}

export function installBoldCjkFallback(): void {}
