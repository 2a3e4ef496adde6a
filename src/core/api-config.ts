// Where the backend lives. The build fixes the default address; a client may be given another
// (tests, a second backend). Trailing slashes are ignored so that "https://host/" and
// "https://host" address the same paths.

const LOCAL_BACKEND = 'http://127.0.0.1:8080';

/** Without a configured address the web build talks to the server it was loaded from. */
function defaultBaseUrl(): string {
  // A browser has a document; React Native defines `window` but not `document`.
  if (typeof document !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_BACKEND;
}

function builtInBaseUrl(): string {
  // Read as the full member expression so that Expo inlines the value at build time.
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  return configured === undefined || configured.trim() === ''
    ? defaultBaseUrl()
    : configured.trim();
}

/** One backend address and the URLs formed from it. */
export class ApiConfig {
  /** The address the app was built with: `EXPO_PUBLIC_API_BASE_URL`, else the default above. */
  static readonly built: ApiConfig = new ApiConfig(builtInBaseUrl());

  constructor(readonly baseUrl: string) {}

  /** The base URL without trailing slashes, joined to `path` by exactly one "/". */
  resolve(path: string): string {
    const base = this.baseUrl.replace(/\/+$/, '');
    return path.startsWith('/') ? base + path : `${base}/${path}`;
  }

  /** An absolute URL for an image path sent by the backend; "" when there is no image. */
  media(path: string): string {
    const trimmed = path.trim();
    if (trimmed === '') return '';
    if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
    return this.resolve(trimmed);
  }
}
