const REGION_ID = 'announcements';

/**
 * Has the screen reader say `text` when it is done speaking, through a
 * polite live region that no one sees. The region is made on the first
 * announcement, and the text set a moment later: a screen reader speaks
 * only the changes of a region that it already knows.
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
  const target = region;
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 100);
}
