/*
 * Stacks the widget families in one scrolling page for development, each family being a component
 * of its own that needs no props. The page brings its own safe area provider and its own toast and
 * alert hosts, but no store, so a caller has to wrap it in one, as the test does.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/ui/platform/alert';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { useAppFonts } from '@/ui/theme/fonts';
import { ToastHost } from '@/ui/toast';

import { ButtonsFamily, TypographyFamily } from './widgets/TextAndButtons';
import { HeadersFamily, ModalFamily, NetworkFamily } from './widgets/HeadersAndModals';
import { InputsFamily, ToastFamily } from './widgets/InputsAndToasts';
import {
  AvatarsFamily,
  ImagesFamily,
  PicturesFamily,
  PlatformFamily,
} from './widgets/PicturesAndPlatform';

/** A development page of every widget family in its states. */
export default function WidgetGallery() {
  const styles = useThemedStyles(makeStyles);
  const fonts = useAppFonts();
  // The two hosts sit beside the scroll view and not in it, so they do not scroll away with the
  // families.
  return (
    <SafeAreaProvider>
      <ScrollView testID="WidgetGallery" style={styles.page} contentContainerStyle={styles.content}>
        <TypographyFamily />
        <ButtonsFamily />
        <HeadersFamily />
        <NetworkFamily />
        <ModalFamily />
        <InputsFamily />
        <ToastFamily />
        <ImagesFamily />
        <AvatarsFamily />
        <PicturesFamily />
        <PlatformFamily />
        <Text testID="WidgetGalleryFonts" style={styles.footer}>
          {fonts.loaded ? 'fonts loaded' : fonts.error ? 'fonts failed' : 'fonts loading'}
        </Text>
      </ScrollView>
      <ToastHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

/**
 * The content fills a narrow window and stops at 720, centred, in a wider one.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.lightGrey },
    content: { padding: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
    footer: { fontSize: theme.fonts.size.extraSmall, color: theme.colors.darkGrey50 },
  });
