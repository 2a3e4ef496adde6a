// Payment pages of another site, for tests of what such a page can do to the app: the files of
// e2e/fixtures/foreign-pay served from a second loopback port (another origin than the app's).

import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const folder = path.resolve(__dirname, '../fixtures/foreign-pay');

type ForeignPages = {
  /** The address of a fixture page, e.g. `url('/provider.html')`. */
  url(pathname: string): string;
  /** The paths asked for, in order, since the last `forget`. */
  requested: string[];
  forget(): void;
  close(): Promise<void>;
};

/**
 * Serves the pages for the calling test file and stops after its last test; each test starts
 * with nothing asked for.
 */
export function setUpForeignPages(): Pick<ForeignPages, 'url' | 'requested'> {
  let pages: ForeignPages | undefined;
  const started = () => {
    if (!pages) throw new Error('The foreign pages have not started');
    return pages;
  };
  beforeAll(async () => {
    pages = await startForeignPages();
  });
  beforeEach(() => pages?.forget());
  afterAll(() => pages?.close());
  return {
    url: (pathname) => started().url(pathname),
    get requested() {
      return started().requested;
    },
  };
}

async function startForeignPages(): Promise<ForeignPages> {
  const requested: string[] = [];
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://fixture').pathname;
    requested.push(pathname);
    const name = path.basename(pathname);
    readFile(path.join(folder, name)).then(
      (html) => {
        res.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-store',
        });
        res.end(html);
      },
      () => {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Not found\n');
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (pathname) => `http://127.0.0.1:${port}${pathname}`,
    requested,
    forget: () => void requested.splice(0),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
