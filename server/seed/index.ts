// The stand-in server's seed: believable sample content, rebuilt whole on every reset. Each area's
// rows are a table in its own module; the names tests and the demo know are in ../fixtures.ts.
import type { State } from '../types';
import { seedPolicies, seedUsers } from './accounts';
import { seedBookmarks, seedCellar, seedQrCodes, seedWhiskies, seedWines } from './catalogue';
import { seedRooms } from './chat';
import { seedComments, seedNotes } from './notes';
import { seedOrders, seedProducts } from './shop';

export function createSeed(origin: string, now: number = Date.now()): State {
  const image = (file: string) => `${origin}/images/${file}`;

  return {
    users: seedUsers(image),
    wines: seedWines(image),
    whiskies: seedWhiskies(image),
    notes: seedNotes(now),
    comments: seedComments(now),
    cellar: seedCellar(now),
    bookmarks: seedBookmarks(),
    qrCodes: seedQrCodes(),
    rooms: seedRooms(now),
    products: seedProducts(image),
    orders: seedOrders(now),
    policies: seedPolicies(),
    reports: [],
    sessions: new Map(),
    mail: new Map(),
    uploads: new Map(),
    nextId: 1000,
  };
}
