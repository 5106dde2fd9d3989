import {
  getActionFromState,
  getPathFromState as pathOf,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { webDomain } from '@/settings';

import { navigationRef } from './navigationRef';
import { pendingLink } from './pendingLink';
import type { RootStackParamList } from './types';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type LinkState = PartialState<NavigationState>;

export const linkingConfig: LinkingConfig = {
  // A link opens above the tabs, so the back arrow leads home.
  initialRouteName: 'Home',
  screens: {
    Home: { screens: { My: 'myWine' } },
    TastingDetail: 'discovery/tasting/detail/:tastingID',
    WineDetail: 'discovery/wine/detail/:wineID',
    ChatRoom: 'chat/room/detail/:roomID',
    OrderDetail: 'my/order/detail/:orderUid',
  },
};

/** The route state a path opens, or undefined for a path outside the map. */
export function linkStateFor(path: string): LinkState | undefined {
  return parsePath(path, linkingConfig);
}

// Opening the tabs from a screen above them pops back to the one `Home`
// instead of stacking a second tab navigator on top.
function actionFor(state: LinkState) {
  const action = getActionFromState(state, linkingConfig);
  if (action?.type === 'NAVIGATE' && action.payload.name === 'Home') {
    return { ...action, payload: { ...action.payload, pop: true } };
  }
  return action;
}

/** Opens the link held while the signed-in stack was not showing, if any. */
export function openHeldLink(): void {
  const path = pendingLink.take();
  const state = path === undefined ? undefined : linkStateFor(path);
  const action = state && actionFor(state);
  if (action && navigationRef.isReady()) {
    navigationRef.dispatch(action);
  }
}

// Route parameters that are secrets: the address bar and the history never show them.
const SECRET_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ChangePassword: ['oldPw'],
  NewPassword: ['verificationToken', 'verificationCode'],
};

// The address shows texts and numbers only. A record (a scanned bottle, an order, a product)
// would read "[object Object]" there and come back as that text on a reload: it lives in
// memory only, and a screen that needs one is not reached by its address (the tabs open).
const addressable = (name: string) => {
  const secret = SECRET_PARAMS[name] ?? [];
  return ([key, value]: [string, unknown]) => !secret.includes(key) && value !== null && typeof value !== 'object';
};

function shownParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && Object.fromEntries(Object.entries(params).filter(addressable(route.name)));
      return { ...route, params: kept, state: route.state && shownParams(route.state as LinkState) };
    }),
  } as LinkState;
}

/** The address a navigation state shows: no secrets, no records. */
export function addressOf(state: LinkState): string {
  return pathOf(shownParams(state), linkingConfig);
}

function webOrigin(): string[] {
  const origin = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  return origin ? [origin] : [];
}

export function buildLinking(): LinkingOptions<RootStackParamList> {
  return {
    // In the browser the app is served from its own origin, which the paths follow.
    prefixes: ['vemu://', webDomain, ...webOrigin()],
    config: linkingConfig,
    // Every link, the app's initial address included, passes here on the phone and in
    // the browser alike: a link the shown stack cannot open yet is held for the gate.
    getStateFromPath(path) {
      const state = linkStateFor(path);
      if (state && !pendingLink.isOpen()) {
        pendingLink.hold(path);
        return undefined;
      }
      return state;
    },
    getActionFromState: (state) => actionFor(state),
    getPathFromState: (state) => addressOf(state as LinkState),
  };
}
