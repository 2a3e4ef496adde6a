import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, lazy, Suspense } from 'react';

import type { RootStackParamList } from './page-routes';

// The place and payment pages are not part of the first screen, so on the web they are files of
// their own and the start-up script is that much smaller. They are fetched once the first screen
// is done (or when the guest opens one before that); the stack page is already drawn in the
// canvas colour while a file arrives.

type PageProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

/** The stack page for `Route` whose view `load` fetches on first draw, or ahead of it with `preload`. */
function lazyPage<Route extends keyof RootStackParamList>(
  load: () => Promise<ComponentType<PageProps<Route>>>,
) {
  const Page = lazy(() => load().then((view) => ({ default: view })));
  function LazyPage(props: PageProps<Route>) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  // A failed fetch is left for the page's own draw to try again.
  LazyPage.preload = () => void load().catch(() => undefined);
  return LazyPage;
}

export const LazyPlacePage = lazyPage<'Place'>(() =>
  import('../screens/place/place-screen').then((m) => m.PlaceScreen),
);
export const LazyPaymentPage = lazyPage<'Payment'>(() =>
  import('../screens/payment/payment-page').then((m) => m.PaymentPage),
);
export const LazyActivityPage = lazyPage<'Activity'>(() =>
  import('../screens/activity/activity-page').then((m) => m.ActivityPage),
);
export const LazyPlaceLinkPage = lazyPage<'PlaceLink'>(() =>
  import('../screens/place-link/place-link-page').then((m) => m.PlaceLinkPage),
);

/** Fetches the pages' code ahead of the guest's first tap; a failure is retried on that tap. */
export function preloadLaterPages(): void {
  for (const page of [LazyPlacePage, LazyPaymentPage, LazyActivityPage]) page.preload();
}
