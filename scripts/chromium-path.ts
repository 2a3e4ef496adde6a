// The Chromium that the end-to-end tests and the web benchmarks drive: the system's own, never
// a downloaded one.

import { execFileSync } from 'node:child_process';

/** Chromium from CHROMIUM_PATH, else the first of its usual names on the PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}
