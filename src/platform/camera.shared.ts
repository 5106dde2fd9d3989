import type { StyleProp, ViewStyle } from 'react-native';

/** What the platform answers to the camera permission request. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type QrCameraProps = {
  style?: StyleProp<ViewStyle>;
  /** Called with the text of each QR code the camera reads; without it, codes are not read. */
  onCode?: (text: string) => void;
};
