// A saved session opens on the feed: its request starts as soon as the saved token is read,
// while the rest of the app is still being drawn, and the feed's first load takes its reply
// instead of asking again.
import { getDiscovery, type Token } from '@/api';

type FeedReply = ReturnType<typeof getDiscovery>;

// A feed first drawn later than this (the maintenance screen came first) asks anew: the early
// reply would be stale by then.
export const EARLY_FEED_FRESH_MS = 10_000;

let early: { token: string; reply: FeedReply; at: number } | undefined;

/** Starts the feed's request for a session restored at start. */
export function startFeedEarly(token: string): void {
  early = { token, reply: getDiscovery(token), at: Date.now() };
}

/**
 * The reply of the request started at start, once, only for the token it was sent with and
 * while it is fresh; otherwise the feed's own request.
 */
export function feedReply(token: Token): FeedReply {
  const started = early;
  early = undefined;
  const fresh = started !== undefined && Date.now() - started.at < EARLY_FEED_FRESH_MS;
  return fresh && started.token === token ? started.reply : getDiscovery(token);
}
