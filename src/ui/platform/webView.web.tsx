import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { AppWebViewProps } from './webView.types';

export type { AppWebViewProps, WebViewHandle, WebViewReport } from './webView.types';

const frameStyle = { border: 'none', width: '100%', height: '100%' };

/**
 * The browser's stand-in: a frame that reports the load of its own address. A page
 * of another origin can be neither read nor scripted from here, so a script asked
 * for does nothing and the frame never reports where the page went on to.
 */
export function AppWebView({ url, onNavigationReport, testID, style, ref }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reportStart = useEffectEvent((address: string) =>
    onNavigationReport?.({ url: address, loading: true }),
  );

  useImperativeHandle(
    ref,
    () => ({
      injectScript: () => undefined,
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    reportStart(url);
  }, [url]);

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        style={frameStyle}
        onLoad={() => onNavigationReport?.({ url, loading: false })}
      />
    </View>
  );
}
