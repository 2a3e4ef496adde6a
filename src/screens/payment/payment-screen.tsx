import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarIcon } from '../../components/controls/bar-icon';
import { animate } from '../../components/motion';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { ACCENT, OrvaneType } from '../../core/theme';
import type { RootStackParamList } from '../../components/page-routes';
import type { PaymentWebViewProps } from '../../services/platform/payment-web-view-props';
import type { UrlLauncher } from '../../services/platform/url-launcher';
import { useSelector } from '../../state/registry';
import { paymentRequests } from './payment-requests';
import { PaymentScreenState } from './payment-state';

type PaymentScreenProps = NativeStackScreenProps<RootStackParamList, 'Payment'> & {
  WebView: ComponentType<PaymentWebViewProps>;
  launch: UrlLauncher;
  /** The backend's base address: its pages, and the payment page's own, tell the outcome. */
  backendUrl: string;
};

/** Shown in place of the frame when the address given is no web page. */
const NO_PAYMENT_PAGE = 'Couldn’t open the payment page';

/**
 * A payment page inside the app. It closes itself once the page reaches a paid address, or
 * when the guest leaves with ×, "Cancel"/"Done" or the back action, and answers the waiting
 * caller with whether the payment looked completed.
 */
export function PaymentScreen({
  route,
  navigation,
  WebView,
  launch,
  backendUrl,
}: PaymentScreenProps) {
  const { url, title, requestId } = route.params;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [{ state, markLeaving }] = useState(() => {
    // Set once the page is on its way out, so closing does not ask the stack to remove it again.
    let leaving = false;
    return {
      state: new PaymentScreenState(url, backendUrl, {
        launch,
        close: (paid) => {
          paymentRequests.settle(requestId, paid);
          if (!leaving) navigation.goBack();
        },
        afterNextFrame: (run) => requestAnimationFrame(run),
      }),
      markLeaving: () => {
        leaving = true;
      },
    };
  });
  useSelector(state);

  // The back action (the phone's, or the browser's on the web) and any other removal by the
  // stack close through the state, so the caller still gets the outcome seen so far.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        markLeaving();
        state.close();
      }),
    [navigation, state, markLeaving],
  );
  // Torn down some other way (the whole app going): the caller still hears what was seen, so a
  // payment whose paid page showed is not reported as failed.
  useEffect(
    () => () => {
      markLeaving();
      state.close();
    },
    [state, markLeaving],
  );

  const tone = theme.tone;
  const close = () => state.close();
  return (
    <View style={[styles.page, { backgroundColor: theme.appBar.background }]}>
      <View
        style={[
          styles.bar,
          { marginTop: insets.top, paddingLeft: 4 + insets.left, paddingRight: 4 + insets.right },
          { borderBottomColor: tone.line },
        ]}
      >
        <BarIcon icon="close" label="Close" onTap={close} color={theme.appBar.foreground} />
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, OrvaneType.ui(theme.appBar.foreground, 16, { weight: 600 })]}
        >
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          hitSlop={4}
          onPress={close}
          style={({ pressed }) => [styles.action, pressed && { backgroundColor: tone.accentSoft }]}
        >
          <AppText style={OrvaneType.ui(ACCENT, 15, { weight: 600 })}>
            {state.paid ? 'Done' : 'Cancel'}
          </AppText>
        </Pressable>
      </View>
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {state.page === null ? (
          // The body stays white for web pages; this notice is the app's own, in its colours.
          <View style={[styles.notice, { backgroundColor: tone.canvas }]}>
            <AppText
              accessibilityRole="alert"
              style={[styles.noticeText, OrvaneType.ui(tone.ink, 16)]}
            >
              {NO_PAYMENT_PAGE}
            </AppText>
          </View>
        ) : (
          <WebView
            url={state.page}
            onNavigation={(next) => state.onNavigation(next)}
            onPageStart={(next) => state.onPageStart(next)}
            onPageFinish={(next, ok) => state.onPageFinish(next, ok)}
          />
        )}
        {state.loading && <LoadingBar />}
      </View>
    </View>
  );
}

/** A thin accent bar whose stripe keeps sweeping across while a page loads. */
function LoadingBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation;
    const sweep = () => {
      progress.setValue(0);
      running = animate(progress, 1, 1100, { curve: 'enter', onDone: sweep });
    };
    sweep();
    return () => running.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.track, { backgroundColor: 'rgba(250,88,6,0.2)' }]}
    >
      <Animated.View style={[styles.stripe, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, paddingHorizontal: 4 },
  action: { minHeight: 44, paddingHorizontal: 12, borderRadius: 22, justifyContent: 'center' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { textAlign: 'center' },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 2, overflow: 'hidden' },
  stripe: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: ACCENT },
});
