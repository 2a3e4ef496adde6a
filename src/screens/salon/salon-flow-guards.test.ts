/*
 * Runs the salon booking state against fake ports, with no screen rendered, and checks what it
 * keeps, drops or reports when replies fail, arrive late or name an unexpected branch. Most tests
 * open a salon or start on the confirm step, queue a one-off reply on a port, then call the state
 * method that consumes it, so the queueing has to come first. Where timing matters, the reply is
 * held back and released by hand while the state is moved or disposed in between. The later groups
 * follow a booking through the message bar, the history entries and the key it is sent under,
 * including sending it again after a lost reply.
 */
import { ApiException } from '../../services/api-client';
import { holdNext } from '../../test-support/fake-place-ports';
import {
  bookingResult,
  branchOption,
  confirmingSalon,
  newSalon,
  NOW_MS,
  openSalon,
  salonCatalog,
  SAVED_GUEST,
  settle,
  slot,
  slotDay,
  threeBranchCatalog,
} from './salon-fakes';
import {
  branchCardsOf,
  branchSwitchOf,
  confirmLinesOf,
  daySlotsOf,
  placeInfoOf,
  slotTilesOf,
} from './salon-cards';
import type { SalonBooking } from './salon-booking';

const priyaAtTen = slot('2026-12-21T10:00:00+05:30', 's1');

/** On the time step with Priya's ten o'clock picked, back on the staff step. */
async function priyaPicked() {
  const opened = await openSalon();
  const { state, ports } = opened;
  state.add('cut');
  // Queued before chooseStaff, which is the call that asks for slots and uses this reply up.
  ports.api.salonSlots.mockResolvedValueOnce([slotDay('2026-12-21', priyaAtTen)]);
  await state.chooseStaff('s1');
  state.pickSlot(daySlotsOf(state)[0]);
  // Going back leaves the days and the slot in place, so each test can see what the next
  // chooseStaff does to them.
  await state.back();
  return opened;
}

describe('a failed slot request', () => {
  test('for the same choices keeps the days and the picked slot, quietly', async () => {
    const { state, ports } = await priyaPicked();
    ports.api.salonSlots.mockRejectedValueOnce(new Error('offline'));
    // Same stylist and same services as the loaded days, so those days still answer the question
    // and the failure can be passed over.
    await state.chooseStaff('s1');
    expect(state).toMatchObject({ step: 'time', slot: priyaAtTen, slotsError: undefined });
  });

  test.each([
    ['another stylist', (s: SalonBooking) => s.chooseStaff('s2')],
    ['anyone', (s: SalonBooking) => s.chooseStaff('')],
    [
      'other services',
      (s: SalonBooking) => {
        // The stylist stays s1 here and only the services change, which shows that the old slots
        // depend on both choices.
        s.add('facial');
        return s.chooseStaff('s1');
      },
    ],
  ])('for %s clears the days and slot and offers another try', async (_, choose) => {
    const { state, ports } = await priyaPicked();
    await state.goTo('services');
    await state.goTo('staff');
    ports.api.salonSlots.mockRejectedValueOnce(new ApiException('Slots unavailable'));
    await choose(state);
    // The guest still lands on the time step, since that is where the error and the retry belong,
    // but nothing from the earlier choice is left to book.
    expect(state).toMatchObject({ step: 'time', slot: undefined, day: '', days: [] });
    expect(state.slotsError).toBe('Slots unavailable');

    // The retry takes no arguments: it repeats the request for the current choices, and the first
    // day of the reply becomes the selected one.
    ports.api.salonSlots.mockResolvedValueOnce([slotDay('2026-12-22', slot('2026-12-22T11:00'))]);
    await state.retrySlots();
    expect(state).toMatchObject({ step: 'time', day: '2026-12-22', slotsError: undefined });
  });

  test('a failure that is not a refusal reads as the generic text', async () => {
    const { state, ports } = await priyaPicked();
    // fetchSlots passes the failure through guestMessage with a fallback text. An ApiException's
    // own words reach the guest, as in the test above, while this error's "Failed to fetch" is
    // replaced.
    ports.api.salonSlots.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await state.chooseStaff('s2');
    expect(state.slotsError).toBe("Couldn't load times");
  });

  test('never books the earlier stylist under the new one’s name', async () => {
    const { state, ports } = await priyaPicked();
    ports.api.salonSlots.mockRejectedValueOnce(new Error('offline'));
    await state.chooseStaff('s2');
    expect(state.slot).toBeUndefined();
    // Nothing to confirm: the bar is gone and Confirm does nothing.
    await state.goTo('confirm');
    // Called directly, as a tap on Confirm would do, so the guard has to hold in book() as well as
    // in the bar's visibility.
    await state.book();
    expect(ports.api.bookSalon).not.toHaveBeenCalled();
  });
});

describe('a catalogue that names none of its branches', () => {
  test('keeps the branch it was asked for: switch, info, slots and booking', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog(), SAVED_GUEST);
    // "account-7" matches no branch in the catalogue, so the reply can't say which branch it is
    // for and the requested b3 has to stand.
    ports.api.salonCatalog.mockResolvedValueOnce(threeBranchCatalog('account-7'));
    await state.selectBranch(branchOption('b3', 'Rajwada'));
    expect(state.branchId).toBe('b3');
    expect(branchSwitchOf(state)).toEqual({ name: 'Rajwada', address: 'Old city' });
    expect(placeInfoOf(state)).toMatchObject({ address: 'Old city', phone: '0731 400 003' });
    // The cards follow the catalogue's order, so b3 is the third and only that one is current.
    expect(branchCardsOf(state).map((c) => c.current)).toEqual([false, false, true]);

    state.add('cut');
    await state.chooseStaff('');
    // The kept id must also reach the backend: slots fetched for another branch would offer times
    // that b3 may not have.
    expect(ports.api.salonSlots).toHaveBeenLastCalledWith(
      expect.objectContaining({ branchId: 'b3' }),
    );
    state.pickSlot(daySlotsOf(state)[0]);
    await state.goTo('confirm');
    // The branch line comes last of the confirm lines, after staff, time and duration.
    expect(confirmLinesOf(state).at(-1)).toEqual({ icon: 'location', text: 'Rajwada' });
    await state.book();
    expect(ports.api.bookSalon.mock.calls[0][0].branchId).toBe('b3');
  });

  test('a catalogue naming another real branch is taken at its word', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    // b3 is asked for but the reply names b1, which is in the catalogue, so the reply wins over
    // the request.
    ports.api.salonCatalog.mockResolvedValueOnce(threeBranchCatalog('b1'));
    await state.selectBranch(branchOption('b3', 'Rajwada'));
    expect(state.branchId).toBe('b1');
  });
});

describe('a move that waits on a load', () => {
  test('does not happen when the guest went back meanwhile', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    await state.goTo('staff');
    const slots = holdNext(ports.api.salonSlots);
    // Not awaited, because the promise can't finish until the held reply is released; it is
    // awaited further down, once the guest has moved.
    const choosing = state.chooseStaff('s1');
    await state.back();
    expect(state.step).toBe('services');
    slots.resolve([slotDay('2026-12-21', priyaAtTen)]);
    await choosing;
    // Without a check after the wait, the late reply would carry the guest forward to the time
    // step they had just turned away from.
    expect(state.step).toBe('services');
  });

  test('back from confirm, then back again before the slots come, stays put', async () => {
    const { state, ports } = await confirmingSalon();
    const slots = holdNext(ports.api.salonSlots);
    // Going back from confirm asks for the slots again, so the step stays on confirm until the
    // reply comes.
    const going = state.back();
    expect(state.step).toBe('confirm');
    // This move overtakes the one still waiting, and when the slots arrive the older move has to
    // give way.
    await state.goTo('services');
    slots.resolve([]);
    await going;
    expect(state.step).toBe('services');
  });

  test('a new branch’s catalogue does not pull a guest who left back to the services', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    const catalog = holdNext(ports.api.salonCatalog);
    const choosing = state.selectBranch(branchOption('b3', 'Rajwada'));
    state.add('cut');
    await state.goTo('staff');
    catalog.resolve(threeBranchCatalog('b3'));
    await choosing;
    // Only the step change is dropped. The reply's data still applies, so the branch becomes b3
    // while the guest stays on the staff step.
    expect(state).toMatchObject({ step: 'staff', branchId: 'b3' });
  });
});

describe('the message bar', () => {
  test('is taken down when the step changes, not while the guest stays', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog());
    // Reaching the confirm step already hid the bar along the way; clearing those calls lets the
    // counts below start from zero.
    ports.notices.hideMessage.mockClear();
    // No saved guest was passed, so the name is empty and book() stops at validation without
    // leaving the step.
    await state.book();
    expect(ports.notices.showMessage).toHaveBeenCalledWith('Enter your name');
    expect(ports.notices.hideMessage).not.toHaveBeenCalled();
    await state.back();
    expect(ports.notices.hideMessage).toHaveBeenCalledTimes(1);
  });

  test('a validation message does not stay over the done view', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog());
    ports.notices.hideMessage.mockClear();
    await state.book();
    state.guest.setNameField('Asha');
    state.guest.setPhoneField('9826012345');
    // With the details filled in, this attempt moves from confirm to done. That single step change
    // is what takes the earlier message down, hence exactly one hide.
    await state.book();
    expect(state.step).toBe('done');
    expect(ports.notices.hideMessage).toHaveBeenCalledTimes(1);
  });
});

describe('with anyone available', () => {
  // Slots that share one instant and differ only in who serves.
  const tenWith = (staffId: string) => slot('2026-12-21T10:00:00+05:30', staffId);

  test('a start several stylists offer is one tile, and picking it books the first', async () => {
    const { state, ports } = await openSalon(salonCatalog(), SAVED_GUEST);
    state.add('cut');
    // Three slots over two instants, with s2 ahead of s1 at ten. The ten o'clock tile therefore
    // carries s2: the reply's order decides, not the order of the ids.
    ports.api.salonSlots.mockResolvedValueOnce([
      slotDay('2026-12-21', tenWith('s2'), tenWith('s1'), slot('2026-12-21T10:30:00+05:30', 's1')),
    ]);
    await state.chooseStaff('');
    expect(slotTilesOf(state).map((t) => [t.label, t.slot.staffId])).toEqual([
      ['10:00 AM', 's2'],
      ['10:30 AM', 's1'],
    ]);
    state.pickSlot(slotTilesOf(state)[0].slot);
    expect(slotTilesOf(state).map((t) => t.selected)).toEqual([true, false]);
    await state.goTo('confirm');
    await state.book();
    expect(ports.api.bookSalon.mock.calls[0][0].staffId).toBe('s2');
  });
});

const MAY_HAVE_GONE_THROUGH =
  'Your booking may have gone through: it’s in Orders as “Not confirmed”. Check with the salon before trying again.';

describe('a booking that does not go through', () => {
  // A refusal is the salon's word that nothing is booked; any other failure leaves it unknown,
  // and the booking is kept in the history as not confirmed.
  test.each([
    ['a refusal', new ApiException('Slot just got taken'), 'Slot just got taken', []],
    [
      'a reply that is no booking',
      new TypeError('not a JSON object'),
      MAY_HAVE_GONE_THROUGH,
      ['unconfirmed'],
    ],
    ['a lost connection', new TypeError('Failed to fetch'), MAY_HAVE_GONE_THROUGH, ['unconfirmed']],
    ['a thrown non-error', 'boom', MAY_HAVE_GONE_THROUGH, ['unconfirmed']],
  ])('%s: the message bar says so, and the choices stay', async (_, failure, message, states) => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    state.guest.setNotesField('Window seat');
    ports.api.bookSalon.mockRejectedValueOnce(failure);
    await state.book();
    expect(ports.notices.showMessage).toHaveBeenCalledWith(message);
    // The booking flag must fall back to false, or the bar would keep ignoring taps and the guest
    // could not try again.
    expect(state).toMatchObject({
      step: 'confirm',
      booking: false,
      guest: { notesField: 'Window seat' },
    });
    // Three units are the two haircuts and the hair colour that confirmingSalon picks.
    expect([state.summary.units, state.slot !== undefined]).toEqual([3, true]);
    // One state per history entry: a refusal adds no entry, and each of the other failures adds a
    // single unconfirmed one.
    expect(ports.history.add.mock.calls.map(([entry]) => entry.state)).toEqual(states);
  });
});

describe('an accepted booking', () => {
  test.each([
    ['during the call', 'call'],
    ['while the details are saved', 'details'],
  ])('is recorded when the screen closed %s, with no view or message', async (_, when) => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    const reply = holdNext(ports.api.bookSalon);
    // Holding the phone number's write gives a second point at which the screen can close, after
    // the reply but before the details are saved.
    const write = holdNext(ports.settings.setGuestPhone);
    const booking = state.book();
    if (when === 'call') state.dispose();
    reply.resolve(bookingResult({ waSent: true }));
    // Lets book() run on from the reply to the held write, so that the "details" case closes the
    // screen there and not earlier.
    await settle();
    if (when === 'details') state.dispose();
    write.resolve();
    await booking;
    // The salon has accepted the booking by now, so the entry must be written even though no one
    // is left to see the result.
    expect(ports.history.add).toHaveBeenCalledTimes(1);
    expect(ports.history.add.mock.calls[0][0]).toMatchObject({ kind: 'booking', total: 999.5 });
    expect(ports.notices.showMessage).not.toHaveBeenCalled();
  });

  // Only an explicit false counts as a failed write; undefined is treated like true. In all three
  // cases the salon holds the booking, so the step is done regardless.
  test.each([
    [false, ['Booked, but it couldn’t be saved on this phone.']],
    [true, []],
    [undefined, []],
  ])('a history write resolving %s shows %j, and the booking is done', async (saved, shown) => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.history.add.mockResolvedValueOnce(saved);
    await state.book();
    expect(state.step).toBe('done');
    expect(ports.notices.showMessage.mock.calls.map(([text]) => text)).toEqual(shown);
  });
  test("details the phone can't keep leave the booking recorded, done and the next one possible", async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    // A rejected settings write must not escape book(): the booking itself succeeded, and only the
    // remembered details are lost.
    ports.settings.setGuestName.mockRejectedValueOnce(new Error('storage full'));
    await state.book();
    expect(state.step).toBe('done');
    expect(state.booking).toBe(false);
    expect(ports.history.add).toHaveBeenCalledTimes(1);
    state.bookAnother();
    state.add('cut');
    await state.goTo('staff');
    await state.chooseStaff('');
    state.pickSlot(daySlotsOf(state)[0]);
    await state.goTo('confirm');
    await state.book();
    // A second request proves that neither the flag nor the earlier choices block a new booking.
    expect(ports.api.bookSalon).toHaveBeenCalledTimes(2);
  });
});

describe('the catalogue load', () => {
  test('is not started by making the state, only by load()', async () => {
    const { state, ports } = newSalon(threeBranchCatalog());
    // Gives a request started during construction time to show up before the check that there was
    // none.
    await settle();
    expect(ports.api.salonCatalog).not.toHaveBeenCalled();
    await state.load();
    expect(ports.api.salonCatalog).toHaveBeenCalledTimes(1);
    expect(state.step).toBe('branch');
  });
});

describe('a booking whose reply was lost', () => {
  const lost = () => new TypeError('Failed to fetch');
  // The key is the second argument of bookSalon, after the booking itself; this lists it for each
  // call in order.
  const keys = (ports: Awaited<ReturnType<typeof confirmingSalon>>['ports']) =>
    ports.api.bookSalon.mock.calls.map(([, key]) => key);

  test('is kept as not confirmed, with the services and time picked', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockRejectedValueOnce(lost());
    await state.book();
    const [entry] = ports.history.add.mock.calls[0];
    // The total keeps its half rupee, as the sum due is not rounded before it is stored. The slot
    // read for the time is still there because a failed booking leaves the choices alone.
    expect(entry.toJson()).toEqual({
      id: String(NOW_MS),
      kind: 'booking',
      title: 'Glow Studio',
      subtitle: 'Haircut, Haircut, Hair colour',
      placeCode: 'glow-studio',
      at: state.slot!.startAt.toIso(),
      total: 999.5,
      status: '',
      paid: false,
      state: 'unconfirmed',
      branchId: 'b1',
      minutes: 105,
    });
  });

  test('sent again unchanged goes under the same key and settles the same entry', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockRejectedValueOnce(lost());
    await state.book();
    await state.book();
    expect(keys(ports)[1]).toBe(keys(ports)[0]);
    // Both writes carry the same id. The first is unconfirmed and unpaid, and the second has no
    // state and is paid, so it settles the first entry instead of standing beside it.
    expect(ports.history.add.mock.calls.map(([e]) => [e.id, e.state, e.paid])).toEqual([
      [String(NOW_MS), 'unconfirmed', false],
      [String(NOW_MS), undefined, true],
    ]);
    expect(state.step).toBe('done');
  });

  test('a refusal of its slot says it may be the guest’s own booking', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockRejectedValueOnce(lost());
    await state.book();
    // Another note makes another booking of the same slot, under a key of its own.
    state.guest.setNotesField('Window seat');
    ports.api.bookSalon.mockRejectedValueOnce(
      new ApiException('That slot was just taken — pick another time'),
    );
    await state.book();
    expect(new Set(keys(ports)).size).toBe(2);
    // The refused slot is the one in the lost booking, so the salon's "just taken" could be the
    // guest's own booking and is not passed on as it came.
    expect(ports.notices.showMessage).toHaveBeenLastCalledWith(
      'That slot may be taken by your own booking: it’s in Orders as “Not confirmed”. Check with the salon before picking another time.',
    );
    // The first stays as it was, and unchanged it still goes under its own key.
    state.guest.setNotesField('');
    await state.book();
    // Three calls, two keys: the first and third share one because their contents match. The key
    // follows what is booked, not the latest attempt.
    expect(keys(ports)[2]).toBe(keys(ports)[0]);
  });

  test('a refusal of another slot shows the salon’s word', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    ports.api.bookSalon.mockRejectedValueOnce(lost());
    await state.book();
    // Eleven o'clock is not the lost booking's slot, so this refusal can't stem from it and the
    // salon's text is shown unchanged.
    state.pickSlot(slot('2026-12-21T11:00:00+05:30'));
    ports.api.bookSalon.mockRejectedValueOnce(new ApiException('That slot was just taken'));
    await state.book();
    expect(ports.notices.showMessage).toHaveBeenLastCalledWith('That slot was just taken');
  });

  test('once a booking went through, the next one gets a new key', async () => {
    const { state, ports } = await confirmingSalon(salonCatalog(), SAVED_GUEST);
    await state.book();
    state.bookAnother();
    state.add('cut');
    // Repeats the services confirmingSalon picks. The key is reused only while a booking's outcome
    // is unknown, so even a like booking made after a success must get its own.
    state.add('cut');
    state.add('colour');
    await state.goTo('staff');
    await state.chooseStaff('');
    state.pickSlot(daySlotsOf(state)[0]);
    await state.goTo('confirm');
    await state.book();
    expect(new Set(keys(ports)).size).toBe(2);
  });
});
