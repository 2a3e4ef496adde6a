import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { RootStackParamList } from '../../navigation/page-routes';
import type { UrlLauncher } from '../../services/platform/url-launcher';
import { useSelector } from '../../state/registry';
import { paymentRequests } from './payment-requests';
import { PaymentScreenState } from './payment-state';

type PaymentScreenSetup = {
  /** The address opened and the request the waiting caller is answered on. */
  params: Pick<RootStackParamList['Payment'], 'url' | 'requestId'>;
  /** The backend's base address: its pages, and the payment page's own, tell the outcome. */
  backendUrl: string;
  launch: UrlLauncher;
  navigation: Pick<
    NativeStackNavigationProp<RootStackParamList, 'Payment'>,
    'goBack' | 'addListener'
  >;
};

/**
 * The payment page's state for as long as the page is shown, redrawing it on each change. Every
 * way out (its own buttons, the back action, any removal by the stack, the app going) closes
 * through the state, which answers the waiting caller once with the outcome seen so far.
 */
export function usePaymentScreenState({
  params: { url, requestId },
  backendUrl,
  launch,
  navigation,
}: PaymentScreenSetup): PaymentScreenState {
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
  return state;
}
