import { configure } from '@testing-library/react-native';

// findBy* and waitFor give up after 1 s by default: on a busy CI machine with a
// cold transform cache a form's first answer can take longer than that.
configure({ asyncUtilTimeout: 5000 });
