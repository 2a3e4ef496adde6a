// How long one tap on the salon booking screen takes to settle in its state, for a salon far
// larger than any on the platform: 300 services and a week of 40 slots a day. Each tap is timed
// with the reads the step views make after it (every service card's count, the filtered list,
// the pills, the summary bar; the day strip, the slot grid and the bar). Run with
// `npx tsx bench/salon-booking.bench.ts`; it prints figures and checks nothing.
import { availableParallelism, cpus } from 'node:os';
import { performance } from 'node:perf_hooks';

import { DateTime } from '../src/core/date-time';
import { Place } from '../src/models/place';
import { BookingResult, SalonCatalog, SlotDay, TimeSlot } from '../src/models/salon';
import { SalonBooking } from '../src/screens/salon/salon-booking';
import * as cards from '../src/screens/salon/salon-cards';
import * as texts from '../src/screens/salon/salon-texts';
import { STAND_IN_SERVICE_COUNT, standInServices } from './salon-stand-in';

const SERVICES = STAND_IN_SERVICE_COUNT;
const DAYS = 7;
const SLOTS_PER_DAY = 40;
const TAPS = 2000;

function catalogJson() {
  const services = standInServices();
  const staff = Array.from({ length: 12 }, (_, i) => ({
    id: `st-${i}`,
    name: `Stylist ${i}`,
    role: i % 2 ? 'Senior stylist' : '',
  }));
  const branches = [
    { id: 'b1', name: 'Vijay Nagar', address: 'Scheme 54' },
    { id: 'b2', name: 'Palasia', address: 'AB Road' },
  ];
  return { businessName: 'Glow Studio', mode: 'both', branchId: 'b1', services, staff, branches };
}

function slotDays(): SlotDay[] {
  return Array.from({ length: DAYS }, (_, d) => {
    const date = `2026-12-${String(21 + d).padStart(2, '0')}`;
    const slots = Array.from(
      { length: SLOTS_PER_DAY },
      (_, s) =>
        new TimeSlot({
          startAt: DateTime.local(2026, 12, 21 + d, 9, s * 15),
          staffId: `st-${s % 12}`,
        }),
    );
    return new SlotDay({ date, slots });
  });
}

// Taken once: under tsx every read of an imported name is a getter call, which the 300 cards
// would time on each tap on top of their reads.
const { countOf } = cards;

/** The per-tap reads of the service step, as its views select them. */
function readServiceStep(state: SalonBooking, ids: readonly string[]): void {
  for (const id of ids) countOf(state, id);
  void [cards.servicesOf(state), cards.zoneCategoriesOf(state), cards.showCategoryPillsOf(state)];
  void [cards.showZoneTabsOf(state), state.summary.units, texts.summaryTextOf(state)];
  void [cards.branchSwitchOf(state), texts.titleOf(state), cards.railAsideOf(state)];
}

function readTimeStep(state: SalonBooking): void {
  void [cards.dayTilesOf(state), cards.slotTilesOf(state), texts.slotTextOf(state)];
  void [state.loadingSlots, texts.titleOf(state)];
}

function report(name: string, times: number[]): void {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const median = at(0.5).toFixed(4).padStart(8);
  const p95 = at(0.95).toFixed(4).padStart(8);
  console.log(`${name.padEnd(34)} median ${median} ms   p95 ${p95} ms`);
}

/** Times `tap` followed by the view reads, one sample per tap, after a warm-up. */
function measure(name: string, tap: (i: number) => void, read: () => void): void {
  for (let i = 0; i < 200; i++) {
    tap(i);
    read();
  }
  const times: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const start = performance.now();
    tap(i);
    read();
    times.push(performance.now() - start);
  }
  report(name, times);
}

async function main() {
  const catalog = SalonCatalog.fromJson(catalogJson());
  const days = slotDays();
  const place = Place.fromJson({ id: 'p1', kind: 'salon_spa', name: 'Glow Studio', code: 'glow' });
  const state = new SalonBooking(place, {
    api: {
      salonCatalog: async () => catalog,
      salonSlots: async () => days,
      bookSalon: async () => BookingResult.fromJson({}),
      salonBookingFlowUrl: (code) => `https://orvane.example/flow/s/${code}/book`,
    },
    settings: {
      guestName: '',
      guestPhone: '',
      setGuestName: async () => undefined,
      setGuestPhone: async () => undefined,
    },
    history: { add: async () => undefined, remove: async () => undefined },
    sheets: {
      openInAppPayment: async () => false,
      pickBranch: async () => undefined,
      showPlaceInfo: async () => undefined,
    },
    notices: {
      showTopToast: () => undefined,
      showMessage: () => undefined,
      hideMessage: () => undefined,
      showAlert: async () => undefined,
    },
    close: () => undefined,
    now: () => Date.now(),
  });
  await state.load();
  // Every card of the unfiltered list follows its own count, as on a first visit.
  const ids = catalog.services.map((s) => s.id);
  // A subscribed view's listener runs on every announcement.
  let announcements = 0;
  state.subscribe(() => announcements++);

  const cores = typeof availableParallelism === 'function' ? availableParallelism() : cpus().length;
  console.log(
    `salon of ${SERVICES} services, ${DAYS} days × ${SLOTS_PER_DAY} slots; ${TAPS} taps each; ` +
      `${cores} cores (${cpus()[0]?.model ?? 'unknown CPU'})`,
  );
  measure(
    'add a service',
    (i) => state.add(ids[(i * 7) % SERVICES]),
    () => readServiceStep(state, ids),
  );
  measure(
    'remove a service',
    (i) => state.remove(ids[(i * 7) % SERVICES]),
    () => readServiceStep(state, ids),
  );

  for (let i = 0; i < 5; i++) state.add(ids[i]);
  await state.chooseStaff('');
  measure(
    'change day',
    (i) => state.pickDay(days[i % DAYS].date),
    () => readTimeStep(state),
  );
  measure(
    'pick a slot',
    (i) => state.pickSlot(days[0].slots[i % SLOTS_PER_DAY]),
    () => readTimeStep(state),
  );
  console.log(`${'announcements seen'.padEnd(34)} ${announcements}`);
}

void main();
