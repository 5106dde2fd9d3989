// A saved session opens on the feed: its request starts as soon as the saved token is read,
// while the rest of the app is still being drawn, and the feed's first load takes its reply
// instead of asking again.
import { getDiscovery, type Token } from '@/api';

type FeedReply = ReturnType<typeof getDiscovery>;

let early: { token: string; reply: FeedReply } | undefined;

/** Starts the feed's request for a session restored at start. */
export function startFeedEarly(token: string): void {
  early = { token, reply: getDiscovery(token) };
}

/**
 * The reply of the request started at start, once, and only for the token it was sent with;
 * otherwise the feed's own request.
 */
export function feedReply(token: Token): FeedReply {
  const started = early;
  early = undefined;
  return started && started.token === token ? started.reply : getDiscovery(token);
}
