import { existsSync, mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { createServer, type DemoState } from '../../demo-backend/server';
import { chromiumPath } from '../../scripts/chromium-path';

const root = path.resolve(__dirname, '../..');
// E2E_WEB_ROOT lets a run use a web build of its own instead of dist/web.
const webRoot = process.env.E2E_WEB_ROOT ?? path.join(root, 'dist/web');
const artifacts = process.env.E2E_ARTIFACTS ?? path.join(root, 'e2e-artifacts');

export type TestApp = {
  url: string;
  browser: Browser;
  /** What the demo backend has accepted (orders, bookings), for checks beyond the screen. */
  demo: DemoState;
  close(): Promise<void>;
};

/** Serves the web build and the demo API on a free loopback port and opens Chromium. */
async function startApp(): Promise<TestApp> {
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${webRoot}: run \`npm run build:web\` first`);
  }
  const server = createServer({ webRoot });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url: `http://127.0.0.1:${port}`,
    browser,
    demo: server.demo,
    async close() {
      await browser.close();
      // A request held open by a fault ends with the browser; drop any socket still open.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type GuestHooks = {
  /** Runs on the new page before the app is loaded, e.g. to hold or fail its requests. */
  beforeLoad?: (page: Page) => Promise<unknown>;
};

/**
 * A `beforeLoad` hook that stores `saved` in the page's localStorage before the app starts, as
 * a returning guest's phone holds it. The script goes in as text: the test build would turn a
 * function's syntax into helpers the page lacks.
 */
export function saveBeforeLoad(saved: Record<string, string>) {
  const content = Object.entries(saved)
    .map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
    .join('\n');
  return (page: Page) => page.addInitScript({ content });
}

/** A first launch on a phone-sized screen: a new context holds no saved settings. */
async function openAsNewGuest(
  app: TestApp,
  options: BrowserContextOptions = {},
  { beforeLoad }: GuestHooks = {},
) {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    // As guests run the app: with its offline worker. A test that must intercept requests the
    // worker answers itself (out of `page.route`'s reach) blocks it and says why.
    serviceWorkers: 'allow',
    ...options,
  });
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(app.url);
  return { context, page };
}

/**
 * Starts one app for the calling test file and closes it after the file's last test. Guests
 * opened through the returned function are closed after their own test, and the demo backend
 * forgets what the test sent it and the faults it switched on, so each test starts afresh.
 */
export function setUpApp() {
  let app: TestApp | undefined;
  const open: BrowserContext[] = [];
  beforeAll(async () => {
    app = await startApp();
  });
  afterEach(async () => {
    await Promise.all(open.splice(0).map((context) => context.close()));
    app?.demo.reset();
  });
  afterAll(async () => {
    await app?.close();
  });
  async function openGuest(options: BrowserContextOptions = {}, hooks: GuestHooks = {}) {
    if (!app) throw new Error('The app has not started');
    const guest = await openAsNewGuest(app, options, hooks);
    open.push(guest.context);
    return guest;
  }
  // What the demo backend has accepted so far, for checks beyond the screen.
  return Object.assign(openGuest, {
    demo: (): DemoState => {
      if (!app) throw new Error('The app has not started');
      return app.demo;
    },
  });
}

/**
 * Retries `check` until it stops throwing (Jest's expect does not poll), and rethrows its last
 * failure after `timeoutMs`.
 */
export async function until<T>(check: () => T | Promise<T>, timeoutMs = 10_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Longer than the app's cross-fades (boot to shell 480 ms, texts 240 ms, theme 200 ms). */
const ANIMATIONS_MS = 600;

/** Keeps a picture of a screen for reviewers, under the git-ignored e2e-artifacts folder. */
export async function screenshot(page: Page, name: string): Promise<void> {
  // The app animates from script, which the page cannot be asked about: let it finish.
  await page.waitForTimeout(ANIMATIONS_MS);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
}
