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

/**
 * The addresses to print for a guest to open. A wildcard host listens on every interface, so the
 * machine's own IPv4 addresses are listed (a phone on the same network uses one of those).
 */
export function openAddresses(host: string, port: number, interfaces: Interfaces): string[] {
  const wildcard = host === '0.0.0.0' || host === '::';
  if (!wildcard) return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  const lan = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((info) => info.family === 'IPv4' && !info.internal)
    .map((info) => `http://${info.address}:${port}`);
  return [`http://127.0.0.1:${port}`, ...lan];
}
