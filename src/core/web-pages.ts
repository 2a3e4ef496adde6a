// Reading web page addresses: which texts are pages the app can show, and which site a page
// belongs to. Pure text work, the same on the phone and in the browser, whose URL classes
// differ (React Native's reads an origin by a loose pattern).

// scheme://authority of an http or https address; a backslash ends the authority as browsers
// read it ("https://a.example\@b.example" is on a.example).
const WEB_AUTHORITY = /^(https?):\/\/([^/?#\\]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^\s:@[\]]+)(?::(\d*))?$/i;
const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin of a web address as browsers compare them ("https://host" or "https://host:port",
 * scheme and host in lower case, without a default port or user name), or null when `url` is
 * not an http or https address with a host.
 */
export function webOrigin(url: string): string | null {
  const match = WEB_AUTHORITY.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // A user name and password end at the authority's last "@".
  const hostPort = HOST_AND_PORT.exec(match[2].slice(match[2].lastIndexOf('@') + 1));
  if (!hostPort) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? Number(hostPort[2]) : DEFAULT_PORTS[scheme];
  if (port > 65535) return null;
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

/**
 * The page a payment step opens: `raw` without surrounding spaces when it is an http or https
 * address, otherwise null. Anything else (a UPI or intent link, spaces, a relative path) is no
 * page to open: the payment frame would sit on it without end.
 */
export function paymentPageUrl(raw: string): string | null {
  const url = raw.trim();
  return webOrigin(url) === null ? null : url;
}
