const REGION_ID = 'announcements';

/** What is given to say while the region waits to show it. */
let waiting: string[] = [];

/**
 * Has the screen reader say `text` when it is done speaking, through a
 * polite live region that no one sees. The region is made on the first
 * announcement, and the text set a moment later: a screen reader speaks
 * only the changes of a region that it already knows. Texts given within
 * that moment (a deletion and the new count of the list) are said together,
 * in order, each in an element of its own, rather than the last in place of
 * the others.
 */
export function announce(text: string): void {
  let region = document.getElementById(REGION_ID);
  if (region === null) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
    document.body.appendChild(region);
  }
  waiting.push(text);
  if (waiting.length > 1) return;
  const target = region;
  target.textContent = '';
  setTimeout(() => {
    target.replaceChildren(
      ...waiting.map((said) => {
        const line = document.createElement('div');
        line.textContent = said;
        return line;
      }),
    );
    waiting = [];
  }, 100);
}
