// How the web build starts on a phone's network: Lighthouse's mobile audit of Home (simulated
// 4× CPU, 150 ms round trips, 1.6 Mbps), from the app's own server as `npm start` runs it, beside
// the blank Expo app on the same server; and the first card on an emulated slow link in
// Chromium at 4× CPU, which times the real requests instead of Lighthouse's simulation.
//
//   npx tsx bench/web/start-up.bench.ts [--runs N] [--reuse-builds]
//
// Lighthouse runs three times per app unless --runs says otherwise. It prints figures and
// checks nothing.
import path from 'node:path';

import { createServer } from '../../demo-backend/server';
import { DEFAULT_CITY, SEEDS_BY_KIND } from '../../demo-backend/data';
import { chromiumPath } from '../../scripts/chromium-path';
import {
  benchRuns,
  exportWeb,
  Figures,
  launchBrowser,
  listen,
  openPhone,
  REPO_ROOT,
  reusesBuilds,
  runBenchmark,
  seen,
  SLOW_4G,
  WORK_DIR,
  type Served,
} from './harness';
import { REFERENCE_TEXT, writeReferenceProject } from './reference-apps';

const LIGHTHOUSE_RUNS = 3;
/**
 * Home's first card on the demo backend's seeded directory: any card of the default city (which
 * comes first depends on the hour, since closed places rank lower).
 */
const HOME_FIRST_CARD = SEEDS_BY_KIND.restaurant
  .filter((seed) => seed.city === DEFAULT_CITY.name)
  .map((seed) => seen.button(seed.name))
  .join(' || ');

/** Chromium as the other benchmarks start it, headless, without a sandbox only as root. */
function chromeFlags(): string[] {
  const flags = [
    '--headless=new',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

type Audit = { numericValue?: number };

async function lighthouseRuns(url: string, label: string, runs: number, figures: Figures) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: chromeFlags(),
  });
  try {
    for (let run = 0; run < runs; run++) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const lhr = result!.lhr;
      const audit = (id: string) => (lhr.audits[id] as Audit | undefined)?.numericValue ?? NaN;
      const score = (id: string) => (lhr.categories[id]?.score ?? NaN) * 100;
      figures.add(`Lighthouse performance: ${label}`, score('performance'), { unit: '' });
      figures.add(`Lighthouse accessibility: ${label}`, score('accessibility'), { unit: '' });
      figures.add(`LCP: ${label}`, audit('largest-contentful-paint'));
      figures.add(`TBT: ${label}`, audit('total-blocking-time'));
      figures.add(`CLS: ${label}`, audit('cumulative-layout-shift'), { unit: '', digits: 3 });
      figures.add(`FCP: ${label}`, audit('first-contentful-paint'));
      figures.add(`transferred: ${label}`, audit('total-byte-weight') / 1024, { unit: 'KB' });
    }
  } finally {
    chrome.kill();
  }
}

async function main() {
  const reuse = reusesBuilds();
  const runs = process.argv.includes('--runs') ? benchRuns() : LIGHTHOUSE_RUNS;
  const figures = new Figures();
  console.log(`building the app and a blank app into ${WORK_DIR} …`);
  const app = await exportWeb('app', REPO_ROOT, { reuse });
  const blankProject = path.join(WORK_DIR, 'blank', 'project');
  const blank = await exportWeb(
    'blank',
    await writeReferenceProject('blank', blankProject, REPO_ROOT),
    {
      reuse,
    },
  );
  // The demo backend exactly as `npm start` serves the app.
  const servers: Served[] = [
    await listen(createServer({ webRoot: app.outDir })),
    await listen(createServer({ webRoot: blank.outDir })),
  ];
  const [appServer, blankServer] = servers;
  try {
    console.log('Lighthouse, mobile …');
    await lighthouseRuns(`${blankServer.url}/`, 'blank', runs, figures);
    await lighthouseRuns(`${appServer.url}/`, 'app', runs, figures);

    console.log('first card on a slow link …');
    const browser = await launchBrowser();
    try {
      for (let run = 0; run < runs; run++) {
        const blankPhone = await openPhone(browser, blankServer.url, seen.text(REFERENCE_TEXT), {
          network: SLOW_4G,
        });
        figures.add('slow link → first text, blank', blankPhone.firstPaintMs!);
        await blankPhone.close();
        const phone = await openPhone(browser, appServer.url, HOME_FIRST_CARD, {
          network: SLOW_4G,
        });
        figures.add('slow link → first card, app', phone.firstPaintMs!, {
          versus: 'slow link → first text, blank',
        });
        // When the first listing was in, to tell a late request from a busy main thread.
        const listedMs = await phone.page.evaluate(
          () =>
            (
              performance
                .getEntriesByType('resource')
                .find((entry) => entry.name.includes('/api/public/directory?')) as
                PerformanceResourceTiming | undefined
            )?.responseEnd,
        );
        if (listedMs !== undefined) figures.add('slow link → first listing in, app', listedMs);
        await phone.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const served of servers) await served.close();
  }
  figures.print(
    `Start-up, web: Lighthouse mobile (median of ${runs}) and a ${SLOW_4G.rttMs} ms RTT link at 4× CPU`,
  );
}

runBenchmark(main);
