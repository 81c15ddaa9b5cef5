const REGION_ID = 'announcements';

/** A text to say, and the language it is written in. */
interface Message {
  readonly text: string;
  readonly language: string;
}

/** The texts to say that wait for the region to show them. */
let waiting: Message[] = [];

/** The polite live region that no one sees, made once. */
function announcementRegion(): HTMLElement {
  const existing = document.getElementById(REGION_ID);
  if (existing !== null) return existing;
  const region = document.createElement('div');
  region.id = REGION_ID;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.style.cssText =
    'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
  document.body.appendChild(region);
  return region;
}

/**
 * Puts the live region in the page when the app starts: a screen reader
 * speaks only the changes of a region that it already knows, so one made
 * together with its first message would go unheard.
 */
export function installAnnouncer(): void {
  announcementRegion();
}

/**
 * Has the screen reader say `text`, in `language` (which the region's own
 * element, outside every page, could not tell it), when it is done speaking,
 * through the live region. The region is
 * emptied and the text set a moment later, so that the same words said
 * twice (a second list of as many groups) change the region, and are
 * spoken again. Texts given within that moment (a deletion and the new count
 * of the list) are said together, in order, each in an element of its own,
 * rather than the last in place of the others.
 */
export function announce(text: string, language: string): void {
  const region = announcementRegion();
  waiting.push({ text, language });
  if (waiting.length > 1) return;
  region.replaceChildren();
  setTimeout(() => {
    region.replaceChildren(
      ...waiting.map((message) => {
        const line = document.createElement('div');
        line.lang = message.language;
        line.textContent = message.text;
        return line;
      }),
    );
    waiting = [];
  }, 100);
}
