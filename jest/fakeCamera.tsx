// A stand-in for expo-camera: the test says which permission answer comes and what the camera
// reads; the app's platform module and screens above it run as they are.
import { act } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

type ScanResult = { type: string; data: string };
type CameraProps = { active?: boolean; onBarcodeScanned?: (result: ScanResult) => void; testID?: string };
type PermissionStatus = 'granted' | 'denied' | 'undetermined';

let mounted: { current: CameraProps } | undefined;
let nextAnswer: PermissionStatus = 'granted';
let deferred: ((answer: (status: PermissionStatus) => void) => void) | undefined;

const response = (status: PermissionStatus) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never' as const,
});

const requestCameraPermissionsAsync = jest.fn(() => {
  const hold = deferred;
  deferred = undefined;
  if (!hold) return Promise.resolve(response(nextAnswer));
  return new Promise<ReturnType<typeof response>>((resolve) => hold((status) => resolve(response(status))));
});

function FakeCameraView(props: CameraProps) {
  const own = useRef(props);
  useEffect(() => {
    own.current = props;
  });
  useEffect(() => {
    mounted = own;
    return () => {
      if (mounted === own) mounted = undefined;
    };
  }, []);
  return <View testID={props.testID} />;
}

/** What `jest.mock('expo-camera', …)` answers (see jest/setup.ts). */
export const expoCameraMock = {
  __esModule: true,
  Camera: { requestCameraPermissionsAsync },
  CameraView: FakeCameraView,
};

export const fakeCamera = {
  /** The answer of every permission request from now on (granted at the start of each test). */
  answerPermission(status: PermissionStatus) {
    nextAnswer = status;
  },
  /** The next request waits until the test answers it through `answer`. */
  deferPermission(hand: (answer: (status: PermissionStatus) => void) => void) {
    deferred = hand;
  },
  permissionRequests: () => requestCameraPermissionsAsync.mock.calls.length,
  /** A camera is on screen and running. */
  isOn: () => mounted !== undefined && mounted.current.active !== false,
  /** The camera on screen reports the codes it reads. */
  takesCodes: () => fakeCamera.isOn() && typeof mounted?.current.onBarcodeScanned === 'function',
  /**
   * Holds a code with this text up to the camera: reported if the screen takes codes right now.
   * A real camera reports every frame it reads, so `frames` reports come before the screen redraws.
   */
  show(text: string, frames = 1): boolean {
    const report = fakeCamera.isOn() ? mounted?.current.onBarcodeScanned : undefined;
    if (!report) return false;
    act(() => {
      for (let frame = 0; frame < frames; frame += 1) report({ type: 'qr', data: text });
    });
    return true;
  },
  reset() {
    nextAnswer = 'granted';
    deferred = undefined;
    requestCameraPermissionsAsync.mockClear();
  },
};
