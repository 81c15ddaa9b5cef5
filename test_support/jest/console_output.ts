import { format } from 'node:util';

/**
 * Everything a test writes to the console is kept here instead of printed, so
 * a passing run shows Jest's results only.
 *
 * The app's own lines (console.log) are its behaviour: a test reads them with
 * `printedLines`. A warning or an error is a fault unless the test said it
 * causes it (`expectConsoleMessage`): after each test `checkConsoleMessages`
 * fails the test, naming every warning or error it did not declare and every
 * declaration that nothing matched.
 */

type Kind = 'log' | 'info' | 'debug' | 'warn' | 'error';
type FaultKind = 'warn' | 'error';

const KINDS: readonly Kind[] = ['log', 'info', 'debug', 'warn', 'error'];
const isFault = (kind: Kind): kind is FaultKind => kind === 'warn' || kind === 'error';

const written: { kind: Kind; text: string }[] = [];
const declared: { kind: FaultKind; pattern: RegExp }[] = [];

/** What the code under test printed with console.log (or info, debug) since the test began, oldest first. */
export function printedLines(): string[] {
  return written.filter(({ kind }) => !isFault(kind)).map(({ text }) => text);
}

/** The warnings or errors written since the test began, oldest first. */
export function consoleMessages(kind: FaultKind): string[] {
  return written.filter((message) => message.kind === kind).map(({ text }) => text);
}

/** Says that this test causes a warning or an error matching `pattern`: it must come, and then fails nothing. */
export function expectConsoleMessage(kind: FaultKind, pattern: RegExp): void {
  declared.push({ kind, pattern });
}

/**
 * Ends the current test's console: throws an error naming each warning or
 * error that no declaration matches and each declaration that no message
 * matched. Starts the next test with nothing written and nothing declared.
 */
export function checkConsoleMessages(): void {
  const faults = written.filter(({ kind }) => isFault(kind));
  const matches = (message: (typeof faults)[number], expected: (typeof declared)[number]) =>
    message.kind === expected.kind && expected.pattern.test(message.text);
  const unexpected = faults.filter((message) => !declared.some((expected) => matches(message, expected)));
  const missing = declared.filter((expected) => !faults.some((message) => matches(message, expected)));
  written.length = 0;
  declared.length = 0;
  const problems = [
    ...unexpected.map(({ kind, text }) => `console.${kind} written unexpectedly:\n${text}`),
    ...missing.map(({ kind, pattern }) => `console.${kind} matching ${String(pattern)} expected, never written`),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/** Keeps every console line from now on and checks the warnings and errors after each test and after the last. */
export function installConsoleCapture(): void {
  for (const kind of KINDS) {
    console[kind] = (...args: unknown[]) => void written.push({ kind, text: format(...args) });
  }
  afterEach(checkConsoleMessages);
  // What a suite's own afterAll or a late timer wrote after its last test's check.
  afterAll(checkConsoleMessages);
}
