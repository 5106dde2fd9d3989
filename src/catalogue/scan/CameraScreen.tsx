/*
 * Runs one scan at a time, from camera permission to navigation. Focus shows the camera and asks
 * for permission; blur hides it and clears the marks of the last scan. A code goes through qrQuery
 * and the server lookup, and ends either on another screen or with the notice in place of the
 * camera. After the notice, scanAgain makes the camera take codes again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getQRinfo } from '@/api';
import { BusyOverlay, Colors, Text } from '@/design';
import { Spinner } from '@/design/components/Spinner';
import type { RootStackParamList } from '@/navigation/types';
import { QrCamera, requestCameraPermission } from '@/platform/camera';
import { logFailure } from '@/utils';

import { NotRegisteredNotice } from './NotRegisteredNotice';
import { qrLookupPath, qrQuery } from './qrQuery';

/** The Scan tab: reads a bottle's code, looks it up and opens the add screen of its kind. */
export function CameraScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [cameraHidden, setCameraHidden] = useState(true);
  // Undefined until the first answer, then true if granted and false if refused or if the request
  // failed.
  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const [scanned, setScannedState] = useState(false);
  const [busy, setBusy] = useState(false);
  const [invalid, setInvalid] = useState(false);
  // The camera may report several frames before a render takes its callback away.
  const scannedNow = useRef(false);

  // The ref and the state must change together: the ref blocks the next frame at once, while the
  // state takes the callback away at the next render.
  const setScanned = useCallback((value: boolean) => {
    scannedNow.current = value;
    setScannedState(value);
  }, []);

  // The inner useCallback is needed: useFocusEffect runs its effect again whenever the function
  // changes.
  useFocusEffect(
    useCallback(() => {
      setCameraHidden(false);
      // Asked on each focus, so a permission granted after a refusal is picked up on return. Until
      // the new answer comes, the previous one stays in force.
      requestCameraPermission()
        .then((status) => setPermission(status === 'granted'))
        .catch((error: unknown) => {
          logFailure('CAMERA PERMISSION ERR::', error);
          setPermission(false);
        });
      // Opening an add screen blurs this one, so a successful scan is cleared here and not in
      // onCode.
      return () => {
        setCameraHidden(true);
        setScanned(false);
        setInvalid(false);
      };
    }, [setScanned]),
  );

  const onCode = useCallback(
    async (text: string) => {
      if (scannedNow.current) return;
      setInvalid(false);
      setScanned(true);
      setBusy(true);
      try {
        // A text without a usable query ends with the notice and makes no request.
        const query = qrQuery(text);
        if (query === undefined) {
          setInvalid(true);
          return;
        }
        const reply = await getQRinfo(qrLookupPath(query));
        if (!reply) {
          logFailure('GET QR INFO err:::');
          setInvalid(true);
          return;
        }
        const info = reply.data;
        if (info?.type === 'wine') {
          navigation.navigate('AddScreen', { wineData: info });
        } else if (info?.type === 'whisky') {
          navigation.navigate('AddWhisky', { whiskyData: info });
        } else {
          // An empty body, or a kind the app has no screen for: the user can scan again.
          setInvalid(true);
        }
      } finally {
        // Runs after the early returns too, so the busy layer goes away on every outcome.
        setBusy(false);
      }
    },
    [navigation, setScanned],
  );

  const scanAgain = useCallback(() => {
    setScanned(false);
    setInvalid(false);
  }, [setScanned]);

  // This check comes before the refusal check because undefined is falsy too and would show the
  // refusal text before any answer.
  if (permission === undefined) {
    return (
      <View style={styles.waiting} testID="camera-waiting">
        <Spinner color={Colors.vemuGray} />
      </View>
    );
  }
  if (!permission) {
    return <Text>No access to camera</Text>;
  }
  // Out of focus nothing is drawn, which unmounts the camera.
  if (cameraHidden) {
    return null;
  }
  return (
    <View style={styles.frame}>
      <BusyOverlay visible={busy} />
      {invalid ? (
        <NotRegisteredNotice onScanAgain={scanAgain} />
      ) : (
        <QrCamera style={StyleSheet.absoluteFill} onCode={scanned ? undefined : onCode} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    backgroundColor: Colors.blackSub05,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The tab's whole area: a window-tall view would put the notice's button under the tab bar.
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
});
