// Request bodies are read up to a limit; a larger one is refused before it is read whole.
import type { IncomingMessage } from 'node:http';

export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
// Room for a form's boundaries and part headers around the picture.
const FORM_OVERHEAD_BYTES = 64 * 1024;

export class TooLarge extends Error {}

export function bodyLimit(contentType: string | undefined): number {
  return /^multipart\/form-data/i.test(contentType ?? '') ? MAX_UPLOAD_BYTES + FORM_OVERHEAD_BYTES : MAX_JSON_BYTES;
}

/** The body, or `TooLarge` as soon as its declared or received length passes `limit`. */
export function readLimitedBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new TooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > limit) {
        request.pause();
        reject(new TooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
