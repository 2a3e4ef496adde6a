/*
 * Exercises a salon booking from the confirm step onward: what that step shows, what book() sends,
 * stores and reports, and how a new booking begins afterwards. confirmingSalon() supplies a
 * booking state already at the confirm step together with fake ports, and the checks read the
 * state, the texts derived from it and the calls those ports received. Where the outcome depends
 * on timing, holdNext() keeps one port call pending so that a second tap or the closing of the
 * screen can fall in between. One-time mock replies have to be queued before the action that
 * consumes them.
 */
import { DateTime } from '../../core/date-time';
import { ApiException } from '../../services/api-client';
import { holdNext } from '../../test-support/fake-place-ports';
import {
  BRANCHES,
  bookingResult,
  confirmingSalon,
  NOW_MS,
  SAVED_GUEST,
  salonCatalog,
  salonPlace,
  settle,
  slot,
  slotDay,
} from './salon-fakes';
import { bookedVisitOf, confirmLinesOf, daySlotsOf } from './salon-cards';
import {
  confirmActionLabelOf,
  confirmBarTextOf,
  nameLabelOf,
  phoneLabelOf,
  totalTextOf,
} from './salon-texts';

describe('confirmation', () => {
  test('lines, total, bar and labels describe the booking', async () => {
    const { state } = await confirmingSalon();
    expect(confirmLinesOf(state)).toEqual([
      { icon: 'person', text: 'Anyone available' },
      { icon: 'clock', text: 'Mon 21 Dec, 10:00 AM' },
      { icon: 'duration', text: '105 min' },
      { icon: 'location', text: 'Vijay Nagar' },
    ]);
    expect([totalTextOf(state), confirmBarTextOf(state), confirmActionLabelOf(state)]).toEqual([
      '₹1,000',
      '₹1,000  ·  105 min',
      'Confirm',
    ]);
    expect([nameLabelOf(state), phoneLabelOf(state)]).toEqual(['Name', 'WhatsApp']);
  });

  test('optional details are labelled so, and no branch line shows without an active branch', async () => {
    // The active branch id matches none of the listed branches, so there is no name to put on a
    // location line and the line is left out rather than shown empty.
    const { state } = await confirmingSalon(
      salonCatalog({ requireGuestDetails: false, branches: BRANCHES, branchId: 'gone' }),
    );
    expect([nameLabelOf(state), phoneLabelOf(state)]).toEqual([
      'Name (optional)',
      'WhatsApp (optional)',
    ]);
    expect(confirmLinesOf(state).map((l) => l.icon)).not.toContain('location');
  });
});

describe('booking', () => {
  // A name of spaces counts as empty, because it is trimmed before the check. "98260 1234" looks
  // plausible but holds only nine digits once the space is ignored.
  test.each([
    ['', '9826012345', 'Enter your name'],
    ['   ', '9826012345', 'Enter your name'],
    ['Asha', '98260 1234', 'Need a 10-digit WhatsApp number'],
    ['Asha', '', 'Need a 10-digit WhatsApp number'],
  ])('required details %j / %j are refused with %j', async (name, phone, message) => {
    const { state, ports } = await confirmingSalon();
    state.guest.setNameField(name);
    state.guest.setPhoneField(phone);
    await state.book();
    expect(ports.notices.showMessage).toHaveBeenCalledWith(message);
    // A refusal returns from book() before the busy flag is set, so neither the booking request
    // nor the payment sheet is reached and the step stays put.
    expect(ports.api.bookSalon).not.toHaveBeenCalled();
    expect(ports.sheets.openInAppPayment).not.toHaveBeenCalled();
    expect(state.step).toBe('confirm');
  });

  test('sends the trimmed details, the last ten digits and one id per unit, then stores them', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    state.guest.setNameField('  Asha Rao ');
    // The country code is dropped by keeping the last ten digits: +91 98260 55555 has the digits
    // 919826055555, which leaves 9826055555.
    state.guest.setPhoneField('+91 98260 55555');
    state.guest.setNotesField('  Window seat  ');
    await state.book();
    // Two haircuts travel as "cut" twice, since the request has no quantity field. The empty
    // staffId means anyone. startAt is read from the state after booking, so this also relies on
    // the slot still being held on the done step.
    expect(ports.api.bookSalon).toHaveBeenCalledWith(
      {
        branchId: 'b1',
        clientName: 'Asha Rao',
        code: 'glow-studio',
        notes: 'Window seat',
        phone: '9826055555',
        serviceIds: ['cut', 'cut', 'colour'],
        staffId: '',
        startAt: state.slot!.startAt,
      },
      expect.any(String),
    );
    expect(ports.settings.setGuestName).toHaveBeenCalledWith('Asha Rao');
    expect(ports.settings.setGuestPhone).toHaveBeenCalledWith('9826055555');
    expect(state).toMatchObject({ step: 'done', booking: false });
  });

  test('with details optional, an empty name and number book and clear what was saved', async () => {
    const { state, ports } = await confirmingSalon(
      salonCatalog({ requireGuestDetails: false }),
      SAVED_GUEST,
    );
    state.guest.setNameField('');
    state.guest.setPhoneField('');
    await state.book();
    expect(ports.api.bookSalon.mock.calls[0][0]).toMatchObject({ clientName: '', phone: '' });
    // Reads the stored values, not just the calls: the saved guest's name and number must be
    // overwritten with empty strings, or the old details would come back next time.
    expect(ports.settings).toMatchObject({ guestName: '', guestPhone: '' });
  });

  test('without a slot nothing happens', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    // Going back from confirm reloads the slots for the time step. An empty answer leaves no slot
    // to hold, so book() finds nothing to send and returns silently. The reply must be queued
    // before back(), which makes the request.
    ports.api.salonSlots.mockResolvedValueOnce([]);
    await state.back();
    await state.book();
    expect(ports.api.bookSalon).not.toHaveBeenCalled();
    expect(ports.notices.showMessage).not.toHaveBeenCalled();
  });

  test('a slot’s own staff member is booked even when anyone was chosen', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    // The staff choice is still "" here; the slot names s2, and the slot's own staff member takes
    // precedence in the request.
    state.pickSlot(slot('2026-12-21T10:00:00+05:30', 's2'));
    await state.book();
    expect(ports.api.bookSalon.mock.calls[0][0].staffId).toBe('s2');
  });

  test('the chosen staff member is booked for a slot tied to nobody', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    // The first back() returns to the time step and the second leaves it, so that a staff member
    // can be chosen again.
    await state.back();
    await state.back();
    await state.chooseStaff('s1');
    // The slot is taken only after chooseStaff() has resolved, because that call loads the days
    // anew for s1.
    state.pickSlot(daySlotsOf(state)[0]);
    await state.goTo('confirm');
    await state.book();
    expect(ports.api.bookSalon.mock.calls[0][0].staffId).toBe('s1');
  });

  describe('deposit salons', () => {
    const depositCatalog = () => salonCatalog({ prepayEnabled: true, prepayAmount: 200 });

    test('validate first, then open the web flow and record nothing', async () => {
      const { state, ports } = await confirmingSalon(depositCatalog(), SAVED_GUEST);
      state.guest.setPhoneField('12345');
      // Five digits fail the phone check, which runs before the deposit branch: a guest is not
      // sent to pay with details the salon would be unable to use.
      await state.book();
      expect(ports.sheets.openInAppPayment).not.toHaveBeenCalled();

      state.guest.setPhoneField('9826012345');
      await state.book();
      expect(ports.sheets.openInAppPayment).toHaveBeenCalledWith(
        'Hold slot',
        'https://orvane.example/flow/s/glow-studio/book',
      );
      // Checks the last message because the refused first attempt has already shown one. The
      // wording covers both outcomes, paid or not.
      expect(ports.notices.showMessage).toHaveBeenLastCalledWith(
        'If you paid the deposit, your slot is held and the salon will see you then. Not paid? Tap “Pay deposit and hold” to try again.',
      );
      // The deposit path returns before the direct booking is sent, so there is no API call, no
      // history entry and no stored details, and the guest can tap again from the confirm step.
      expect(ports.api.bookSalon).not.toHaveBeenCalled();
      expect(ports.history.add).not.toHaveBeenCalled();
      expect(ports.settings.setGuestName).not.toHaveBeenCalled();
      expect(state).toMatchObject({ step: 'confirm', booking: false });
    });

    // Unescaped, the slash would split the code into two path segments, "?" would start a query
    // and "#" a fragment. A code of letters, digits and hyphens passes through unchanged.
    test.each([
      ['glow/studio?x=1 #2', 'glow%2Fstudio%3Fx%3D1%20%232'],
      ['Glow-Studio-2', 'Glow-Studio-2'],
    ])('escape the code %j as one path segment', async (code, segment) => {
      const { state, ports } = await confirmingSalon(depositCatalog(), SAVED_GUEST, {
        place: salonPlace({ code }),
      });
      await state.book();
      expect(ports.sheets.openInAppPayment.mock.calls[0][1]).toBe(
        `https://orvane.example/flow/s/${segment}/book`,
      );
    });

    test('tell nothing after the screen has closed', async () => {
      const { state, ports } = await confirmingSalon(depositCatalog(), SAVED_GUEST);
      const payment = holdNext(ports.sheets.openInAppPayment);
      const booking = state.book();
      // The screen closes while the payment sheet is still pending. Whether it is open is asked
      // through a callback after the sheet resolves, so the closing is noticed even though book()
      // began earlier.
      state.dispose();
      payment.resolve(true);
      await booking;
      expect(ports.notices.showMessage).not.toHaveBeenCalled();
    });

    // A deposit needs both the switch on and an amount above zero; either one alone falls through
    // to an ordinary booking.
    test.each([
      [{ prepayEnabled: true, prepayAmount: 0 }],
      [{ prepayEnabled: false, prepayAmount: 200 }],
    ])('%j books directly', async (overrides) => {
      const { state, ports } = await confirmingSalon(salonCatalog(overrides), SAVED_GUEST);
      await state.book();
      expect(ports.sheets.openInAppPayment).not.toHaveBeenCalled();
      expect(ports.api.bookSalon).toHaveBeenCalledTimes(1);
    });
  });

  test('a refusal shows its message and keeps every input; Confirm works again', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    state.guest.setNotesField('Window seat');
    ports.api.bookSalon.mockRejectedValueOnce(new ApiException('Slot just got taken'));
    await state.book();
    expect(ports.notices.showMessage).toHaveBeenCalledWith('Slot just got taken');
    // A refusal changes none of the choices, so picks, slot and typed details survive and only the
    // busy flag is reset.
    expect(state).toMatchObject({
      step: 'confirm',
      booking: false,
      result: undefined,
      guest: { nameField: 'Asha Rao', phoneField: '9826012345', notesField: 'Window seat' },
    });
    expect(state.summary.units).toBe(3);
    expect(state.slot).toBeDefined();
    expect(ports.history.add).not.toHaveBeenCalled();
    expect(ports.settings.setGuestName).not.toHaveBeenCalled();

    // The rejection was queued for one call only, so this one gets the fake's normal reply. It
    // also proves the busy flag was cleared, since book() would otherwise return at its guard.
    await state.book();
    expect(state.step).toBe('done');
  });

  // Unlike an ApiException, these failures do not show that the salon said no: the request may
  // have arrived and only the answer been lost. The message therefore warns against booking twice
  // instead of inviting another try.
  test.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a malformed reply', new TypeError('total is not a number')],
  ])('%s is told in the message bar', async (_, failure) => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockRejectedValueOnce(failure);
    await state.book();
    expect(ports.notices.showMessage).toHaveBeenCalledWith(
      'Your booking may have gone through: it’s in Orders as “Not confirmed”. Check with the salon before trying again.',
    );
    expect(state).toMatchObject({ step: 'confirm', booking: false });
  });

  test('while a booking is out the bar reads "Booking…" and a second Confirm does nothing', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    const reply = holdNext(ports.api.bookSalon);
    const booking = state.book();
    // Checked without awaiting: book() sets the flag before its first await, which leaves no gap
    // for a quick second tap to slip through.
    expect(state.booking).toBe(true);
    expect(confirmActionLabelOf(state)).toBe('Booking…');
    await state.book();
    expect(ports.api.bookSalon).toHaveBeenCalledTimes(1);
    reply.resolve(bookingResult());
    await booking;
    expect(confirmActionLabelOf(state)).toBe('Confirm');
  });

  test('a reply after the screen closed stores no details and shows nothing, but is recorded', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    const reply = holdNext(ports.api.bookSalon);
    const booking = state.book();
    state.dispose();
    reply.resolve(bookingResult({ waSent: true }));
    await booking;
    expect(ports.settings.setGuestName).not.toHaveBeenCalled();
    // The salon has accepted the booking whether or not the screen is still there, so the history
    // entry is written regardless. Stored details and the done view depend on the screen being
    // open.
    expect(ports.history.add).toHaveBeenCalledTimes(1);
    expect(state.result).toBeUndefined();
  });

  test('closing while the details are being saved still records the booking', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    const write = holdNext(ports.settings.setGuestPhone);
    const booking = state.book();
    // Lets the reply and the name write go through, so that the closing falls exactly between the
    // held phone write and the history entry that follows it.
    await settle();
    state.dispose();
    write.resolve();
    await booking;
    expect(ports.history.add).toHaveBeenCalledTimes(1);
  });
});

describe('the history entry', () => {
  // This is 11:00 AM at +05:30, an hour later than the picked 10:00 AM slot, so a check can tell
  // whether the time came from the reply or from the slot.
  const at = '2026-12-21T05:30:00.000Z';

  test.each([
    [
      'a full reply',
      {
        waSent: true,
        appointment: { serviceNames: ['Haircut', 'Hair colour'], staffName: 'Priya', startAt: at },
      },
      { subtitle: 'Haircut, Hair colour', status: 'Priya', at: DateTime.parse(at) },
    ],
    ['a bare reply', {}, { subtitle: '3 services', status: 'Booked', at: undefined }],
  ])('from %s', async (_, reply, expected) => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockResolvedValueOnce(bookingResult(reply));
    await state.book();
    const [entry] = ports.history.add.mock.calls[0];
    expect(entry).toMatchObject({
      id: String(NOW_MS),
      kind: 'booking',
      title: 'Glow Studio',
      subtitle: expected.subtitle,
      placeCode: 'glow-studio',
      at: expected.at ?? state.slot!.startAt,
      total: 999.5,
      status: expected.status,
      paid: true,
    });
  });

  test('one unit is still "1 services"', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST, {
      ids: ['facial'],
    });
    await state.book();
    expect(ports.history.add.mock.calls[0][0].subtitle).toBe('1 services');
  });

  test('is added after the details are stored', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    // The one-time mocks below only log their turn, in place of the fakes' usual behaviour. The
    // sequence matters to the closing case above, which holds the phone write and expects history
    // to come after it.
    const order: string[] = [];
    ports.settings.setGuestName.mockImplementationOnce(async () => void order.push('name'));
    ports.settings.setGuestPhone.mockImplementationOnce(async () => void order.push('phone'));
    ports.history.add.mockImplementationOnce(async () => void order.push('history'));
    await state.book();
    expect(order).toEqual(['name', 'phone', 'history']);
  });
});

describe('done view and Book another', () => {
  // Both ranges span the 105 minutes of the picks: 11:00 AM ends at 12:45 PM and 10:00 AM at 11:45
  // AM. The first row keeps that length although its reply names only a haircut.
  test.each([
    [
      {
        waSent: true,
        appointment: {
          serviceNames: ['Haircut'],
          staffName: 'Priya',
          startAt: '2026-12-21T05:30:00Z',
        },
      },
      {
        services: 'Haircut',
        staff: 'Priya',
        when: 'Mon 21 Dec, 11:00 AM – 12:45 PM',
        message: 'Confirmation sent on WhatsApp. We’ll remind you before your visit.',
      },
    ],
    [
      {},
      {
        // What was picked, from the slot confirmed.
        services: 'Haircut ×2, Hair colour',
        staff: '',
        when: 'Mon 21 Dec, 10:00 AM – 11:45 AM',
        message: 'Your booking is confirmed. Keep an eye on WhatsApp for reminders.',
      },
    ],
  ])('the booked visit for %j', async (reply, shown) => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockResolvedValueOnce(bookingResult(reply));
    await state.book();
    // The total is rounded for display only: the history entry keeps 999.5 where the visit shows
    // ₹1,000.
    expect(bookedVisitOf(state)).toMatchObject({
      salon: 'Glow Studio',
      branch: 'Vijay Nagar',
      address: 'Scheme 54',
      total: '₹1,000',
      ...shown,
    });
  });

  // The branch step exists only from two branches up, so one branch restarts on services and three
  // restart on the branch choice.
  test.each([
    [1, 'services'],
    [3, 'branch'],
  ])(
    'with %i branch(es) starts again on %s, keeping details, filters and days',
    async (n, step) => {
      const { state } = await confirmingSalon(
        salonCatalog({ branches: BRANCHES.slice(0, n) }),
        SAVED_GUEST,
      );
      state.setZone('salon');
      state.toggleCategory('Hair');
      state.guest.setNotesField('Window seat');
      await state.book();
      const days = state.days;

      state.bookAnother();
      expect(state).toMatchObject({
        step,
        staffId: '',
        slot: undefined,
        result: undefined,
        zone: 'salon',
        category: 'Hair',
        guest: { nameField: 'Asha Rao', notesField: 'Window seat' },
      });
      // Compares identity, not content: starting again must keep the very same array of days,
      // neither copying nor reloading it.
      expect(state.days).toBe(days);
      expect(state.summary.units).toBe(0);
      // The visit is derived from the booking result, so clearing the result is what takes the
      // done view's content away.
      expect(bookedVisitOf(state)).toBeUndefined();
    },
  );

  test('slots of a new booking replace the old days', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    await state.book();
    state.bookAnother();
    // Starting again emptied the picks, and without a service the slot load returns early with no
    // request, leaving the queued days unused.
    state.add('facial');
    ports.api.salonSlots.mockResolvedValueOnce([slotDay('2026-12-24')]);
    await state.chooseStaff('');
    // Loading new days also selects the first one that has a slot, so the selection moves to the
    // only day returned.
    expect(state.day).toBe('2026-12-24');
  });
});
