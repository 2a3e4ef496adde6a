// Runs the web benchmarks one after another with the same flags (`--runs N`, `--reuse-builds`).
// The first one builds the app; the others reuse its export, which is the same code.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const BENCHMARKS = ['discovery', 'restaurant-menu', 'salon-steps', 'start-up'];
const flags = process.argv.slice(2);

BENCHMARKS.forEach((name, i) => {
  const reuse = i > 0 && !flags.includes('--reuse-builds') ? ['--reuse-builds'] : [];
  const script = path.join(__dirname, `${name}.bench.ts`);
  const run = spawnSync('npx', ['tsx', script, ...flags, ...reuse], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
});
