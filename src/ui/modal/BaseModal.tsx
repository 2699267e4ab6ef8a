import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HeaderBar from '../headers/HeaderBar';
import { runAfterInteractions } from '../platform/afterInteractions';
import { useThemedStyles } from '../styles/useThemedStyles';
import { Colors } from '../theme/colors';
import type { Theme } from '../theme/theme';
import { H2 } from '../typography';
import CloseModalButton from './CloseModalButton';
import ModalContentWrapper from './ModalContentWrapper';
import ModalLayer from './ModalLayer';
import { useShownOnce } from './MountedOnceShown';

export interface BaseModalProps {
  /** The owner's wish that the modal be open. */
  visible?: boolean;
  /** Run by the close button and the system back action; the default of `onPressOutside`. */
  onDismiss?: () => void;
  /** Run by a tap on the backdrop, where that is enabled. */
  onPressOutside?: () => void;
  renderContent?: () => ReactNode;
  fullscreen?: boolean;
  handleKeyboard?: boolean;
  /** No close button and no closing by a tap outside. */
  unclosable?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** A dark sheet with a light title and close icon. */
  inverted?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  HeaderLeftComponent?: ReactNode;
  HeaderTitleComponent?: ReactNode;
  HeaderRightComponent?: ReactNode;
  /** Open and close exactly with `visible`, without waiting for interactions. */
  forceVisibility?: boolean;
}

export const modalBackdropOpacity = 0.3;

/**
 * The frame of every modal: a bottom sheet (or a full-screen page) with a header
 * of close button and title. It opens once the interactions in progress are over
 * and never closes itself: the owner changes `visible`. Nothing is drawn before it
 * first opens.
 */
export default function BaseModal({
  visible,
  onDismiss,
  onPressOutside,
  renderContent,
  fullscreen,
  handleKeyboard,
  unclosable,
  title,
  style,
  inverted,
  wrapperStyle,
  HeaderLeftComponent,
  HeaderTitleComponent,
  HeaderRightComponent,
  forceVisibility,
}: BaseModalProps) {
  const styles = useThemedStyles(makeStyles);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const opening = runAfterInteractions(() => setReady(true));
    return () => {
      opening.cancel();
      setReady(false);
    };
  }, [visible]);

  const open = forceVisibility ? !!visible : !!visible && ready;
  // Until it first opens, a modal draws nothing and makes none of its content: the closed
  // modals of a screen cost its first draw nothing. Once opened it stays, to close animated.
  const opened = useShownOnce(open);
  const pressOutsideEnabled = !fullscreen && !unclosable;
  const headerShown = !(unclosable && !title);

  if (!opened) {
    return null;
  }
  const left =
    HeaderLeftComponent ??
    (unclosable ? undefined : <CloseModalButton inverted={inverted} onPress={onDismiss} />);
  const titleView = HeaderTitleComponent ?? (
    <H2
      testID="BaseModalTitle"
      numberOfLines={1}
      style={inverted ? styles.invertedTitle : styles.title}
    >
      {title}
    </H2>
  );

  return (
    <ModalLayer
      visible={open}
      animation={fullscreen ? 'fade' : 'slide'}
      backdropOpacity={fullscreen ? undefined : modalBackdropOpacity}
      onBackdropPress={pressOutsideEnabled ? (onPressOutside ?? onDismiss) : undefined}
      onBackButtonPress={onDismiss}
    >
      <ModalContentWrapper
        handleKeyboard={handleKeyboard}
        isPressOutsideEnabled={pressOutsideEnabled}
        wrapperStyle={wrapperStyle}
      >
        <SafeAreaView
          testID="BaseModalSheet"
          edges={fullscreen ? ['top', 'bottom'] : ['bottom']}
          style={[
            styles.sheet,
            inverted ? styles.invertedSheet : styles.lightSheet,
            fullscreen && styles.fullscreen,
            style,
          ]}
        >
          {headerShown && (
            <HeaderBar
              LeftComponent={left}
              TitleComponent={titleView}
              RightComponent={HeaderRightComponent}
            />
          )}
          {renderContent?.()}
        </SafeAreaView>
      </ModalContentWrapper>
    </ModalLayer>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { borderTopLeftRadius: 18, borderTopRightRadius: 18, overflow: 'hidden' },
    lightSheet: { backgroundColor: Colors.light },
    invertedSheet: { backgroundColor: Colors.dark },
    fullscreen: { flex: 1 },
    title: { color: theme.colors.primaryBlack },
    invertedTitle: { color: theme.colors.background },
  });
