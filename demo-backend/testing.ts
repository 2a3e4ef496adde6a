import type { AddressInfo } from 'node:net';

import { createServer, type BackendOptions } from './server';

/** Starts a backend on a free port for a test file; close() also drops kept-alive sockets. */
export async function startBackend(options: BackendOptions = {}) {
  const server = createServer(options);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    /** What this backend was sent, e.g. demo.bookings. */
    demo: server.demo,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A moment in India time on Wednesday 16 December 2026, e.g. at('21:30'). */
export function at(time: string, date = '2026-12-16'): Date {
  return new Date(`${date}T${time}:00+05:30`);
}
