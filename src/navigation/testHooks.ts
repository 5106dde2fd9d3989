import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';

type CurrentRoute = { name: string; params?: object };

declare global {
  var __vemuNavigate: ((name: string, params?: object) => void) | undefined;
  var __vemuRoute: (() => CurrentRoute | undefined) | undefined;
}

/**
 * Browser-test builds only (EXPO_PUBLIC_E2E=1): a way to reach screens that have no button
 * path yet, and to read which route shows. Every other build leaves the globals unset.
 */
export function exposeTestNavigation(): void {
  if (Platform.OS !== 'web' || process.env.EXPO_PUBLIC_E2E !== '1') {
    return;
  }
  globalThis.__vemuNavigate = (name, params) => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  };
  globalThis.__vemuRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
}
