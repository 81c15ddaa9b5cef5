/** The app's diagnostics: plain console lines, kept in release builds. */
export function printLine(line: string): void {
  console.log(line);
}

/** The moments of an answer's way from the network to a list's items, in order. */
export type Step =
  'answer read' | 'answer decoded' | 'answer printed' | 'answer checked' | 'list items begun' | 'list items built';

/**
 * Names the present moment on the performance timeline, where the platform
 * keeps one (browsers, React Native's new architecture), so a profile shows
 * what each step of a list page took; elsewhere it does nothing.
 */
export function markStep(step: Step): void {
  globalThis.performance?.mark?.(step);
}
