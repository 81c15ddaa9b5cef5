/*
 * Checks the console capture by writing to the console and then calling the after-test check by
 * hand, so that its error can be caught and read. The tests need the capture installed beforehand,
 * since nothing here installs it. Written lines and declarations sit in lists shared by the whole
 * module, and the check empties them before it throws, so a failure provoked here does not fail
 * the test a second time afterwards.
 */
import { checkConsoleMessages, consoleMessages, expectConsoleMessage, printedLines } from './console_output';

describe('the console under test', () => {
  it('keeps the lines printed with log, info and debug for the test to read, and lets them pass', () => {
    console.log('Length: %d', 2);
    console.info('Delete done');
    console.debug('lines', { count: 1 });
    expect(printedLines()).toEqual(['Length: 2', 'Delete done', 'lines { count: 1 }']);
    expect(checkConsoleMessages).not.toThrow();
    // The check empties the ordinary lines too, although they never count as faults.
    expect(printedLines()).toEqual([]);
  });

  it.each(['warn', 'error'] as const)(
    'fails a test that writes to console.%s unexpectedly, naming the message',
    (kind) => {
      console[kind]('An update to %s inside a test was not wrapped in act(...).', 'VirtualizedList');
      expect(consoleMessages(kind)).toEqual([
        'An update to VirtualizedList inside a test was not wrapped in act(...).',
      ]);
      expect(checkConsoleMessages).toThrow(
        `console.${kind} written unexpectedly:\nAn update to VirtualizedList inside a test was not wrapped in act(...).`,
      );
      // The check also ended the test's console: the next test starts clean.
      expect(checkConsoleMessages).not.toThrow();
    },
  );

  it('lets a declared message pass, of its kind only, and still fails one that was not declared', () => {
    expectConsoleMessage('warn', /^deprecated: /);
    console.warn('deprecated: old prop');
    console.error('deprecated: old prop');
    // The anchors prove that the error is the only problem named: the declared warning has the
    // same text and is left out.
    expect(checkConsoleMessages).toThrow(/^console\.error written unexpectedly:\ndeprecated: old prop$/);
  });

  it('fails a test whose declared message never came', () => {
    expectConsoleMessage('error', /failed to start/);
    expect(checkConsoleMessages).toThrow('console.error matching /failed to start/ expected, never written');
  });

  it('passes a test that declares what it writes', () => {
    expectConsoleMessage('error', /^Server error$/);
    console.error('Server error');
    expect(consoleMessages('error')).toEqual(['Server error']);
  });
});
