import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = path.resolve(process.env.WEB_ROOT ?? 'dist/web');

const server = createServer({ webRoot });
server.listen(port, '127.0.0.1', () => {
  const { port: actual } = server.address() as AddressInfo;
  console.log(`OrVane demo backend: http://127.0.0.1:${actual}`);
});
