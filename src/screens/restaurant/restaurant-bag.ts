// The restaurant screen's bag: the cart on screen, which outlet's bag it is, and the copy kept
// on the phone that it is read back from and saved to. The guest's moves are worked out in
// `bag-changes`; this applies them.

import { memoLast } from '../../core/memo-last';
import { Cart } from '../../models/cart';
import type { CartLine, RestaurantMenu } from '../../models/menu';
import { type BagChange, bagOnLoad } from './bag-changes';
import { billOf, type CartBill } from './cart';
import type { RestaurantPorts } from './restaurant-ports';

/** What a menu load read back of the kept bag: undefined lines when it had been read before. */
export type KeptRead = { readonly bagId: number; readonly lines: readonly CartLine[] | undefined };

/** Lines that left a bag with an order, and where that bag is kept. */
type PlacedLines = {
  readonly bagId: number;
  readonly code: string;
  readonly lines: readonly CartLine[];
};

export class RestaurantBag {
  private _cart = Cart.empty;
  /** Bumped by each outlet switch, which starts a new bag. */
  private _bagId = 0;
  /** The bag whose kept lines have been read back from the phone; -1 before the first. */
  private _restoredBag = -1;
  /** This bag's lines as last read back or saved: a save changes what differs from them. */
  private _keptLines: readonly CartLine[] = [];
  private readonly _billOf = memoLast((cart: Cart, taxPct: number) => billOf(cart.lines, taxPct));

  constructor(
    private readonly _ports: Pick<RestaurantPorts, 'bags' | 'notices'>,
    /** The outlet in use, whose bag this is, and its menu's tax. */
    private readonly _outlet: { readonly code: string; readonly menu: RestaurantMenu | undefined },
  ) {}

  get cart(): Cart {
    return this._cart;
  }
  /** Which outlet's bag the cart is: an order keeps it to find its bag again. */
  get bagId(): number {
    return this._bagId;
  }
  /** The quantity a dish row shows: select it alone with `useSelector(state, s => s.bag.qtyOf(id))`. */
  qtyOf(id: string): number {
    return this._cart.qtyOf(id);
  }
  /** The bill of the cart, the same object until the cart or the menu changes. */
  get bill(): CartBill {
    return this._billOf(this._cart, this._outlet.menu?.taxPct ?? 0);
  }
  get showCartBar(): boolean {
    return !this._cart.isEmpty;
  }

  /** The kept lines of the outlet with this code, read once per bag; a failed read is an empty bag. */
  readKept(code: string): Promise<KeptRead> {
    const bagId = this._bagId;
    if (this._restoredBag === bagId) return Promise.resolve({ bagId, lines: undefined });
    return this._ports.bags.read(code).then(
      (lines) => ({ bagId, lines }),
      () => ({ bagId, lines: [] }),
    );
  }

  /** A menu came in: its bag's first menu brings back the bag kept on the phone. */
  takeMenu(read: KeptRead, menu: RestaurantMenu): void {
    if (read.lines) this._keptLines = read.lines;
    this._restoredBag = read.bagId;
    this.take(bagOnLoad(this._cart, read.lines, menu));
  }

  /** Applies a change of the bag; true when the screen has to redraw. */
  take(change: BagChange | undefined): boolean {
    if (!change) return false;
    if (change.toast !== undefined) this._ports.notices.showTopToast(change.toast);
    const changed = change.cart !== this._cart || change.save;
    this._cart = change.cart;
    if (change.save) this._save();
    if (change.message !== undefined) this._ports.notices.showMessage(change.message);
    return changed;
  }

  /** Another outlet: a new, empty bag, read back from its own copy once its menu loads. */
  startAfresh(): void {
    this._cart = Cart.empty;
    this._keptLines = [];
    this._bagId++;
  }

  /**
   * An order went through: its lines leave the bag they came from, the cart on screen (true is
   * returned) or, once that bag is no longer on screen, where it is kept.
   */
  takeOut({ bagId, code, lines }: PlacedLines, onScreen: boolean): boolean {
    if (bagId !== this._bagId || !onScreen) {
      void this._ports.bags.remove(code, lines);
      return false;
    }
    this._cart = this._cart.without(lines);
    this._save();
    return true;
  }

  private _save(): void {
    const lines = this._cart.lines;
    void this._ports.bags.save(this._outlet.code, this._keptLines, lines);
    this._keptLines = lines;
  }
}
