import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One change of the web view's navigation state: the page's address and whether it still loads. */
export interface WebViewReport {
  url: string;
  loading: boolean;
}

/** What a holder of the web view can ask of it. */
export interface WebViewHandle {
  /** Runs a script in the page shown now. */
  injectScript(script: string): void;
  /** Goes one page back in the view's own history. */
  goBack(): void;
}

export interface AppWebViewProps {
  /** The address the view loads. */
  url: string;
  onNavigationReport?: (report: WebViewReport) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}
