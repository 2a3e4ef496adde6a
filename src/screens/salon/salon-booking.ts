// The salon booking screen's flow, kept apart from its drawing: the catalogue load, the steps
// from branch to done, and the booking. One instance lives for as long as the screen is open.
// The step rules are a pure transition (`salon-steps`), the pick arithmetic pure functions
// (`salon-picks`), the two fetches (`salon-loads`), the guest's typed details
// (`guest-fields`) and sending a booking its own flow (`booking-flow`); what stays here is the
// state, which replies it takes, and the actions. What the steps draw of it are selectors over it
// (`salon-cards`, `salon-texts`), so each view picks only what it shows.

import type { BranchOption } from '../../models/branch-option';
import { t } from '../../core/i18n/texts';
import { memoLast } from '../../core/memo-last';
import { Newest } from '../../core/newest';
import type { Place } from '../../models/place';
import type { BookingResult, SalonCatalog, SlotDay, TimeSlot } from '../../models/salon';
import { Observable } from '../../state/observable';
import {
  type BookingAttempt,
  holdWithDeposit,
  sendBooking,
  snapshotOf,
  startBooking,
} from './booking-flow';
import { GuestFields } from './guest-fields';
import * as cards from './salon-cards';
import { type CatalogReply, fetchCatalog, fetchSlots, loadedCatalog } from './salon-loads';
import * as picks from './salon-picks';
import type { SalonPorts } from './salon-ports';
import {
  type BookingChoices,
  FIRST_CHOICES,
  firstStep,
  slotsKey,
  type Step,
  type StepEvent,
  type Transition,
  stepTransition,
} from './salon-steps';

/** One booking at one salon: its fields, its loads and its actions. */
export class SalonBooking extends Observable {
  private _open = true;

  private _catalog: SalonCatalog | undefined;
  private _error: string | undefined;
  private _loading = true;
  private _branchId = '';
  private _choices: BookingChoices = FIRST_CHOICES;
  private _loadingSlots = false;
  private _booking = false;
  /** The booking whose reply was lost, until the salon accepts one sent from this screen. */
  private _attempt: BookingAttempt | undefined;
  /** The name, phone and notes the confirm step shows. */
  readonly guest: GuestFields;

  // A reply to an older request than the newest of its kind is dropped: a quick second branch
  // or staff choice must never be overwritten by the answer to the first.
  private readonly _catalogRequests = new Newest(() => this._open);
  private readonly _slotRequests = new Newest(() => this._open);
  /** Begun by each change of step, so a move that waited on a load knows the guest moved on. */
  private readonly _moves = new Newest(() => this._open);
  private _slotsError: string | undefined;

  private readonly _byId = memoLast(picks.servicesById);
  private readonly _summaryOf = memoLast(picks.summarisePicks);
  private readonly _optionsOf = memoLast(cards.branchOptions);

  constructor(
    readonly place: Place,
    private readonly ports: SalonPorts,
  ) {
    super();
    this.guest = new GuestFields(ports.settings, () => this.announce());
  }

  /** Marks the screen closed: replies that arrive later change nothing. */
  override dispose(): void {
    this._open = false;
    super.dispose();
  }

  get isOpen(): boolean {
    return this._open;
  }

  /** Takes the choices after `event`, announcing only a change. */
  private _apply(event: StepEvent): Transition['effect'] {
    const { choices, effect } = stepTransition(this._choices, event);
    if (choices !== this._choices) {
      const moved = choices.step !== this._choices.step;
      this._choices = choices;
      if (moved) {
        this._moves.begin();
        // A message was about the step the guest has left.
        this.ports.notices.hideMessage();
      }
      this.announce();
    }
    return effect;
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
  get step(): Step {
    return this._choices.step;
  }
  get zone(): picks.Zone {
    return this._choices.zone;
  }
  get category(): string {
    return this._choices.category;
  }
  get branchId(): string {
    return this._branchId;
  }
  /** "" means anyone. */
  get staffId(): string {
    return this._choices.staffId;
  }
  /** Service id to count, in the order first picked. */
  get picks(): ReadonlyMap<string, number> {
    return this._choices.picks;
  }
  get days(): readonly SlotDay[] {
    return this._choices.days;
  }
  /** The `date` of the selected day. */
  get day(): string {
    return this._choices.day;
  }
  get slot(): TimeSlot | undefined {
    return this._choices.slot;
  }
  get loadingSlots(): boolean {
    return this._loadingSlots;
  }
  get booking(): boolean {
    return this._booking;
  }
  get result(): BookingResult | undefined {
    return this._choices.result;
  }

  // ---- Loading and moving between steps ----

  /** Fetches the catalogue; with a branch id it is a reload for that branch and keeps the step. */
  async load(branchId?: string): Promise<void> {
    const request = this._catalogRequests.begin();
    this._error = undefined;
    if (!this._catalog) this._loading = true;
    this.announce();
    const reply = await fetchCatalog(this.ports.api, this.place.code, branchId);
    if (request.isCurrent()) this._takeCatalog(reply, branchId);
  }

  /**
   * Shows a catalogue fetched before the screen opened (by the link that named the salon) as
   * the first load would, instead of asking for it again.
   */
  showCatalog(catalog: SalonCatalog): void {
    this._catalogRequests.begin();
    this._takeCatalog(loadedCatalog(catalog, undefined), undefined);
  }

  private _takeCatalog(reply: CatalogReply, branchId: string | undefined): void {
    this._loading = false;
    if (reply.type === 'failed') {
      this._error = reply.message;
    } else {
      this._catalog = reply.catalog;
      this._branchId = reply.branchId;
      // The first load opens the first step; a branch's reload keeps the step.
      if (branchId === undefined) {
        const step = firstStep(this.severalBranches);
        this._choices = stepTransition(this._choices, { type: 'moved', step }).choices;
      }
    }
    this.announce();
  }

  /** "Retry" on the error page. */
  retry(): Promise<void> {
    return this.load();
  }

  /** Only a salon with two or more branches has the branch step and the branch switch. */
  get severalBranches(): boolean {
    return (this._catalog?.branches.length ?? 0) >= 2;
  }

  /**
   * Moves to `step`. The time step first waits for its slots while the current step stays on
   * screen; if a newer slot request started meanwhile, that one moves instead.
   */
  async goTo(step: Step): Promise<void> {
    const here = this._moves.current();
    if (step === 'time' && !(await this.loadSlots())) return;
    // Only from where the guest was when the load began.
    if (!here.isCurrent()) return;
    this._apply({ type: 'moved', step });
  }

  /** The app bar's back arrow. (The system back always closes the screen.) */
  async back(): Promise<void> {
    const effect = this._apply({
      type: 'back',
      hasCatalog: this._catalog !== undefined,
      severalBranches: this.severalBranches,
    });
    if (effect === 'close') this.ports.close();
    else if (effect === 'toTime') await this.goTo('time');
  }

  // ---- Branches ----

  /** Every branch, in catalogue order, for the picker and the branch step. */
  get branchOptions(): readonly BranchOption[] {
    return this._optionsOf(this._catalog);
  }

  /** Opens the info sheet of the place (or its active branch); resolves when it closes. */
  async showInfo(): Promise<void> {
    await this.ports.sheets.showPlaceInfo(cards.placeInfoOf(this));
  }

  /** The branch switch's tap: the sheet, then a change only for another branch. */
  async switchBranch(): Promise<void> {
    if (!this.severalBranches) return;
    const option = await this.ports.sheets.pickBranch(
      this.branchOptions,
      this._branchId,
      t('salon:branch.pickerTitle'),
    );
    if (!option || !this._open || option.id === this._branchId) return;
    await this.selectBranch(option);
  }

  /**
   * Books another branch: picks, staff and slot cleared, filters and loaded days kept. The
   * service step follows even when the reload fails (the old catalogue stays).
   */
  async selectBranch(option: BranchOption): Promise<void> {
    this._apply({ type: 'branchPicked' });
    const here = this._moves.current();
    await this.load(option.id);
    if (!here.isCurrent()) return;
    this._apply({ type: 'moved', step: 'services' });
  }

  // ---- Services ----

  setZone(zone: picks.Zone): void {
    this._apply({ type: 'zoneChanged', zone });
  }
  /** A category pill: chooses it, or back to every category when it was chosen. */
  toggleCategory(category: string): void {
    this._apply({ type: 'categoryToggled', category });
  }
  add(serviceId: string): void {
    this._apply({ type: 'serviceAdded', serviceId });
  }
  /** One fewer; the last one leaves the picks, so picking it again puts it at the end. */
  remove(serviceId: string): void {
    this._apply({ type: 'serviceRemoved', serviceId });
  }

  /** What the picks add up to: units, ids in pick order, rupees and minutes. */
  get summary(): picks.PickSummary {
    return this._summaryOf(this.picks, this._byId(this._catalog));
  }

  /** A staff card's tap ("" for anyone): on to the time step once its slots have loaded. */
  chooseStaff(staffId: string): Promise<void> {
    this._apply({ type: 'staffChosen', staffId });
    return this.goTo('time');
  }

  // ---- Time ----

  /**
   * Fetches a week of slots for the picks, the staff choice and the branch, and selects the
   * first day with a slot. Never fails: a failure keeps the days shown before when they were
   * for the same choices, and otherwise clears them and keeps the failure for the time step to
   * show with another try. Resolves false when a newer request (or the screen's closing) made
   * this one's answer irrelevant.
   */
  async loadSlots(): Promise<boolean> {
    const serviceIds = this.summary.expandedIds;
    if (serviceIds.length === 0) return true;
    const request = this._slotRequests.begin();
    const { _branchId: branchId, staffId } = this;
    const key = slotsKey(branchId, staffId, serviceIds);
    this._loadingSlots = true;
    this._slotsError = undefined;
    this.announce();
    const code = this.place.code;
    const reply = await fetchSlots(this.ports.api, {
      branchId,
      code,
      serviceIds: [...serviceIds],
      staffId,
    });
    if (!request.isCurrent()) return false;
    if (reply.type === 'loaded') {
      this._choices = stepTransition(this._choices, {
        type: 'slotsLoaded',
        days: reply.days,
        key,
      }).choices;
    } else {
      this._error = reply.error;
      const before = this._choices;
      this._choices = stepTransition(before, { type: 'slotsFailed', key }).choices;
      if (this._choices !== before) this._slotsError = reply.message;
    }
    this._loadingSlots = false;
    this.announce();
    return true;
  }

  /** Why the time step has no days to show, with "Retry" under it; undefined otherwise. */
  get slotsError(): string | undefined {
    return this._slotsError;
  }

  /** "Retry" on the time step. */
  retrySlots(): Promise<void> {
    return this.goTo('time');
  }

  /** A day tile's tap; days without slots do not react. */
  pickDay(date: string): void {
    this._apply({ type: 'dayPicked', date });
  }
  pickSlot(slot: TimeSlot): void {
    this._apply({ type: 'slotPicked', slot });
  }

  /**
   * "Confirm"; while a booking is out the tap does nothing. The bar reads "Booking…" while the
   * request is out, and an accepted booking shows on the done view as soon as it is in.
   */
  async book(): Promise<void> {
    const snapshot = snapshotOf(this);
    if (!snapshot || this._booking) return;
    const isOpen = () => this._open;
    const start = startBooking(snapshot);
    if (start.type === 'refused') return this.ports.notices.showMessage(start.message);
    if (start.type === 'deposit') return holdWithDeposit(snapshot.code, this.ports, isOpen);
    this._setBooking(true);
    const outcome = await sendBooking(snapshot, start, this._attempt, this.ports, isOpen);
    // A refusal leaves what a lost booking may be as it was.
    if (outcome.type === 'unconfirmed') this._attempt = outcome.attempt;
    let saved = true;
    if (outcome.type === 'booked') {
      this._attempt = undefined;
      if (this._open) this._apply({ type: 'booked', result: outcome.result });
      saved = await outcome.saved;
    }
    if (!this._open) return;
    this._setBooking(false);
    if (!saved) this.ports.notices.showMessage(t('salon:lost.notSavedHere'));
  }

  private _setBooking(booking: boolean): void {
    this._booking = booking;
    this.announce();
  }

  /** "Book another": a fresh booking; the guest's details, filters and loaded days stay. */
  bookAnother(): void {
    this._apply({ type: 'bookAnother', severalBranches: this.severalBranches });
  }
}
