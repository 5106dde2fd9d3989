import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { fontFiles } from '@/design/fonts';
import { buildLinking } from '@/navigation/linking';
import { exposeTestNavigation } from '@/navigation/testHooks';
import { addNoticeTapListener, setNoticePresentation } from '@/platform/notifications';
import { store } from '@/store';

import { AlertHost } from './AlertHost';
import { AppNavigator } from './AppNavigator';
import { initTrackingPermission } from './initTrackingPermission';
import { openNotice } from './openNotice';
import { Splash } from './Splash';

// Set once for the whole run, before anything is drawn.
setNoticePresentation();
const linking = buildLinking();
exposeTestNavigation();

export default function App() {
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
          <AppNavigator linking={linking} />
        </Provider>
      ) : (
        <Splash />
      )}
      <AlertHost />
    </SafeAreaProvider>
  );
}
