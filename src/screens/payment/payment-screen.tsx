import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import type { RootStackParamList } from '../../navigation/page-routes';
import type { PaymentWebViewProps } from '../../services/platform/payment-web-view-props';
import type { UrlLauncher } from '../../services/platform/url-launcher';
import { LoadingBar } from './loading-bar';
import { PaymentBar } from './payment-bar';
import { usePaymentScreenState } from './use-payment-screen-state';

type PaymentScreenProps = NativeStackScreenProps<RootStackParamList, 'Payment'> & {
  WebView: ComponentType<PaymentWebViewProps>;
  launch: UrlLauncher;
  /** The backend's base address: its pages, and the payment page's own, tell the outcome. */
  backendUrl: string;
};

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
  const { appBar, tone } = useAppTheme();
  const insets = useSafeAreaInsets();
  const state = usePaymentScreenState({ params: route.params, backendUrl, launch, navigation });
  return (
    <View style={[styles.page, { backgroundColor: appBar.background }]}>
      <PaymentBar title={route.params.title} paid={state.paid} onClose={() => state.close()} />
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        {state.page === null ? (
          // The body stays white for web pages; this notice, shown in place of the frame when
          // the address given is no web page, is the app's own, in its colours.
          <View style={[styles.notice, { backgroundColor: tone.canvas }]}>
            <AppText
              accessibilityRole="alert"
              style={[styles.noticeText, OrvaneType.ui(tone.ink, 16)]}
            >
              {t('payment:noPage')}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noticeText: { textAlign: 'center' },
});
