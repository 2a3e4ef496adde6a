import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { RootStack, type RootStackParamList } from '../../navigation';
import type { PaymentWebViewProps } from '../../services/platform/payment-web-view-props';
import { renderThemed } from '../../test-support/render';
import { useOpenInAppPayment } from './open-in-app-payment';
import { PaymentScreen } from './payment-screen';

// The page stands in for the platform's web view; the test plays the web view's part by
// calling the callbacks it was given.
let page: PaymentWebViewProps | undefined;
function FakeWebView(props: PaymentWebViewProps) {
  useEffect(() => {
    page = props;
  });
  return <View />;
}
const web = () => {
  if (!page) throw new Error('no web view shown');
  return page;
};

const PAID = 'https://rzp.example/cb?razorpay_payment_id=pay_1&status=paid';

function Opener({ results }: { results: boolean[] }) {
  const openInAppPayment = useOpenInAppPayment();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pay now"
      onPress={() => {
        void openInAppPayment('Pay · Noodle Bar', 'https://pay.example/p/1').then((paid) =>
          results.push(paid),
        );
      }}
    />
  );
}

// The loading bar animates without end, so tests let the first page finish unless they look at it.
async function openPayment({ loaded = true } = {}) {
  const results: boolean[] = [];
  const launched: string[] = [];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  page = undefined;
  await renderThemed(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Shell">{() => <Opener results={results} />}</RootStack.Screen>
        <RootStack.Screen name="Payment">
          {(props) => (
            <PaymentScreen {...props} WebView={FakeWebView} launch={(url) => launched.push(url)} />
          )}
        </RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
  await act(async () => {});
  if (loaded) act(() => web().onPageFinish('https://pay.example/p/1'));
  return { results, launched, navigation };
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
const isOpen = () => screen.queryByRole('header', { name: 'Pay · Noodle Bar' }) !== null;

describe('PaymentScreen', () => {
  test('shows the title, loads the page and shows progress until it has loaded', async () => {
    await openPayment({ loaded: false });
    expect(screen.getByRole('header', { name: 'Pay · Noodle Bar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(web().url).toBe('https://pay.example/p/1');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    act(() => web().onPageFinish('https://pay.example/p/1'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each(['Cancel', 'Close'])('%s before any paid page answers false', async (name) => {
    const { results } = await openPayment();
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(results).toEqual([false]);
    expect(isOpen()).toBe(false);
  });

  test('a paid page shows Done and closes right after the next frame with true', async () => {
    const { results } = await openPayment();
    act(() => web().onPageFinish(PAID));
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(results).toEqual([]);
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual([true]);
    expect(isOpen()).toBe(false);
  });

  test('back after a paid page, before the automatic close, answers true once', async () => {
    const { results, navigation } = await openPayment();
    act(() => {
      web().onPageFinish(PAID);
      navigation.goBack();
    });
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual([true]);
    expect(isOpen()).toBe(false);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Shell']);
  });

  test('removed by the stack without a paid page, it answers false', async () => {
    const { results, navigation } = await openPayment();
    act(() => navigation.dispatch(StackActions.popToTop()));
    await act(async () => {});
    expect(results).toEqual([false]);
  });

  test('payment-app links go to the phone and the page stays; web links load', async () => {
    const { launched } = await openPayment();
    expect(web().onNavigation('UPI://pay?pa=shop@upi')).toBe(false);
    expect(web().onNavigation('https://pay.example/p/1/step2')).toBe(true);
    expect(launched).toEqual(['UPI://pay?pa=shop@upi']);
    expect(isOpen()).toBe(true);
  });
});
