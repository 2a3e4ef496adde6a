/*
 * Checks the two steps of a booking: `startBooking`, which decides from a snapshot where "Confirm"
 * leads, and `sendBooking`, which makes the call over fake ports. The last argument of
 * `sendBooking` tells whether the screen is still open, and decides if the guest is told anything
 * and if their details are remembered. The history entry is written behind the `saved` promise, so
 * tests await it before checking the writes.
 */
import { ApiException } from '../../services/api-client';
import { type BookingSnapshot, sendBooking, startBooking } from './booking-flow';
import { holdNext } from '../../test-support/fake-place-ports';
import { bookingResult, fakeSalonPorts, salonCatalog, slot } from './salon-fakes';

/** Two haircuts at ten with anyone, as the guest confirmed them. */
function snapshot(overrides: Partial<BookingSnapshot> = {}): BookingSnapshot {
  // The name has outer spaces and the phone a country prefix, so the "ready" case also shows both
  // being tidied to "Asha" and "9826012345".
  return {
    catalog: salonCatalog(),
    slot: slot('2026-12-21T10:00:00+05:30'),
    code: 'glow-studio',
    branchId: 'b1',
    staffId: '',
    serviceIds: ['cut', 'cut'],
    due: 500,
    minutes: 60,
    nameField: ' Asha ',
    phoneField: '+91 98260 12345',
    notesField: '',
    ...overrides,
  };
}

const deposit = salonCatalog({ prepayEnabled: true, prepayAmount: 200 });

// The last row fixes the order of the checks: details come before the deposit, so a missing name
// is refused even at a deposit salon.
test.each<[string, Partial<BookingSnapshot>, ReturnType<typeof startBooking>]>([
  ['checked details', {}, { type: 'ready', name: 'Asha', phone: '9826012345' }],
  ['a deposit salon', { catalog: deposit }, { type: 'deposit' }],
  [
    'a deposit salon without a name',
    { catalog: deposit, nameField: '' },
    { type: 'refused', message: 'Enter your name' },
  ],
])('"Confirm" with %s', (_, overrides, start) => {
  expect(startBooking(snapshot(overrides))).toEqual(start);
});

describe('sending', () => {
  const guest = { name: 'Asha', phone: '9826012345' };

  test('a refusal resolves as failed, told while the screen is open', async () => {
    const ports = fakeSalonPorts();
    ports.api.bookSalon.mockRejectedValueOnce(new ApiException('Slot just got taken'));
    expect(await sendBooking(snapshot(), guest, undefined, ports, () => true)).toEqual({
      type: 'failed',
    });
    expect(ports.notices.showMessage).toHaveBeenCalledWith('Slot just got taken');
    expect(ports.history.add).not.toHaveBeenCalled();
  });

  test('an accepted booking resolves before its details and entry are written', async () => {
    const ports = fakeSalonPorts();
    const result = bookingResult({ waSent: true });
    ports.api.bookSalon.mockResolvedValueOnce(result);
    // Holds the first write of the guest's details; were `sendBooking` to wait for it, the next
    // line would never finish.
    const write = holdNext(ports.settings.setGuestName);
    const outcome = await sendBooking(snapshot(), guest, undefined, ports, () => true);
    expect(outcome).toMatchObject({ type: 'booked', result });
    expect(ports.history.add).not.toHaveBeenCalled();

    write.resolve();
    // Still in time, because code waiting on the held write resumes only after this synchronous
    // stretch ends.
    ports.history.add.mockResolvedValueOnce(false);
    // Another outcome type would also give false here, so the check above for "booked" is needed.
    expect(outcome.type === 'booked' && (await outcome.saved)).toBe(false);
    expect(ports.settings.setGuestPhone).toHaveBeenCalledWith('9826012345');
    expect(ports.history.add.mock.calls[0][0]).toMatchObject({ kind: 'booking', total: 500 });
  });

  test('on a closed screen the booking is recorded, and nothing is told or remembered', async () => {
    const ports = fakeSalonPorts();
    const outcome = await sendBooking(snapshot(), guest, undefined, ports, () => false);
    expect(outcome.type === 'booked' && (await outcome.saved)).toBe(true);
    expect(ports.history.add).toHaveBeenCalledTimes(1);
    expect(ports.settings.setGuestName).not.toHaveBeenCalled();
    expect(ports.notices.showMessage).not.toHaveBeenCalled();
  });
});
