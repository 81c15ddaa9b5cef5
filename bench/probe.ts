/**
 * What the benchmark's pages record in the browser: when the first group row
 * enters the document and when it is painted, the list answer's resource
 * timing, every performance mark (the app's steps, the floor's, a tap), and
 * whether the app's splash screen still covered the rows then.
 */

/** One page load's record, as the probe hands it over. */
export interface Timeline {
  readonly answer: { readonly startTime: number; readonly responseEnd: number };
  readonly marks: readonly { readonly name: string; readonly startTime: number }[];
  /** The splash screen was in the document when the rows were painted, so no one saw them. */
  readonly underSplash: boolean;
}

/**
 * Runs before the page's own scripts. `endpoint` picks the list answer out of
 * the resource timings; with `reportUrl` the record is also POSTed there, for
 * a browser that no DevTools client is attached to.
 */
export function probeScript(endpoint: string, reportUrl: string | null): string {
  return `(() => {
  addEventListener('pointerdown', () => performance.mark('tap'), true);
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="group-row"]')) return;
    observer.disconnect();
    performance.mark('rows in document');
    requestAnimationFrame(() => setTimeout(() => {
      performance.mark('rows painted');
      const entry = performance.getEntriesByType('resource').find((e) => e.name.endsWith(${JSON.stringify(endpoint)}));
      const marks = performance.getEntriesByType('mark').map(({ name, startTime }) => ({ name, startTime }));
      const underSplash = document.querySelector('[data-testid="splash-screen"]') !== null;
      window.__timeline = { answer: { startTime: entry.startTime, responseEnd: entry.responseEnd }, marks, underSplash };
      const reportUrl = ${JSON.stringify(reportUrl)};
      if (reportUrl !== null) fetch(reportUrl, { method: 'POST', body: JSON.stringify(window.__timeline) });
    }, 0));
  }).observe(document, { childList: true, subtree: true });
})();`;
}

/** The probe as the first script of a page's head. */
export function withProbe(html: string, probe: string): string {
  return html.replace('<head>', `<head><script>${probe}</script>`);
}

/** When `name` was first marked at or after `from`; a missing mark is a fault of the page or the probe. */
export function markAfter(timeline: Timeline, name: string, from: number): number {
  const mark = timeline.marks.find((candidate) => candidate.name === name && candidate.startTime >= from);
  if (mark === undefined) throw new Error(`no "${name}" mark after ${from.toFixed(1)} ms`);
  return mark.startTime;
}

/** When `name` was last marked before `until`. */
export function markBefore(timeline: Pick<Timeline, 'marks'>, name: string, until: number): number {
  const marks = timeline.marks.filter((candidate) => candidate.name === name && candidate.startTime <= until);
  if (marks.length === 0) throw new Error(`no "${name}" mark before ${until.toFixed(1)} ms`);
  return marks[marks.length - 1].startTime;
}

/** From the end of the list answer's transfer to its first rows painted. */
export function answerToPaint(timeline: Timeline): number {
  return markAfter(timeline, 'rows painted', timeline.answer.responseEnd) - timeline.answer.responseEnd;
}
