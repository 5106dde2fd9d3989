/*
 * Chooses between the account stack, the home navigator and the error screen, and keeps held links
 * in step with that choice. All three share one container.
 */
import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { openHeldLink } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { pendingLink } from '@/navigation/pendingLink';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';

import { AccountStackNavigator } from './AccountStackNavigator';
import { ErrorWarning } from './ErrorWarning';
import { RootNavigator } from './RootNavigator';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

type Props = { linking: LinkingOptions<RootStackParamList> };

/**
 * The session gate: the store's token and server status decide what fills the screen (the
 * saved session is restored by `App`, as early as it can be).
 */
export function AppNavigator({ linking }: Props) {
  const token = useAppSelector((state) => state.userReducer.token);
  const serverStatus = useAppSelector((state) => state.serverReducer);

  // An empty string counts as signed out, just like null.
  const signedIn = token !== null && token !== '';
  const showsHome = signedIn && serverStatus;

  // Runs after the draw in which the home navigator appears. The gate is opened before the held
  // link is followed, and it closes again on sign-out or when the server status turns false.
  useEffect(() => {
    pendingLink.setOpen(showsHome);
    if (showsHome) {
      openHeldLink();
    }
  }, [showsHome]);

  // The token is tested first: a signed-out user gets the account stack even while the server
  // status is false.
  let content: React.ReactElement;
  if (!signedIn) {
    content = <AccountStackNavigator />;
  } else if (serverStatus) {
    content = <RootNavigator />;
  } else {
    content = <ErrorWarning />;
  }

  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      {content}
    </NavigationContainer>
  );
}
