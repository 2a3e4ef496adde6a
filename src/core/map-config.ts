// Where "Map" sends an address: the map service's search page. Only its scheme and host are a
// setting; the path and query are the ones the service's search links are documented with.

export class MapConfig {
  /** Scheme and host of the map service, without a trailing slash. */
  static searchBase = 'https://www.google.com';

  /** The search page for `address`, encoded whole so that "&" or "#" in it stays in the query. */
  static searchUrl(address: string): string {
    const base = MapConfig.searchBase.replace(/\/+$/, '');
    return `${base}/maps/search/?api=1&query=${encodeURIComponent(address)}`;
  }
}
