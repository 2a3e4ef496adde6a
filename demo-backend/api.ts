// The shape shared by every JSON endpoint: a route matches a method and a path and turns the
// request into a JSON body; a refusal is thrown as an ApiError and answered as { "error" }.

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type ApiRequest = {
  query: URLSearchParams;
  /** The groups captured by the route's path pattern, e.g. a place code. */
  params: string[];
  now: Date;
  /** A POST's body read as JSON; undefined when it is empty or not JSON. */
  body?: unknown;
  /** Where the client reached this server, e.g. "http://127.0.0.1:8080", for links handed out. */
  origin: string;
};

export type ApiRoute = {
  method: 'GET' | 'POST';
  path: RegExp;
  handle: (request: ApiRequest) => object;
};

/** Whether a request's JSON is an object (not an array, null or a bare value). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A path segment with its escapes decoded; undefined when they are broken. */
export function decodedSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
