import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { applyLanguage } from '../../core/i18n/texts';
import type { PaymentWebViewProps } from '../../services/platform/payment-web-view-props';
import { renderThemed } from '../../test-support/render';
import { PaymentScreen } from './payment-screen';

// The test plays the web view's part by calling the callbacks it was given.
let page: PaymentWebViewProps | undefined;
function FakeWebView(props: PaymentWebViewProps) {
  useEffect(() => {
    page = props;
  });
  return <View />;
}

const BACKEND = 'https://shop.example';

/** The payment page alone, with a stack that only listens. */
async function showPayment(url: string) {
  page = undefined;
  const navigation = { goBack: jest.fn(), addListener: () => () => undefined };
  await renderThemed(
    <PaymentScreen
      route={{
        key: 'payment',
        name: 'Payment',
        params: { title: 'Pay · Noodle Bar', url, requestId: '1' },
      }}
      navigation={navigation as never}
      WebView={FakeWebView}
      launch={() => undefined}
      backendUrl={BACKEND}
    />,
  );
}

beforeEach(() => applyLanguage('hi'));
afterEach(() => applyLanguage('en'));

describe('PaymentScreen in Hindi', () => {
  test('its bar and progress go by Hindi names; a paid page turns "रद्द करें" into "हो गया"', async () => {
    await showPayment('https://pay.example/p/1');
    expect(screen.getByRole('header', { name: 'Pay · Noodle Bar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'बंद करें' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'रद्द करें' })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'लोड हो रहा है' })).toBeOnTheScreen();
    act(() => page!.onPageFinish('https://pay.example/p/1', true));
    act(() => page!.onPageFinish(`${BACKEND}/cb?razorpay_payment_id=pay_1&status=paid`, true));
    expect(screen.getByRole('button', { name: 'हो गया' })).toBeOnTheScreen();
  });

  test('an address that is no web page is told in Hindi', async () => {
    await showPayment('upi://pay?pa=shop@upi&am=293.00');
    expect(screen.getByRole('alert')).toHaveTextContent('पेमेंट पेज नहीं खुल पाया');
  });
});
