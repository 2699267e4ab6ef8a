import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { deviceHeight } from '@/core/device/constants';
import { t } from '@/localisation';
import { useBrowserBackCloses } from '../platform/browserBack';

export type ModalAnimation = 'slide' | 'fade';

export interface ModalLayerProps {
  /** Shown while true; the exit animation runs before the layer goes. */
  visible: boolean;
  /** Slide up from the bottom edge (and down on exit), or fade in and out. */
  animation: ModalAnimation;
  /** Opacity of the black backdrop; none without it. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The system back action (Android's back button, the browser's back button and Escape key). */
  onBackButtonPress?: () => void;
  children?: ReactNode;
}

export const MODAL_ANIMATION_MS = 300;

// The browser has no native animation driver; it animates in script instead.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Our layer over the platform's modal: a transparent window above the screen
 * with its own backdrop and its own enter and exit animations, so it behaves the
 * same on phones and in the browser.
 */
export default function ModalLayer({
  visible,
  animation,
  backdropOpacity,
  onBackdropPress,
  onBackButtonPress,
  children,
}: ModalLayerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [wasVisible, setWasVisible] = useState(visible);
  const [closing, setClosing] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setClosing(!visible);
  }

  useBrowserBackCloses(() => onBackButtonPress?.(), visible && onBackButtonPress !== undefined);

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_ANIMATION_MS,
      useNativeDriver,
      isInteraction: false,
    });
    motion.start(({ finished }) => {
      if (finished && !visible) {
        setClosing(false);
      }
    });
    return () => motion.stop();
  }, [visible, progress]);

  const motionStyle =
    animation === 'slide'
      ? {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [deviceHeight, 0],
              }),
            },
          ],
        }
      : { opacity: progress };

  return (
    <Modal
      transparent
      visible={visible || closing}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
    >
      <View testID="ModalLayer" style={StyleSheet.absoluteFill}>
        {backdropOpacity !== undefined && (
          <Animated.View
            testID="ModalBackdropShade"
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              {
                opacity: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, backdropOpacity],
                }),
              },
            ]}
          >
            <Pressable
              testID="ModalBackdrop"
              accessibilityLabel={t('general.close')}
              style={StyleSheet.absoluteFill}
              onPress={onBackdropPress}
            />
          </Animated.View>
        )}
        <Animated.View pointerEvents="box-none" style={[styles.content, motionStyle]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000000' },
  content: { flex: 1 },
});
