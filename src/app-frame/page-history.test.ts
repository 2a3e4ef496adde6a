import type { HistoryPort } from '../services/platform/browser-history';
import { PageHistory } from './page-history';

/**
 * A browser's session history and the app's stack in one: entries hold depths, `back` and
 * `forward` are the browser's buttons, and popping pages reports the stack change as the
 * navigation container does.
 */
function setUp(entries = [0], index = 0) {
  let pages = 0;
  let onMove: (depth: number) => void = () => {};
  const browser: HistoryPort & { entries: number[]; index: number } = {
    entries,
    index,
    currentDepth: () => browser.entries[browser.index],
    push(depth) {
      browser.entries = [...browser.entries.slice(0, browser.index + 1), depth];
      browser.index++;
    },
    backTo(depth, from) {
      move(depth - from);
    },
    onMove(listener) {
      onMove = listener;
      return () => {};
    },
  };
  const move = (delta: number) => {
    browser.index += delta;
    onMove(browser.entries[browser.index]);
  };
  const history = new PageHistory(browser, (count) => {
    pages -= count;
    history.pagesChanged(pages);
  });
  browser.onMove((depth) => history.moved(depth, pages));
  const open = () => history.pagesChanged(++pages);
  const closeInApp = () => history.pagesChanged(--pages);
  return {
    browser,
    open,
    closeInApp,
    back: () => move(-1),
    forward: () => move(1),
    pages: () => pages,
    ready: () => history.pagesChanged(pages),
  };
}

describe('PageHistory', () => {
  test('each opened page adds an entry, and the browser back closes the top page', () => {
    const app = setUp();
    app.open();
    app.open();
    expect(app.browser.entries).toEqual([0, 1, 2]);
    app.back();
    expect(app.pages()).toBe(1);
    app.back();
    expect(app.pages()).toBe(0);
    expect(app.browser.index).toBe(0);
  });

  test('a page closed in the app takes its entry away, so the next back closes the page below', () => {
    const app = setUp();
    app.open();
    app.open();
    app.closeInApp();
    expect(app.browser.index).toBe(1);
    expect(app.pages()).toBe(1);
    app.back();
    expect(app.pages()).toBe(0);
    expect(app.browser.index).toBe(0);
  });

  test('forward into a page that has closed steps back again', () => {
    const app = setUp();
    app.open();
    app.back();
    app.forward();
    expect(app.pages()).toBe(0);
    expect(app.browser.index).toBe(0);
  });

  test('a page opened after going back replaces the forward entries', () => {
    const app = setUp();
    app.open();
    app.open();
    app.back();
    app.open();
    expect(app.browser.entries).toEqual([0, 1, 2]);
    expect(app.browser.index).toBe(2);
  });

  test('reloaded on the entry of a page, the app steps back to the entry of the shell', () => {
    const app = setUp([0, 1, 2], 2);
    app.ready();
    expect(app.browser.index).toBe(0);
    app.open();
    expect(app.browser.entries).toEqual([0, 1]);
  });
});
