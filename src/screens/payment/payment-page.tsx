import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/page-routes';
import { ApiConfig } from '../../core/api-config';
import { PaymentWebView } from '../../services/platform/payment-web-view';
import { launchUrl } from '../../services/platform/url-launcher';
import { PaymentScreen } from './payment-screen';

/**
 * The payment page of the app's stack, on the platform's web view and URL launcher, trusting
 * the backend the app was built for.
 */
export function PaymentPage(props: NativeStackScreenProps<RootStackParamList, 'Payment'>) {
  return (
    <PaymentScreen
      {...props}
      WebView={PaymentWebView}
      launch={launchUrl}
      backendUrl={ApiConfig.built.baseUrl}
    />
  );
}
