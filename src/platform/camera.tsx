// The back camera reading QR codes, through expo-camera's view on the phone.
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback } from 'react';

import type { CameraPermissionStatus, QrCameraProps } from './camera.shared';

export type { CameraPermissionStatus, QrCameraProps };

/**
 * Asking twice is harmless to callers: the answer is read from the platform's reply each time and
 * nothing is kept here.
 */
export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  const { status } = await Camera.requestCameraPermissionsAsync();
  return status as CameraPermissionStatus;
}

/**
 * Built once outside the component, so each draw hands the camera view the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function QrCamera({ style, onCode }: QrCameraProps) {
  // Without `onCode` the view gets no handler at all, rather than one that ignores codes.
  const onScanned = useCallback((result: BarcodeScanningResult) => onCode?.(result.data), [onCode]);
  return (
    <CameraView
      style={style}
      facing="back"
      active
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onCode ? onScanned : undefined}
      testID="qr-camera"
    />
  );
}
