import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { RootStack, type RootStackParamList } from '../../navigation/page-routes';
import {
  type NativeWebView,
  type NativeWebViewProps,
  PhonePaymentWebView,
} from '../../services/platform/payment-web-view-phone';
import type { PaymentWebViewProps } from '../../services/platform/payment-web-view-props';
import { createUrlLauncher, type UrlLauncher } from '../../services/platform/url-launcher';
import { renderThemed } from '../../test-support/render';
import { useOpenInAppPayment } from './open-in-app-payment';
import { PaymentScreen } from './payment-screen';

const user = userEvent.setup();

// The page stands in for the platform's web view; the test plays the web view's part by
// calling the callbacks it was given.
let page: PaymentWebViewProps | undefined;
function FakeWebView(props: PaymentWebViewProps) {
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and the test calls the
    // callbacks of the latest one.
    page = props;
  });
  return <View />;
}
/**
 * Fails with a clear message when the screen has not mounted, and spares each caller a check for
 * undefined.
 */
const web = () => {
  if (!page) throw new Error('no web view shown');
  return page;
};

/** The backend the app talks to; its pages, and the payment page's own, tell the outcome. */
const BACKEND = 'https://shop.example';
const PAID = `${BACKEND}/cb?razorpay_payment_id=pay_1&status=paid`;

function Opener({ results, url }: { results: boolean[]; url: string }) {
  const openInAppPayment = useOpenInAppPayment();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Pay now"
      onPress={() => {
        // Nothing is pushed until the promise resolves, so an empty list means the caller is still
        // waiting.
        void openInAppPayment('Pay · Noodle Bar', url).then((paid) => results.push(paid));
      }}
    />
  );
}

type Harness = {
  loaded?: boolean;
  url?: string;
  WebView?: ComponentType<PaymentWebViewProps>;
  launch?: UrlLauncher;
};

// The loading bar animates without end, so tests let the first page finish unless they look at it.
async function openPayment({
  loaded = true,
  url = 'https://pay.example/p/1',
  WebView = FakeWebView,
  launch,
}: Harness = {}) {
  const results: boolean[] = [];
  const launched: string[] = [];
  const navigation = createNavigationContainerRef<RootStackParamList>();
  page = undefined;
  await renderThemed(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="Shell">
          {() => <Opener results={results} url={url} />}
        </RootStack.Screen>
        <RootStack.Screen name="Payment">
          {(props) => (
            <PaymentScreen
              {...props}
              WebView={WebView}
              launch={launch ?? ((next) => launched.push(next))}
              backendUrl={BACKEND}
            />
          )}
        </RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  await user.press(screen.getByRole('button', { name: 'Pay now' }));
  await act(async () => {});
  if (loaded) act(() => web().onPageFinish(url, true));
  return { results, launched, navigation };
}

/**
 * The screen schedules its automatic close with requestAnimationFrame as soon as it sees a paid
 * address. A frame asked for afterwards runs after that one, so the close has happened once this
 * resolves.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
/**
 * The title comes from the route and the navigator's own headers are off, so this header exists
 * only while the payment screen does.
 */
const isOpen = () => screen.queryByRole('header', { name: 'Pay · Noodle Bar' }) !== null;

describe('PaymentScreen', () => {
  test('shows the title, loads the page and shows progress until it has loaded', async () => {
    await openPayment({ loaded: false });
    expect(screen.getByRole('header', { name: 'Pay · Noodle Bar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(web().url).toBe('https://pay.example/p/1');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    act(() => web().onPageFinish('https://pay.example/p/1', true));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test.each(['Cancel', 'Close'])('%s before any paid page answers false', async (name) => {
    const { results } = await openPayment();
    await user.press(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(results).toEqual([false]);
    expect(isOpen()).toBe(false);
  });

  test('a paid page shows Done and closes right after the next frame with true', async () => {
    const { results } = await openPayment();
    act(() => web().onPageFinish(PAID, true));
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
      web().onPageFinish(PAID, true);
      navigation.goBack();
    });
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual([true]);
    expect(isOpen()).toBe(false);
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Shell']);
  });

  test('taken off the stack without a back action after a paid page, it answers true', async () => {
    const { results, navigation } = await openPayment();
    act(() => {
      web().onPageFinish(PAID, true);
      navigation.resetRoot({ index: 0, routes: [{ name: 'Shell' }] });
    });
    await act(async () => {});
    expect(results).toEqual([true]);
    expect(isOpen()).toBe(false);
  });

  test('torn down with the app after a paid page, before the automatic close, it answers true', async () => {
    const { results } = await openPayment();
    act(() => web().onPageFinish(PAID, true));
    screen.unmount();
    await act(async () => {});
    expect(results).toEqual([true]);
  });

  test('removed by the stack without a paid page, it answers false', async () => {
    const { results, navigation } = await openPayment();
    // No button is pressed, so the false answer comes from the screen noticing its own removal.
    act(() => navigation.dispatch(StackActions.popToTop()));
    await act(async () => {});
    expect(results).toEqual([false]);
  });

  test.each(['Cancel', 'Close'])(
    '%s closes a page that never finishes loading and keeps moving, answering false',
    async (name) => {
      const { results } = await openPayment({ loaded: false });
      const frame = web();
      act(() => frame.onPageStart('https://pay.example/p/1/otp'));
      await user.press(screen.getByRole('button', { name }));
      await act(async () => {});
      // The frame's events after the close change nothing.
      act(() => {
        frame.onPageStart('https://pay.example/p/1/otp');
        frame.onPageFinish(PAID, true);
      });
      await nextFrame();
      await act(async () => {});
      expect(results).toEqual([false]);
      expect(isOpen()).toBe(false);
    },
  );

  describe.each([
    ['a UPI link', 'upi://pay?pa=shop@upi&am=293.00'],
    ['an intent link', 'intent://pay?pa=shop@upi#Intent;scheme=upi;end'],
    ['spaces', '   '],
  ])('given %s for its page', (_, url) => {
    test.each(['Cancel', 'Close'])(
      'says it cannot open it, loads nothing, and %s answers false',
      async (name) => {
        const { results, launched } = await openPayment({ url, loaded: false });
        expect(screen.getByRole('alert')).toHaveTextContent('Couldn’t open the payment page');
        expect(page).toBeUndefined();
        expect(screen.queryByRole('progressbar')).toBeNull();
        await user.press(screen.getByRole('button', { name }));
        await act(async () => {});
        expect(results).toEqual([false]);
        expect(isOpen()).toBe(false);
        expect(launched).toEqual([]);
      },
    );
  });

  test('a page address with spaces around it is opened without them', async () => {
    await openPayment({ url: ' https://pay.example/p/1 \n', loaded: false });
    expect(web().url).toBe('https://pay.example/p/1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('payment-app links go to the phone and the page stays; web links load', async () => {
    const { launched } = await openPayment();
    // The scheme is matched whatever its case, while the launcher receives the address exactly as
    // the page gave it. False tells the web view not to load it.
    expect(web().onNavigation('UPI://pay?pa=shop@upi')).toBe(false);
    expect(web().onNavigation('https://pay.example/p/1/step2')).toBe(true);
    expect(launched).toEqual(['UPI://pay?pa=shop@upi']);
    expect(isOpen()).toBe(true);
  });
});

// The phone's web view, played through the events react-native-webview delivers: the screen's
// page over a stand-in for the native view, and the real launcher over an opener that records
// what the phone was asked to open and takes nothing.
describe('PaymentScreen on the phone', () => {
  type NativeProps = NativeWebViewProps;
  let native: NativeProps | undefined;
  const StandInNativeView: NativeWebView = (props) => {
    useEffect(() => {
      native = props;
    });
    return <View />;
  };
  const PhoneWebView = (props: PaymentWebViewProps) => (
    <PhonePaymentWebView {...props} WebView={StandInNativeView} />
  );
  const view = () => {
    if (!native) throw new Error('no native web view shown');
    return native;
  };

  /** A main-frame navigation as Android reports it (isTopFrame is left out there). */
  const ask = (url: string, isTopFrame?: boolean) => {
    let answer: boolean | undefined;
    act(() => {
      answer = view().onShouldStartLoadWithRequest!({
        url,
        isTopFrame,
        loading: true,
        title: '',
        canGoBack: true,
        canGoForward: false,
        lockIdentifier: 1,
        navigationType: 'click',
        mainDocumentURL: undefined,
      } as Parameters<NonNullable<NativeProps['onShouldStartLoadWithRequest']>>[0]);
    });
    return answer;
  };
  const pageState = (url: string) => ({
    url,
    loading: false,
    title: '',
    canGoBack: true,
    canGoForward: false,
    lockIdentifier: 0,
  });
  const pageEvent = (url: string) => ({ nativeEvent: pageState(url) }) as never;
  const started = (url: string) => act(() => view().onLoadStart!(pageEvent(url)));
  const finished = (url: string) => act(() => view().onLoadEnd!(pageEvent(url)));
  const httpError = (url: string, statusCode: number) =>
    act(() =>
      view().onHttpError!({
        nativeEvent: { ...pageState(url), statusCode, description: 'Not Found' },
      } as never),
    );
  /** A load that failed (no connection, say): its error, then its end, with the error event. */
  const failed = (url: string) =>
    act(() => {
      const error = {
        nativeEvent: { ...pageState(url), code: -2, description: 'net::ERR_FAILED' },
      } as never;
      view().onError!(error);
      view().onLoadEnd!(error);
    });

  async function openOnPhone(url = 'https://pay.example/p/1') {
    native = undefined;
    const asked: string[] = [];
    const launch = createUrlLauncher((next) => {
      asked.push(next);
      // Refusing every address makes the launcher go on to an intent's web fallback, so the list
      // shows each attempt in order.
      return Promise.reject(new Error('no app'));
    });
    // The first load is left unfinished here because the native start and end events below play
    // it, through the phone component.
    const opened = await openPayment({ url, loaded: false, WebView: PhoneWebView, launch });
    started(url);
    finished(url);
    return { ...opened, asked };
  }
  // A zero timeout runs after pending promise callbacks, so a refused opening has led to its
  // fallback before the list is compared.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  const fallback = 'https://pay.example/upi?o=7';
  const encoded = encodeURIComponent(fallback);
  test.each<[string, string, boolean, string[]]>([
    ['a page of the payment', 'https://pay.example/p/1/otp', true, []],
    ['a UPI link', 'upi://pay?pa=shop@upi', false, ['upi://pay?pa=shop@upi']],
    ['a UPI link in capitals', 'UPI://PAY?PA=SHOP@UPI', false, ['UPI://PAY?PA=SHOP@UPI']],
    [
      'an intent for a UPI app, with a web fallback',
      `intent://pay?pa=shop@upi#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=${encoded};end`,
      false,
      ['upi://pay?pa=shop@upi', fallback],
    ],
    ['an intent for a file', 'intent://sdcard/x#Intent;scheme=file;end', false, []],
    ['an intent for a web page', 'intent://evil.example/#Intent;scheme=https;end', false, []],
    [
      'an intent for another app, with a web fallback',
      `intent://details?id=x#Intent;scheme=market;S.browser_fallback_url=${encoded};end`,
      false,
      [fallback],
    ],
  ])(
    '%s (%s): loads in the page: %s; the phone is asked to open %j',
    async (_, url, loads, asked) => {
      const opened = await openOnPhone();
      expect(ask(url)).toBe(loads);
      await settle();
      expect(opened.asked).toEqual(asked);
      expect(isOpen()).toBe(true);
    },
  );

  // Each page after the opened one, played as the phone reports it; an HTTP error may come
  // before the load's start on Android, and comes before its end everywhere.
  const backendPaid = `${BACKEND}/x/payment-success`;
  test.each<[string, string, (url: string) => void, boolean]>([
    ['the backend’s paid page', backendPaid, (url) => (started(url), finished(url)), true],
    [
      'the payment page’s own paid page',
      'https://pay.example/p/1/thank-you',
      (url) => (started(url), finished(url)),
      true,
    ],
    [
      'a 404 of the backend at a paid address',
      `${BACKEND}/no-such-page/thank-you`,
      (url) => (started(url), httpError(url, 404), finished(url)),
      false,
    ],
    [
      'an error status reported before its load starts',
      backendPaid,
      (url) => (httpError(url, 500), started(url), finished(url)),
      false,
    ],
    ['a load that failed', backendPaid, (url) => (started(url), failed(url)), false],
    [
      'another site’s paid page',
      'https://evil.example/x/payment-success',
      (url) => (started(url), finished(url)),
      false,
    ],
  ])('%s (%s) is paid: %s', async (_, url, load, paid) => {
    const { results } = await openOnPhone();
    expect(ask(url)).toBe(true);
    load(url);
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual(paid ? [true] : []);
    expect(isOpen()).toBe(!paid);
  });

  test('an HTTP error counts against its own load only', async () => {
    const { results } = await openOnPhone();
    const missing = `${BACKEND}/no-such-page/thank-you`;
    started(missing);
    httpError(missing, 404);
    finished(missing);
    started(backendPaid);
    finished(backendPaid);
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual([true]);
  });

  test('a frame inside the page loads without a decision', async () => {
    const { asked } = await openOnPhone();
    // With isTopFrame false the phone component answers by itself, so even a UPI link is let
    // through and the launcher hears nothing. The cases above leave the flag out and are treated
    // as the main frame.
    expect(ask('upi://pay?pa=shop@upi', false)).toBe(true);
    await settle();
    expect(asked).toEqual([]);
  });

  test('a link naming its paid return stays open; the return itself, later, is paid', async () => {
    const back = 'https://shop.example/thank-you';
    const { results } = await openOnPhone(`https://rzp.example/l/abc?return_url=${back}`);
    // Gives an automatic close the frame it would need; without this wait an empty result list
    // would prove nothing.
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    // The encoded cancel address contains "canceled", a not-paid text. It is recognised as an
    // address after one decoding and left out, so "/thank-you?razorpay_payment_id=pay_1" is what
    // gets judged, and that looks paid.
    const paid = `${back}?razorpay_payment_id=pay_1&cancel_url=${encodeURIComponent('https://shop.example/canceled')}`;
    expect(ask(paid)).toBe(true);
    started(paid);
    finished(paid);
    await nextFrame();
    await act(async () => {});
    expect(results).toEqual([true]);
    expect(isOpen()).toBe(false);
  });
});
