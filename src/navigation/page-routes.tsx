import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { PlaceLink } from '../core/place-links';
import type { GuestActivity } from '../models/activity';
import type { OrderLine } from '../models/order-lines';
import type { Place } from '../models/place';
import type { SalonCatalog } from '../models/salon';

export type RootStackParamList = {
  Shell: undefined;
  /**
   * `startLines`: an earlier order's dishes for the bag, once the menu is in. `catalog`: a
   * salon's catalogue already fetched (by the link that named it), shown as its first load.
   */
  Place: { place: Place; startLines?: readonly OrderLine[]; catalog?: SalonCatalog };
  /** A link to one place, found before its page replaces this one. */
  PlaceLink: PlaceLink;
  /** One past order or booking. */
  Activity: { activity: GuestActivity };
  /** Texts only: the waiting caller is found by `requestId` (see payment-requests). */
  Payment: { title: string; url: string; requestId: string };
};

/** The app's full-screen pages: the shell (with its boot screen) and the place pages over it. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

export const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // Pages slide in from the right as on iOS, on Android too.
  animation: 'ios_from_right',
};

/**
 * On the web the stack hides a covered page with display: none, which throws away the scroll
 * positions of the shell's lists. There the place page is drawn as a layer over the shell
 * instead, painting its own background, and the shell hides itself from assistive technology
 * while it is covered.
 */
export const placePageOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { presentation: 'containedTransparentModal' } : {};

/** Pushes the full-screen page of `place` over the shell. */
export function useOpenPlace(): (place: Place) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback((place: Place) => navigation.push('Place', { place }), [navigation]);
}

/** Pushes the page of one past order or booking over the shell. */
export function useOpenActivity(): (activity: GuestActivity) => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    (activity: GuestActivity) => navigation.push('Activity', { activity }),
    [navigation],
  );
}
