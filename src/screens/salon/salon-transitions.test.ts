/*
 * Checks the pure booking rules by feeding single events to stepTransition and comparing the
 * choices and effect it returns. Most cases start from one shared state, midway through a booking,
 * so a field cleared or kept by mistake shows up as a difference. Equality checks cover the
 * contents, while identity checks cover events that must return the very same object. A last table
 * covers which branch stays chosen after a catalogue load.
 */
import { BookingResult } from '../../models/salon';
import { salonCatalog, slot, slotDay } from './salon-fakes';
import {
  type BookingChoices,
  branchAfterLoad,
  FIRST_CHOICES,
  type Step,
  type StepEvent,
  type Transition,
  stepTransition,
} from './salon-steps';

const ten = slot('2026-12-21T10:00:00+05:30', 's1');
/**
 * The first day is empty on purpose: it serves as the day whose tap must be ignored. The other two
 * share one slot object, which is enough because these rules look only at whether a day has slots.
 */
const days = [slotDay('2026-12-21'), slotDay('2026-12-22', ten), slotDay('2026-12-23', ten)];

/**
 * Again an empty day comes first, so loading these must select the 25th and not simply the first
 * entry.
 */
const fresh = [slotDay('2026-12-24'), slotDay('2026-12-25', ten)];

/** Well into a booking: spa filters, two picks, a stylist, a day and a slot. */
const midway: BookingChoices = {
  ...FIRST_CHOICES,
  step: 'time',
  zone: 'spa',
  category: 'Body',
  staffId: 's1',
  picks: new Map([['massage', 2]]),
  days,
  day: '2026-12-22',
  slot: ten,
  daysFor: 'b1 s1',
};

describe('the back arrow', () => {
  // Columns are the starting step, whether there are several branches, the step afterwards and the
  // effect. Confirm stays on confirm and returns "toTime", because the caller has to fetch slots
  // again before the step changes.
  test.each<[Step, boolean, Step, Transition['effect']]>([
    ['branch', true, 'branch', 'close'],
    ['services', true, 'branch', undefined],
    ['services', false, 'services', 'close'],
    ['staff', false, 'services', undefined],
    ['time', false, 'staff', undefined],
    ['confirm', false, 'confirm', 'toTime'],
    ['done', true, 'done', 'close'],
  ])('from %s (several branches: %s) lands on %s, then %s', (from, several, to, effect) => {
    const { choices, effect: done } = stepTransition(
      { ...midway, step: from },
      { type: 'back', hasCatalog: true, severalBranches: several },
    );
    // Resetting the step on both sides leaves the other fields to compare, so a back move that
    // dropped a pick or slot would fail.
    expect([choices.step, done]).toEqual([to, effect]);
    // Going back keeps every choice.
    expect({ ...choices, step: from }).toEqual({ ...midway, step: from });
  });

  test('without a catalogue it closes from any step', () => {
    const event: StepEvent = { type: 'back', hasCatalog: false, severalBranches: true };
    // Starts on the time step, which would otherwise go back to staff; the catalogue check comes
    // before any look at the step.
    expect(stepTransition(midway, event)).toEqual({ choices: midway, effect: 'close' });
  });
});

describe('what each event clears and keeps', () => {
  const result = BookingResult.fromJson({ message: 'See you' });
  // The third column lists only the fields that should differ from midway. An explicit undefined
  // matters there, as it overrides midway's slot; an empty object means nothing changes.
  test.each<[string, StepEvent, Partial<BookingChoices>]>([
    ['a new branch', { type: 'branchPicked' }, { picks: new Map(), staffId: '', slot: undefined }],
    [
      '"Book another" with one branch',
      { type: 'bookAnother', severalBranches: false },
      { step: 'services', picks: new Map(), staffId: '', slot: undefined, result: undefined },
    ],
    [
      '"Book another" with several branches',
      { type: 'bookAnother', severalBranches: true },
      { step: 'branch', picks: new Map(), staffId: '', slot: undefined, result: undefined },
    ],
    ['a zone', { type: 'zoneChanged', zone: 'salon' }, { zone: 'salon', category: 'all' }],
    [
      'the chosen category again',
      { type: 'categoryToggled', category: 'Body' },
      { category: 'all' },
    ],
    ['another category', { type: 'categoryToggled', category: 'Hair' }, { category: 'Hair' }],
    [
      'another day',
      { type: 'dayPicked', date: '2026-12-23' },
      { day: '2026-12-23', slot: undefined },
    ],
    ['a day without slots', { type: 'dayPicked', date: '2026-12-21' }, {}],
    ['a day not loaded', { type: 'dayPicked', date: '2027-01-01' }, {}],
    ['a booking', { type: 'booked', result }, { step: 'done', result }],
    [
      'fresh slots',
      { type: 'slotsLoaded', days: fresh, key: 'b1 s2' },
      { days: fresh, daysFor: 'b1 s2', day: '2026-12-25', slot: undefined },
    ],
    [
      'no slots at all',
      { type: 'slotsLoaded', days: [], key: 'b1 s2' },
      { days: [], daysFor: 'b1 s2', day: '', slot: undefined },
    ],
    [
      'a failure for other choices',
      { type: 'slotsFailed', key: 'b1 s2' },
      { days: [], daysFor: '', day: '', slot: undefined },
    ],
    [
      'a service',
      { type: 'serviceAdded', serviceId: 'cut' },
      {
        picks: new Map([
          ['massage', 2],
          ['cut', 1],
        ]),
      },
    ],
    [
      'one of two',
      { type: 'serviceRemoved', serviceId: 'massage' },
      { picks: new Map([['massage', 1]]) },
    ],
  ])('%s', (_, event, changed) => {
    const { choices, effect } = stepTransition(midway, event);
    expect(effect).toBeUndefined();
    // Spreading the expected changes over midway also checks what stays, such as the spa zone and
    // loaded days after "Book another".
    expect(choices).toEqual({ ...midway, ...changed });
  });

  test.each<[string, StepEvent]>([
    ['a day without slots', { type: 'dayPicked', date: '2026-12-21' }],
    ['removing a service not picked', { type: 'serviceRemoved', serviceId: 'cut' }],
    ['a failure for the choices the days are for', { type: 'slotsFailed', key: 'b1 s1' }],
  ])('%s changes nothing, so nothing is announced', (_, event) => {
    // toBe needs the same object, which a copy with equal fields would not satisfy. The failed
    // fetch keeps its days because its key "b1 s1" equals midway's daysFor; keys are compared as
    // plain strings.
    expect(stepTransition(midway, event).choices).toBe(midway);
  });

  test('the last unit of a service leaves the picks; picked again it goes to the end', () => {
    let choices: BookingChoices = {
      ...midway,
      picks: new Map([
        ['cut', 1],
        ['colour', 1],
      ]),
    };
    // The order of events matters: cut drops from 1 to 0 and is deleted, so the add makes a new
    // entry behind colour. A count left at 0 would have kept its first place.
    for (const event of [
      { type: 'serviceRemoved', serviceId: 'cut' },
      { type: 'serviceAdded', serviceId: 'cut' },
    ] as const) {
      choices = stepTransition(choices, event).choices;
    }
    expect([...choices.picks]).toEqual([
      ['colour', 1],
      ['cut', 1],
    ]);
  });
});

describe('the branch a catalogue leaves chosen', () => {
  const branches = [{ id: 'b1' }, { id: 'b2' }];
  // The asked branch wins only when the catalogue names an id outside its own branch list. With b1
  // named and b2 asked, b1 is in the list and is used.
  test.each<[string, string | undefined, string]>([
    ['b2', 'b2', 'b2'],
    ['b1', 'b2', 'b1'], // another real branch: the catalogue is taken at its word
    ['account-7', 'b2', 'b2'], // none of its branches: the asked one stays
    ['account-7', undefined, 'account-7'], // nothing asked: nothing better to go on
  ])('a catalogue naming %j, asked for %j, leaves %j', (named, asked, chosen) => {
    expect(branchAfterLoad(salonCatalog({ branchId: named, branches }), asked)).toBe(chosen);
  });
});
