/*
 * Leaves sheets, dialogs and notices open in the app-wide overlay objects, runs the reset once,
 * then checks both the emptied state and the promises their openers hold.
 */
import { alerts, messages, sheets, toasts } from '../components/overlays/overlays';
import { resetForTests } from './reset-for-tests';

// The notices' own timers stay out of the way.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('takes down every sheet, dialog and notice a test left, settling what waited on them', async () => {
  sheets.pagesAre(['shell', 'restaurant']);
  const sheet = sheets.open(() => null, 0.9);
  const closing = sheets.open(() => null, 0.5);
  // Closed with a result but not yet reported as dismissed; the reset must keep 'chosen' rather
  // than settle it as undefined.
  sheets.close(sheets.requests[1].id, 'chosen');
  const dialogs = [alerts.show('First', ''), alerts.show('Second', '')];
  messages.show('Saved');
  toasts.show('Ordering is paused');

  resetForTests();

  expect(sheets.requests).toEqual([]);
  expect([await sheet, await closing]).toEqual([undefined, 'chosen']);
  // Never resolves if the reset leaves either dialog unsettled, so the test would time out here.
  await Promise.all(dialogs);
  expect(alerts.current).toBeUndefined();
  expect([messages.current, toasts.current]).toEqual([undefined, undefined]);
  // The next sheet belongs to no page of the last test.
  void sheets.open(() => null, 0.9);
  expect(sheets.requests[0].page).toBeUndefined();
});
