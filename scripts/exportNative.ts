// Builds the Android and iOS bundles as a phone build would, into a throw-away folder, so that
// an import the phone lacks (or one that exists only in the browser) fails the check here.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const outDir = join(__dirname, '..', 'native-export');

rmSync(outDir, { recursive: true, force: true });
const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1' },
});
rmSync(outDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
