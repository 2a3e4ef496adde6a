// Serving a web export to the benchmarks' browser.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Resvg } from '@resvg/resvg-js';

import { createServer } from '../../demo-backend/server';

const pngOfSvg = new Map<string, Buffer>();

/**
 * The demo backend serving `webRoot` as every benchmark runs it: each place picture is sent as
 * a PNG of its artwork. The platform serves photos, which the browser decodes away from the
 * page; the demo's own SVG pictures are parsed and drawn on the page's thread, one document per
 * picture, a cost no guest pays (at 4× it was about two fifths of the feed's scrolling work).
 */
export function benchBackend(webRoot: string) {
  return createServer({ webRoot, pictureAsPng });
}

function pictureAsPng(svg: string): Buffer {
  let png = pngOfSvg.get(svg);
  if (png === undefined) {
    png = new Resvg(svg).render().asPng();
    pngOfSvg.set(svg, png);
  }
  return png;
}

export type Served = { url: string; close(): Promise<void> };

/** Listens on a free loopback port. */
export async function listen(server: Server): Promise<Served> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
