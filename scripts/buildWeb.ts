// Exports the web version of the app with the API address baked in (the bundler inlines
// EXPO_PUBLIC_* values). `npm run build:web` writes dist/; the demo, the browser tests and
// the benchmark call buildWeb() with addresses of their own.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

export type BuildOptions = {
  apiUrl: string;
  outDir: string;
  /** Browser-test builds expose a navigation hook; no other build does. */
  e2e?: boolean;
  quiet?: boolean;
  /** Aborting it stops the export. */
  signal?: AbortSignal;
};

// Metro keeps its transform cache under the temp dir and does not tell builds with other
// EXPO_PUBLIC_* values apart, so a build could ship the values of the one before. Each set
// of values gets a cache of its own.
function cacheDirFor(env: NodeJS.ProcessEnv): string {
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(values).digest('hex').slice(0, 16);
  const dir = join(ROOT, 'node_modules', '.cache', 'vemu-web', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export function buildWeb({ apiUrl, outDir, e2e = false, quiet = false, signal }: BuildOptions): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl };
  if (e2e) {
    env.EXPO_PUBLIC_E2E = '1';
  } else {
    delete env.EXPO_PUBLIC_E2E;
  }
  return exportWeb({ projectRoot: ROOT, outDir, env, cacheDir: cacheDirFor(env), quiet, signal });
}

/** The app's Android and iOS bundles, as `npm run export:native` makes them. */
export function buildNative({ outDir, quiet = false, signal }: Omit<BuildOptions, 'apiUrl' | 'e2e'>): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_E2E;
  return exportFor(['android', 'ios'], { projectRoot: ROOT, outDir, env, cacheDir: cacheDirFor(env), quiet, signal });
}

export type ExportOptions = {
  projectRoot: string;
  outDir: string;
  env: NodeJS.ProcessEnv;
  /** Where Metro keeps its cache (it puts it under TMPDIR). */
  cacheDir: string;
  quiet?: boolean;
  signal?: AbortSignal;
};

export type Platform = 'web' | 'android' | 'ios';

/** `expo export --platform web` of a project, with this project's Expo CLI. */
export function exportWeb(options: ExportOptions): Promise<void> {
  return exportFor(['web'], options);
}

/** `expo export` of a project for the platforms named (the phones' bundles are Hermes bytecode). */
export function exportFor(platforms: Platform[], { projectRoot, outDir, env, cacheDir, quiet = false, signal }: ExportOptions): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const args = [cli, 'export', ...platforms.flatMap((platform) => ['--platform', platform]), '--output-dir', outDir];
  const childEnv = { ...env, CI: '1', TMPDIR: cacheDir };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: childEnv,
      stdio: quiet ? 'pipe' : 'inherit',
      signal,
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) {
        resolve();
      } else {
        reject(new Error(`${platforms.join(', ')} export failed (exit ${code})\n${output.slice(-4000)}`));
      }
    });
  });
}

if (require.main === module) {
  const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:4000';
  buildWeb({ apiUrl, outDir: join(ROOT, 'dist') })
    .then(() => console.log(`Built dist/ against ${apiUrl}`))
    .catch((error: unknown) => {
      console.log('BUILD WEB ERR::', error instanceof Error ? error.message : 'failed');
      process.exit(1);
    });
}
