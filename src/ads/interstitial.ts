/** One full-screen ad, owned by the page that made it. */
export interface Interstitial {
  load(): void;
  /** Shows the ad if one is loaded; otherwise does nothing. */
  show(): void;
  release(): void;
}

/** Away from Android there are no interstitials: every method does nothing. */
export function createInterstitial(_unitId: string, _onClosed: () => void): Interstitial {
  return { load() {}, show() {}, release() {} };
}
