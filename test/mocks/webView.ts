// react-native-webview has no native side under jest: a plain view that keeps its
// props and answers the commands the app's web-view port sends.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef(function MockWebView(props: { testID?: string }, ref: unknown) {
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn(), goBack: jest.fn() }), []);
    return createElement(View, { testID: props.testID });
  });
  return { __esModule: true, default: WebView, WebView };
});
