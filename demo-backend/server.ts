import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import path from 'node:path';

import { ApiError, type ApiRoute } from './api';
import { paymentPage } from './demo-pay';
import { answerFault, DemoFaults, sendFaultyJson } from './faults';
import { RepliesByKey } from './request-keys';
import { directoryRoutes } from './directory';
import { socketOrigin } from './listen-address';
import { mediaSvg } from './media';
import { restaurantRoutes, type RestaurantOrder } from './restaurant';
import { salonFlowPage, salonRoutes, type SalonBooking } from './salon';
import { compressed, webBuildFiles } from './static-files';

export type BackendOptions = {
  /** Folder of the web build, served with index.html for every unknown path. */
  webRoot?: string;
  now?: () => Date;
  /**
   * Sends each place picture as a PNG of its artwork instead of the SVG itself (the web
   * benchmarks, which stand in for a platform that serves photos).
   */
  pictureAsPng?: (svg: string) => Buffer;
};

/**
 * What a server instance has been sent, for tests in the same process to look at, and the
 * faults such a test has switched on (none unless one does).
 */
export type DemoState = {
  bookings: SalonBooking[];
  orders: RestaurantOrder[];
  faults: DemoFaults;
  /** Every API request seen, as its path and query, in the order they came. */
  requests: string[];
  /** Back to a backend that has been sent nothing: no orders, bookings, faults or kept replies. */
  reset(): void;
};

/** Largest POST body read; the app's bodies are a few hundred bytes. */
const MAX_BODY_BYTES = 64 * 1024;

const HTML_TYPE = 'text/html; charset=utf-8';

// Lets the app's dev server, on another port, call the backend from the browser.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, Idempotency-Key',
};

function send(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, ...headers });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: object): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

function sendText(res: ServerResponse, status: number, text: string): void {
  send(res, status, 'text/plain; charset=utf-8', `${text}\n`);
}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new ApiError(413, 'Request too large');
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  now: Date,
  routes: ApiRoute[],
  faults: DemoFaults,
  replies: RepliesByKey,
): Promise<void> {
  const fault = faults.get(url);
  if (await answerFault(res, fault, CORS_HEADERS)) return;
  const sendReply = (status: number, body: object) =>
    sendFaultyJson(res, status, JSON.stringify(body), fault, CORS_HEADERS);
  const matches = routes.flatMap((route) => {
    const match = route.path.exec(url.pathname);
    return match ? [{ route, params: match.slice(1) }] : [];
  });
  if (matches.length === 0) return sendJson(res, 404, { error: 'Not found' });
  const hit = matches.find(({ route }) => route.method === req.method);
  if (!hit) return sendJson(res, 405, { error: 'Method not allowed' });
  try {
    const body = req.method === 'POST' ? await readJsonBody(req) : undefined;
    const slot = replies.slotOf(req.method, url.pathname, req.headers);
    const earlier = replies.get(slot);
    if (earlier) return sendReply(200, earlier);
    const origin = socketOrigin(req.socket.localAddress ?? '127.0.0.1', req.socket.localPort ?? 80);
    const request = { query: url.searchParams, params: hit.params, now, body, origin };
    const reply = hit.route.handle(request);
    replies.keep(slot, reply);
    sendReply(200, reply);
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    sendReply(error.status, { error: error.message });
  }
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  options: BackendOptions,
  routes: ApiRoute[],
  demo: DemoState,
  webFiles: ReturnType<typeof webBuildFiles>,
  replies: RepliesByKey,
) {
  const url = new URL(`http://localhost${req.url ?? '/'}`);
  const now = (options.now ?? (() => new Date()))();
  if (req.method === 'OPTIONS') return send(res, 204, 'text/plain', '');
  if (url.pathname.startsWith('/api/')) {
    demo.requests.push(url.pathname + url.search);
    // A reply a test breaks on purpose goes out as it is, cut where the fault cuts it.
    const api = () => handleApi(req, res, url, now, routes, demo.faults, replies);
    return demo.faults.get(url) ? api() : compressed(req, res, api);
  }
  if (req.method !== 'GET' && req.method !== 'HEAD')
    return sendText(res, 405, 'Method not allowed');
  const flowPage = salonFlowPage(url.pathname);
  if (flowPage) return send(res, flowPage.status, HTML_TYPE, flowPage.html);
  const payPage = paymentPage(url.pathname, demo.orders);
  if (payPage) {
    // A slow payment provider: the payment is taken at once, its page arrives later.
    const fault = demo.faults.get(url);
    if (fault?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    return send(res, payPage.status, HTML_TYPE, payPage.html);
  }
  if (url.pathname.startsWith('/media/')) {
    const svg = mediaSvg(url.pathname);
    if (!svg) return sendText(res, 404, 'Not found');
    const forever = { 'Cache-Control': 'public, max-age=31536000, immutable' };
    if (options.pictureAsPng)
      return send(res, 200, 'image/png', options.pictureAsPng(svg), forever);
    return send(res, 200, 'image/svg+xml', svg, forever);
  }
  let relative: string;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    return sendText(res, 400, 'Bad request');
  }
  webFiles(req, res, relative);
}

export function createServer(options: BackendOptions = {}): Server & { demo: DemoState } {
  const replies = new RepliesByKey();
  const demo: DemoState = {
    bookings: [],
    orders: [],
    faults: new DemoFaults(),
    requests: [],
    reset() {
      // Emptied in place: the routes hold these very lists.
      demo.bookings.splice(0);
      demo.orders.splice(0);
      demo.requests.splice(0);
      demo.faults.clear();
      replies.clear();
    },
  };
  const routes: ApiRoute[] = [
    ...directoryRoutes,
    ...salonRoutes(demo.bookings),
    ...restaurantRoutes(demo.orders),
  ];
  const webRoot = options.webRoot ?? 'dist/web';
  const webFiles = webBuildFiles(webRoot, (res) =>
    sendText(
      res,
      404,
      `The web build is missing from ${path.resolve(webRoot)}; run npm start to build it.`,
    ),
  );
  const server = createHttpServer((req, res) => {
    handle(req, res, options, routes, demo, webFiles, replies).catch(() => {
      if (res.headersSent) res.destroy();
      else sendJson(res, 500, { error: 'Internal error' });
    });
  });
  return Object.assign(server, { demo });
}
