// The salon booking screen's state and flow, kept apart from its drawing: the catalogue load,
// the steps from branch to done, the picked services, staff, day and slot, and the booking.
// One instance lives for as long as the screen is open; the step views read its getters
// (through `useSelector`, so each part re-renders only when its own value changes) and call its
// actions. Derived lists keep their reference until something they depend on changes.

import { BranchOption, branchChoices, type BranchChoice } from '../../components/branch-option';
import type { PlaceInfo } from '../../components/place-info';
import { digits10, displayName, inr0, kmLabel, roundHalfAway } from '../../core/format';
import { firstGrapheme } from '../../core/graphemes';
import { memoLast } from '../../core/memo-last';
import { GuestActivity } from '../../models/activity';
import type { Place } from '../../models/place';
import type {
  BookingResult,
  SalonBranch,
  SalonCatalog,
  SalonService,
  SlotDay,
  TimeSlot,
} from '../../models/salon';
import { ApiException } from '../../services/api-client';
import type { OrvaneApi } from '../../services/orvane-api';
import { Observable } from '../../state/observable';
import { _timeLabel, dayTileLabel, slotWhenLabel } from './salon-times';

/** The screen's steps, in order; `branch` only appears for salons with two or more branches. */
export type _Step = 'branch' | 'services' | 'staff' | 'time' | 'confirm' | 'done';

/** The zone filter of the service step. */
export type Zone = 'all' | 'salon' | 'spa';

/** The screen's fixed texts, for the step views. */
export const SALON_TEXTS = {
  loadFailed: 'Could not load salon',
  retry: 'Retry',
  infoTooltip: 'Salon info',
  chooseBranch: 'Choose branch',
  whichLocation: 'Which location?',
  pickBranchLine: 'Pick the branch you want to book',
  noServices: 'No services in this filter',
  continue: 'Continue',
  whoHeading: 'Who do you want?',
  whoLine: 'Anyone is the first open chair',
  anyone: 'Anyone available',
  anyoneSubtitle: 'First open chair',
  stylist: 'Stylist',
  noSlots: 'No slots this day',
  yourBooking: 'Your booking',
  total: 'Total',
  yourDetails: 'Your details',
  notes: 'Notes',
  confirm: 'Confirm',
  booking: 'Booking…',
  booked: 'You’re booked',
  bookAnother: 'Book another',
  enterName: 'Enter your name',
  needPhone: 'Need a 10-digit WhatsApp number',
  depositTitle: 'Hold slot',
  depositNotice: 'This salon takes a deposit — finish holding the slot on OrVane.',
} as const;

const NO_SLOTS: readonly TimeSlot[] = [];

/** Between the parts of a bar text. */
const SEP = '  ·  ';

const STEP_TITLES: Record<_Step, string> = {
  branch: SALON_TEXTS.chooseBranch,
  services: '', // the salon's own name
  staff: 'Stylist',
  time: 'Pick a time',
  confirm: 'Confirm',
  done: 'Booked',
};

/** The progress rail's segment (0 to 3) and label; the branch and done steps have no rail. */
const RAIL: Partial<Record<_Step, { position: number; label: string }>> = {
  services: { position: 0, label: 'Services' },
  staff: { position: 1, label: 'Stylist' },
  time: { position: 2, label: 'Time' },
  confirm: { position: 3, label: 'Confirm' },
};

export const ZONE_TABS: readonly { zone: Zone; label: string }[] = [
  { zone: 'all', label: 'All' },
  { zone: 'salon', label: 'Salon' },
  { zone: 'spa', label: 'Spa' },
];

/** The backend calls the screen makes, on its own `OrvaneApi`. */
export type SalonApi = Pick<
  OrvaneApi,
  'salonCatalog' | 'salonSlots' | 'bookSalon' | 'salonBookingFlowUrl'
>;

/** The guest's saved details (`AppSettings` fits). */
export interface GuestDetails {
  readonly guestName: string;
  readonly guestPhone: string;
  setGuestName(name: string): Promise<void>;
  setGuestPhone(phone: string): Promise<void>;
}

/** The guest's history (`ActivityStore` fits). */
export interface BookingHistory {
  add(activity: GuestActivity): Promise<void>;
}

/** What the screen needs from the app around it; tests pass fakes. */
export interface SalonScreenPorts {
  api: SalonApi;
  settings: GuestDetails;
  history: BookingHistory;
  /** The bottom message bar (4 seconds). */
  showMessage(text: string): void;
  /** The in-app payment screen; resolves when it closes, paid or not. */
  openInAppPayment(title: string, url: string): Promise<boolean>;
  /** The branch sheet (`pickBranch` fits); resolves undefined when dismissed. */
  pickBranch(
    options: readonly BranchOption[],
    currentId: string,
    title: string,
  ): Promise<BranchOption | undefined>;
  /** Leaves the screen (the back arrow on the first step). */
  close(): void;
  /** Milliseconds since the epoch; `Date.now` unless a test fixes it. */
  now?: () => number;
}

/** One card of the staff step; `staffId` "" is the anyone card. */
export type StaffCard = {
  staffId: string;
  title: string;
  subtitle: string;
  /** The avatar's character, upper case; "" shows the group icon. */
  avatar: string;
  selected: boolean;
  /** What a reader says for the card: its shown texts as one phrase. */
  label: string;
};

/** One tile of the day strip; an empty tile is dimmed and ignores taps. */
export type DayTile = { date: string; label: string; selected: boolean; empty: boolean };

/** One tile of the slot grid. */
export type SlotTile = { slot: TimeSlot; label: string; selected: boolean };

/** One line of the confirmation's service list, as "Haircut  ×2" and its amount. */
export type ConfirmRow = { id: string; name: string; amount: string };

/** One line under the services on the confirmation, with the icon it goes with. */
export type ConfirmLine = { icon: 'person' | 'clock' | 'duration' | 'location'; text: string };

/** The right side of the rail on the service step: today's offer, or else the hours. */
export type RailAside = { kind: 'offer' | 'hours'; text: string };

/** Picks and the values computed from them together, in one pass. */
type PickSummary = {
  units: number;
  expandedIds: readonly string[];
  pickedServices: readonly (readonly [SalonService, number])[];
  due: number;
  duration: number;
};

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** The day to show first: the first with a slot, else the first; "" when there are none. */
function firstDayToShow(days: readonly SlotDay[]): string {
  return (days.find((day) => day.slots.length > 0) ?? days[0])?.date ?? '';
}

function spokenStaff(title: string, subtitle: string): string {
  return title === '' ? subtitle : `${title}, ${subtitle}`;
}

function inZone(service: SalonService, zone: Zone): boolean {
  return zone === 'all' || service.zone === zone;
}

export class SalonScreenState extends Observable {
  private readonly _api: SalonApi;
  private _open = true;

  private _catalog: SalonCatalog | undefined;
  private _error: string | undefined;
  private _loading = true;
  private _step: _Step = 'services';
  private _zone: Zone = 'all';
  private _category = 'all';
  private _branchId = '';
  private _staffId = '';
  private _picks: ReadonlyMap<string, number> = new Map();
  private _days: readonly SlotDay[] = [];
  private _day = '';
  private _slot: TimeSlot | undefined;
  private _loadingSlots = false;
  private _result: BookingResult | undefined;
  private _booking = false;
  private _nameField: string;
  private _phoneField: string;
  private _notesField = '';

  // Each request bumps its counter; a reply for an older one is dropped, so a quick second
  // branch or staff choice is never overwritten by the answer to the first.
  private _catalogRequest = 0;
  private _slotRequest = 0;

  constructor(
    readonly place: Place,
    private readonly _ports: SalonScreenPorts,
  ) {
    super();
    this._api = _ports.api;
    this._nameField = _ports.settings.guestName;
    this._phoneField = _ports.settings.guestPhone;
    void this._load();
  }

  /** Marks the screen closed: replies that arrive later change nothing. */
  override dispose(): void {
    this._open = false;
    super.dispose();
  }

  get isOpen(): boolean {
    return this._open;
  }

  // ---- State fields ----

  get catalog(): SalonCatalog | undefined {
    return this._catalog;
  }

  /** The last failed load's message; the error page shows it only while no catalogue is held. */
  get error(): string | undefined {
    return this._error;
  }

  /** The first catalogue load is in progress: the screen shows only a spinner. */
  get loading(): boolean {
    return this._loading;
  }

  get step(): _Step {
    return this._step;
  }

  get zone(): Zone {
    return this._zone;
  }

  get category(): string {
    return this._category;
  }

  get branchId(): string {
    return this._branchId;
  }

  /** "" means anyone. */
  get staffId(): string {
    return this._staffId;
  }

  /** Service id to count, in the order first picked. */
  get picks(): ReadonlyMap<string, number> {
    return this._picks;
  }

  get days(): readonly SlotDay[] {
    return this._days;
  }

  /** The `date` of the selected day. */
  get day(): string {
    return this._day;
  }

  get slot(): TimeSlot | undefined {
    return this._slot;
  }

  get loadingSlots(): boolean {
    return this._loadingSlots;
  }

  get booking(): boolean {
    return this._booking;
  }

  get result(): BookingResult | undefined {
    return this._result;
  }

  get nameField(): string {
    return this._nameField;
  }

  get phoneField(): string {
    return this._phoneField;
  }

  get notesField(): string {
    return this._notesField;
  }

  setNameField(text: string): void {
    this._nameField = text;
    this.announce();
  }

  setPhoneField(text: string): void {
    this._phoneField = text;
    this.announce();
  }

  setNotesField(text: string): void {
    this._notesField = text;
    this.announce();
  }

  // ---- Frame: title, rail, info ----

  /** The app bar's title for the step on screen. */
  get _title(): string {
    if (this._step === 'services') return displayName(this._catalog?.businessName ?? '');
    return STEP_TITLES[this._step];
  }

  /** The rail's highlighted segments (0 to 3) and label; undefined on branch and done. */
  get rail(): { position: number; label: string } | undefined {
    return RAIL[this._step];
  }

  /** Today's offer: the salon's own line, else its percentage as "13% off today"; "" for none. */
  get _offerLine(): string {
    const catalog = this._catalog;
    if (!catalog) return '';
    if (catalog.todayOffer !== '') return catalog.todayOffer;
    if (catalog.todayOfferPct > 0) return `${roundHalfAway(catalog.todayOfferPct)}% off today`;
    return '';
  }

  /** The rail's right side, only on the service step: the offer line, else the hours. */
  get railAside(): RailAside | undefined {
    return this._asideOf(this._step, this._catalog);
  }

  private readonly _asideOf = memoLast(
    (step: _Step, catalog: SalonCatalog | undefined): RailAside | undefined => {
      if (step !== 'services' || !catalog) return undefined;
      const offer = this._offerLine;
      if (offer !== '') return { kind: 'offer', text: offer };
      return catalog.hoursLabel !== '' ? { kind: 'hours', text: catalog.hoursLabel } : undefined;
    },
  );

  /** What the info sheet shows, read when it opens (the place's hours line follows the clock). */
  get placeInfo(): PlaceInfo {
    const catalog = this._catalog;
    const branch = this._activeBranch;
    return {
      name: displayName(catalog?.businessName ?? ''),
      address: branch && branch.address !== '' ? branch.address : this.place.address,
      phone: branch && branch.phone !== '' ? branch.phone : this.place.phone,
      hours: catalog && catalog.hoursLabel !== '' ? catalog.hoursLabel : this.place.hoursLine,
      distance: kmLabel(this.place.km),
    };
  }

  // ---- Loading and moving between steps ----

  /** Fetches the catalogue; with a branch id it is a reload for that branch and keeps the step. */
  async _load(branchId?: string): Promise<void> {
    const request = ++this._catalogRequest;
    this._error = undefined;
    if (!this._catalog) this._loading = true;
    this.announce();
    let catalog: SalonCatalog;
    try {
      catalog = await this._api.salonCatalog(this.place.code, branchId);
    } catch (failure) {
      if (!this._isLatestCatalog(request)) return;
      this._error = failure instanceof ApiException ? failure.message : SALON_TEXTS.loadFailed;
      this._loading = false;
      this.announce();
      return;
    }
    if (!this._isLatestCatalog(request)) return;
    this._catalog = catalog;
    this._branchId = catalog.branchId;
    this._loading = false;
    if (branchId === undefined) this._step = this._firstStep;
    this.announce();
  }

  /** "Retry" on the error page. */
  retry(): Promise<void> {
    return this._load();
  }

  private _isLatestCatalog(request: number): boolean {
    return this._open && request === this._catalogRequest;
  }

  /** Only a salon with two or more branches has the branch step and the branch switch. */
  private get _severalBranches(): boolean {
    return (this._catalog?.branches.length ?? 0) >= 2;
  }

  private get _firstStep(): _Step {
    return this._severalBranches ? 'branch' : 'services';
  }

  /**
   * Moves to `step`. The time step first waits for its slots while the current step stays on
   * screen; if a newer slot request started meanwhile, that one moves instead.
   */
  async _go(step: _Step): Promise<void> {
    if (step === 'time' && !(await this._loadSlots())) return;
    if (!this._open) return;
    this._step = step;
    this.announce();
  }

  /** The app bar's back arrow. (The system back always closes the screen.) */
  async _back(): Promise<void> {
    const catalog = this._catalog;
    if (!catalog || this._step === 'branch' || this._step === 'done') {
      this._ports.close();
      return;
    }
    switch (this._step) {
      case 'services':
        if (this._severalBranches) this._show('branch');
        else this._ports.close();
        return;
      case 'staff':
        return this._show('services');
      case 'time':
        return this._show('staff');
      case 'confirm':
        // Back to a fresh fetch: slots may have been taken while the guest was confirming.
        return this._go('time');
    }
  }

  private _show(step: _Step): void {
    this._step = step;
    this.announce();
  }

  // ---- Branches ----

  /** The catalogue's branch whose id is `branchId`, if any. */
  get _activeBranch(): SalonBranch | undefined {
    return this._catalog?.branches.find((branch) => branch.id === this._branchId);
  }

  /** Every branch, in catalogue order, for the picker and the branch step. */
  get _branchOptions(): readonly BranchOption[] {
    return this._optionsOf(this._catalog);
  }

  private readonly _optionsOf = memoLast(
    (catalog: SalonCatalog | undefined): readonly BranchOption[] =>
      (catalog?.branches ?? []).map(
        (branch) =>
          new BranchOption({ id: branch.id, name: branch.name, address: branch.address, code: '' }),
      ),
  );

  /** The branch step's cards; the current one is the branch being booked. */
  get branchCards(): readonly BranchChoice[] {
    return this._branchCardsOf(this._branchOptions, this._branchId);
  }

  private readonly _branchCardsOf = memoLast(branchChoices);

  /**
   * The switch at the top of the service and staff steps: the active branch, or the first one
   * when none matches; undefined for salons with fewer than two branches.
   */
  get branchSwitch(): { name: string; address: string } | undefined {
    if (!this._catalog || !this._severalBranches) return undefined;
    const branch = this._activeBranch ?? this._catalog.branches[0];
    return this._switchOf(branch);
  }

  private readonly _switchOf = memoLast((branch: SalonBranch) => ({
    name: branch.name,
    address: branch.address,
  }));

  /** The branch switch's tap: the sheet, then a change only for another branch. */
  async _switchBranch(): Promise<void> {
    if (!this._severalBranches) return;
    const option = await this._ports.pickBranch(
      this._branchOptions,
      this._branchId,
      SALON_TEXTS.chooseBranch,
    );
    if (!option || !this._open || option.id === this._branchId) return;
    await this._selectBranch(option);
  }

  /**
   * Books another branch: picks, staff and slot cleared, filters and loaded days kept. The
   * service step follows even when the reload fails (the old catalogue stays).
   */
  async _selectBranch(option: BranchOption): Promise<void> {
    this._picks = new Map();
    this._staffId = '';
    this._slot = undefined;
    await this._load(option.id);
    if (!this._open) return;
    this._show('services');
  }

  // ---- Services ----

  /** Zone tabs are offered only when the salon has both. */
  get showZoneTabs(): boolean {
    return this._catalog?.mode === 'both';
  }

  setZone(zone: Zone): void {
    this._zone = zone;
    this._category = 'all';
    this.announce();
  }

  /** A category pill: chooses it, or back to every category when it was chosen. */
  toggleCategory(category: string): void {
    this._category = this._category === category ? 'all' : category;
    this.announce();
  }

  /** The services passing the zone and category filters, in catalogue order. */
  get _services(): readonly SalonService[] {
    return this._filtered(this._catalog, this._zone, this._category);
  }

  private readonly _filtered = memoLast(
    (catalog: SalonCatalog | undefined, zone: Zone, category: string) =>
      (catalog?.services ?? []).filter(
        (s) => inZone(s, zone) && (category === 'all' || s.category === category),
      ),
  );

  /** Distinct categories among the services of the zone, in character-code order. */
  get _categories(): readonly string[] {
    return this._categoriesOf(this._catalog, this._zone);
  }

  private readonly _categoriesOf = memoLast((catalog: SalonCatalog | undefined, zone: Zone) => {
    const found = new Set<string>();
    for (const s of catalog?.services ?? []) {
      if (inZone(s, zone) && s.category !== '') found.add(s.category);
    }
    return [...found].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  });

  /** Pills only when there is a real choice. */
  get showCategoryPills(): boolean {
    return this._categories.length >= 2;
  }

  /** How many of one service are picked; a service card selects just this. */
  countOf(serviceId: string): number {
    return this._picks.get(serviceId) ?? 0;
  }

  add(serviceId: string): void {
    const picks = new Map(this._picks);
    picks.set(serviceId, (picks.get(serviceId) ?? 0) + 1);
    this._picks = picks;
    this.announce();
  }

  /** One fewer; the last one leaves the picks, so picking it again puts it at the end. */
  remove(serviceId: string): void {
    const count = this._picks.get(serviceId);
    if (count === undefined) return;
    const picks = new Map(this._picks);
    if (count <= 1) picks.delete(serviceId);
    else picks.set(serviceId, count - 1);
    this._picks = picks;
    this.announce();
  }

  /** Service by id; when two share an id the later one wins. */
  private readonly _byId = memoLast(
    (catalog: SalonCatalog | undefined) =>
      new Map((catalog?.services ?? []).map((s) => [s.id, s] as const)),
  );

  private readonly _summaryOf = memoLast(
    (picks: ReadonlyMap<string, number>, catalog: SalonCatalog | undefined): PickSummary => {
      const byId = this._byId(catalog);
      const expandedIds: string[] = [];
      const pickedServices: (readonly [SalonService, number])[] = [];
      let units = 0;
      let due = 0;
      let duration = 0;
      for (const [id, count] of picks) {
        units += count;
        for (let i = 0; i < count; i++) expandedIds.push(id);
        const service = byId.get(id);
        if (!service) continue;
        pickedServices.push([service, count]);
        due += service.price * count;
        duration += service.durationMin * count;
      }
      return { units, expandedIds, pickedServices, due, duration };
    },
  );

  private get _summary(): PickSummary {
    return this._summaryOf(this._picks, this._catalog);
  }

  /** Units picked, all filters aside. */
  get _units(): number {
    return this._summary.units;
  }

  /** One id per unit, in pick order (a:2, b:1 gives a, a, b). */
  get _expandedIds(): readonly string[] {
    return this._summary.expandedIds;
  }

  /** Each pick with its count, in pick order; ids the catalogue lacks are left out. */
  get _pickedServices(): readonly (readonly [SalonService, number])[] {
    return this._summary.pickedServices;
  }

  /** Rupees due, unrounded. */
  get _due(): number {
    return this._summary.due;
  }

  /** Minutes booked. */
  get _duration(): number {
    return this._summary.duration;
  }

  /** The service step's bar, as "3 services  ·  ₹1,297  ·  90 min"; shown only with picks. */
  get summaryText(): string {
    const units = this._units;
    const noun = units === 1 ? ' service' : ' services';
    return `${units}${noun}${SEP}${this.confirmBarText}`;
  }

  // ---- Staff ----

  /** The chosen staff member's name, "Anyone available", or "Stylist" for an unknown id. */
  get _staffLabel(): string {
    if (this._staffId === '') return SALON_TEXTS.anyone;
    const member = this._catalog?.staff.find((s) => s.id === this._staffId);
    return member ? member.name : SALON_TEXTS.stylist;
  }

  /** The anyone card, then every bookable member in catalogue order. */
  get staffCards(): readonly StaffCard[] {
    return this._staffCardsOf(this._catalog, this._staffId);
  }

  private readonly _staffCardsOf = memoLast(
    (catalog: SalonCatalog | undefined, staffId: string): readonly StaffCard[] => [
      {
        staffId: '',
        title: SALON_TEXTS.anyone,
        subtitle: SALON_TEXTS.anyoneSubtitle,
        avatar: '',
        selected: staffId === '',
        label: spokenStaff(SALON_TEXTS.anyone, SALON_TEXTS.anyoneSubtitle),
      },
      ...(catalog?.staff ?? [])
        .filter((member) => member.bookable)
        .map((member) => {
          const subtitle = member.role !== '' ? member.role : SALON_TEXTS.stylist;
          return {
            staffId: member.id,
            title: member.name,
            subtitle,
            avatar: firstGrapheme(member.name.trim()).toUpperCase(),
            selected: staffId === member.id,
            label: spokenStaff(member.name, subtitle),
          };
        }),
    ],
  );

  /** A staff card's tap ("" for anyone): on to the time step once its slots have loaded. */
  chooseStaff(staffId: string): Promise<void> {
    this._staffId = staffId;
    return this._go('time');
  }

  // ---- Time ----

  /**
   * Fetches a week of slots for the picks, the staff choice and the branch, and selects the
   * first day with a slot. Never fails: a failure keeps the days shown before. Resolves false
   * when a newer request (or the screen's closing) made this one's answer irrelevant.
   */
  async _loadSlots(): Promise<boolean> {
    const serviceIds = this._expandedIds;
    if (serviceIds.length === 0) return true;
    const request = ++this._slotRequest;
    this._loadingSlots = true;
    this.announce();
    try {
      const days = await this._api.salonSlots({
        branchId: this._branchId,
        code: this.place.code,
        serviceIds: [...serviceIds],
        staffId: this._staffId,
      });
      if (!this._isLatestSlots(request)) return false;
      this._days = days;
      this._day = firstDayToShow(days);
      this._slot = undefined;
    } catch (failure) {
      if (!this._isLatestSlots(request)) return false;
      this._error = failureText(failure);
    }
    this._loadingSlots = false;
    this.announce();
    return true;
  }

  private _isLatestSlots(request: number): boolean {
    return this._open && request === this._slotRequest;
  }

  /** The day strip. */
  get dayTiles(): readonly DayTile[] {
    return this._dayTilesOf(this._days, this._day);
  }

  private readonly _dayTilesOf = memoLast((days: readonly SlotDay[], selected: string) =>
    days.map((day) => ({
      date: day.date,
      label: dayTileLabel(day.date),
      selected: day.date === selected,
      empty: day.slots.length === 0,
    })),
  );

  /** The selected day's slots; empty shows "No slots this day". */
  get daySlots(): readonly TimeSlot[] {
    return this._days.find((day) => day.date === this._day)?.slots ?? NO_SLOTS;
  }

  /** The slot grid, three to a row; slots at the picked instant show selected whoever serves. */
  get slotTiles(): readonly SlotTile[] {
    return this._slotTilesOf(this.daySlots, this._slot);
  }

  private readonly _slotTilesOf = memoLast(
    (slots: readonly TimeSlot[], picked: TimeSlot | undefined) =>
      slots.map((slot) => ({
        slot,
        label: _timeLabel(slot.startAt),
        selected: picked !== undefined && picked.startAt.equals(slot.startAt),
      })),
  );

  /** A day tile's tap; days without slots do not react. */
  pickDay(date: string): void {
    const day = this._days.find((d) => d.date === date);
    if (!day || day.slots.length === 0) return;
    this._day = date;
    this._slot = undefined;
    this.announce();
  }

  pickSlot(slot: TimeSlot): void {
    this._slot = slot;
    this.announce();
  }

  /** The picked slot as "Fri 14 Mar, 9:05 AM"; "" without one (then no bar is shown). */
  get slotText(): string {
    return this._slot ? slotWhenLabel(this._slot.startAt) : '';
  }

  // ---- Confirmation ----

  /** The services booked, in pick order, with their amounts. */
  get confirmRows(): readonly ConfirmRow[] {
    return this._rowsOf(this._pickedServices);
  }

  private readonly _rowsOf = memoLast(
    (picked: readonly (readonly [SalonService, number])[]): readonly ConfirmRow[] =>
      picked.map(([service, count]) => ({
        id: service.id,
        name: count > 1 ? `${service.name}  ×${count}` : service.name,
        amount: inr0(service.price * count),
      })),
  );

  /** Who, when, how long and where; the time and branch lines only when known. */
  get confirmLines(): readonly ConfirmLine[] {
    return this._linesOf(this._staffLabel, this._slot, this._duration, this._activeBranch);
  }

  private readonly _linesOf = memoLast(
    (staff: string, slot: TimeSlot | undefined, duration: number, branch?: SalonBranch) => {
      const lines: ConfirmLine[] = [{ icon: 'person', text: staff }];
      if (slot) lines.push({ icon: 'clock', text: slotWhenLabel(slot.startAt) });
      lines.push({ icon: 'duration', text: `${duration} min` });
      if (branch) lines.push({ icon: 'location', text: displayName(branch.name) });
      return lines;
    },
  );

  get totalText(): string {
    return inr0(this._due);
  }

  private get _detailsRequired(): boolean {
    return this._catalog?.requireGuestDetails ?? true;
  }

  get nameLabel(): string {
    return this._detailsRequired ? 'Name' : 'Name (optional)';
  }

  get phoneLabel(): string {
    return this._detailsRequired ? 'WhatsApp' : 'WhatsApp (optional)';
  }

  /** The confirmation bar, as "₹1,297  ·  90 min". */
  get confirmBarText(): string {
    return `${inr0(this._due)}${SEP}${this._duration} min`;
  }

  /** "Booking…" while the request is out; the bar ignores taps then. */
  get confirmActionLabel(): string {
    return this._booking ? SALON_TEXTS.booking : SALON_TEXTS.confirm;
  }

  /**
   * "Confirm": checks the details, then either sends a deposit-taking salon to the web flow or
   * books, remembers the guest's details and records the booking in the history.
   */
  async _book(): Promise<void> {
    const catalog = this._catalog;
    const slot = this._slot;
    if (!catalog || !slot || this._booking) return;
    const phone = digits10(this._phoneField);
    const name = this._nameField.trim();
    if (catalog.requireGuestDetails) {
      if (name === '') return this._ports.showMessage(SALON_TEXTS.enterName);
      if (phone.length !== 10) return this._ports.showMessage(SALON_TEXTS.needPhone);
    }
    if (catalog.prepayEnabled && catalog.prepayAmount > 0) {
      await this._ports.openInAppPayment(SALON_TEXTS.depositTitle, this._depositUrl);
      if (this._open) this._ports.showMessage(SALON_TEXTS.depositNotice);
      return;
    }
    // What is booked, as it stands when the guest confirms.
    const serviceIds = [...this._expandedIds];
    const due = this._due;
    this._booking = true;
    this.announce();
    try {
      const result = await this._api.bookSalon({
        branchId: this._branchId,
        clientName: name,
        code: this.place.code,
        notes: this._notesField.trim(),
        phone,
        serviceIds,
        staffId: slot.staffId !== '' ? slot.staffId : this._staffId,
        startAt: slot.startAt,
      });
      if (!this._open) return;
      this._result = result;
      this._step = 'done';
      this.announce();
      await this._ports.settings.setGuestName(name);
      await this._ports.settings.setGuestPhone(phone);
      if (!this._open) return;
      await this._ports.history.add(this._activity(catalog, result, slot, serviceIds, due));
    } catch (failure) {
      if (failure instanceof ApiException && this._open) this._ports.showMessage(failure.message);
    } finally {
      if (this._open) {
        this._booking = false;
        this.announce();
      }
    }
  }

  /** The salon's web booking flow, which takes the deposit. */
  private get _depositUrl(): string {
    return this._api.salonBookingFlowUrl(this.place.code);
  }

  private _activity(
    catalog: SalonCatalog,
    result: BookingResult,
    slot: TimeSlot,
    serviceIds: readonly string[],
    due: number,
  ): GuestActivity {
    const now = this._ports.now ?? Date.now;
    return new GuestActivity({
      id: String(Math.trunc(now())),
      kind: 'booking',
      title: displayName(catalog.businessName),
      subtitle:
        result.serviceNames.length > 0
          ? result.serviceNames.join(', ')
          : `${serviceIds.length} services`,
      placeCode: this.place.code,
      at: result.startAt ?? slot.startAt,
      total: due,
      status: result.staffName !== '' ? result.staffName : 'Booked',
      paid: true,
    });
  }

  // ---- Done ----

  /** Under "You’re booked": services, staff and time when the reply gave them, then its message. */
  get doneLines(): readonly string[] {
    return this._doneLinesOf(this._result);
  }

  private readonly _doneLinesOf = memoLast((result: BookingResult | undefined) => {
    if (!result) return [];
    const lines: string[] = [];
    if (result.serviceNames.length > 0) lines.push(result.serviceNames.join(', '));
    if (result.staffName !== '') lines.push(result.staffName);
    if (result.startAt) lines.push(slotWhenLabel(result.startAt));
    lines.push(result.message);
    return lines;
  });

  /** "Book another": a fresh booking; the guest's details, filters and loaded days stay. */
  bookAnother(): void {
    this._picks = new Map();
    this._slot = undefined;
    this._staffId = '';
    this._result = undefined;
    this._step = this._firstStep;
    this.announce();
  }
}
