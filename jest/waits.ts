import { configure } from '@testing-library/react-native';

// On a cold cache (a fresh clone, CI) a module the app requires on first use, such as the
// policy renderer's chunk, compiles while a test waits for it: seconds, not jest's defaults.
// Loaded after beforeCleanup.ts: loading the testing library registers its unmount, which must
// come after the hooks that run while the screen is still there.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);
