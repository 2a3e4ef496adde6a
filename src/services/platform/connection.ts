// Whether the phone has a network at all, as far as the platform tells. The browser keeps
// `navigator.onLine`; the phone's own builds have no such report here, so they never say offline.

import { Platform } from 'react-native';

export type Connection = {
  /** True only when the platform is sure there is no network. */
  isOffline(): boolean;
};

export const phoneConnection: Connection = {
  isOffline: () =>
    Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.onLine === false,
};
