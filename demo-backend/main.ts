/*
 * Starts the demo backend: reads host, port and web root from the environment, begins listening,
 * and only then prints the addresses, because a PORT of 0 gets its real number at that point.
 */
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import path from 'node:path';

import { listenHost, listenPort, openAddresses } from './listen-address';
import { createServer } from './server';

const host = listenHost(process.env);
const port = listenPort(process.env);
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist/web');

const server = createServer({ webRoot });
server.listen(port, host, () => {
  const { port: actual } = server.address() as AddressInfo;
  for (const address of openAddresses(host, actual, networkInterfaces())) {
    console.log(`OrVane demo backend: ${address}`);
  }
  console.log('Stop it with Ctrl+C.');
});
