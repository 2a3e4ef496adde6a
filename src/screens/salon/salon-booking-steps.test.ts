/*
 * Exercises the booking state without any view: loading the catalogue, moving between steps,
 * changing branch, and replies that arrive late or out of order. `newSalon` gives a state that has
 * not loaded yet, `openSalon` one that has, each with fake ports whose calls can be counted. Where
 * order matters, `holdNext` keeps a port's next reply open until the test settles it. Selectors
 * from the cards and texts modules are read against the same state, so the tests also cover what
 * the screen would show.
 */
import { ApiException } from '../../services/api-client';
import { holdNext } from '../../test-support/fake-place-ports';
import {
  BRANCHES,
  branchOption as option,
  newSalon,
  openSalon,
  salonCatalog,
  salonPlace,
  settle,
  slot,
  slotDay,
  threeBranchCatalog,
} from './salon-fakes';
import {
  activeBranchOf,
  branchCardsOf,
  branchSwitchOf,
  daySlotsOf,
  dayTilesOf,
  placeInfoOf,
  railAsideOf,
} from './salon-cards';
import { railOf, titleOf } from './salon-texts';
import type { Step } from './salon-steps';

describe('loading the catalogue', () => {
  // More than one branch makes the branch step come first; with one or none there is nothing to
  // choose and the services open at once.
  test.each([
    [1, 'services'],
    [0, 'services'],
    [3, 'branch'],
  ])('a first load shows a spinner; with %i branch(es) it opens on %s', async (branches, step) => {
    const catalog = salonCatalog({ branches: BRANCHES.slice(0, branches) });
    const { state, ports } = newSalon(catalog, { guestName: 'Asha', guestPhone: '9826012345' });
    // The state counts as loading even before `load()` is called, so the first draw can already
    // show the spinner.
    expect(state.loading).toBe(true);
    // The promise is held rather than awaited so the request can be checked while it is still out.
    // The undefined second argument means no particular branch is asked for.
    const loading = state.load();
    expect(ports.api.salonCatalog).toHaveBeenCalledWith('glow-studio', undefined);
    await loading;
    expect(state).toMatchObject({ loading: false, step, catalog, branchId: catalog.branchId });
    expect([state.guest.nameField, state.guest.phoneField, state.guest.notesField]).toEqual([
      'Asha',
      '9826012345',
      '',
    ]);
  });

  test.each([
    [1, 'services'],
    [3, 'branch'],
  ])(
    'a catalogue found before the screen opened is its first load, not fetched again; with %i branch(es) it opens on %s',
    async (branches, step) => {
      const catalog = salonCatalog({ branches: BRANCHES.slice(0, branches) });
      const { state, ports } = newSalon(catalog);
      // `showCatalog` is not awaited: the step and branch are expected to be set as soon as it
      // returns.
      state.showCatalog(catalog);
      expect(ports.api.salonCatalog).not.toHaveBeenCalled();
      expect(state).toMatchObject({ loading: false, step, catalog, branchId: catalog.branchId });
    },
  );

  // The message of an `ApiException` is shown as it is, while another kind of error, such as a
  // `TypeError` from parsing, is replaced by a general text.
  test.each([
    [new ApiException('Salon not found'), 'Salon not found'],
    [new TypeError('price is not a number'), 'Could not load salon'],
  ])('a failed first load shows %s as its message; Retry loads again', async (failure, text) => {
    const { state, ports } = newSalon(threeBranchCatalog());
    // Only the first call is made to fail, so the retry gets the three-branch catalogue and lands
    // on the branch step.
    ports.api.salonCatalog.mockRejectedValueOnce(failure);
    await state.load();
    expect(state).toMatchObject({ loading: false, error: text, catalog: undefined });

    const retry = state.retry();
    // Checked before the retry is awaited: the old error must go and the spinner return as soon as
    // the guest asks again.
    expect(state).toMatchObject({ loading: true, error: undefined });
    await retry;
    expect(state).toMatchObject({ loading: false, step: 'branch' });
  });
});

describe('step machine', () => {
  test.each<[Step, string]>([
    ['branch', 'Choose branch'],
    ['services', 'Glow Studio'],
    ['staff', 'Stylist'],
    ['time', 'Pick a time'],
    ['confirm', 'Confirm'],
    ['done', 'Booked'],
  ])('the %s step is titled %j', async (step, title) => {
    const { state } = await openSalon();
    state.add('cut');
    await state.goTo(step);
    expect(titleOf(state)).toBe(title);
  });

  // Positions count from zero, from services at 0 to confirm at 3; the branch and done steps have
  // no rail.
  test('the rail marks the four middle steps and only the service step has an aside', async () => {
    const { state } = await openSalon(threeBranchCatalog());
    const rails: unknown[] = [];
    state.add('cut');
    for (const step of ['branch', 'services', 'staff', 'time', 'confirm', 'done'] as const) {
      await state.goTo(step);
      rails.push([railOf(state), railAsideOf(state)?.text]);
    }
    expect(rails).toEqual([
      [undefined, undefined],
      [{ position: 0, label: 'Services' }, '10 AM – 8 PM'],
      [{ position: 1, label: 'Stylist' }, undefined],
      [{ position: 2, label: 'Time' }, undefined],
      [{ position: 3, label: 'Confirm' }, undefined],
      [undefined, undefined],
    ]);
  });

  // The aside goes by priority: the offer's own text, then a percentage above zero, then the
  // hours, then nothing. 12.5 is shown rounded as 13%, and 0 counts as no offer.
  test.each([
    [{ todayOffer: 'Free head massage', todayOfferPct: 15 }, 'offer', 'Free head massage'],
    [{ todayOfferPct: 12.5 }, 'offer', '13% off today'],
    [{ todayOfferPct: 0 }, 'hours', '10 AM – 8 PM'],
    [{ hoursLabel: '' }, undefined, undefined],
  ])('the rail aside for %j', async (overrides, type, text) => {
    const { state } = await openSalon(salonCatalog(overrides));
    expect(railAsideOf(state)?.type).toBe(type);
    expect(railAsideOf(state)?.text).toBe(text);
  });

  test('going to the time step waits for the slots on the current step', async () => {
    const { state, ports } = await openSalon();
    // Held before `chooseStaff` makes the request, so the state can be inspected while the slots
    // are still out.
    const slots = holdNext(ports.api.salonSlots);
    state.add('cut');
    await state.goTo('staff');
    const going = state.chooseStaff('s1');
    expect(state).toMatchObject({ step: 'staff', loadingSlots: true });
    slots.resolve([]);
    await going;
    // An empty list of slots is still an answer, so the step moves on to the time.
    expect(state).toMatchObject({ step: 'time', loadingSlots: false });
  });

  describe('back arrow', () => {
    // 'closed' is not a step. It means that the arrow calls the `close` port and leaves the
    // current step as it was.
    test.each<[number, Step, Step | 'closed']>([
      [1, 'services', 'closed'],
      [3, 'services', 'branch'],
      [3, 'branch', 'closed'],
      [1, 'staff', 'services'],
      [1, 'time', 'staff'],
      [1, 'done', 'closed'],
    ])('with %i branch(es), from %s goes to %s', async (branches, from, to) => {
      // The branch step comes before the services only when there are several branches, which is
      // why the same arrow closes a one-branch salon.
      const { state, ports } = await openSalon(
        salonCatalog({ branches: BRANCHES.slice(0, branches) }),
      );
      state.add('cut');
      await state.goTo(from);
      await state.back();
      expect(ports.close).toHaveBeenCalledTimes(to === 'closed' ? 1 : 0);
      expect(state.step).toBe(to === 'closed' ? from : to);
    });

    test('without a catalogue it closes', async () => {
      const { state, ports } = newSalon();
      // The failed load leaves the state without a catalogue, so there is no earlier step to
      // return to.
      ports.api.salonCatalog.mockRejectedValueOnce(new Error('offline'));
      await state.load();
      await state.back();
      expect(ports.close).toHaveBeenCalledTimes(1);
    });

    test('from confirm it fetches again: a success clears the slot, a failure keeps it', async () => {
      const { state, ports } = await openSalon();
      state.add('cut');
      await state.chooseStaff('');
      state.pickSlot(daySlotsOf(state)[0]);
      await state.goTo('confirm');

      // Going back still reaches the time step when this fetch fails, and the days and the picked
      // slot stay, so the guest does not lose the choice to a dropped connection.
      ports.api.salonSlots.mockRejectedValueOnce(new Error('offline'));
      await state.back();
      expect(state).toMatchObject({ step: 'time', error: 'offline' });
      expect(state.slot).toBeDefined();
      expect(dayTilesOf(state)).toHaveLength(1);

      await state.goTo('confirm');
      await state.back();
      // The three calls are the one from `chooseStaff`, the failed one and the successful one;
      // going to confirm fetches nothing.
      expect(ports.api.salonSlots).toHaveBeenCalledTimes(3);
      expect(state).toMatchObject({ step: 'time', slot: undefined });
    });
  });
});

describe('branches', () => {
  test('options, current card, switch and info follow the active branch', async () => {
    const { state } = await openSalon(threeBranchCatalog());
    expect(state.branchOptions.map((o) => [o.id, o.name, o.address, o.code])).toEqual(
      BRANCHES.map((b) => [b.id, b.name, b.address, '']),
    );
    // The three-branch catalogue has b2 active by default, hence the second card is the current
    // one.
    expect(branchCardsOf(state).map((c) => c.current)).toEqual([false, true, false]);
    expect(branchSwitchOf(state)).toEqual({ name: 'palasia', address: '' });
    // The branch has no address or phone of its own: the place's stand in.
    expect(placeInfoOf(state)).toEqual({
      name: 'Glow Studio',
      address: '12 MG Road, Indore',
      phone: '+91 98260 11111',
      hours: '10 AM – 8 PM',
      distance: '2.3 km',
    });
  });

  test('the info sheet opens through the ports with what it shows of the active branch', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    await state.showInfo();
    // The sheet must get the same values as `placeInfoOf`, so the fallbacks checked above apply to
    // it too.
    expect(ports.sheets.showPlaceInfo).toHaveBeenCalledWith(placeInfoOf(state));
  });

  // The two selectors differ on purpose for an id that is not in the list: the switch needs
  // something to show and takes the first branch, while `activeBranchOf` reports none.
  test('an unknown branch id shows the first branch in the switch and no active branch', async () => {
    const { state } = await openSalon(threeBranchCatalog('gone'));
    expect(activeBranchOf(state)).toBeUndefined();
    expect(branchSwitchOf(state)).toEqual({ name: 'vijay nagar', address: 'Scheme 54' });
  });

  test('a single branch offers no switch; the info sheet uses that branch and the place hours', async () => {
    const { state } = await openSalon(salonCatalog({ hoursLabel: '' }));
    expect(branchSwitchOf(state)).toBeUndefined();
    // Address and phone come from the one branch, but the catalogue's hours are blank, so the
    // place's hours line stands in.
    expect(placeInfoOf(state)).toMatchObject({
      address: 'Scheme 54',
      phone: '0731 400 001',
      hours: salonPlace().hoursLine,
    });
  });

  test('choosing a branch clears picks, staff and slot, keeps filters and days, reloads for it', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    state.add('massage');
    state.setZone('spa');
    state.toggleCategory('Body');
    await state.chooseStaff('s1');
    state.pickSlot(daySlotsOf(state)[0]);
    // Queued after opening, so it answers the reload for b3 and not the first load.
    ports.api.salonCatalog.mockResolvedValueOnce(threeBranchCatalog('b3'));

    await state.selectBranch(option('b3'));
    expect(ports.api.salonCatalog).toHaveBeenLastCalledWith('glow-studio', 'b3');
    expect(state).toMatchObject({
      step: 'services',
      branchId: 'b3',
      staffId: '',
      slot: undefined,
      zone: 'spa',
      category: 'Body',
    });
    // Picks, staff and slot belong to the old branch and are dropped, whereas the zone and
    // category filters carry over. The day tile already loaded stays as well.
    expect(state.summary.units).toBe(0);
    expect(dayTilesOf(state)).toHaveLength(1);
  });

  test('a failed branch reload keeps the old catalogue and branch but still moves on', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    state.add('cut');
    ports.api.salonCatalog.mockRejectedValueOnce(new ApiException('Branch closed'));
    await state.selectBranch(option('b3'));
    // The branch id follows the catalogue that is really loaded, so it stays b2 after the failure.
    // The picks are gone all the same, as the zero units below show.
    expect(state).toMatchObject({ step: 'services', branchId: 'b2', error: 'Branch closed' });
    expect(state.catalog?.branches).toHaveLength(3);
    expect(state.summary.units).toBe(0);
  });

  test.each([
    ['another branch', 1, option('b3')],
    ['the current branch', 0, option('b2')],
    ['nothing', 0, undefined],
  ])('the switch sheet choosing %s reloads %i time(s)', async (_, reloads, chosen) => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    ports.sheets.pickBranch.mockResolvedValueOnce(chosen);
    // Forgets the call made while opening, so the count covers the switch alone. Choosing the
    // current branch or dismissing the sheet must add none.
    ports.api.salonCatalog.mockClear();
    await state.switchBranch();
    expect(ports.sheets.pickBranch).toHaveBeenCalledWith(
      state.branchOptions,
      'b2',
      'Choose branch',
    );
    expect(ports.api.salonCatalog).toHaveBeenCalledTimes(reloads);
  });

  test('with one branch the switch opens no sheet', async () => {
    const { state, ports } = await openSalon();
    await state.switchBranch();
    expect(ports.sheets.pickBranch).not.toHaveBeenCalled();
  });
});

describe('overlapping requests: the newest wins', () => {
  test('a quick second branch choice is not replaced by the first one’s catalogue', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    // Held replies are used in the order they were queued: the first call gets `first`, the second
    // gets `second`.
    const first = holdNext(ports.api.salonCatalog);
    const second = holdNext(ports.api.salonCatalog);
    const choosingFirst = state.selectBranch(option('b1'));
    const choosingSecond = state.selectBranch(option('b3'));

    // The newer request is answered first, then the older one. The name 'Old' in the late
    // catalogue would reveal it if it had replaced the newer.
    second.resolve(threeBranchCatalog('b3'));
    await choosingSecond;
    first.resolve(salonCatalog({ branches: BRANCHES, branchId: 'b1', businessName: 'Old' }));
    await choosingFirst;
    expect(state).toMatchObject({ branchId: 'b3', step: 'services' });
    expect(state.catalog?.businessName).toBe('glow studio');
  });

  test('an older failure neither shows nor ends the newer load', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    const first = holdNext(ports.api.salonCatalog);
    const second = holdNext(ports.api.salonCatalog);
    void state.load('b1');
    const newer = state.load('b3');
    first.reject(new ApiException('Too slow'));
    // Lets the rejection be handled before the error is read; checking at once could pass merely
    // because nothing had run yet.
    await settle();
    expect(state.error).toBeUndefined();
    second.resolve(threeBranchCatalog('b3'));
    await newer;
    expect(state.branchId).toBe('b3');
  });

  test('slots fetched for an earlier staff choice never replace the current one’s', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    await state.goTo('staff');
    const forPriya = holdNext(ports.api.salonSlots);
    const forMeera = holdNext(ports.api.salonSlots);
    const first = state.chooseStaff('s1');
    const second = state.chooseStaff('s2');

    // Each reply has its own day, so the day in the state tells whose slots were kept: the 22nd
    // for s2, the 21st for the outdated s1.
    forMeera.resolve([slotDay('2026-12-22', slot('2026-12-22T11:00:00', 's2'))]);
    await second;
    forPriya.resolve([slotDay('2026-12-21', slot('2026-12-21T10:00:00', 's1'))]);
    await first;
    expect(state).toMatchObject({ staffId: 's2', day: '2026-12-22', step: 'time' });
    expect(state.loadingSlots).toBe(false);
  });

  test('the spinner stays while the newest slot request is out', async () => {
    const { state, ports } = await openSalon();
    state.add('cut');
    const older = holdNext(ports.api.salonSlots);
    const newer = holdNext(ports.api.salonSlots);
    void state.chooseStaff('s1');
    const current = state.chooseStaff('');
    // When the older request fails, its cleanup must not switch off the spinner, because the newer
    // one is still waiting. Its error is dropped too.
    older.reject(new Error('offline'));
    await settle();
    expect(state).toMatchObject({ loadingSlots: true, error: undefined, step: 'services' });
    newer.resolve([]);
    await current;
    expect(state).toMatchObject({ loadingSlots: false, step: 'time' });
  });
});

describe('after the screen closes', () => {
  test('late catalogue and slot replies change nothing and announce nothing', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    state.add('cut');
    const catalog = holdNext(ports.api.salonCatalog);
    const slots = holdNext(ports.api.salonSlots);
    // Both requests are already out when the state is disposed, so their replies have to be
    // ignored on arrival.
    const choosing = state.selectBranch(option('b3'));
    const going = state.goTo('time');
    const listener = jest.fn();
    // Subscribed after the requests have started, so announcements made by starting them are not
    // counted.
    state.subscribe(listener);
    state.dispose();

    catalog.resolve(threeBranchCatalog('b3'));
    slots.resolve([slotDay('2026-12-22')]);
    await Promise.all([choosing, going]);
    // The state stays as it was before the replies: still b2, still on the branch step where a
    // salon with three branches opens, and without days.
    expect(state).toMatchObject({ isOpen: false, branchId: 'b2', step: 'branch', days: [] });
    expect(listener).not.toHaveBeenCalled();
  });

  test('a closed switch sheet does not reload', async () => {
    const { state, ports } = await openSalon(threeBranchCatalog());
    const picked = holdNext(ports.sheets.pickBranch);
    const switching = state.switchBranch();
    state.dispose();
    picked.resolve(option('b3'));
    await switching;
    // The single call is the one from opening the salon; the branch picked after disposal must not
    // add a second.
    expect(ports.api.salonCatalog).toHaveBeenCalledTimes(1);
  });
});
