// Reading the addresses that pages hand to other apps. Pure text work, so both the launcher and
// the payment screen can share it.

import appSchemes from './payment-app-schemes.json';

/**
 * The schemes of the UPI, payment and messaging apps that payment pages hand over to (one list
 * with the Android manifest's queries). Android's intent wrapper is not one of them.
 */
export const APP_SCHEMES: ReadonlySet<string> = new Set(appSchemes);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/i;

/**
 * The scheme of `url` in lower case, or null when the text does not start with one (a relative
 * or garbled address).
 */
export function urlScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match ? match[1].toLowerCase() : null;
}

type IntentLink = {
  /** The app address the link stands for (`scheme://host/path?query`), when it names a scheme. */
  readonly target: string | null;
  /** The web page to show instead when no app takes the target; only http and https. */
  readonly fallback: string | null;
};

const FALLBACK_KEY = 'S.browser_fallback_url=';

/**
 * Reads an Android intent link (`intent://HOST/PATH#Intent;scheme=upi;package=…;
 * S.browser_fallback_url=ENCODED;end`), which the phone's URL opener does not understand, into
 * the address it stands for and its browser fallback. Null when `url` is not an intent link.
 * Like Chrome, only a web fallback is followed: a page must not be able to make the app open
 * some other kind of address through it.
 */
function parseIntentLink(url: string): IntentLink | null {
  if (urlScheme(url) !== 'intent') return null;
  const rest = url.slice('intent:'.length);
  const hash = rest.indexOf('#');
  const body = hash < 0 ? rest : rest.slice(0, hash);
  const fragment = hash < 0 ? '' : rest.slice(hash + 1);
  if (!fragment.startsWith('Intent;')) return { target: null, fallback: null };

  let scheme: string | null = null;
  let fallback: string | null = null;
  for (const part of fragment.slice('Intent;'.length).split(';')) {
    if (part === 'end') break;
    if (part.startsWith('scheme=')) {
      const value = part.slice('scheme='.length);
      scheme = SCHEME_NAME.test(value) ? value : null;
    } else if (part.startsWith(FALLBACK_KEY)) {
      fallback = webAddress(part.slice(FALLBACK_KEY.length));
    }
  }
  return { target: scheme && body ? `${scheme}:${body}` : null, fallback };
}

function webAddress(encoded: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const scheme = urlScheme(decoded);
  return scheme === 'http' || scheme === 'https' ? decoded : null;
}

// Beside the apps, the phone is handed the dialler and web pages (the map service, and the
// web fallbacks of intent links).
const HANDED_SCHEMES: ReadonlySet<string> = new Set(['tel', 'http', 'https']);

/**
 * The addresses the phone is asked to open for `url`, in the order to try them; none when it
 * is not an address the app hands over. An intent link stands for its app address only when
 * that names one of the payment apps, so a page cannot reach some other app, a file or a web
 * page through it; its web fallback is tried after it.
 */
export function phoneAddresses(url: string): string[] {
  const scheme = urlScheme(url);
  if (scheme === null) return [];
  const intent = parseIntentLink(url);
  if (intent === null) return APP_SCHEMES.has(scheme) || HANDED_SCHEMES.has(scheme) ? [url] : [];
  const target = intent.target;
  const app = target !== null && APP_SCHEMES.has(urlScheme(target) ?? '') ? [target] : [];
  return intent.fallback === null ? app : [...app, intent.fallback];
}
