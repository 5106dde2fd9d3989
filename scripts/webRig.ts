// What the browser flows and the bench share: the local API server in test mode, the web build
// served pointing at it, and headless Chromium. Both import this module; neither imports the
// other.
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../server/index';
import { buildWeb } from './buildWeb';
import { serveStatic, type RunningStatic } from './staticServer';

/** Chromium from CHROMIUM_PATH, or the first of the usual names on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH');
}

/** Headless Chromium, quiet: no updates, sync or first-run pages of its own. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...extraArgs],
  });
}

// Built in place of the API address, so one build (and its warm cache) serves every run's port.
const API_PLACEHOLDER = 'http://e2e-api.vemu.invalid';

export type WebRig = {
  api: RunningServer;
  web: RunningStatic;
  /** The exported build; `close` removes it. */
  buildDir: string;
  close(): Promise<void>;
};

export type WebRigOptions = {
  /** The browser flows' build, with their navigation hook. */
  e2e?: boolean;
  signal?: AbortSignal;
};

/**
 * Starts the API server in test mode on a free port, exports the web build into a temporary
 * folder and serves it on another free port with the server's address put in.
 */
export async function startWebRig({ e2e = false, signal }: WebRigOptions = {}): Promise<WebRig> {
  const api = await startServer({ port: 0, testMode: true });
  const buildDir = mkdtempSync(join(tmpdir(), e2e ? 'vemu-e2e-web-' : 'vemu-web-'));
  const removeBuild = () => rmSync(buildDir, { recursive: true, force: true });
  let web: RunningStatic;
  try {
    await buildWeb({ apiUrl: API_PLACEHOLDER, outDir: buildDir, e2e, quiet: true, signal });
    web = await serveStatic(buildDir, { substitute: { from: API_PLACEHOLDER, to: api.url } });
  } catch (error) {
    await api.close();
    removeBuild();
    throw error;
  }
  api.setWebOrigin(web.url);
  return {
    api,
    web,
    buildDir,
    close: async () => {
      await Promise.all([web.close(), api.close()]);
      removeBuild();
    },
  };
}
