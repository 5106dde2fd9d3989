// Every route of the app's API, by area; no two of them match the same request.
import type { Route } from '../http';
import { accountRoutes } from './accounts';
import { catalogueRoutes } from './catalogue';
import { chatRoutes, type RoomEvents } from './chat';
import { noteRoutes } from './notes';
import { shopRoutes } from './shop';

export function appRoutes(roomEvents: RoomEvents): Route[] {
  return [...accountRoutes, ...catalogueRoutes, ...noteRoutes, ...shopRoutes, ...chatRoutes(roomEvents)];
}
