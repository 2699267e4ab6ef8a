/*
 * Shows a web page inside the shared full-screen modal and passes the page's navigation reports on
 * to the caller. Once a report says that loading has ended, the optional script is injected
 * through the web view's ref.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { BaseModal } from '@/ui/modal';
import { AppWebView, type WebViewHandle, type WebViewReport } from '@/ui/platform/webView';

export interface WebViewModalProps {
  title: string;
  visible: boolean;
  onDismiss: () => void;
  uri: string;
  onNavigationStateChange?: (report: WebViewReport) => void;
  /** Run in each page once it has loaded. */
  injectedScript?: string;
}

/** A full-screen sheet with a close button and a title over a web page. */
export default function WebViewModal({
  title,
  visible,
  onDismiss,
  uri,
  onNavigationStateChange,
  injectedScript,
}: WebViewModalProps) {
  const webView = useRef<WebViewHandle>(null);
  // The caller hears of the change before the script runs. Injection follows each report with
  // loading false, so a page that sends two of them gets the script twice.
  const report = (change: WebViewReport) => {
    onNavigationStateChange?.(change);
    if (injectedScript && !change.loading) {
      webView.current?.injectScript(injectedScript);
    }
  };
  return (
    <BaseModal
      visible={visible}
      fullscreen
      title={title}
      onDismiss={onDismiss}
      renderContent={() => (
        <AppWebView
          ref={webView}
          testID="WebViewModalPage"
          url={uri}
          onNavigationReport={report}
          style={styles.page}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
