import { DefaultTheme, NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { Token } from '@/api';
import { AccountStackNavigator } from '@/navigation/AccountStackNavigator';
import { openHeldLink } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { pendingLink } from '@/navigation/pendingLink';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { RootStackParamList } from '@/navigation/types';
import { updateUserToken, useAppSelector, type StoreState } from '@/store';

import { ErrorWarning } from './ErrorWarning';

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

type Props = {
  linking: LinkingOptions<RootStackParamList>;
  /** The read of the session saved by an earlier launch, started with the app. */
  savedToken: Promise<Token>;
};

/** The session gate: the store's token and server status decide what fills the screen. */
export function AppNavigator({ linking, savedToken }: Props) {
  const store = useStore<StoreState>();
  const token = useAppSelector((state) => state.userReducer.token);
  const serverStatus = useAppSelector((state) => state.serverReducer);

  useEffect(() => {
    void savedToken.then((saved) => {
      // A sign-in that landed while the read ran keeps its own token.
      if (saved && !store.getState().userReducer.token) {
        store.dispatch(updateUserToken(saved));
      }
    });
  }, [store, savedToken]);

  const signedIn = token !== null && token !== '';
  const showsHome = signedIn && serverStatus;

  useEffect(() => {
    pendingLink.setOpen(showsHome);
    if (showsHome) {
      openHeldLink();
    }
  }, [showsHome]);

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
