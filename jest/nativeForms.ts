// Forms as a phone sends them. The app builds React Native's FormData, whose file parts are
// given by address; under jest nothing reads those files, so the client's request is turned
// into the multipart body a phone's networking would send.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

type NativePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type NativeForm = { getParts(): NativePart[] };
type FormDataClass = typeof FormData;

const NativeFormData = jest.requireActual<{ default: FormDataClass }>('react-native/Libraries/Network/FormData').default;

function isNativeForm(data: unknown): data is NativeForm {
  return typeof data === 'object' && data !== null && typeof (data as NativeForm).getParts === 'function';
}

function readUri(uri: string): Buffer {
  if (uri.startsWith('file:')) return readFileSync(fileURLToPath(uri));
  const data = /^data:[^,]*;base64,(.*)$/.exec(uri);
  if (data) return Buffer.from(data[1], 'base64');
  throw new Error('unreadable file address');
}

/**
 * Does what a phone's networking does with a form: reads each file part from its address and
 * writes the parts with their media types exactly as given (a browser Blob would lower-case them).
 */
function toWireForm(form: NativeForm): { body: Buffer; contentType: string } {
  const boundary = 'vemu-test-' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    let head = `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldName}"`;
    if (part.uri !== undefined) {
      head += `; filename="${encodeURIComponent(part.name ?? 'file')}"\r\n`;
      if (part.type !== undefined) head += `Content-Type: ${part.type}\r\n`;
      chunks.push(Buffer.from(head + '\r\n'), readUri(part.uri), Buffer.from('\r\n'));
    } else {
      chunks.push(Buffer.from(`${head}\r\n\r\n${part.string ?? ''}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Gives the app the phone's FormData and has `client` send its forms as a phone would.
 * Answers the undo.
 */
export function sendFormsAsAPhone(client: AxiosInstance): () => void {
  const savedFormData = globalThis.FormData;
  globalThis.FormData = NativeFormData;
  const interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (isNativeForm(config.data)) {
      const wire = toWireForm(config.data);
      config.data = wire.body;
      config.headers.set('Content-Type', wire.contentType);
    }
    return config;
  });
  return () => {
    client.interceptors.request.eject(interceptor);
    globalThis.FormData = savedFormData;
  };
}
