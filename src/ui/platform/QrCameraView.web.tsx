import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraViewProps } from './QrCameraView.types';

export type { QrCameraViewProps, QrCodeRead } from './QrCameraView.types';

/** The browser's barcode reader, where it has one (the DOM types do not know it yet). */
interface DetectedCode {
  rawValue: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type CodeDetectorClass = new (options: { formats: string[] }) => CodeDetector;

const READ_EVERY_MS = 250;

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The browser's camera in a video element, read for QR codes by the browser's
 * `BarcodeDetector` a few times a second. Without a camera or a detector the view
 * stays dark and reads nothing.
 */
export function QrCameraView({ style, onRead }: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const reader = useRef(onRead);

  useEffect(() => {
    reader.current = onRead;
  }, [onRead]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const Detector = (globalThis as { BarcodeDetector?: CodeDetectorClass }).BarcodeDetector;

    const stopStream = () => stream?.getTracks().forEach((track) => track.stop());

    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch {
        return;
      }
      const element = video.current;
      if (stopped || !element) {
        stopStream();
        return;
      }
      element.srcObject = stream;
      await element.play().catch(() => undefined);
      if (!Detector) {
        return;
      }
      const detector = new Detector({ formats: ['qr_code'] });
      const scan = async () => {
        if (stopped) {
          return;
        }
        if (element.readyState >= 2) {
          try {
            const codes = await detector.detect(element);
            codes.forEach((code) => !stopped && reader.current({ data: code.rawValue }));
          } catch {
            // A frame the detector cannot read: try the next one.
          }
        }
        timer = setTimeout(() => void scan(), READ_EVERY_MS);
      };
      void scan();
    };

    void start();
    return () => {
      stopped = true;
      clearTimeout(timer);
      stopStream();
    };
  }, []);

  return (
    <View testID="QrCameraView" style={[styles.frame, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
});
