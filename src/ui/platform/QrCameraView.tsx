import { CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import { AppState, View } from 'react-native';

import { cameraPermission } from './cameraPermission';
import type { QrCameraViewProps } from './QrCameraView.types';

export type { QrCameraViewProps, QrCodeRead } from './QrCameraView.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera as a scanner of QR codes only, without sound. Like the browser's
 * camera, it asks for the permission as it starts while the user has not decided yet;
 * until it may run, the view stays empty.
 */
export function QrCameraView({ style, onRead }: QrCameraViewProps) {
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const start = async () => {
      let state = await cameraPermission.check();
      if (state === 'denied') {
        state = await cameraPermission.request();
      }
      if (mounted) {
        setAllowed(state === 'granted' || state === 'limited');
      }
    };
    start().catch(() => undefined);
    // Back from the system settings or the permission prompt, the camera may run now.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') {
        cameraPermission
          .check()
          .then((state) => mounted && setAllowed(state === 'granted' || state === 'limited'))
          .catch(() => undefined);
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  if (!allowed) {
    return <View style={style} />;
  }
  return (
    <CameraView
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onRead({ data })}
    />
  );
}
