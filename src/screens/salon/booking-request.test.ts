/*
 * Follows the guest's details from the typed fields to the booking request and then to the entry
 * kept in history, calling the functions of each stage directly with fixed inputs. The salon fakes
 * supply the catalogue, slot and reply, and each case overrides just the part it is about. The
 * deposit rule of the catalogue is checked alongside. No state passes between the stages here, so
 * a failure points at one function.
 */
import { DateTime } from '../../core/date-time';
import type { JsonMap } from '../../core/json';
import { takesDeposit } from '../../models/salon';
import { bookingRecord, bookingRequest, checkGuestDetails } from './booking-request';
import { bookingResult, NOW_MS, salonCatalog, slot } from './salon-fakes';

describe('the guest details check', () => {
  // A string as the last column is the message of a refusal; an object is the cleaned details of
  // an acceptance. The name is checked before the phone, so two empty fields ask for the name.
  test.each<[boolean, string, string, string | { name: string; phone: string }]>([
    [true, ' Asha ', '+91 98260 12345', { name: 'Asha', phone: '9826012345' }],
    [true, '  ', '9826012345', 'Enter your name'],
    [true, 'Asha', '98260 1234', 'Need a 10-digit WhatsApp number'],
    [true, '', '', 'Enter your name'],
    [false, '', '', { name: '', phone: '' }],
    [false, 'Asha', '1234', { name: 'Asha', phone: '1234' }],
  ])('required %s, %j and %j give %j', (required, name, phone, expected) => {
    // With details not required, '1234' passes although it has four digits: the length is checked
    // just for salons that require details.
    const check = checkGuestDetails(required, name, phone);
    expect(check).toEqual(
      typeof expected === 'string' ? { ok: false, message: expected } : { ok: true, ...expected },
    );
  });
});

// A deposit needs both the switch and an amount above zero; either one alone gives false.
test.each([
  [{ prepayEnabled: true, prepayAmount: 200 }, true],
  [{ prepayEnabled: true, prepayAmount: 0 }, false],
  [{ prepayEnabled: false, prepayAmount: 200 }, false],
])('a catalogue with %j takes a deposit: %s', (overrides, deposit) => {
  expect(takesDeposit(salonCatalog(overrides))).toBe(deposit);
});

describe('the request', () => {
  test.each([
    ['the slot’s own staff member', 's2', '', 's2'],
    ['the chosen one when the slot names none', '', 's1', 's1'],
    ['anyone', '', '', ''],
  ])('books %s', (_, slotStaff, chosen, staffId) => {
    // The slot's staff id is used unless it is empty, then the guest's choice; with both empty the
    // request carries '', which stands for anyone.
    const picked = slot('2026-12-21T10:00:00+05:30', slotStaff);
    // The repeated 'cut' must survive into the request, so the ids may not be made unique on the
    // way.
    expect(
      bookingRequest({
        code: 'glow-studio',
        branchId: 'b1',
        staffId: chosen,
        slot: picked,
        serviceIds: ['cut', 'cut'],
        name: 'Asha',
        phone: '9826012345',
        notesField: '  fringe only ',
      }),
    ).toEqual({
      branchId: 'b1',
      clientName: 'Asha',
      code: 'glow-studio',
      notes: 'fringe only',
      phone: '9826012345',
      serviceIds: ['cut', 'cut'],
      staffId,
      startAt: picked.startAt,
    });
  });
});

describe('the history entry', () => {
  const picked = slot('2026-12-21T10:00:00+05:30');
  // Service names in the reply win over the unit count, so 3 units with two names still list the
  // names. Without names the count is shown, and without a staff name the status is 'Booked'.
  test.each([
    [
      { appointment: { serviceNames: ['Haircut', 'Hair colour'], staffName: 'Priya' } },
      3,
      'Haircut, Hair colour',
      'Priya',
    ],
    [{}, 2, '2 services', 'Booked'],
    [{}, 1, '1 services', 'Booked'],
  ])('for a reply %j with %i units', (reply: JsonMap, units, subtitle, status) => {
    // The extra 0.7 ms shows that the id is cut to whole milliseconds before it becomes a string.
    const record = bookingRecord({
      nowMs: NOW_MS + 0.7,
      catalog: salonCatalog(),
      code: 'glow-studio',
      result: bookingResult(reply),
      slot: picked,
      units,
      due: 999.5,
    });
    // Spreading the record into its own expectation limits the comparison to the keys listed after
    // it. `paid` is true because no pending `state` was passed.
    expect(record.toJson()).toEqual({
      ...record.toJson(),
      id: String(NOW_MS),
      kind: 'booking',
      title: 'Glow Studio',
      subtitle,
      placeCode: 'glow-studio',
      total: 999.5,
      status,
      paid: true,
    });
    expect(record.at.equals(picked.startAt)).toBe(true);
  });

  test('the reply’s own start wins over the slot’s', () => {
    // The reply says 11:30 and the slot 10:00, so the assertion can tell which start was used.
    const record = bookingRecord({
      nowMs: NOW_MS,
      catalog: salonCatalog(),
      code: 'glow-studio',
      result: bookingResult({ appointment: { startAt: '2026-12-21T11:30:00+05:30' } }),
      slot: picked,
      units: 1,
      due: 0,
    });
    expect(record.at.equals(DateTime.parse('2026-12-21T11:30:00+05:30')!)).toBe(true);
  });
});
