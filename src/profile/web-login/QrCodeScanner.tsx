import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { cameraPermission } from '@/ui/platform/cameraPermission';
import { linkOpener } from '@/ui/platform/linkOpener';
import { QrCameraView, type QrCodeRead } from '@/ui/platform/QrCameraView';
import CameraAccessSheet from './CameraAccessSheet';

export interface QrCodeScannerProps {
  /** Called with every code the camera reads, again and again while it stays in view. */
  onQrCodeScanDetected: (read: QrCodeRead) => void;
  cameraContainerStyles?: StyleProp<ViewStyle>;
}

const checkCamera = () => cameraPermission.check().catch(() => 'unavailable' as const);

/**
 * The camera as a QR-code reader. When the camera permission was refused for good it
 * opens the camera-access sheet, once per mount.
 */
export default function QrCodeScanner({
  onQrCodeScanDetected,
  cameraContainerStyles,
}: QrCodeScannerProps) {
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    let mounted = true;
    void checkCamera().then((state) => {
      if (mounted && state === 'blocked') {
        setSheetOpen(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onOk = async () => {
    const state = await checkCamera();
    if (state === 'denied') {
      await cameraPermission.request().catch(() => undefined);
    } else if (state === 'blocked') {
      await linkOpener.openSettings();
    } else {
      setSheetOpen(false);
    }
  };

  return (
    <>
      <QrCameraView style={cameraContainerStyles} onRead={onQrCodeScanDetected} />
      <CameraAccessSheet
        visible={sheetOpen}
        onOk={() => void onOk()}
        onClose={() => setSheetOpen(false)}
      />
    </>
  );
}
