// The pictures the server serves: the seeded bottles and avatars from public/, the seeded QR
// codes drawn on request, and the users' uploads, each with its own image type.
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { refuse, send, type Reply } from './http';
import { qrPicture } from './qrPictures';
import { imageKind } from './security/images';
import type { State } from './types';

const PUBLIC_DIR = join(__dirname, 'public');
const MEDIA_TYPES: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml', jpg: 'image/jpeg' };

function staticFile(name: string): Reply | undefined {
  if (!/^[\w-]+\.(png|svg|jpg)$/.test(name)) return undefined;
  try {
    const data = readFileSync(join(PUBLIC_DIR, name));
    return { status: 200, raw: data, type: MEDIA_TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

/** Answers a request for a picture (/images/…, /uploads/…); false for any other request. */
export async function servePicture(method: string, pathname: string, state: State, response: ServerResponse): Promise<boolean> {
  if (method !== 'GET') return false;
  if (pathname.startsWith('/images/')) {
    const name = pathname.slice('/images/'.length);
    const code = qrPicture(name);
    const picture = code ? { status: 200, raw: await code, type: 'image/png' } : staticFile(name);
    send(response, picture ?? refuse(404, 'no such picture'));
    return true;
  }
  if (pathname.startsWith('/uploads/')) {
    const upload = state.uploads.get(pathname.slice('/uploads/'.length));
    const kind = upload && imageKind(upload.data);
    if (kind) response.setHeader('Content-Security-Policy', "default-src 'none'");
    send(response, upload && kind ? { status: 200, raw: upload.data, type: kind.type } : refuse(404, 'no such picture'));
    return true;
  }
  return false;
}
