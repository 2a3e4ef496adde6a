/*
 * Checks the Hindi wording of place cards, the info sheet and the share toasts. Every test runs
 * with Hindi applied and the clock set to one local time, so a closing time compared with now
 * reads the same on each run. The setup and teardown come in pairs: real timers and English are
 * put back after each test.
 */
import { screen } from '@testing-library/react-native';

import { DateTime } from '../../core/date-time';
import { applyLanguage } from '../../core/i18n/texts';
import { fakePlace } from '../../models/test-factories';
import { renderThemed } from '../../test-support/render';
import { PlaceInfoSheet } from './place-info';
import { placeCardTexts } from './place-card-texts';
import { sharePlace } from './share-place';

const NOW = DateTime.local(2025, 3, 14, 18, 0, 0, 0, 0);
/**
 * With 30 this gives 18:30 on the same day, which the card must word as 6:30 PM.
 */
const minutesFromNow = (m: number) => DateTime.fromEpochMs(NOW.epochMs + m * 60_000).toIso();

beforeEach(async () => {
  await applyLanguage('hi');
  // These two stay real so that asynchronous work queued through them still runs while the timers
  // are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW.epochMs);
});
afterEach(async () => {
  jest.useRealTimers();
  await applyLanguage('en');
});

describe('place texts in Hindi', () => {
  test.each([
    ['restaurant', 'ऑर्डर करें'],
    ['salon_spa', 'बुक करें'],
  ])('the card of a %s', (kind, action) => {
    const place = fakePlace({ kind, priceFrom: 250, km: 0.4, closesAt: minutesFromNow(30) });
    expect(placeCardTexts(place)).toMatchObject({
      status: '6:30 PM तक खुला',
      distance: '400 मीटर दूर',
      price: '₹250 से शुरू',
      action,
    });
  });

  test('a closed card without a hint says closed', () => {
    expect(placeCardTexts(fakePlace()).status).toBe('बंद');
  });

  test('the info sheet’s tiles are named in Hindi, and an empty one says so', async () => {
    const info = { name: 'Chappan Dukan', distance: '1.4 किमी', hours: '' };
    await renderThemed(
      <PlaceInfoSheet {...info} address="56 Shops" phone="0731 409" launch={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: '56 Shops, मैप' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '0731 409, कॉल करें' })).toBeOnTheScreen();
    // The filled sheet goes first, so the query below can only match the empty one.
    screen.unmount();
    await renderThemed(<PlaceInfoSheet {...info} address="" phone="" launch={jest.fn()} />);
    expect(screen.getByText('अभी कोई फ़ोन नंबर या पता नहीं है')).toBeOnTheScreen();
  });

  test.each([
    ['copied', 'लिंक कॉपी हो गया'],
    ['failed', 'यह जगह शेयर नहीं हो सकी'],
  ] as const)('a share %s tells the guest %p', async (outcome, toast) => {
    // Collecting the toasts in a list proves that exactly one was shown, not merely that the right
    // text appeared.
    const shown: string[] = [];
    await sharePlace(
      fakePlace(),
      'https://x/r/a',
      async () => outcome,
      (text) => shown.push(text),
    );
    expect(shown).toEqual([toast]);
  });
});
