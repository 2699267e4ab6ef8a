import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text. */
export interface QrCodeRead {
  data: string;
}

export interface QrCameraViewProps {
  style?: StyleProp<ViewStyle>;
  /** Called for every read, again and again while a code stays in view. */
  onRead: (read: QrCodeRead) => void;
}
