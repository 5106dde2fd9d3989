// A small static server for the exported web build. Paths that name no file get index.html,
// so a deep-link address such as /my/order/detail/7 loads the app, which then opens the route.
import { createReadStream, readFile, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { pipeline } from 'node:stream';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

export type RunningStatic = { url: string; port: number; close(): Promise<void> };

function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  // Never serve anything outside the build.
  if (file !== root && !file.startsWith(root + sep)) {
    return undefined;
  }
  return isFile(file) ? file : undefined;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function plain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-store' }).end(text);
}

export type StaticOptions = {
  port?: number;
  /** Served JavaScript has every `from` replaced by `to`: a build made once for many addresses. */
  substitute?: { from: string; to: string };
};

export function serveStatic(dir: string, { port = 0, substitute }: StaticOptions = {}): Promise<RunningStatic> {
  const host = '127.0.0.1';
  const root = normalize(dir);
  const index = join(root, 'index.html');
  const server: Server = createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://local').pathname;
    const file = fileIn(root, urlPath) ?? (extname(urlPath) === '' ? index : undefined);
    if (!file || (request.method !== 'GET' && request.method !== 'HEAD')) {
      plain(response, 404, 'not found');
      return;
    }
    // The build can be replaced while it is served (another export in the same checkout): a file
    // gone by the time it is read is answered, never thrown. Without index.html the app is on its
    // way back, so the page says so rather than that it does not exist.
    const missing = () =>
      file === index ? plain(response, 503, 'the web build is being rebuilt') : plain(response, 404, 'not found');
    const found = () =>
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        // The build changes between runs on the same port; never let a page keep an old one.
        'Cache-Control': 'no-store',
      });
    if (request.method === 'HEAD') {
      if (isFile(file)) found().end();
      else missing();
      return;
    }
    if (substitute && extname(file) === '.js') {
      readFile(file, 'utf8', (error, text) => {
        if (error) missing();
        else found().end(text.split(substitute.from).join(substitute.to));
      });
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!response.headersSent) missing();
    });
    stream.once('open', () => {
      found();
      // A file cut short or a client gone: both ends are closed, there is nothing left to answer.
      pipeline(stream, response, () => undefined);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
