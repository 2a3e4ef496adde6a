import { WebView } from 'react-native-webview';

import { PhonePaymentWebView } from './payment-web-view-phone';
import type { PaymentWebViewProps } from './payment-web-view-props';

/** The payment page in the phone's web view. */
export function PaymentWebView(props: PaymentWebViewProps) {
  return <PhonePaymentWebView {...props} WebView={WebView} />;
}
