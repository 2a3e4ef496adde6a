// Faults a test can switch on per endpoint, to see how the app copes with a backend that
// misbehaves. Off by default: a server starts with none, and only a test in the same process
// can set one, through `server.demo.faults`.

import type { ServerResponse } from 'node:http';

export type Fault =
  /** A refusal: `error` in a JSON body, or an HTML error page when `error` is absent. */
  | { kind: 'status'; status: number; error?: string }
  /** A success whose body is JSON but not an object. */
  | { kind: 'nonObject' }
  /** A success whose JSON body stops halfway. */
  | { kind: 'truncated' }
  /** The usual reply, after `ms` milliseconds. */
  | { kind: 'delay'; ms: number }
  /** Half the body, then the connection is reset. */
  | { kind: 'reset' }
  /** The connection is closed without a reply, as when the backend is down. */
  | { kind: 'down' }
  /**
   * No reply at all, as on a network that never answers: the request is held open until the
   * client gives up on it. Nothing reaches the route, so an order or booking is not taken.
   */
  | { kind: 'hang' }
  /** The route's status and the first half of its body, then nothing more, the body unended. */
  | { kind: 'stall' }
  /** The usual reply, its JSON text changed by `edit` (e.g. to hold 1e400). */
  | { kind: 'edit'; edit: (json: string) => string };

/** Which requests to a path a fault applies to, judged by their query; all when absent. */
type FaultFilter = (query: URLSearchParams) => boolean;

/** The faults of one server, by request path (e.g. "/api/public/directory"). */
export class DemoFaults {
  private readonly _byPath = new Map<string, { fault: Fault; when?: FaultFilter }>();

  set(pathname: string, fault: Fault, when?: FaultFilter): void {
    this._byPath.set(pathname, { fault, when });
  }

  /** Clears the fault of `pathname`, or every fault. */
  clear(pathname?: string): void {
    if (pathname === undefined) this._byPath.clear();
    else this._byPath.delete(pathname);
  }

  /** The fault that applies to a request for `url`, if any. */
  get(url: URL): Fault | undefined {
    const entry = this._byPath.get(url.pathname);
    if (!entry || (entry.when && !entry.when(url.searchParams))) return undefined;
    return entry.fault;
  }
}

const HTML_ERROR_PAGE = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';

/**
 * Answers in place of the route when `fault` takes the reply over entirely; returns false when
 * the route should answer (no fault, or one applied to the route's own reply).
 */
export async function answerFault(
  res: ServerResponse,
  fault: Fault | undefined,
  headers: Record<string, string>,
): Promise<boolean> {
  if (!fault) return false;
  switch (fault.kind) {
    case 'down':
      res.socket?.destroy();
      return true;
    case 'hang':
      return true;
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return false;
    case 'status': {
      const html = fault.error === undefined;
      const type = html ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';
      res.writeHead(fault.status, { ...headers, 'Content-Type': type });
      res.end(html ? HTML_ERROR_PAGE : JSON.stringify({ error: fault.error }));
      return true;
    }
    case 'nonObject':
      res.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      res.end('["not", "an", "object"]');
      return true;
    default:
      return false;
  }
}

/** Sends the route's JSON reply, cut or changed as `fault` says. */
export function sendFaultyJson(
  res: ServerResponse,
  status: number,
  json: string,
  fault: Fault | undefined,
  headers: Record<string, string>,
): void {
  const text = fault?.kind === 'edit' ? fault.edit(json) : json;
  const half = text.slice(0, Math.floor(text.length / 2));
  const type = { ...headers, 'Content-Type': 'application/json; charset=utf-8' };
  if (fault?.kind === 'reset' || fault?.kind === 'stall') {
    res.writeHead(status, { ...type, 'Content-Length': String(Buffer.byteLength(text)) });
    res.write(half, () => {
      if (fault.kind === 'reset') res.socket?.destroy();
    });
    return;
  }
  res.writeHead(status, type);
  res.end(fault?.kind === 'truncated' ? half : text);
}
