// The main shell's tabs in dock order: what each is called, how the dock draws it and which
// screen it shows. Other screens switch tabs by id (`ShellNav.go('search')`). Labels are looked
// up when the dock is drawn, in the language of that moment.

import type { ComponentType } from 'react';

import type { DockTab } from '../components/controls/dock-bar';
import { t } from '../core/i18n/texts';
import { HomeScreen } from './home/home-screen';
import { AccountScreen, OrdersScreen, SearchScreen } from './later-tabs';
import type { TabId } from '../state/shell-nav';

export type ShellTab = Omit<DockTab<TabId>, 'label'> & {
  label: () => string;
  screen: ComponentType;
};

export const SHELL_TABS: readonly ShellTab[] = [
  {
    id: 'home',
    label: () => t('home:tab'),
    icon: 'home-outline',
    selectedIcon: 'home',
    screen: HomeScreen,
  },
  {
    id: 'search',
    label: () => t('search:tab'),
    icon: 'search',
    selectedIcon: 'search',
    screen: SearchScreen,
  },
  {
    id: 'orders',
    label: () => t('orders:tab'),
    icon: 'receipt-outline',
    selectedIcon: 'receipt',
    screen: OrdersScreen,
  },
  {
    id: 'account',
    label: () => t('account:tab'),
    icon: 'person-outline',
    selectedIcon: 'person',
    screen: AccountScreen,
  },
];
