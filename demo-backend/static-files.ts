import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import compression from 'compression';
import sirv from 'sirv';

import { HASHED_NAME } from '../scripts/web-build/web-addresses';

const FOREVER = 'public, max-age=31536000, immutable';

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/**
 * Serves a web export as a production static host does: a file's precompressed brotli or gzip
 * copy when the browser takes it (see scripts/web-build/precompress.ts), hashed files cached
 * for good, everything else revalidated by its ETag, and `index.html` for any other path (the
 * app routes in the browser). Files are looked up on each request, so a rebuild while the
 * server runs is served at once. `missing` answers when there is no build at all.
 */
export function webBuildFiles(webRoot: string, missing: (res: ServerResponse) => void) {
  const root = path.resolve(webRoot);
  const files = sirv(root, {
    // Looks each file up on disk instead of listing the folder once at start-up.
    dev: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', HASHED_NAME.test(pathname) ? FOREVER : 'no-cache');
    },
  }) as Handler;
  return (req: IncomingMessage, res: ServerResponse, pathname: string): void => {
    const relative = path.join(root, pathname);
    if (pathname.includes('\0') || (relative !== root && !relative.startsWith(root + path.sep))) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Forbidden\n');
      return;
    }
    files(req, res, () => {
      req.url = '/index.html';
      files(req, res, () => missing(res));
    });
  };
}

const compress = compression() as Handler;

/**
 * Compresses what `reply` sends (brotli or gzip, as the request accepts, for bodies of 1 KB or
 * more) and resolves once the reply has been handed over.
 */
export function compressed(
  req: IncomingMessage,
  res: ServerResponse,
  reply: () => Promise<void>,
): Promise<void> {
  return new Promise((resolve, reject) => {
    compress(req, res, () => reply().then(resolve, reject));
  });
}
