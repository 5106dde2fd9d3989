// Cross-origin access: the web build's own origin (a setting), the server's own pages (the
// stand-in gateway's forms post back to it) and clients that send no origin at all, as the phone
// app does. Any other origin is refused outright.
import type { IncomingMessage } from 'node:http';

import type { Server } from 'socket.io';

export type OriginCheck = { allowed(origin: string | undefined): boolean; headers(origin: string | undefined): Record<string, string> };

export function originCheck(allowedOrigins: () => (string | undefined)[]): OriginCheck {
  const allowed = (origin: string | undefined) => origin === undefined || allowedOrigins().includes(origin);
  return {
    allowed,
    headers: (origin): Record<string, string> =>
      origin !== undefined && allowed(origin)
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
            'Access-Control-Allow-Headers': 'Authorization, Content-Type',
            'Access-Control-Max-Age': '600',
            Vary: 'Origin',
          }
        : { Vary: 'Origin' },
  };
}

/** The chat sockets' handshakes pass the same check as every HTTP request, before any check of their own. */
export function guardSocketOrigins(io: Server, check: OriginCheck): void {
  const own = io.engine.opts.allowRequest;
  io.engine.opts.allowRequest = (request: IncomingMessage, answer) => {
    if (!check.allowed(request.headers.origin)) answer('origin not allowed', false);
    else if (own) own(request, answer);
    else answer(null, true);
  };
}
