import { Linking } from 'react-native';

/** Hands an address to the phone: a payment or messaging app, the dialler, the map service. */
export type UrlLauncher = (url: string) => void;

/**
 * Opens `url` outside the app without waiting for it. A phone with no app for the address
 * rejects; that is not the guest's concern, so the failure is dropped.
 */
export const launchUrl: UrlLauncher = (url) => {
  Linking.openURL(url).catch(() => {
    // Nothing on the phone handles this address.
  });
};
