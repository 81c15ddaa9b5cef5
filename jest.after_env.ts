import { configure } from '@testing-library/react-native';
import { flushLines } from './src/lib/diagnostics';
import { installPressClock } from './test_support/jest/press_clock';

// findBy* and waitFor give up after 1 s by default: on a busy CI machine with a
// cold transform cache a form's first answer can take longer than that.
configure({ asyncUtilTimeout: 5000 });

// Diagnostic lines wait for an idle thread; a test's own lines are printed
// before the next test starts, never during it.
afterEach(flushLines);

// Each press a test makes counts as a separate press by a person, outside the press guard's window.
installPressClock();
