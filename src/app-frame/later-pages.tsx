import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import type { RootStackParamList } from '../navigation';

// The place and payment pages are loaded when a guest first opens one: the first screen never
// shows them, so on the web they are files of their own, fetched on demand, and the start-up
// script is that much smaller. The stack page is already drawn in the canvas colour while the
// file arrives.

const Place = lazy(() =>
  import('../screens/place/place-screen').then((m) => ({ default: m.PlaceScreen })),
);
const Payment = lazy(() =>
  import('../screens/payment/payment-page').then((m) => ({ default: m.PaymentPage })),
);

export function LazyPlacePage(props: NativeStackScreenProps<RootStackParamList, 'Place'>) {
  return (
    <Suspense fallback={null}>
      <Place {...props} />
    </Suspense>
  );
}

export function LazyPaymentPage(props: NativeStackScreenProps<RootStackParamList, 'Payment'>) {
  return (
    <Suspense fallback={null}>
      <Payment {...props} />
    </Suspense>
  );
}
