import type { HistoryPort } from '../services/platform/browser-history';
import { type Overlays, PageHistory } from './page-history';

/**
 * A browser's session history and the app's stack in one: entries hold depths, `back` and
 * `forward` are the browser's buttons, and popping pages reports the stack change as the
 * navigation container does.
 */
function setUp(
  entries = [0],
  index = 0,
  { waits = false, addressAt = (_depth: number): string | undefined => undefined } = {},
) {
  // Starts at zero even when `entries` holds deeper ones, which is the state after a reload: the
  // entries survive and the pages do not.
  let pages = 0;
  // Sheets and dialogs open over the pages, bottom to top.
  const overlays: string[] = [];
  const overlayStack: Overlays = {
    get count() {
      return overlays.length;
    },
    closeTop() {
      // The false ends the closing loop in `moved`; what is left of the excess is then taken from
      // the pages.
      if (overlays.length === 0) return false;
      overlays.pop();
      // During a browser move this call arrives while the history is still answering, so it must
      // not change any entry.
      history.overlaysChanged();
      return true;
    },
  };
  // With `waits`, a step back the app asks for lands only at `land()`, as the browser's does.
  const landings: (() => void)[] = [];
  let onMove: (depth: number) => void = () => {};
  const browser: HistoryPort & { entries: number[]; index: number; addresses: string[] } = {
    entries,
    index,
    // The address of each entry; an entry pushed without one keeps the address it was on.
    addresses: entries.map(() => '/'),
    // The depth stored in the entry, not its position in the list.
    currentDepth: () => browser.entries[browser.index],
    push(depth, address) {
      const keep = browser.index + 1;
      // As in a browser, a push drops the entries ahead of the current one.
      browser.entries = [...browser.entries.slice(0, keep), depth];
      browser.addresses = [
        ...browser.addresses.slice(0, keep),
        address ?? browser.addresses[browser.index],
      ];
      browser.index++;
    },
    backTo(depth, from) {
      // The difference is the signed step: from depth 2 to depth 0 moves by -2.
      if (waits) landings.push(() => move(depth - from));
      else move(depth - from);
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
  const history = new PageHistory(
    browser,
    (count) => {
      pages -= count;
      // Reported before the pop returns, so the history must have noted the page count it is
      // closing down to beforehand.
      history.pagesChanged(pages);
    },
    overlayStack,
    addressAt,
  );
  browser.onMove((depth) => history.moved(depth, pages));
  const open = () => history.pagesChanged(++pages);
  const closeInApp = () => history.pagesChanged(--pages);
  return {
    browser,
    open,
    closeInApp,
    back: () => move(-1),
    go: move,
    forward: () => move(1),
    pages: () => pages,
    // Reports an unchanged count, as the container does when it is first ready.
    ready: () => history.pagesChanged(pages),
    overlays,
    openOverlay(name: string) {
      overlays.push(name);
      history.overlaysChanged();
    },
    closeOverlayInApp(name: string) {
      overlays.splice(overlays.indexOf(name), 1);
      history.overlaysChanged();
    },
    land: () => landings.shift()?.(),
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
    // Landing on depth 1 with no pages gives an excess of -1, so nothing closes and the history
    // steps back to depth 0.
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
    // Depth 2 with nothing open sends the browser back by two; the next page then replaces both
    // stale entries.
    app.ready();
    expect(app.browser.index).toBe(0);
    app.open();
    expect(app.browser.entries).toEqual([0, 1]);
  });
});

describe('PageHistory with a page of its own address', () => {
  test('the linked page keeps its address while open, a sheet over it too, and back leaves it', () => {
    const app = setUp([0], 0, {
      addressAt: (depth) => (depth === 1 ? '/r/rasoi-express' : undefined),
    });
    app.open();
    // The sheet's depth, 2, is above the page count of 1, so its entry is pushed without an
    // address and stays on the link.
    app.openOverlay('bag');
    expect(app.browser.addresses).toEqual(['/', '/r/rasoi-express', '/r/rasoi-express']);
    app.back();
    app.back();
    expect(app.pages()).toBe(0);
    expect(app.browser.addresses[app.browser.index]).toBe('/');
  });

  test('reloaded on the linked page, the page opens again at its address over the shell', () => {
    const app = setUp([0, 1], 1, { waits: true, addressAt: () => '/r/rasoi-express' });
    app.ready();
    // The step back to depth 0 is still pending, so this page gets no entry until `land`, when
    // depth 1 is pushed anew with its link.
    app.open();
    app.land();
    expect(app.browser.entries).toEqual([0, 1]);
    expect(app.browser.addresses).toEqual(['/', '/r/rasoi-express']);
    expect(app.browser.index).toBe(1);
  });
});

describe('PageHistory with sheets and dialogs open', () => {
  test('the browser back closes the top sheet or dialog first, and the page only after', () => {
    const app = setUp();
    app.open();
    app.openOverlay('bag');
    app.openOverlay('Order placed');
    expect(app.browser.entries).toEqual([0, 1, 2, 3]);

    app.back();
    expect(app.overlays).toEqual(['bag']);
    expect(app.pages()).toBe(1);
    app.back();
    expect(app.overlays).toEqual([]);
    expect(app.pages()).toBe(1);
    app.back();
    expect(app.pages()).toBe(0);
    expect(app.browser.index).toBe(0);
  });

  test('going back two entries at once closes the sheet and its page', () => {
    const app = setUp();
    app.open();
    app.openOverlay('checkout');
    // Two entries back in one move: from the sheet's entry to the shell's.
    app.go(-2);
    // One page and one sheet over depth 0 make an excess of 2: the sheet takes one, and the
    // remaining one pops the page.
    expect(app.overlays).toEqual([]);
    expect(app.pages()).toBe(0);
    expect(app.browser.index).toBe(0);
  });

  test('a sheet over the shell has an entry, so the back closes it instead of leaving', () => {
    const app = setUp();
    app.openOverlay('Your area');
    expect(app.browser.entries).toEqual([0, 1]);
    app.back();
    expect(app.overlays).toEqual([]);
    expect(app.browser.index).toBe(0);
  });

  test('what opens while the browser is still stepping back gets its entry once it is there', () => {
    const app = setUp([0], 0, { waits: true });
    app.open();
    app.openOverlay('checkout');
    app.closeOverlayInApp('checkout');
    // The payment page opens before the browser has left the sheet's entry.
    app.open();
    expect(app.browser.index).toBe(2);
    // The browser lands on depth 1 with two pages open, so the payment page's entry is pushed at
    // depth 2.
    app.land();
    expect(app.pages()).toBe(2);
    expect(app.browser.entries).toEqual([0, 1, 2]);
    expect(app.browser.index).toBe(2);

    app.back();
    expect(app.pages()).toBe(1);
  });

  test('a page closed in the app with its sheet steps back past both entries', () => {
    const app = setUp();
    app.open();
    app.openOverlay('info');
    // Removed without telling the history, so the page's closing reports both at once and a single
    // step goes from depth 2 to 0.
    app.overlays.pop();
    app.closeInApp();
    expect(app.browser.index).toBe(0);
    expect(app.pages()).toBe(0);
  });
});
