import { networkInterfaces } from 'node:os';

/** Where the demo backend listens: the loopback address unless `HOST` names another. */
export function listenHost(env: Readonly<Record<string, string | undefined>>): string {
  const host = env.HOST?.trim();
  return host ? host : '127.0.0.1';
}

/** The port from `PORT`, 8080 when unset; anything but a whole port number is refused. */
export function listenPort(env: Readonly<Record<string, string | undefined>>): number {
  const text = env.PORT?.trim();
  if (!text) return 8080;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

type Interfaces = ReturnType<typeof networkInterfaces>;

/** The web address of a host and port, an IPv6 host in brackets. */
function httpOrigin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * The address a connection reached this server at, from its socket, for links handed out: a
 * phone on the LAN gets the LAN address, and a request cannot point them elsewhere the way its
 * Host header could. An IPv4 client of an IPv6 socket shows as "::ffff:a.b.c.d".
 */
export function socketOrigin(localAddress: string, localPort: number): string {
  return httpOrigin(localAddress.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, ''), localPort);
}

/**
 * The addresses to print for a guest to open. A wildcard host listens on every interface, so the
 * machine's own IPv4 addresses are listed (a phone on the same network uses one of those).
 */
export function openAddresses(host: string, port: number, interfaces: Interfaces): string[] {
  const wildcard = host === '0.0.0.0' || host === '::';
  if (!wildcard) return [httpOrigin(host, port)];
  const lan = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((info) => info.family === 'IPv4' && !info.internal)
    .map((info) => httpOrigin(info.address, port));
  return [httpOrigin('127.0.0.1', port), ...lan];
}
