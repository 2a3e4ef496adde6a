import { type ComponentType, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { PaymentWebViewProps } from './payment-web-view-props';

export type NativeWebViewProps = WebViewProps;

/** The phone's web view component, passed in so that tests can play its events. */
export type NativeWebView = ComponentType<NativeWebViewProps>;

// Every scheme reaches the navigation callback; by default only http and https do, and the
// web view would try to open UPI and intent links itself, where they fail.
const ANY_ORIGIN = ['*'];

/** The payment page in the phone's web view, with its navigations decided by the screen. */
export function PhonePaymentWebView({
  WebView,
  url,
  onNavigation,
  onPageStart,
  onPageFinish,
}: PaymentWebViewProps & { WebView: NativeWebView }) {
  const source = useMemo(() => ({ uri: url }), [url]);
  // Set by an HTTP error or a failure of the main frame's load until that load ends. Not
  // cleared when a load starts: Android may report the HTTP error before the load's start.
  const failed = useRef(false);
  const fail = () => {
    failed.current = true;
  };
  return (
    <WebView
      source={source}
      style={styles.page}
      javaScriptEnabled
      originWhitelist={ANY_ORIGIN}
      // Popups and target=_blank links then load in this page, so they pass the callback too.
      setSupportMultipleWindows={false}
      webviewDebuggingEnabled={false}
      mediaPlaybackRequiresUserAction={false}
      // Answered synchronously: a promise would count as a yes. Android leaves isTopFrame
      // undefined for the main frame. The first load does not come here; onLoadStart sees it.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || onNavigation(request.url)
      }
      onLoadStart={(e) => onPageStart(e.nativeEvent.url)}
      onHttpError={fail}
      // A failed load is told to onError just before its end.
      onError={fail}
      onLoadEnd={(e) => {
        const ok = !failed.current;
        failed.current = false;
        onPageFinish(e.nativeEvent.url, ok);
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
