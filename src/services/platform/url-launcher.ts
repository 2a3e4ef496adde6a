import { Linking } from 'react-native';

import { phoneAddresses } from '../../core/app-links';

/** Hands an address to the phone: a payment or messaging app, the dialler, the map service. */
export type UrlLauncher = (url: string) => void;

/** Opens one address; rejects (or throws) when nothing on the phone takes it. */
type UrlOpener = (url: string) => Promise<unknown>;

/**
 * A launcher over `open` that never throws and is never waited for. Only the payment and
 * messaging apps, the dialler and web pages are opened; any other address is dropped. A phone
 * with no app for the address rejects; that is not the guest's concern, so the failure is
 * dropped too. Android intent links are read here, since the phone's opener does not
 * understand them: their app address is tried first and their web fallback only when no app
 * took it. Nothing asks the phone beforehand whether it could open an address, as Android
 * answers no for apps the app has not declared.
 */
export function createUrlLauncher(open: UrlOpener): UrlLauncher {
  const attempt = (url: string) => Promise.resolve().then(() => open(url));
  return (url) => {
    const [first, ...rest] = phoneAddresses(url);
    if (first === undefined) return;
    rest
      .reduce((opened, next) => opened.catch(() => attempt(next)), attempt(first))
      .catch(() => {
        // Nothing on the phone handles this address.
      });
  };
}

export const launchUrl: UrlLauncher = createUrlLauncher((url) => Linking.openURL(url));
