import { configure } from '@testing-library/react-native';

// On a cold cache (a fresh clone, CI) a module the app requires on first use, such as the
// policy renderer's chunk, compiles while a test waits for it: seconds, not jest's defaults.
// Listed after beforeCleanup.ts in the setup files: importing the testing library registers its
// unmount after each test, and the hooks there must be registered, and so run, before it.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);
