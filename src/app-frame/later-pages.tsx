import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import type { RootStackParamList } from '../components/page-routes';

// The place and payment pages are not part of the first screen, so on the web they are files of
// their own and the start-up script is that much smaller. They are fetched once the first screen
// is done (or when the guest opens one before that); the stack page is already drawn in the
// canvas colour while a file arrives.

const loadPlace = () => import('../screens/place/place-screen');
const loadPayment = () => import('../screens/payment/payment-page');
const loadActivity = () => import('../screens/activity/activity-page');
const loadPlaceLink = () => import('../screens/place-link/place-link-page');

const Place = lazy(() => loadPlace().then((m) => ({ default: m.PlaceScreen })));
const Payment = lazy(() => loadPayment().then((m) => ({ default: m.PaymentPage })));
const Activity = lazy(() => loadActivity().then((m) => ({ default: m.ActivityPage })));
const PlaceLinkPage = lazy(() => loadPlaceLink().then((m) => ({ default: m.PlaceLinkPage })));

/** Fetches the pages' code ahead of the guest's first tap; a failure is retried on that tap. */
export function preloadLaterPages(): void {
  void loadPlace().catch(() => undefined);
  void loadPayment().catch(() => undefined);
  void loadActivity().catch(() => undefined);
}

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

export function LazyActivityPage(props: NativeStackScreenProps<RootStackParamList, 'Activity'>) {
  return (
    <Suspense fallback={null}>
      <Activity {...props} />
    </Suspense>
  );
}

export function LazyPlaceLinkPage(props: NativeStackScreenProps<RootStackParamList, 'PlaceLink'>) {
  return (
    <Suspense fallback={null}>
      <PlaceLinkPage {...props} />
    </Suspense>
  );
}
