/*
 * Drives the booking state through its public methods and checks what the selectors in
 * `salon-cards` and `salon-texts` derive from it. Each case gets its own state from `openSalon`,
 * with mocked ports. Choosing a staff member fetches slots and moves on to the time step, so a
 * case that needs particular days queues them on `salonSlots` before calling `chooseStaff`, with a
 * service already picked. Expected amounts, times and names come from the fixtures in
 * `salon-fakes`.
 */
import { BRANCHES, openSalon, salonCatalog, SERVICES, slot, slotDay } from './salon-fakes';
import {
  bookedVisitOf,
  branchCardsOf,
  branchSwitchOf,
  confirmLinesOf,
  confirmRowsOf,
  countOf,
  daySlotsOf,
  dayTilesOf,
  railAsideOf,
  servicesOf,
  showCategoryPillsOf,
  showZoneTabsOf,
  slotTilesOf,
  staffCardsOf,
  staffLabelOf,
  zoneCategoriesOf,
} from './salon-cards';
import { railOf, slotTextOf, summaryTextOf } from './salon-texts';

describe('service step', () => {
  test('filters by zone and category; the zone resets the category', async () => {
    const { state } = await openSalon();
    const names = () => servicesOf(state).map((s) => s.id);
    expect(showZoneTabsOf(state)).toBe(true);
    expect(zoneCategoriesOf(state)).toEqual(['Body', 'Hair', 'Skin']);

    state.toggleCategory('Hair');
    expect(names()).toEqual(['cut', 'colour']);
    // Toggling the category already shown goes back to "all" instead of leaving an empty filter.
    state.toggleCategory('Hair');
    expect(state.category).toBe('all');

    // Sets a category first, so that the reset to "all" by the zone change can be seen. If Skin
    // survived the switch, the massage and scrub would be filtered out of the spa list.
    state.toggleCategory('Skin');
    state.setZone('spa');
    expect(state.category).toBe('all');
    expect(names()).toEqual(['massage', 'scrub']);
    // One category among spa services: no pills.
    expect(zoneCategoriesOf(state)).toEqual(['Body']);
    expect(showCategoryPillsOf(state)).toBe(false);
  });

  test('a salon-only catalogue shows no tabs and lists spa services too', async () => {
    const { state } = await openSalon(salonCatalog({ mode: 'salon' }));
    expect(showZoneTabsOf(state)).toBe(false);
    expect(servicesOf(state)).toHaveLength(SERVICES.length);
  });

  test('categories sort by character code', async () => {
    // The blank category gets no entry and the repeated "Hair" gets one. Uppercase codes come
    // before lowercase ones, so "Hair" (H is 72) precedes "body" (b is 98); a locale-aware sort
    // would put "body" first.
    const services = ['spa', 'Hair', 'body', '', 'Hair'].map((category, i) => ({
      id: `s${i}`,
      category,
    }));
    const { state } = await openSalon(salonCatalog({ services }));
    expect(zoneCategoriesOf(state)).toEqual(['Hair', 'body', 'spa']);
  });

  test('picks keep first-pick order; removing the last unit drops it', async () => {
    const { state } = await openSalon();
    state.add('cut');
    state.add('colour');
    // Takes the only cut away, so its entry goes and the next add places it after colour. The add
    // after that raises the count to 2 without moving it. Removing "ghost", which was never
    // picked, leaves the picks as they are.
    state.remove('cut');
    state.add('cut');
    state.add('cut');
    state.remove('ghost');
    expect(state.summary.expandedIds).toEqual(['colour', 'cut', 'cut']);
    expect(state.summary.pickedServices.map(([s, n]) => [s.id, n])).toEqual([
      ['colour', 1],
      ['cut', 2],
    ]);
    expect([countOf(state, 'cut'), countOf(state, 'facial')]).toEqual([2, 0]);
    expect(confirmRowsOf(state).map((r) => [r.name, r.amount])).toEqual([
      ['Hair colour', '₹500'],
      ['Haircut  ×2', '₹500'],
    ]);
  });

  // Two cuts at 250 and one colour at 499.5 make 999.5, and 30 + 30 + 45 makes 105 minutes. `due`
  // keeps the fraction; only the text rounds it, to ₹1,000. The single-unit row covers the
  // singular "service", and the empty one the plural for zero.
  test.each([
    [['cut', 'cut', 'colour'], 3, 105, 999.5, '3 services  ·  ₹1,000  ·  105 min'],
    [['facial'], 1, 60, 800, '1 service  ·  ₹800  ·  60 min'],
    [[], 0, 0, 0, '0 services  ·  ₹0  ·  0 min'],
  ])('%j gives %i units, %i min, ₹%d', async (ids, units, duration, due, text) => {
    const { state } = await openSalon();
    for (const id of ids) state.add(id);
    expect([
      state.summary.units,
      state.summary.duration,
      state.summary.due,
      summaryTextOf(state),
    ]).toEqual([units, duration, due, text]);
  });

  test('an id the catalogue lacks counts as a unit but adds no money, time or row', async () => {
    const { state } = await openSalon();
    // The id stays in the picks and in `expandedIds`, but has no service to take a price or
    // duration from, so the totals are those of the one cut: 250 and 30.
    state.add('gone');
    state.add('cut');
    expect([state.summary.units, state.summary.due, state.summary.duration]).toEqual([2, 250, 30]);
    expect(state.summary.expandedIds).toEqual(['gone', 'cut']);
    expect(state.summary.pickedServices).toHaveLength(1);
  });

  test('the summary covers picks hidden by the filters', async () => {
    const { state } = await openSalon();
    state.add('massage');
    // Zone and category narrow the list only. The massage disappears from view but still costs its
    // 1200, so a guest can't lose a pick by filtering.
    state.setZone('salon');
    state.toggleCategory('Hair');
    expect(servicesOf(state).some((s) => s.id === 'massage')).toBe(false);
    expect(state.summary.due).toBe(1200);
  });

  test('every derived value reads back as the same reference while nothing changes', async () => {
    const { state } = await openSalon(salonCatalog({ branches: BRANCHES }));
    // Walks through to a finished booking first, so that the selectors for the slot, the confirm
    // rows and the booked visit have real values to derive from.
    state.add('cut');
    await state.chooseStaff('');
    state.pickSlot(daySlotsOf(state)[0]);
    await state.book();
    for (const step of ['services', 'confirm', 'done'] as const) {
      await state.goTo(step);
      const read = () =>
        [
          servicesOf(state),
          zoneCategoriesOf(state),
          state.summary.expandedIds,
          state.summary.pickedServices,
          state.branchOptions,
          branchCardsOf(state),
          branchSwitchOf(state),
          railAsideOf(state),
          railOf(state),
          staffCardsOf(state),
          dayTilesOf(state),
          daySlotsOf(state),
          slotTilesOf(state),
          confirmRowsOf(state),
          confirmLinesOf(state),
          bookedVisitOf(state),
        ] as const;
      const first = read();
      // `toBe` compares by identity, so a selector that builds a new array or object on each read
      // fails here even when its contents are equal.
      read().forEach((value, i) => expect(value).toBe(first[i]));
    }
  });

  test('derived lists keep their reference until an input changes', async () => {
    const { state } = await openSalon();
    state.add('cut');
    const [services, rows, cards] = [servicesOf(state), confirmRowsOf(state), staffCardsOf(state)];
    // Notes feed none of these three lists, so a keystroke there must not rebuild them.
    state.guest.setNotesField('Window seat');
    expect(servicesOf(state)).toBe(services);
    expect(confirmRowsOf(state)).toBe(rows);
    expect(staffCardsOf(state)).toBe(cards);
    // A second cut changes the picks, which the confirm rows are built from, while the service
    // list doesn't depend on them and keeps its reference.
    state.add('cut');
    expect(confirmRowsOf(state)).not.toBe(rows);
    expect(servicesOf(state)).toBe(services);
  });
});

describe('staff step', () => {
  test('lists anyone, then bookable members, with avatar letters and "Stylist" for no role', async () => {
    const { state } = await openSalon();
    // "s3" is left out because it isn't bookable. The avatar letter skips leading spaces and is
    // uppercased, though the title keeps the name as given, and a blank name gives no letter.
    // "Anyone" has the empty id, which is also the initial `staffId`, so it starts out selected.
    expect(
      staffCardsOf(state).map((c) => [c.staffId, c.title, c.subtitle, c.avatar, c.selected]),
    ).toEqual([
      ['', 'Anyone available', 'First open chair', '', true],
      ['s1', 'priya', 'Senior stylist', 'P', false],
      ['s2', '  meera', 'Stylist', 'M', false],
      ['s4', '', 'Therapist', '', false],
    ]);
  });

  test('a card reads out its title and line together, or only the line without a name', async () => {
    const { state } = await openSalon();
    // With a blank name the separator goes too; otherwise the last label would read ", Therapist".
    expect(staffCardsOf(state).map((c) => c.label)).toEqual([
      'Anyone available, First open chair',
      'priya, Senior stylist',
      '  meera, Stylist',
      'Therapist',
    ]);
  });

  test('an avatar keeps a whole user-perceived character', async () => {
    // Both first characters span several code points: an "e" with a combining accent, and a flag
    // made of two regional indicators. Taking the first UTF-16 unit would drop the accent and
    // split the flag.
    const staff = [
      { id: 'e', name: ' e\u0301lodie' },
      { id: 'f', name: '\u{1F1EE}\u{1F1F3} Dev' },
    ];
    const { state } = await openSalon(salonCatalog({ staff }));
    expect(
      staffCardsOf(state)
        .slice(1)
        .map((c) => c.avatar),
    ).toEqual(['E\u0301', '\u{1F1EE}\u{1F1F3}']);
  });

  // The "Stylist" fallback is for an id the catalogue doesn't have. A known member with a blank
  // name, such as "s4", keeps the empty label.
  test.each([
    ['', 'Anyone available'],
    ['s1', 'priya'],
    ['s3', 'Ravi'], // not bookable, still named
    ['s4', ''],
    ['gone', 'Stylist'],
  ])('the label for staff %j is %j', async (staffId, label) => {
    const { state, ports } = await openSalon();
    state.add('cut');
    ports.api.salonSlots.mockResolvedValue([]);
    await state.chooseStaff(staffId);
    expect(staffLabelOf(state)).toBe(label);
  });

  test('choosing asks for slots of the units, staff and branch, and marks the card', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    state.add('cut');
    state.add('facial');
    await state.chooseStaff('s2');
    // Service ids go out once per unit, so two cuts are sent as two entries and not merged into
    // one.
    expect(ports.api.salonSlots).toHaveBeenCalledWith({
      branchId: 'b1',
      code: 'glow-studio',
      serviceIds: ['cut', 'cut', 'facial'],
      staffId: 's2',
    });
    expect(staffCardsOf(state).find((c) => c.selected)?.staffId).toBe('s2');
  });
});

describe('time step', () => {
  const empty = (date: string) => slotDay(date);
  const open = (date: string) => slotDay(date, slot(`${date}T10:00:00+05:30`));

  // `firstDayToShow` takes the first day that has a slot, then falls back to the first day, then
  // to "". No slot is preselected in any of these cases.
  test.each([
    [
      'the first day with a slot',
      [empty('2026-12-21'), empty('2026-12-22'), open('2026-12-23')],
      '2026-12-23',
    ],
    ['the first day when none has slots', [empty('2026-12-21'), empty('2026-12-22')], '2026-12-21'],
    ['nothing for no days', [], ''],
  ])('a load selects %s', async (_, days, day) => {
    const { state, ports } = await openSalon();
    state.add('cut');
    ports.api.salonSlots.mockResolvedValueOnce(days);
    await state.chooseStaff('');
    expect(state).toMatchObject({ step: 'time', day, slot: undefined });
  });

  test('with nothing picked no slots are fetched and nothing changes', async () => {
    const { state, ports } = await openSalon();
    // Called directly, as no pick means there is nothing to ask slots for; the loading flag must
    // not be left on either.
    await state.loadSlots();
    expect(ports.api.salonSlots).not.toHaveBeenCalled();
    expect(state.loadingSlots).toBe(false);
  });

  test('a failed first fetch still opens the step with no days', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    // The failed request's key differs from the initial empty `daysFor`, so the days are cleared,
    // yet the guest still reaches the time step.
    ports.api.salonSlots.mockRejectedValueOnce(new Error('offline'));
    await state.chooseStaff('');
    expect(state).toMatchObject({ step: 'time', days: [], day: '', loadingSlots: false });
    expect(daySlotsOf(state)).toEqual([]);
  });

  test('day tiles: labels, the selected day, and empty days that ignore taps', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    // The full days on either side show that selection skips to the 22nd. "soon" isn't a date, so
    // its label is the raw text.
    ports.api.salonSlots.mockResolvedValueOnce([
      empty('2026-12-21'),
      open('2026-12-22'),
      open('2026-12-23'),
      empty('soon'),
    ]);
    await state.chooseStaff('');
    expect(dayTilesOf(state)).toEqual([
      { date: '2026-12-21', label: 'Mon\n21', selected: false, empty: true },
      { date: '2026-12-22', label: 'Tue\n22', selected: true, empty: false },
      { date: '2026-12-23', label: 'Wed\n23', selected: false, empty: false },
      { date: 'soon', label: 'soon', selected: false, empty: true },
    ]);

    state.pickSlot(daySlotsOf(state)[0]);
    expect(slotTextOf(state)).toBe('Tue 22 Dec, 10:00 AM');
    // A day without slots returns the same choices, so both the selected day and the picked slot
    // survive the tap. Moving to the 23rd, which has a slot, does clear the pick, as it belonged
    // to the 22nd.
    state.pickDay('2026-12-21');
    expect(state.day).toBe('2026-12-22');
    expect(state.slot).toBeDefined();
    state.pickDay('2026-12-23');
    expect(state).toMatchObject({ day: '2026-12-23', slot: undefined });
    expect(slotTextOf(state)).toBe('');
  });

  test('slots at the same instant are one tile, for the first of them', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    // 04:30 UTC is 10:00 AM at +05:30. Two staff members are free at that instant, so the three
    // slots make two tiles.
    const day = slotDay(
      '2026-12-22',
      slot('2026-12-22T04:30:00Z', 's1'),
      slot('2026-12-22T04:30:00Z', 's2'),
      slot('2026-12-22T05:00:00Z', 's1'),
    );
    ports.api.salonSlots.mockResolvedValueOnce([day]);
    await state.chooseStaff('');
    // Picks the second of the twin slots, whose tile carries the "s1" one. The tile is still
    // marked selected, so the match goes by instant, not by slot object or staff member.
    state.pickSlot(day.slots[1]);
    expect(slotTilesOf(state).map((t) => [t.label, t.slot.staffId, t.selected])).toEqual([
      ['10:00 AM', 's1', true],
      ['10:30 AM', 's1', false],
    ]);
  });
});
