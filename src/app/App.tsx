import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readToken } from '@/api';
import { startFeedEarly } from '@/catalogue/discovery/feedAtStart';
import { fontFiles } from '@/design/fonts';
import { buildLinking } from '@/navigation/linking';
import { exposeTestNavigation } from '@/navigation/testHooks';
import { addNoticeTapListener, setNoticePresentation } from '@/platform/notifications';
import { store, updateUserToken } from '@/store';

import { AlertHost } from './AlertHost';
import { AppNavigator } from './AppNavigator';
import { initTrackingPermission } from './initTrackingPermission';
import { openNotice } from './openNotice';
import { Splash } from './Splash';

// Set once for the whole run, before anything is drawn.
setNoticePresentation();
const linking = buildLinking();
exposeTestNavigation();

// The restore of a saved session starts with the first draw, not once the typefaces have
// loaded: a read that lands before the gate mounts spares the sign-in screen's draw, and the
// feed, which a saved session opens on, sends its request before the tabs are drawn.
function restoreSavedSession(): void {
  if (store.getState().userReducer.token) return;
  void readToken().then((saved) => {
    // A sign-in that landed while the read ran keeps its own token.
    if (!saved || store.getState().userReducer.token) return;
    startFeedEarly(saved);
    store.dispatch(updateUserToken(saved));
  });
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A typeface that fails to load must not hold the splash: the system font stands in.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    restoreSavedSession();
    const removeTapListener = addNoticeTapListener(openNotice);
    initTrackingPermission();
    return removeTapListener;
  }, []);

  return (
    <SafeAreaProvider>
      {ready ? (
        <Provider store={store}>
          <AppNavigator linking={linking} />
        </Provider>
      ) : (
        <Splash />
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}
