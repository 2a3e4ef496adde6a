/*
 * Checks the booking screen's wording in Hindi, from step titles and staff labels to slot times,
 * deposit texts and booking replies. The fakes open a salon, or take it as far as the
 * confirmation, and the selectors then read their texts from the resulting booking state. The
 * language is shared by the whole module, so it has to be set before a text is read and put back
 * afterwards. Two groups after the Hindi block switch languages inside the test, to compare the
 * same reply or count in both.
 */
import { DateTime } from '../../core/date-time';
import { applyLanguage, type Language } from '../../core/i18n/texts';
import { bookingResult, confirmingSalon, openSalon, salonCatalog } from './salon-fakes';
import { checkGuestDetails } from './booking-request';
import { bookedVisitOf, confirmLinesOf, railAsideOf, staffCards, staffLabel } from './salon-cards';
import {
  confirmActionLabelOf,
  confirmBarTextOf,
  depositLineOf,
  depositNotice,
  nameLabelOf,
  phoneLabelOf,
  railOf,
  summaryText,
  titleOf,
} from './salon-texts';
import type { Step } from './salon-steps';
import { dayTileLabel, slotWhenLabel, timeLabel } from './salon-times';

// Stands outside the describe blocks, so it also resets the tests further down that switch
// language themselves.
afterEach(() => applyLanguage('en'));

describe('the booking screen in Hindi', () => {
  beforeEach(() => applyLanguage('hi'));

  // The rail label is undefined for branch and done because railFor has no segment for them.
  test.each<[Step, string, string | undefined]>([
    ['branch', 'ब्रांच चुनें', undefined],
    ['services', 'Glow Studio', 'सेवाएँ'],
    ['staff', 'स्टाइलिस्ट', 'स्टाइलिस्ट'],
    ['time', 'समय चुनें', 'समय'],
    ['confirm', 'कन्फ़र्म करें', 'कन्फ़र्म'],
    ['done', 'बुकिंग हो गई', undefined],
  ])('the %s step is titled %j, its rail reads %j', async (step, title, rail) => {
    // The service step's title is the salon's own name, so the catalogue has to be open before
    // titleOf can give "Glow Studio".
    const { state } = await openSalon();
    state.add('cut');
    await state.goTo(step);
    expect([titleOf(state), railOf(state)?.label]).toEqual([title, rail]);
  });

  // With both offers set, the salon's line wins over the 15%. With the percentage alone, 12.5 is
  // rounded half away from zero, so it reads 13%.
  test.each([
    // The salon's own offer line is shown as sent.
    [{ todayOffer: 'Free head massage', todayOfferPct: 15 }, 'Free head massage'],
    [{ todayOfferPct: 12.5 }, 'आज 13% की छूट'],
  ])('today’s offer %j reads %j', async (overrides, text) => {
    const { state } = await openSalon(salonCatalog(overrides));
    expect(railAsideOf(state)?.text).toBe(text);
  });

  test('staff: anyone, a member without a role, and an id the salon no longer has', () => {
    const catalog = salonCatalog();
    // A member without a role gets the general word for a stylist, while names and roles the salon
    // wrote stay untranslated, even with the leading spaces of "  meera".
    expect(staffCards(catalog, '').map((card) => card.label)).toEqual([
      'कोई भी स्टाइलिस्ट, पहली खाली कुर्सी',
      'priya, Senior stylist',
      '  meera, स्टाइलिस्ट',
      'Therapist',
    ]);
    // The empty id stands for anyone. An id missing from the catalogue falls back to the general
    // word, so a label is still shown.
    expect([staffLabel(catalog, ''), staffLabel(catalog, 'gone')]).toEqual([
      'कोई भी स्टाइलिस्ट',
      'स्टाइलिस्ट',
    ]);
  });

  test('the confirmation: its lines, bar, action and the details’ labels', async () => {
    const { state } = await confirmingSalon();
    // The day and month are in Hindi but the clock keeps AM. The booking holds two haircuts and a
    // hair colour: 2 × 30 + 45 = 105 minutes.
    expect(confirmLinesOf(state).map((line) => line.text)).toEqual([
      'कोई भी स्टाइलिस्ट',
      'सोम 21 दिस, 10:00 AM',
      '105 मिनट',
      'Vijay Nagar',
    ]);
    expect([confirmBarTextOf(state), confirmActionLabelOf(state)]).toEqual([
      '₹1,000  ·  105 मिनट',
      'कन्फ़र्म करें',
    ]);
    expect([nameLabelOf(state), phoneLabelOf(state)]).toEqual(['नाम', 'WhatsApp नंबर']);
  });

  test('optional details say so', async () => {
    // The setting has to be false to get these labels: detailsRequired treats a catalogue that is
    // not there as requiring the details.
    const { state } = await confirmingSalon(salonCatalog({ requireGuestDetails: false }));
    expect([nameLabelOf(state), phoneLabelOf(state)]).toEqual([
      'नाम (वैकल्पिक)',
      'WhatsApp नंबर (वैकल्पिक)',
    ]);
  });

  test('a deposit salon: its note, its action, and the notice naming that action', async () => {
    const { state } = await confirmingSalon(
      salonCatalog({ prepayEnabled: true, prepayAmount: 200 }),
    );
    expect([depositLineOf(state), confirmActionLabelOf(state)]).toEqual([
      'यह स्लॉट रोकने के लिए ₹200 डिपॉज़िट, पेमेंट अगले पेज पर',
      'डिपॉज़िट देकर स्लॉट रोकें',
    ]);
    // The notice takes the button's words from the same text key as the button, so the quoted name
    // follows any rewording of the action.
    expect(depositNotice()).toBe(
      'अगर आपने डिपॉज़िट दे दिया है, तो आपका स्लॉट रुका हुआ है और सैलून उसी समय आपका इंतज़ार करेगा। पेमेंट नहीं हुआ? फिर से कोशिश के लिए “डिपॉज़िट देकर स्लॉट रोकें” पर टैप करें।',
    );
  });

  test.each([
    ['  ', '9826012345', 'अपना नाम डालें'],
    ['Asha', '98260 1234', '10 अंकों का WhatsApp नंबर डालें'],
  ])('the name %j and number %j are refused with %j', (name, phone, message) => {
    // The first name is only spaces and counts as empty. The second number has nine digits once
    // its space is left out.
    expect(checkGuestDetails(true, name, phone)).toEqual({ ok: false, message });
  });

  // Tests run in Indian time (UTC+5:30).
  test.each([
    ['2025-03-14T03:35:00Z', '9:05 AM', 'शुक्र 14 मार्च, 9:05 AM'],
    ['2025-03-14T19:00:00Z', '12:30 AM', 'शनि 15 मार्च, 12:30 AM'],
  ])('the slot %s reads %j, with its day %j', (text, time, when) => {
    // 03:35 UTC plus 5:30 is 9:05 AM on the same day, while 19:00 UTC passes midnight to 12:30 AM,
    // so the label moves on to Saturday the 15th.
    const startAt = DateTime.parse(text)!;
    expect([timeLabel(startAt), slotWhenLabel(startAt)]).toEqual([time, when]);
  });

  test.each([
    ['2025-03-14', 'शुक्र\n14'],
    ['2025-03-14T22:00:00-08:00', 'शुक्र\n14'],
    ['tomorrow', 'tomorrow'],
  ])('the day %j is labelled %j', (date, label) => {
    // 22:00 at -08:00 is already 15 March in India, yet the tile keeps the 14th because the label
    // uses the date as written. "tomorrow" does not match the date pattern and comes back
    // unchanged.
    expect(dayTileLabel(date)).toBe(label);
  });

  test.each([
    [{ waSent: true }, 'कन्फ़र्मेशन WhatsApp पर भेज दिया गया है। आपके आने से पहले हम याद दिला देंगे।'],
    [
      { waReason: 'not connected' },
      'आपकी बुकिंग सेव हो गई है। कनेक्ट होते ही सैलून WhatsApp पर कन्फ़र्म करेगा।',
    ],
    [{}, 'आपकी बुकिंग कन्फ़र्म हो गई है। रिमाइंडर के लिए WhatsApp देखते रहें।'],
  ])('a booking reply %j tells the guest %j', (json, message) => {
    expect(bookingResult(json).message).toBe(message);
  });
});

test('a booking reply read in one language is told in the language it is shown in', async () => {
  // The reply is read in English and its message looked up twice later. A message fixed at this
  // point would fail the Hindi check below.
  const result = bookingResult({ waSent: true });
  await applyLanguage('hi');
  expect(result.message).toBe('कन्फ़र्मेशन WhatsApp पर भेज दिया गया है। आपके आने से पहले हम याद दिला देंगे।');
  await applyLanguage('en');
  expect(result.message).toBe('Confirmation sent on WhatsApp. We’ll remind you before your visit.');
});

describe('counted services in both languages', () => {
  // Hindi plural rules put 0 with 1, so zero takes the singular word there, while English uses the
  // plural for zero.
  test.each<[Language, number, string]>([
    ['en', 0, '0 services  ·  ₹0  ·  0 min'],
    ['en', 1, '1 service  ·  ₹250  ·  30 min'],
    ['en', 2, '2 services  ·  ₹500  ·  60 min'],
    ['hi', 0, '0 सेवा  ·  ₹0  ·  0 मिनट'],
    ['hi', 1, '1 सेवा  ·  ₹250  ·  30 मिनट'],
    ['hi', 2, '2 सेवाएँ  ·  ₹500  ·  60 मिनट'],
  ])('%s: %i haircuts make the bar %j', async (language, units, text) => {
    await applyLanguage(language);
    // A haircut counts as ₹250 and 30 minutes, so two give ₹500 and 60 minutes.
    expect(summaryText(units, 250 * units, 30 * units)).toBe(text);
  });
});

test('in Hindi the history keeps its entry in English, and the done view shows it in Hindi', async () => {
  await applyLanguage('hi');
  const { state, ports } = await confirmingSalon(salonCatalog(), {
    guestName: 'Asha',
    guestPhone: '9826012345',
  });
  await state.book();
  // The stored subtitle is "3 services" although Hindi is in use: two haircuts and one hair
  // colour, counted by unit rather than by kind.
  expect(ports.history.add.mock.calls[0][0].toJson()).toMatchObject({
    title: 'Glow Studio',
    subtitle: '3 services',
    status: 'Booked',
  });
  expect(bookedVisitOf(state)).toMatchObject({
    message: 'आपकी बुकिंग कन्फ़र्म हो गई है। रिमाइंडर के लिए WhatsApp देखते रहें।',
    services: 'Haircut ×2, Hair colour',
  });
});
