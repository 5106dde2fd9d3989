import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { readToken, type Token } from '@/api';
import { startFeedEarly } from '@/catalogue/discovery/feedAtStart';
import { fontFiles } from '@/design/fonts';
import { buildLinking } from '@/navigation/linking';
import { exposeTestNavigation } from '@/navigation/testHooks';
import { AlertHost } from '@/platform/AlertHost';
import { addNoticeTapListener, setNoticePresentation } from '@/platform/notifications';
import { store } from '@/store';

import { AppNavigator } from './AppNavigator';
import { initTrackingPermission } from './initTrackingPermission';
import { openNotice } from './openNotice';
import { Splash } from './Splash';

// Set once for the whole run, before anything is drawn.
setNoticePresentation();
const linking = buildLinking();
exposeTestNavigation();

// A saved session opens on the feed: the token read and the feed's request start with the
// first draw, not once the typefaces and the navigators are in place.
function readSavedSession(): Promise<Token> {
  const saved = readToken();
  void saved.then((token) => {
    if (token) startFeedEarly(token);
  });
  return saved;
}

export default function App() {
  const [savedToken] = useState(readSavedSession);
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A typeface that fails to load must not hold the splash: the system font stands in.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    const removeTapListener = addNoticeTapListener(openNotice);
    initTrackingPermission();
    return removeTapListener;
  }, []);

  return (
    <SafeAreaProvider>
      {ready ? (
        <Provider store={store}>
          <AppNavigator linking={linking} savedToken={savedToken} />
        </Provider>
      ) : (
        <Splash />
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}
