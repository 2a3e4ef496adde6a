// The tab screens behind Home. On the phone they are part of the one bundle; the web build has
// its own list (later-tabs.web.tsx) that loads each from a file of its own.

export { AccountScreen } from './account/account-screen';
export { OrdersScreen } from './orders/orders-screen';
export { SearchScreen } from './search/search-screen';
