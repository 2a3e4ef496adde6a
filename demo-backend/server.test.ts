/*
 * Runs the demo backend in this process against a small web build written to a temporary folder,
 * and checks its pictures, static files and API replies over real HTTP. The build's files are
 * written while the module loads; the setup hook then adds their compressed copies and starts the
 * one server that most tests share. A test that needs other options starts its own server and
 * closes it. Requests go out either through fetch, which decodes bodies, or through a raw client
 * that keeps the bytes and headers as sent. The shared server's state carries over from test to
 * test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../scripts/web-build/precompress';
import type { PlaceJson } from './places';
import { startBackend } from './testing';

// A web build next to a file that must stay private.
const sandbox = mkdtempSync(path.join(tmpdir(), 'orvane-backend-'));
const webRoot = path.join(sandbox, 'web');
mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>OrVane</title>');
writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log("app");');
// Sits one level above the web root, so a path that climbs out with a single ".." lands exactly
// here. The text is what the traversal test looks for in the reply.
writeFileSync(path.join(sandbox, 'secret.txt'), 'do not serve');
// The offline worker and the install manifest, large enough to be sent compressed.
writeFileSync(
  path.join(webRoot, 'sw.js'),
  'self.addEventListener("fetch", () => {});\n'.repeat(100),
);
writeFileSync(path.join(webRoot, 'manifest.webmanifest'), JSON.stringify({ name: 'OrVane' }));
// A script as the export names it, after its content's hash, large enough to be worth compressing.
const HASHED_SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 34 characters repeated 200 times make 6,800, which the compression test uses as its yardstick.
 */
const SCRIPT_TEXT = 'console.log("a line of the app");\n'.repeat(200);
mkdirSync(path.join(webRoot, path.dirname(HASHED_SCRIPT)), { recursive: true });
writeFileSync(path.join(webRoot, HASHED_SCRIPT), SCRIPT_TEXT);

let backend: Awaited<ReturnType<typeof startBackend>>;

beforeAll(async () => {
  // Must follow the file writes above and come before the first request, since the compressed
  // copies are made from what is on disk now.
  await precompress(webRoot);
  backend = await startBackend({ webRoot });
});
afterAll(async () => {
  await backend.close();
  rmSync(sandbox, { recursive: true, force: true });
});

/**
 * Reads `backend` when called, so it may be defined before the hook has assigned it. Since fetch
 * undoes any compression, tests that look at the encoding use rawGet instead.
 */
const get = (urlPath: string) => fetch(backend.url + urlPath);

type RawReply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/** A GET that leaves the body as sent, with exactly the request headers given. */
function rawGet(urlPath: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    httpGet(backend.url + urlPath, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The body is joined only at the end, because a chunk can stop in the middle of a compressed
      // stream or a multi-byte character.
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Undoes the encoding the reply declares, so a wrong Content-Encoding header makes the
 * decompression throw or the text differ. Without that header the bytes are read as plain text.
 */
function decoded({ headers, body }: RawReply): string {
  const encoding = headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('media', () => {
  test('every picture the places carry is served as cacheable SVG', async () => {
    const paths: string[] = [];
    for (const type of ['restaurant', 'salon_spa']) {
      const body = await (await get(`/api/public/directory?type=${type}`)).json();
      for (const place of body.places as PlaceJson[]) paths.push(place.cover, ...place.photos);
    }
    // Keeps the loop below from passing on covers alone, or on an empty list.
    expect(paths.some((media) => media.startsWith('/media/photos/'))).toBe(true);
    for (const media of paths) {
      const response = await get(media);
      // Comparing the path along with the status makes a failure name the picture concerned.
      expect([media, response.status]).toEqual([media, 200]);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // Six digits or more means at least 100,000 seconds, a little over a day; the server sends
      // 31536000.
      expect(response.headers.get('cache-control')).toMatch(/max-age=\d{6,}/);
      expect(await response.text()).toMatch(/^<svg [^>]*viewBox/);
    }
  });

  // Pictures are sent as immutable, so a browser may never ask again; a drawing that varied
  // between requests would leave clients with different pictures for one address.
  test('the same path always draws the same picture, other places differ', async () => {
    const draw = async (media: string) => (await get(media)).text();
    const first = await draw('/media/covers/noodle-bar.svg');
    expect(await draw('/media/covers/noodle-bar.svg')).toBe(first);
    expect(await draw('/media/covers/glow-studio.svg')).not.toBe(first);
  });

  // Unknown paths under /media/ must not fall through to the app page, which would answer 200 with
  // HTML.
  test.each(['/media/covers/no-such-place.svg', '/media/photos/chai-chowk/1.svg'])(
    '%s is not found',
    async (media) => {
      expect((await get(media)).status).toBe(404);
    },
  );

  test('a backend told to send pictures as PNG sends what it is given for the artwork', async () => {
    const drawn: string[] = [];
    // The picture option is fixed when a server is created, hence a second backend beside the
    // shared one.
    const pngBackend = await startBackend({
      webRoot,
      pictureAsPng: (svg) => {
        drawn.push(svg);
        return Buffer.from('png bytes');
      },
    });
    try {
      const svg = await (await get('/media/covers/noodle-bar.svg')).text();
      const response = await fetch(`${pngBackend.url}/media/covers/noodle-bar.svg`);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('cache-control')).toMatch(/max-age=\d{6,}/);
      expect(await response.text()).toBe('png bytes');
      // One entry, equal to the SVG the shared backend serves, shows the converter ran once and
      // received the finished artwork.
      expect(drawn).toEqual([svg]);
      expect((await fetch(`${pngBackend.url}/media/covers/no-such-place.svg`)).status).toBe(404);
    } finally {
      await pngBackend.close();
    }
  });
});

describe('web build', () => {
  test('serves its files with their content type', async () => {
    const response = await get('/assets/app.js');
    expect(response.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await response.text()).toBe('console.log("app");');
  });

  // Each row pairs an Accept-Encoding value with the expected Content-Encoding; undefined means
  // the header is absent. Brotli wins where both are accepted.
  test.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('sends a script compressed as the browser accepts (%s)', async (accepted, encoding) => {
    const reply = await rawGet(HASHED_SCRIPT, { 'Accept-Encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript/);
    // Expected for the uncompressed reply too, or a shared cache could hand one browser's variant
    // to another that cannot read it.
    expect(reply.headers.vary).toMatch(/Accept-Encoding/i);
    // The limit is 6,800 / 4 = 1,700 bytes, so a reply merely labelled as compressed fails.
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT_TEXT.length / 4);
    expect(decoded(reply)).toBe(SCRIPT_TEXT);
  });

  test('keeps files named by their content for good, and has the browser check the rest', async () => {
    const hashed = await rawGet(HASHED_SCRIPT);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // None of these names has 32 hex digits before its extension. /orders is no file at all and
    // gets index.html, which must follow the same rule so that a new build is noticed.
    for (const page of ['/', '/index.html', '/orders', '/assets/app.js']) {
      const reply = await rawGet(page);
      expect([page, reply.headers['cache-control']]).toEqual([page, 'no-cache']);
      expect(reply.headers.etag).toBeTruthy();
    }
  });

  test.each([
    ['/sw.js', /^text\/javascript/],
    ['/manifest.webmanifest', /^application\/manifest\+json/],
  ])('has the browser check %s on every visit, sent as its type', async (file, type) => {
    // Both forms are asked for because a compressed copy must still carry the type of the original
    // file.
    for (const accepted of ['br, gzip', 'identity']) {
      const reply = await rawGet(file, { 'Accept-Encoding': accepted });
      expect([file, accepted, reply.status]).toEqual([file, accepted, 200]);
      expect(reply.headers['content-type']).toMatch(type);
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
  });

  test('answers a request for a file the browser has with 304 and no body', async () => {
    const first = await rawGet('/assets/app.js');
    // Both requests send no Accept-Encoding, so the ETag belongs to the same uncompressed variant.
    const again = await rawGet('/assets/app.js', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // A missing script also gets the page with status 200, as the server cannot tell it from an app
  // route.
  test.each(['/', '/orders', '/flow/r/noodle-bar', '/assets/missing.js'])(
    'answers %s with the app page',
    async (page) => {
      const response = await get(page);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('<title>OrVane</title>');
    },
  );

  // The slashes are encoded so that URL parsing does not resolve the ".." away before the server
  // sees it. Decoded, the first path is /../secret.txt and the second /assets/../../secret.txt;
  // both end beside the web root.
  test.each(['/%2e%2e%2fsecret.txt', '/assets/..%2f..%2fsecret.txt'])(
    'refuses to leave the build folder for %s',
    async (page) => {
      const response = await get(page);
      expect(response.status).toBe(403);
      expect(await response.text()).not.toContain('do not serve');
    },
  );

  test('says how to build it when it is missing', async () => {
    // Neither the requested path nor the index.html fallback exists in this folder, which is what
    // brings up the build hint.
    const bare = await startBackend({ webRoot: path.join(sandbox, 'nothing-here') });
    try {
      const response = await fetch(`${bare.url}/`);
      expect(response.status).toBe(404);
      expect(await response.text()).toContain('npm start');
    } finally {
      await bare.close();
    }
  });
});

describe('api', () => {
  test.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('compresses replies as the client accepts (%s)', async (accepted, encoding) => {
    // The directory reply has to stay at 1 KB or more, because shorter API bodies go out
    // uncompressed.
    const reply = await rawGet('/api/public/directory?type=restaurant', {
      'Accept-Encoding': accepted,
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(decoded(reply)).places.length).toBeGreaterThan(0);
  });

  test('unknown endpoints answer 404 with an error, open to other origins', async () => {
    const response = await get('/api/public/nothing');
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Errors need this header as well, or a page on another origin could not read the message.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ error: 'Not found' });
  });

  test('keeps every API request it saw, path and query, and no other page', async () => {
    // Earlier tests have already added to the shared log, so only entries after this count are
    // compared.
    const before = backend.demo.requests.length;
    await get('/api/public/salon/glow-studio/catalog?branchId=glow-vijay-nagar');
    await get('/assets/app.js');
    // Requests are logged before a route is looked up, so one that ends in 404 is kept too.
    await get('/api/public/nothing');
    expect(backend.demo.requests.slice(before)).toEqual([
      '/api/public/salon/glow-studio/catalog?branchId=glow-vijay-nagar',
      '/api/public/nothing',
    ]);
  });
});
