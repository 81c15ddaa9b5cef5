import { configure } from '@testing-library/react-native';
import { flushLines } from './src/lib/diagnostics';
import { installConsoleCapture } from './test_support/jest/console_output';
import { installPressClock } from './test_support/jest/press_clock';

// findBy* and waitFor give up after 1 s by default: on a busy CI machine with a
// cold transform cache a form's first answer can take longer than that.
configure({ asyncUtilTimeout: 5000 });

// Diagnostic lines wait for an idle thread; a test's own lines are printed
// before the next test starts, never during it.
afterEach(flushLines);

// The console's lines are kept for the tests to read, not printed; a warning or
// an error a test did not declare fails it. Installed after the flush above, so
// a test's waiting lines are its own.
installConsoleCapture();

// Each press a test makes counts as a separate press by a person, outside the press guard's window.
installPressClock();
