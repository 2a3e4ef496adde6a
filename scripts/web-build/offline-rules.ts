// What the offline worker answers from its stores. Kept apart from the worker itself, which
// runs its set-up on load, so the rules are tested in plain Node.

import { isAppPage } from './web-addresses';

type Navigation = { mode: string; destination: string };

/**
 * Whether a navigation gets the stored app page: only a whole tab's page (never a frame's, such
 * as the payment page inside the app's payment screen) at one of the app's own paths. Any other
 * page of the site (the demo payment page, a booking flow) is the server's to answer.
 */
export function opensStoredApp(request: Navigation, url: URL): boolean {
  return (
    request.mode === 'navigate' && request.destination === 'document' && isAppPage(url.pathname)
  );
}

type Reply = { status: number; headers: { get(name: string): string | null } };

/**
 * Whether a reply may be kept as a picture: a whole image. The server answers a missing file
 * with the app's page and a 200, which must not stand in for a picture for a month.
 */
export function isPictureToKeep(reply: Reply): boolean {
  return reply.status === 200 && /^image\//i.test(reply.headers.get('content-type') ?? '');
}

/** How the web build's Devanagari font files are named (devanagari-400.woff2 and its hashed copy). */
export const HINDI_FACE_PREFIX = 'devanagari-';

/** A same-origin Devanagari font file, kept by the worker once Hindi has fetched it. */
export function isHindiFace(url: URL, sameOrigin: boolean): boolean {
  const file = url.pathname.split('/').pop() ?? '';
  return sameOrigin && file.startsWith(HINDI_FACE_PREFIX) && file.endsWith('.woff2');
}
