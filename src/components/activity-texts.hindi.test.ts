/*
 * Checks that a history entry's status, service count and pending label are translated only when
 * drawn, while the entry keeps its stored English. Each case switches the language first, then
 * calls the display helpers.
 */
import { applyLanguage } from '../core/i18n/texts';
import { fakeActivity } from '../models/test-factories';
import { shownItems, shownStatus } from './activity-texts';
import { pendingLabel } from './activity-summary';

// The language is shared by the whole module, so a Hindi case would otherwise leak into the next
// test.
afterEach(() => applyLanguage('en'));

describe('a history entry drawn in each language, kept as stored', () => {
  // The lookup is by exact text: "Pickup" is translated, but "pickup" and a person's name come
  // back as stored.
  test.each([
    ['en', 'Rapido delivery', 'Rapido delivery'],
    ['en', 'Booked', 'Booked'],
    ['hi', 'Rapido delivery', 'Rapido डिलीवरी'],
    ['hi', 'Pickup', 'पिकअप'],
    ['hi', 'Booked', 'बुक हो गया'],
    ['hi', 'Sameer Khan', 'Sameer Khan'],
    ['hi', 'pickup', 'pickup'],
  ] as const)('%s: the status %p reads %p', async (lang, stored, drawn) => {
    await applyLanguage(lang);
    expect(shownStatus(stored)).toBe(drawn);
  });

  // Only a booking whose whole text is a count is translated: "Haircut, 2 services" and an order's
  // "2 services" stay as they are.
  test.each([
    ['en', 'booking', '1 services', '1 services'],
    ['en', 'booking', '2 services', '2 services'],
    ['hi', 'booking', '0 services', '0 सेवा'],
    ['hi', 'booking', '1 services', '1 सेवा'],
    ['hi', 'booking', '2 services', '2 सेवाएँ'],
    ['hi', 'booking', 'Haircut, 2 services', 'Haircut, 2 services'],
    ['hi', 'order', '2 services', '2 services'],
  ] as const)('%s: a %s stored as %p lists %p', async (lang, kind, stored, drawn) => {
    await applyLanguage(lang);
    expect(shownItems(fakeActivity({ kind, subtitle: stored }), stored)).toBe(drawn);
  });

  test('an entry without the backend’s word says so in Hindi, and the entry is unchanged', async () => {
    await applyLanguage('hi');
    const entry = fakeActivity({ state: 'unconfirmed', status: 'Pickup' });
    expect([
      pendingLabel(entry),
      pendingLabel(fakeActivity({ state: 'awaiting_payment' })),
    ]).toEqual(['पुष्टि नहीं हुई', 'पेमेंट की पुष्टि नहीं हुई']);
    expect(entry.toJson()).toMatchObject({ status: 'Pickup', state: 'unconfirmed' });
  });
});
