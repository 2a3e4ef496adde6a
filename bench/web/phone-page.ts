// A phone-sized, slowed-down page in Chromium with a probe that times what the guest sees.

import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

import { chromiumPath } from '../../scripts/chromium-path';

/** How far one swipe of `touchScroll` moves the finger, in px. */
const SWIPE_PX = 500;
/** How long the finger rests at the end of a swipe. */
const HOLD_MS = 120;

/** The CPU slowdown of every page, a mid-range phone on a laptop. */
export const CPU_SLOWDOWN = 4;

/** The system's Chromium (`chromiumPath`). */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

// In-page probe, plain JavaScript so that no compiler helper leaks into the page.
const PROBE = String.raw`(() => {
  if (window.__bench) return;
  performance.setResourceTimingBufferSize(100000);
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  const hidden = (el) => {
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true') return true;
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return true;
    }
    return false;
  };
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 &&
      r.top < innerHeight && r.left < innerWidth && !hidden(el);
  };
  const bench = {
    probe: null,
    result: null,
    onScreen,
    /** Elements whose accessible label starts with the prefix, visible on screen. */
    label(prefix) {
      for (const el of document.querySelectorAll('[aria-label]')) {
        if (el.getAttribute('aria-label').startsWith(prefix) && onScreen(el)) return true;
      }
      return false;
    },
    /** A button on screen showing a text exactly this (a card is named by what it shows). */
    button(text) {
      // Texts first: the on-screen test reads layout and styles, which must not burden every frame.
      for (const el of document.querySelectorAll('[role="button"]')) {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue === text && onScreen(el)) return true;
        }
      }
      return false;
    },
    /** An element whose own text is exactly this, visible on screen. */
    text(text) {
      const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === text && node.parentElement && onScreen(node.parentElement)) return true;
      }
      return false;
    },
    /** A text field, by its label, whose value ends with the text. */
    field(label, ending) {
      for (const el of document.querySelectorAll('input[aria-label], textarea[aria-label]')) {
        if (el.getAttribute('aria-label') === label && el.value.endsWith(ending) && onScreen(el)) return true;
      }
      return false;
    },
    arm(condition, fromInput) {
      const probe = { condition, start: fromInput ? null : performance.now(), fromInput };
      bench.probe = probe;
      bench.result = null;
      const tick = () => {
        if (bench.probe !== probe) return;
        let met = false;
        try { met = probe.start !== null && probe.condition(); } catch (e) { met = false; }
        if (!met) return requestAnimationFrame(tick);
        bench.probe = null;
        afterFrame((painted) => { bench.result = { start: probe.start, painted }; });
      };
      requestAnimationFrame(tick);
    },
    frames: null,
    startFrames() {
      const stamps = [];
      bench.frames = stamps;
      const tick = (t) => {
        if (bench.frames !== stamps) return;
        stamps.push(t);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    stopFrames() {
      const stamps = bench.frames || [];
      bench.frames = null;
      return stamps;
    },
    /** The end of the latest response whose address contains the text. */
    responseEnd(part) {
      const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(part));
      return entries.length ? entries[entries.length - 1].responseEnd : null;
    },
  };
  const noteInput = (event) => {
    const probe = bench.probe;
    if (probe && probe.fromInput && probe.start === null) probe.start = event.timeStamp;
  };
  for (const type of ['keydown', 'touchstart', 'pointerdown', 'mousedown', 'wheel'])
    addEventListener(type, noteInput, { capture: true, passive: true });
  window.__bench = bench;
})();`;

/** Conditions for the paint probe: JavaScript expressions evaluated in the page. */
export const seen = {
  /** An element on screen whose accessible label starts with `prefix`. */
  label: (prefix: string) => `__bench.label(${JSON.stringify(prefix)})`,
  /** A button on screen that shows exactly `text` among its texts, such as a place card. */
  button: (text: string) => `__bench.button(${JSON.stringify(text)})`,
  /** An element on screen whose own text is exactly `text`. */
  text: (text: string) => `__bench.text(${JSON.stringify(text)})`,
  /** A text field on screen, by its label, whose value ends with `ending`. */
  field: (label: string, ending: string) =>
    `__bench.field(${JSON.stringify(label)}, ${JSON.stringify(ending)})`,
};

type Paint = { start: number; painted: number; ms: number };
type Frames = { fps: number; longestMs: number; frames: number };

export type Phone = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** From navigation start to the first frame where the load condition held. */
  firstPaintMs?: number;
  /** Runs `action` and times it to the first frame where `condition` holds. */
  paintAfter(
    action: () => Promise<unknown>,
    condition: string,
    options?: { fromInput?: boolean; timeoutMs?: number },
  ): Promise<Paint>;
  /** Frame rate and longest frame while `action` runs. */
  framesDuring(action: () => Promise<unknown>): Promise<Frames>;
  /** Finger swipes upwards from (x, y), `distance` px in all, at `speed` px/s. */
  touchScroll(x: number, y: number, distance: number, speed?: number): Promise<void>;
  /** JavaScript heap in use after a full garbage collection, in bytes. */
  heapAfterGc(): Promise<number>;
  /** The page time at which the latest response whose URL contains `part` ended. */
  responseEnd(part: string): Promise<number | null>;
  close(): Promise<void>;
};

/** A link emulated in the browser: round-trip time and throughput each way. */
type SlowNetwork = { rttMs: number; downKbps: number; upKbps: number };

/** A slow 4G link, the one Lighthouse's mobile figures simulate. */
export const SLOW_4G: SlowNetwork = { rttMs: 150, downKbps: 1.6 * 1024, upKbps: 750 };

/**
 * A new guest on a 412×915 touch screen in India, with the CPU slowed down, loading `url`.
 * With `firstPaint`, resolves once a frame showing it has been drawn.
 */
export async function openPhone(
  browser: Browser,
  url: string,
  firstPaint?: string,
  { timeoutMs = 60_000, network }: { timeoutMs?: number; network?: SlowNetwork } = {},
): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  const arm = firstPaint ? `__bench.arm(() => ${firstPaint}, false);` : '';
  await context.addInitScript({ content: `${PROBE}\n${arm}` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.rttMs,
      downloadThroughput: (network.downKbps * 1024) / 8,
      uploadThroughput: (network.upKbps * 1024) / 8,
    });
  }

  const waitResult = async (timeout: number): Promise<Paint> => {
    const handle = await page.waitForFunction(
      () => (window as unknown as BenchWindow).__bench.result,
      null,
      {
        timeout,
        polling: 50,
      },
    );
    const { start, painted } = (await handle.jsonValue()) as { start: number; painted: number };
    await handle.dispose();
    return { start, painted, ms: painted - start };
  };

  const phone: Phone = {
    context,
    page,
    cdp,
    async paintAfter(action, condition, { fromInput = true, timeoutMs: wait = 30_000 } = {}) {
      await page.evaluate(
        ([source, input]) => {
          const condition = new Function(`return (${source});`) as () => boolean;
          (window as unknown as BenchWindow).__bench.arm(condition, input);
        },
        [condition, fromInput] as const,
      );
      await action();
      return waitResult(wait);
    },
    async framesDuring(action) {
      await page.evaluate(() => (window as unknown as BenchWindow).__bench.startFrames());
      await action();
      const stamps = await page.evaluate(() =>
        (window as unknown as BenchWindow).__bench.stopFrames(),
      );
      let longestMs = 0;
      for (let i = 1; i < stamps.length; i++) {
        longestMs = Math.max(longestMs, stamps[i] - stamps[i - 1]);
      }
      const span = stamps.length > 1 ? stamps[stamps.length - 1] - stamps[0] : 0;
      return {
        fps: span > 0 ? ((stamps.length - 1) * 1000) / span : 0,
        longestMs,
        frames: stamps.length,
      };
    },
    async touchScroll(x, y, distance, speed = 1500) {
      // Swipes of a finger's reach, one after another. A finger does not wait for the page, so
      // each move is sent on its own schedule without waiting for the previous one's handling.
      const stepPx = 20;
      const stepMs = (stepPx / speed) * 1000;
      const sent: Promise<unknown>[] = [];
      const at = (ms: number, type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
        new Promise<void>((resolve) => setTimeout(resolve, ms)).then(() => {
          const touchPoints = type === 'touchEnd' ? [] : [{ x, y: y - dy }];
          sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints }));
        });
      const planned: Promise<void>[] = [];
      let clock = 0;
      for (let left = distance; left > 0; left -= SWIPE_PX) {
        const reach = Math.min(left, SWIPE_PX);
        planned.push(at(clock, 'touchStart', 0));
        for (let moved = stepPx; moved <= reach; moved += stepPx) {
          clock += stepMs;
          planned.push(at(clock, 'touchMove', moved));
        }
        // The finger rests before it lifts, so the page scrolls as far as it was dragged and no
        // fling carries it on.
        clock += HOLD_MS;
        planned.push(at(clock, 'touchMove', reach));
        planned.push(at(clock, 'touchEnd', reach));
        clock += stepMs;
      }
      await Promise.all(planned);
      await Promise.all(sent);
    },
    async heapAfterGc() {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
    },
    responseEnd: (part) =>
      page.evaluate((p) => (window as unknown as BenchWindow).__bench.responseEnd(p), part),
    close: () => context.close(),
  };

  await page.goto(url);
  if (firstPaint) phone.firstPaintMs = (await waitResult(timeoutMs)).ms;
  return phone;
}

type BenchWindow = Window & {
  __bench: {
    result: { start: number; painted: number } | null;
    arm(condition: () => boolean, fromInput: boolean): void;
    startFrames(): void;
    stopFrames(): number[];
    responseEnd(part: string): number | null;
  };
};

/**
 * One long touch swipe up a scrolling list whose top is about `y` px down the screen: the frames
 * drawn meanwhile and how far the page's most scrolled element moved, in px.
 */
export async function measuredScroll(phone: Phone, y = 750): Promise<Frames & { px: number }> {
  const scrolled = () =>
    phone.page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('*'), (el) => el.scrollTop)),
    );
  const before = await scrolled();
  const frames = await phone.framesDuring(() => phone.touchScroll(206, y, 6000, 1500));
  return { ...frames, px: (await scrolled()) - before };
}
