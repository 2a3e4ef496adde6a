import { lazy, Suspense, type ComponentType } from 'react';

// The tab screens behind Home, each a file of its own on the web: the start-up script carries
// only Home. A tab's file is fetched when the shell draws the hidden tabs once the app is idle
// after start-up, or when the guest opens that tab first; the pane is already drawn in the canvas
// colour while it arrives.

function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() => load().then((screen) => ({ default: screen })));
  return function LazyTab() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}

export const SearchScreen = lazyTab(() =>
  import('./search/search-screen').then((m) => m.SearchScreen),
);
export const OrdersScreen = lazyTab(() =>
  import('./orders/orders-screen').then((m) => m.OrdersScreen),
);
export const AccountScreen = lazyTab(() =>
  import('./account/account-screen').then((m) => m.AccountScreen),
);
