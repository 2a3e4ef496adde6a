// The app's links to one place: "/r/CODE" for a restaurant and "/s/CODE" for a salon, on the
// web and as "orvane://r/CODE" on the phone. Links arrive from anywhere, so a code is only
// taken when it looks like a place code, and only ever written back percent-encoded.

type PlaceLinkKind = 'restaurant' | 'salon';
export type PlaceLink = { readonly kind: PlaceLinkKind; readonly code: string };

/** The app's own scheme, as app.json declares it. */
export const APP_SCHEME = 'orvane';

/** Letters, digits, "-" and "_", as the platform's place codes are written; at most 80. */
const CODE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,79}$/;
const LETTER: Record<string, PlaceLinkKind> = { r: 'restaurant', s: 'salon' };

function isPlaceCode(code: string): boolean {
  return CODE.test(code);
}

/** The path of a link ("r/CODE" of "orvane://r/CODE", "/r/CODE" of a web address). */
function pathOf(link: string): string {
  const app = `${APP_SCHEME}://`;
  if (link.toLowerCase().startsWith(app)) return link.slice(app.length);
  if (/^https?:\/\//i.test(link)) {
    try {
      return new URL(link).pathname;
    } catch {
      return '';
    }
  }
  return link;
}

/**
 * The place a link names, or null for any other address. The query and fragment are ignored;
 * a code that is not a place code once decoded (a slash, a dot, a space, a stray "%") is not
 * a link.
 */
export function parsePlaceLink(link: string): PlaceLink | null {
  const path = pathOf(link.trim()).split(/[?#]/)[0];
  const match = /^\/?([rs])\/([^/]+)\/?$/.exec(path);
  if (!match) return null;
  let code: string;
  try {
    code = decodeURIComponent(match[2]);
  } catch {
    return null;
  }
  return isPlaceCode(code) ? { kind: LETTER[match[1]], code } : null;
}

/** The path of the link to a place ("/r/CODE"); null for a code no link can carry. */
export function placeLinkPath({ kind, code }: PlaceLink): string | null {
  if (!isPlaceCode(code)) return null;
  return `/${kind === 'salon' ? 's' : 'r'}/${encodeURIComponent(code)}`;
}

/** The web address of a place's link at `origin` (the web app's scheme, host and port). */
export function placeLinkUrl(origin: string, link: PlaceLink): string | null {
  const path = placeLinkPath(link);
  return path === null ? null : origin.replace(/\/+$/, '') + path;
}
