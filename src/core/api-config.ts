// Where the backend lives. The base URL is fixed when the app is built; trailing slashes in
// it are ignored so that "https://host/" and "https://host" address the same paths.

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

export class ApiConfig {
  static baseUrl: string = builtInBaseUrl();

  /** The base URL without trailing slashes, joined to `path` by exactly one "/". */
  static resolve(path: string): string {
    const base = ApiConfig.baseUrl.replace(/\/+$/, '');
    return path.startsWith('/') ? base + path : `${base}/${path}`;
  }

  /** An absolute URL for an image path sent by the backend; "" when there is no image. */
  static media(path: string): string {
    const trimmed = path.trim();
    if (trimmed === '') return '';
    if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
    return ApiConfig.resolve(trimmed);
  }
}
