// The test-mode record of what arrived, for tests to read back. It keeps the shape of each
// request but never a secret: passwords, tokens and codes are replaced before anything is kept.
import type { IncomingMessage } from 'node:http';

import type { FormPart } from './multipart';

/** What a kept secret reads as. */
export const HIDDEN = '[hidden]';
export const HIDDEN_BEARER = 'Bearer ' + HIDDEN;

/** What the request log holds of a multipart body: its parts, never the file bytes. */
export type LoggedPart = { name: string; filename?: string; type?: string; value?: string };

export type LoggedRequest = {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** The user whose session the bearer token belongs to; null without a valid one. */
  user: number | null;
};

const MAX_ENTRIES = 1000;

const SECRET_FIELDS = new Set(
  ['loginPw', 'pw', 'oldPw', 'newPw', 'new_pw', 'password', 'token', 'push_token', 'verification_code', 'verified_code', 'verified_token'].map(
    (name) => name.toLowerCase(),
  ),
);
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

const isSecretField = (name: string) => SECRET_FIELDS.has(name.toLowerCase());

/** Keeps absent and empty values as they are, so a test still sees what was left out. */
const hide = (value: unknown) => (value === null || value === undefined || value === '' ? value : HIDDEN);

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return HIDDEN;
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, isSecretField(name) ? hide(field) : withoutSecrets(field, depth + 1)]),
  );
}

function headersWithoutSecrets(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  const kept: IncomingMessage['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(name)) kept[name] = value;
    else if (typeof value === 'string' && /^Bearer ./.test(value)) kept[name] = HIDDEN_BEARER;
    else kept[name] = typeof value === 'string' && value.length > 0 && value !== 'Bearer ' ? HIDDEN : value;
  }
  return kept;
}

export function loggedBody(body: unknown, parts: FormPart[]): unknown {
  if (parts.length === 0) return withoutSecrets(body);
  return {
    parts: parts.map(
      (part): LoggedPart =>
        part.filename === undefined
          ? { name: part.name, value: isSecretField(part.name) ? HIDDEN : part.data.toString('utf8') }
          : { name: part.name, filename: part.filename, type: part.type },
    ),
  };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(request: { method: string; path: string; headers: IncomingMessage['headers']; body: unknown; parts: FormPart[]; user: number | null }) {
    this.entries.push({
      method: request.method,
      path: request.path,
      headers: headersWithoutSecrets(request.headers),
      body: loggedBody(request.body, request.parts),
      user: request.user,
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear() {
    this.entries = [];
  }
}
