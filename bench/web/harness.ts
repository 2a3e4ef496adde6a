/**
 * Shared pieces of the web benchmarks: build a web export, serve it, open it in Chromium on a
 * slowed-down phone-sized page, time what the guest sees, and print the figures. The benchmarks
 * print numbers and check nothing.
 *
 * A benchmark file (for example `bench/web/menu.bench.ts`, run with `npx tsx`) goes like this:
 *
 * ```ts
 * const app = await exportWeb('app', REPO_ROOT, { reuse: reusesBuilds() });
 * const served = await listen(createStandInServer(app.outDir, standInDirectory(2000)));
 * const browser = await launchBrowser();
 * const figures = new Figures();
 * for (let run = 0; run < benchRuns(); run++) {
 *   // a fresh context; resolves once the first frame showing the card has been drawn
 *   const phone = await openPhone(browser, served.url, seen.button('Noodle Bar 1'));
 *   figures.add('navigation → first card', phone.firstPaintMs!);
 *   const open = await phone.paintAfter(
 *     () => phone.page.getByRole('button', { name: /^Noodle Bar 1(?!\d)/ }).first().tap(),
 *     seen.text('Starters'),
 *   );
 *   figures.add('open → first dish row', open.ms);
 *   const scroll = await phone.framesDuring(() => phone.touchScroll(206, 600, 3000));
 *   figures.add('menu scroll fps', scroll.fps);
 *   await phone.close();
 * }
 * figures.print('Restaurant menu, web');
 * await browser.close();
 * await served.close();
 * ```
 *
 * Timing works inside the page, from a probe script installed before the app loads:
 * - `paintAfter(action, condition)` notes the time stamp of the first input event (key, touch
 *   or pointer) the action sends, then checks `condition` on every animation frame; the first
 *   frame where it holds is the paint, timed just after that frame's rendering work. Actions
 *   that send no input (a server reply) are timed from the moment of arming.
 * - Conditions are JavaScript expressions evaluated in the page; `seen` builds the common ones
 *   (an element by its accessible label or text, visible on screen and not in a hidden tab).
 * - `framesDuring(action)` counts animation frames while the action runs.
 *
 * A reference app to compare with is `exportWeb('blank', await writeReferenceProject('blank',
 * dir, REPO_ROOT))` (see reference-apps.ts), served like the app by `benchBackend(webRoot)`;
 * `Figures.add(name, value, { versus })` prints a ratio to another figure.
 *
 * Everything here runs one export at a time, each with its own TMPDIR (Metro keeps its cache
 * there and does not key it on environment values).
 */
export * from './bench-server';
export * from './figures';
export * from './phone-page';
export * from './web-builds';

/** Runs per figure: `--runs N` on the command line or BENCH_RUNS, default 7. */
export function benchRuns(argv = process.argv): number {
  const flag = argv.indexOf('--runs');
  const text = flag >= 0 ? argv[flag + 1] : process.env.BENCH_RUNS;
  const runs = Number(text ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Not a number of runs: ${text}`);
  return runs;
}

/** `--reuse-builds` on the command line: keep earlier exports under WORK_DIR instead of building. */
export function reusesBuilds(argv = process.argv): boolean {
  return argv.includes('--reuse-builds');
}

/** Runs a benchmark's `main`, printing its failure and setting a failing exit code. */
export function runBenchmark(main: () => Promise<void>): void {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
