// First: the hooks that run before a test's screen is unmounted register before the testing
// library (imported below) registers its own unmount.
import './beforeCleanup';

import { configure } from '@testing-library/react-native';

// On a cold cache (a fresh clone, CI) a module the app requires on first use, such as the
// policy renderer's chunk, compiles while a test waits for it: seconds, not jest's defaults.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);
