// The main shell's tabs in dock order: what each is called, how the dock draws it and which
// screen it shows. Other screens switch tabs by id (`ShellNav.go('search')`).

import type { ComponentType } from 'react';

import type { DockTab } from '../components/controls/dock-bar';
import { AccountScreen } from './account/account-screen';
import { HomeScreen } from './home/home-screen';
import { OrdersScreen } from './orders/orders-screen';
import { SearchScreen } from './search/search-screen';
import type { TabId } from '../state/shell-nav';

export type ShellTab = DockTab<TabId> & { screen: ComponentType };

export const SHELL_TABS: readonly ShellTab[] = [
  { id: 'home', label: 'Home', icon: 'home-outline', selectedIcon: 'home', screen: HomeScreen },
  { id: 'search', label: 'Search', icon: 'search', selectedIcon: 'search', screen: SearchScreen },
  {
    id: 'orders',
    label: 'Orders',
    icon: 'receipt-outline',
    selectedIcon: 'receipt',
    screen: OrdersScreen,
  },
  {
    id: 'account',
    label: 'You',
    icon: 'person-outline',
    selectedIcon: 'person',
    screen: AccountScreen,
  },
];
