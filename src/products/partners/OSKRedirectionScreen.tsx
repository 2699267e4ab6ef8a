/*
 * Connects three parts: the web view reports each navigation, the progress hook turns the reports
 * into the state of the overlay and the controls, and the modal renders that state. Reports from
 * the partner's pages also send the personalise script back into the view. The modal never hides
 * itself: it calls the dismiss callback, from the close control or after a failure, and the owner
 * changes its visibility.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { analytics } from '@/core/services/analytics';
import { t } from '@/localisation';
import { LoadingIndicator } from '@/ui/buttons';
import { partnerShopImages } from '@/ui/images';
import { BackIcon } from '@/ui/icons/interface';
import { BaseModal } from '@/ui/modal';
import { AppWebView, type WebViewHandle } from '@/ui/platform/webView';
import { useThemedStyles, type Theme } from '@/ui/styles';
import { BodyM } from '@/ui/typography';
import CloseIcon from './CloseIcon';
import { isPartnerPage, personaliseClickScript } from './partnerShopPage';
import { usePartnerShopProgress } from './usePartnerShopProgress';

export interface OSKRedirectionScreenProps {
  visible: boolean;
  /**
   * Called for a press on the close control and for a failure alike; the caller is not told which.
   */
  onDismiss: () => void;
}

export const PARTNER_SHOP_TEST_IDS = Object.freeze({
  modal: 'PartnerShop',
  webView: 'PartnerShopWebView',
  overlay: 'PartnerShopOverlay',
  back: 'PartnerShopBack',
  close: 'PartnerShopClose',
});

/**
 * The partner stationery shop's photo-print page in a full-screen web view. A script
 * presses the page's personalise button; until the configurator is there the overlay
 * presents the partnership, and when it does not come in time the modal closes.
 */
export default function OSKRedirectionScreen({ visible, onDismiss }: OSKRedirectionScreenProps) {
  const styles = useThemedStyles(makeStyles);
  // Gives access to the view's commands, injecting a script and going back; calls are skipped
  // while no view is attached.
  const webView = useRef<WebViewHandle>(null);
  // The hook runs this callback when the configurator does not come in time. The event is recorded
  // before the dismissal.
  const { overlayVisible, offConfigurator, onReport } = usePartnerShopProgress(() => {
    analytics.event({ title: 'PhotoPrintClickoutOSK_failed' });
    onDismiss();
  });

  const report = ({ url, loading }: { url: string; loading: boolean }) => {
    // Only the partner's own pages get the script; any other page the view reaches runs none.
    if (isPartnerPage(url)) {
      // Runs for loading and loaded reports alike, so a page that reports both gets the script
      // twice.
      webView.current?.injectScript(personaliseClickScript);
    }
    // Every address is passed on, foreign ones too, because the hook also has to notice when the
    // user is off the configurator.
    onReport(url, loading);
  };

  // Fills a header slot that has no control, so both slots are always given an element.
  const nothing = <View />;
  // Back is offered only once the overlay is gone and the user has left the configurator; it steps
  // back inside the web view and does not close the modal.
  const left =
    overlayVisible || !offConfigurator ? (
      nothing
    ) : (
      <Pressable
        testID={PARTNER_SHOP_TEST_IDS.back}
        accessibilityRole="button"
        accessibilityLabel={t('general.back')}
        onPress={() => webView.current?.goBack()}
        style={styles.control}
      >
        <BackIcon />
      </Pressable>
    );
  // Hidden under the overlay, so during that time the modal ends only through the hook's failure
  // callback.
  const right = overlayVisible ? (
    nothing
  ) : (
    <Pressable
      testID={PARTNER_SHOP_TEST_IDS.close}
      accessibilityRole="button"
      accessibilityLabel={t('general.close')}
      onPress={onDismiss}
      style={styles.control}
    >
      <CloseIcon />
    </Pressable>
  );

  // The web view stays mounted beneath the overlay and loads there. Removing the overlay uncovers
  // the same view, so the page is not loaded again. The dismiss callback is not passed to the
  // modal itself.
  return (
    <BaseModal
      visible={visible}
      fullscreen
      style={overlayVisible ? styles.overlaySheet : styles.pageSheet}
      HeaderLeftComponent={left}
      HeaderRightComponent={right}
      renderContent={() => (
        <View testID={PARTNER_SHOP_TEST_IDS.modal} style={styles.content}>
          <AppWebView
            ref={webView}
            testID={PARTNER_SHOP_TEST_IDS.webView}
            url={config.osk.photoPrintConfigurationLink}
            onNavigationReport={report}
            style={styles.webView}
          />
          {overlayVisible && (
            <View testID={PARTNER_SHOP_TEST_IDS.overlay} style={styles.overlay}>
              <Image source={partnerShopImages.photoBird} style={styles.bird} />
              <BodyM style={styles.description}>{t('OSK.oskDescription')}</BodyM>
              <Image source={partnerShopImages.collaborationLogo} style={styles.logo} />
              <LoadingIndicator />
            </View>
          )}
        </View>
      )}
    />
  );
}

/**
 * The overlay is positioned over the whole content and has the sheet's colour, so header and
 * overlay look like one surface. It must stay opaque to hide the loading page.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    overlaySheet: { backgroundColor: theme.colors.secondary },
    pageSheet: { backgroundColor: theme.colors.background },
    control: { paddingHorizontal: 12, justifyContent: 'center' },
    content: { flex: 1 },
    webView: { flex: 1 },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bird: { width: 160, height: 160, marginBottom: 22 },
    description: { textAlign: 'center', marginBottom: 37 },
    logo: { width: 200, height: 80, marginBottom: 39 },
  });
