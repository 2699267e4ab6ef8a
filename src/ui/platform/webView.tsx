/*
 * Shows one address in the native web view, passes each navigation change up as a small report,
 * and gives the parent a handle for scripts and going back.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps, WebViewHandle, WebViewReport } from './webView.types';

/** The platform's web view, loading one address and reporting each navigation. */
export function AppWebView({ url, onNavigationReport, testID, style, ref }: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // The handle is built once, yet stays current because it looks up `view.current` at each call;
  // with no view mounted, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      injectScript: (script: string) => view.current?.injectJavaScript(script),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      onNavigationStateChange={(event) =>
        onNavigationReport?.({ url: event.url, loading: event.loading })
      }
    />
  );
}
