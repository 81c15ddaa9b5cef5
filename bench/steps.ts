/**
 * The steps from the end of a list answer's transfer to its first rows
 * painted, read from a page's marks. The app and the floor mark the same
 * names where they do the same work.
 */
import { markAfter, type Timeline } from './probe';

export interface StepDefinition {
  readonly name: string;
  /** The mark that ends the step; it starts where the step before it ended. */
  readonly until: string;
  /** Marked by the app only. */
  readonly appOnly?: true;
}

export const STEPS: readonly StepDefinition[] = [
  { name: 'transport: the answer handed to the page after its last byte', until: 'answer read' },
  { name: 'decoding the bytes', until: 'answer decoded' },
  { name: 'parse and check of every record', until: 'answer checked' },
  {
    name: "to the page's render (React's scheduling)",
    until: 'list items begun',
    appOnly: true,
  },
  { name: 'building the list items', until: 'list items built', appOnly: true },
  { name: 'render and commit of the first window (the floor: its rows)', until: 'rows in document' },
  { name: 'first paint', until: 'rows painted' },
];

/** Each step's duration in ms, in the order of STEPS; a step the page does not take lasts 0. */
export function stepDurations(timeline: Timeline, isApp: boolean): number[] {
  let previous = timeline.answer.responseEnd;
  return STEPS.map((step) => {
    if (step.appOnly && !isApp) return 0;
    const end = markAfter(timeline, step.until, previous);
    const duration = end - previous;
    previous = end;
    return duration;
  });
}
