/*
 * Checks the back and Escape handling over real sheet and alert queues, with only the platform's
 * back port faked. `setUp` attaches a stack to that fake; the tests open sheets and alerts through
 * its helpers, press back or Escape, and read from `results` what the promises settled with. No
 * sheet is drawn, so a closed sheet stays in `requests` while `count` leaves it out.
 */
import type { BackActions } from '../../services/platform/back-actions';
import { AlertQueue } from './alert-queue';
import { OverlayStack } from './overlay-stack';
import { SheetRequests } from './sheet-requests';

const nothing = () => null;

/** The phone's back button and a keyboard: back handlers are asked latest first. */
function fakeBack() {
  const handlers: (() => boolean)[] = [];
  const escapes: (() => void)[] = [];
  const port: BackActions = {
    onSystemBack(handler) {
      handlers.push(handler);
      return () => void handlers.splice(handlers.indexOf(handler), 1);
    },
    onEscape(handler) {
      escapes.push(handler);
      return () => void escapes.splice(escapes.indexOf(handler), 1);
    },
  };
  return {
    port,
    /** Registers a handler of the page beneath, as a screen does when it is shown. */
    pageHandles: (handler: () => boolean) => port.onSystemBack(handler),
    // Asks the latest handler first and stops at the first that returns true. The copy keeps the
    // registration order, since `reverse` works in place, and lets a handler be removed during the
    // press.
    pressBack: () => [...handlers].reverse().some((handler) => handler()),
    pressEscape: () => escapes.forEach((handler) => handler()),
    listening: () => handlers.length,
  };
}

function setUp() {
  const sheets = new SheetRequests();
  const alerts = new AlertQueue();
  const stack = new OverlayStack(sheets, alerts);
  const back = fakeBack();
  stack.attach(back.port);
  const results: Record<string, unknown> = {};
  // A name becomes a key of `results` only when its promise settles, even if the value is
  // undefined.
  const openSheet = (name: string) =>
    void sheets.open(nothing, 0.9).then((value) => (results[name] = value));
  const openAlert = (title: string) =>
    void alerts.show(title, '').then(() => (results[title] = 'closed'));
  return { sheets, alerts, stack, back, results, openSheet, openAlert };
}

/**
 * Waits for a macrotask, by which time the pending promise callbacks have filled `results`.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('OverlayStack', () => {
  test('each back closes the top one, with no result: the dialog, then the sheets top down', async () => {
    const app = setUp();
    app.openSheet('bag');
    app.openSheet('sort');
    app.openAlert('Order placed');
    expect(app.stack.count).toBe(3);

    const closedInOrder: string[] = [];
    for (let press = 0; press < 3; press++) {
      expect(app.back.pressBack()).toBe(true);
      await settle();
      // Picks out the key this press added, which gives the order of closing.
      closedInOrder.push(...Object.keys(app.results).filter((k) => !closedInOrder.includes(k)));
    }
    expect(closedInOrder).toEqual(['Order placed', 'sort', 'bag']);
    expect(app.results).toEqual({ 'Order placed': 'closed', sort: undefined, bag: undefined });
    expect(app.stack.count).toBe(0);
  });

  test('a back with nothing open goes on to the page', () => {
    const app = setUp();
    const page = jest.fn(() => true);
    app.back.pageHandles(page);
    expect(app.back.pressBack()).toBe(true);
    expect(page).toHaveBeenCalledTimes(1);
    // Only the page's own handler is registered, as the stack listens to the system back only
    // while something is open.
    expect(app.back.listening()).toBe(1);
  });

  test('a sheet opened over a page that handles back is closed first, and the page only after', () => {
    const app = setUp();
    const page = jest.fn(() => true);
    app.back.pageHandles(page);
    app.openSheet('info');

    app.back.pressBack();
    expect(page).not.toHaveBeenCalled();
    expect(app.sheets.live).toEqual([]);
    // The first press brought the count to 0, which dropped the stack's handler, so this one
    // reaches the page.
    app.back.pressBack();
    expect(page).toHaveBeenCalledTimes(1);
  });

  test('a sheet already closing is not closed again: the next back closes the one beneath', async () => {
    const app = setUp();
    app.openSheet('bag');
    app.openSheet('menu');
    const [, menu] = app.sheets.requests;
    app.sheets.close(menu.id, 'Starters');
    // Closed but not yet dismissed, 'menu' is still listed though no longer live, so the next back
    // falls to 'bag'.
    expect(app.sheets.requests).toHaveLength(2);

    app.back.pressBack();
    await settle();
    expect(app.results).toEqual({ menu: 'Starters', bag: undefined });
  });

  test('Escape closes every sheet and the dialog shown; a dialog waiting its turn shows after', async () => {
    const app = setUp();
    app.openSheet('bag');
    app.openSheet('sort');
    app.openAlert('First');
    app.openAlert('Second');

    app.back.pressEscape();
    await settle();
    expect(app.results).toEqual({ bag: undefined, sort: undefined, First: 'closed' });
    // Closing 'First' moves 'Second' to the front at once; it stays because `closeAll` closes just
    // the one alert it read at the start.
    expect(app.alerts.current?.title).toBe('Second');
    expect(app.stack.count).toBe(1);
  });

  test('Escape with nothing open does nothing', () => {
    const app = setUp();
    app.back.pressEscape();
    expect(app.stack.count).toBe(0);
  });
});
