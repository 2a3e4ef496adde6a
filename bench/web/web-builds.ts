// Web exports for the benchmarks: the app's or a reference app's, each with its own temp folder
// (Metro keeps its cache there and does not key it on environment values), and their size.

import { spawn } from 'node:child_process';
import { access, mkdir, readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { finishWebBuild } from '../../scripts/web-build/finish';

export const REPO_ROOT = path.resolve(__dirname, '../..');

/** Where benchmarks keep their builds and temp folders; BENCH_DIR moves it. */
export const WORK_DIR = process.env.BENCH_DIR ?? path.join(os.tmpdir(), 'bench-web');

export type WebBuild = { name: string; outDir: string };

/**
 * `expo export --platform web --clear` of the project in `projectDir` into
 * `<WORK_DIR>/<name>/web`, with a temp folder of its own. With `reuse`, an existing export is
 * kept as it is.
 */
export async function exportWeb(
  name: string,
  projectDir: string,
  { reuse = false }: { reuse?: boolean } = {},
): Promise<WebBuild> {
  const outDir = path.join(WORK_DIR, name, 'web');
  const build = { name, outDir };
  if (reuse && (await exists(path.join(outDir, 'index.html')))) return build;
  const tmpDir = path.join(WORK_DIR, name, 'tmp');
  await mkdir(tmpDir, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  const output: Buffer[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: { ...process.env, TMPDIR: tmpDir, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) {
    throw new Error(`The web export of ${name} failed:\n${Buffer.concat(output).toString()}`);
  }
  // As `npm run build:web` finishes the app's export.
  await finishWebBuild(outDir);
  return build;
}

async function exists(file: string): Promise<boolean> {
  return access(file).then(
    () => true,
    () => false,
  );
}

/** Bytes of the export's JavaScript bundles, each gzipped on its own, summed. */
export async function jsGzipBytes(build: WebBuild): Promise<number> {
  const dir = path.join(build.outDir, '_expo/static/js');
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  let total = 0;
  for (const entry of entries) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    total += gzipSync(await readFile(path.join(entry.parentPath, entry.name)), { level: 9 }).length;
  }
  return total;
}
