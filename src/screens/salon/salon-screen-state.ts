// What the salon booking screen's step views read, on top of the booking itself: titles, the
// rail, what the picks add up to, the cards of each step and the texts of its bars, each built
// by a pure function and memoised on its inputs, so a view sees one reference until something
// it shows changes. The views read these through `useSelector`, so each part re-renders only
// when its own value does.

import { type BranchChoice, branchChoices } from '../../models/branch-option';
import type { PlaceInfo } from '../../models/place-info';
import { displayName, inr0 } from '../../core/format';
import { memoLast } from '../../core/memo-last';
import type { SalonBranch, SalonService, TimeSlot } from '../../models/salon';
import * as cards from './salon-cards';
import * as picks from './salon-picks';
import { SalonBooking } from './salon-booking';
import * as texts from './salon-texts';
import { slotWhenLabel } from './salon-times';

/** One open salon screen: its booking and what its views show of it. */
export class SalonScreenState extends SalonBooking {
  private readonly _filtered = memoLast(picks.filterServices);
  private readonly _categoriesOf = memoLast(picks.categoriesOf);
  private readonly _asideOf = memoLast(cards.railAside);
  private readonly _branchCardsOf = memoLast(branchChoices);
  private readonly _switchOf = memoLast(cards.branchSwitch);
  private readonly _staffCardsOf = memoLast(cards.staffCards);
  private readonly _dayTilesOf = memoLast(cards.dayTiles);
  private readonly _slotTilesOf = memoLast(cards.slotTiles);
  private readonly _rowsOf = memoLast(cards.confirmRows);
  private readonly _linesOf = memoLast(cards.confirmLines);
  private readonly _doneLinesOf = memoLast(cards.doneLines);

  /** The app bar's title for the step on screen. */
  get title(): string {
    return texts.stepTitle(this.step, displayName(this.catalog?.businessName ?? ''));
  }

  /** The rail's highlighted segments (0 to 3) and label; undefined on branch and done. */
  get rail(): texts.Rail | undefined {
    return texts.stepRail(this.step);
  }

  /** Today's offer line; "" for none. */
  get offerLine(): string {
    return texts.offerLine(this.catalog);
  }

  /** The rail's right side, only on the service step: the offer line, else the hours. */
  get railAside(): cards.RailAside | undefined {
    return this._asideOf(this.step, this.catalog);
  }

  /** Opens the info sheet of the place (or its active branch); resolves when it closes. */
  async showInfo(): Promise<void> {
    await this.ports.sheets.showPlaceInfo(this.placeInfo);
  }

  /** What the info sheet shows, read when it opens (the place's hours line follows the clock). */
  get placeInfo(): PlaceInfo {
    return cards.salonInfo(this.place, this.catalog, this.activeBranch);
  }

  /** The catalogue's branch whose id is `branchId`, if any. */
  get activeBranch(): SalonBranch | undefined {
    return this.catalog?.branches.find((branch) => branch.id === this.branchId);
  }

  /** The branch step's cards; the current one is the branch being booked. */
  get branchCards(): readonly BranchChoice[] {
    return this._branchCardsOf(this.branchOptions, this.branchId);
  }

  /**
   * The switch at the top of the service and staff steps: the active branch, or the first one
   * when none matches; undefined for salons with fewer than two branches.
   */
  get branchSwitch(): cards.BranchSwitch | undefined {
    if (!this.catalog || !this.severalBranches) return undefined;
    return this._switchOf(this.activeBranch ?? this.catalog.branches[0]);
  }

  /** Zone tabs are offered only when the salon has both. */
  get showZoneTabs(): boolean {
    return this.catalog?.mode === 'both';
  }

  /** The services passing the zone and category filters, in catalogue order. */
  get services(): readonly SalonService[] {
    return this._filtered(this.catalog, this.zone, this.category);
  }

  /** Distinct categories among the services of the zone, in character-code order. */
  get categories(): readonly string[] {
    return this._categoriesOf(this.catalog, this.zone);
  }

  /** Pills only when there is a real choice. */
  get showCategoryPills(): boolean {
    return this.categories.length >= 2;
  }

  /** How many of one service are picked; a service card selects just this. */
  countOf(serviceId: string): number {
    return this.picks.get(serviceId) ?? 0;
  }

  /** Units picked, all filters aside. */
  get units(): number {
    return this.summary.units;
  }

  /** One id per unit, in pick order (a:2, b:1 gives a, a, b). */
  get expandedIds(): readonly string[] {
    return this.summary.expandedIds;
  }

  /** Each pick with its count, in pick order; ids the catalogue lacks are left out. */
  get pickedServices(): readonly (readonly [SalonService, number])[] {
    return this.summary.pickedServices;
  }

  /** Rupees due, unrounded. */
  get due(): number {
    return this.summary.due;
  }

  /** Minutes booked. */
  get duration(): number {
    return this.summary.duration;
  }

  /** The service step's bar, as "3 services  ·  ₹1,297  ·  90 min"; shown only with picks. */
  get summaryText(): string {
    return texts.summaryText(this.units, this.due, this.duration);
  }

  /** The chosen staff member's name, "Anyone available", or "Stylist" for an unknown id. */
  get staffLabel(): string {
    return cards.staffLabel(this.catalog, this.staffId);
  }

  /** The anyone card, then every bookable member in catalogue order. */
  get staffCards(): readonly cards.StaffCard[] {
    return this._staffCardsOf(this.catalog, this.staffId);
  }

  /** The day strip. */
  get dayTiles(): readonly cards.DayTile[] {
    return this._dayTilesOf(this.days, this.day);
  }

  /** The selected day's slots; empty shows "No slots this day". */
  get daySlots(): readonly TimeSlot[] {
    return cards.slotsOfDay(this.days, this.day);
  }

  /** The slot grid, three to a row; slots at the picked instant show selected whoever serves. */
  get slotTiles(): readonly cards.SlotTile[] {
    return this._slotTilesOf(this.daySlots, this.slot);
  }

  /** The picked slot as "Fri 14 Mar, 9:05 AM"; "" without one (then no bar is shown). */
  get slotText(): string {
    return this.slot ? slotWhenLabel(this.slot.startAt) : '';
  }

  /** The services booked, in pick order, with their amounts. */
  get confirmRows(): readonly cards.ConfirmRow[] {
    return this._rowsOf(this.pickedServices);
  }

  /** Who, when, how long and where; the time and branch lines only when known. */
  get confirmLines(): readonly cards.ConfirmLine[] {
    return this._linesOf(this.staffLabel, this.slot, this.duration, this.activeBranch);
  }

  get totalText(): string {
    return inr0(this.due);
  }

  private get _detailsRequired(): boolean {
    return this.catalog?.requireGuestDetails ?? true;
  }

  get nameLabel(): string {
    return texts.nameLabel(this._detailsRequired);
  }

  get phoneLabel(): string {
    return texts.phoneLabel(this._detailsRequired);
  }

  /** The confirmation bar, as "₹1,297  ·  90 min". */
  get confirmBarText(): string {
    return texts.confirmBarText(this.due, this.duration);
  }

  /** "Booking…" while the request is out; the bar ignores taps then. */
  get confirmActionLabel(): string {
    return this.booking ? texts.SALON_TEXTS.booking : texts.SALON_TEXTS.confirm;
  }

  /** Under "You’re booked": services, staff and time when the reply gave them, then its message. */
  get doneLines(): readonly string[] {
    return this._doneLinesOf(this.result);
  }
}
