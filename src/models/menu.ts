// Restaurant records: outlets, the online menu with its dishes, the cart line that is also the
// order line and the line of a kept bag, and the order reply. Counts that the backend sends in
// loose shapes go through `asInt`; every other number field fails the whole read when it holds
// a non-number.

import { roundHalfAway } from '../core/format';
import { cutGraphemes } from '../core/graphemes';
import {
  asJsonObject,
  cutTextOf,
  firstPresent,
  flagNotFalse,
  flagTrue,
  intWithin,
  type JsonMap,
  numberField,
  numberWithin,
  recordsOf,
  TEXT_LIMIT,
  textOf,
  trimmedTextList,
} from '../core/json';
import { isLineQty } from './order-lines';

const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * A lenient count: numbers truncated, integer texts parsed, anything else 0 (an infinite one
 * too). Never throws.
 */
function asInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = textOf(value);
  return INTEGER_TEXT.test(text) ? Number(text) : 0;
}

export class RestaurantOutlet {
  readonly branchId: string;
  readonly name: string;
  /** Lower-cased; addresses this outlet's menu and orders. */
  readonly code: string;
  readonly address: string;

  constructor(f: RestaurantOutlet) {
    this.branchId = f.branchId;
    this.name = f.name;
    this.code = f.code;
    this.address = f.address;
  }

  static fromJson(map: JsonMap): RestaurantOutlet {
    return new RestaurantOutlet({
      branchId: textOf(map.branchId),
      name: cutTextOf(map.name, TEXT_LIMIT.name, 'Outlet'),
      code: textOf(map.code).toLowerCase(),
      address: cutTextOf(map.address, TEXT_LIMIT.address),
    });
  }
}

type MenuItemFields = Omit<MenuItem, 'popularity' | 'hasPrice'> & { hasPrice?: boolean };

export class MenuItem {
  readonly id: string;
  readonly name: string;
  /** 0 when the dish has no usable price (see `hasPrice`). */
  readonly price: number;
  /**
   * False when the backend sent a price that cannot be charged (negative, or too large to be a
   * number): such a dish is shown but cannot be ordered. A missing price is 0, as sent.
   */
  readonly hasPrice: boolean;
  /** As sent, untrimmed; the menu sections group by it. */
  readonly category: string;
  readonly description: string;
  /** Media path or URL; empty when the dish has no photo. */
  readonly image: string;
  readonly taxable: boolean;
  readonly outOfStock: boolean;
  readonly ratingAvg: number;
  readonly ratingCount: number;
  readonly soldCount: number;
  readonly reorderCount: number;

  constructor(f: MenuItemFields) {
    this.id = f.id;
    this.name = f.name;
    this.price = f.price;
    this.hasPrice = f.hasPrice ?? true;
    this.category = f.category;
    this.description = f.description;
    this.image = f.image;
    this.taxable = f.taxable;
    this.outOfStock = f.outOfStock;
    this.ratingAvg = f.ratingAvg;
    this.ratingCount = f.ratingCount;
    this.soldCount = f.soldCount;
    this.reorderCount = f.reorderCount;
  }

  static fromJson(map: JsonMap): MenuItem {
    const price = numberField(map, 'price', 0);
    const hasPrice = price >= 0 && price <= Number.MAX_VALUE;
    return new MenuItem({
      id: textOf(map.id),
      name: cutTextOf(map.name, TEXT_LIMIT.name),
      price: hasPrice ? price : 0,
      hasPrice,
      category: cutTextOf(map.category, TEXT_LIMIT.name, 'Menu'),
      description: cutTextOf(map.description, TEXT_LIMIT.description),
      image: textOf(map.image),
      taxable: flagNotFalse(map.taxable),
      outOfStock: flagTrue(map.outOfStock),
      ratingAvg: numberWithin(map, 'ratingAvg', 0),
      ratingCount: intWithin(map, 'ratingCount', 0),
      soldCount: asInt(firstPresent(map, 'soldCount', 'orderCount', 'timesOrdered')),
      reorderCount: asInt(firstPresent(map, 'reorderCount', 'repeatCount')),
    });
  }

  /**
   * Sales when there are any; otherwise rated dishes score in the hundreds (average × 100 plus
   * the number of ratings) so that a well-rated new dish still ranks above unrated ones.
   */
  get popularity(): number {
    if (this.soldCount > 0) return this.soldCount;
    if (this.ratingCount < 1) return 0;
    return this.ratingCount + roundHalfAway(this.ratingAvg * 100);
  }
}

export class RestaurantMenu {
  readonly pickupAddress: string;
  /** Dishes in the backend's menu order. */
  readonly menu: MenuItem[];
  /** GST percentage added to the cart. */
  readonly taxPct: number;
  readonly nameOptional: boolean;
  readonly showPayOnline: boolean;
  /** The restaurant's own rating, for places that carry none. */
  readonly experienceAvg: number;
  readonly experienceCount: number;
  readonly acceptingOrders: boolean;
  readonly openNow: boolean;
  readonly hoursLabel: string;
  readonly guestMessage: string;
  readonly categoryOrder: string[];
  readonly phone: string;
  /** The restaurant's own name, for a restaurant known only by its code (opened by a link). */
  readonly businessName: string;

  constructor(f: RestaurantMenu) {
    this.pickupAddress = f.pickupAddress;
    this.menu = f.menu;
    this.taxPct = f.taxPct;
    this.nameOptional = f.nameOptional;
    this.showPayOnline = f.showPayOnline;
    this.experienceAvg = f.experienceAvg;
    this.experienceCount = f.experienceCount;
    this.acceptingOrders = f.acceptingOrders;
    this.openNow = f.openNow;
    this.hoursLabel = f.hoursLabel;
    this.guestMessage = f.guestMessage;
    this.categoryOrder = f.categoryOrder;
    this.phone = f.phone;
    this.businessName = f.businessName;
  }

  static fromJson(map: JsonMap): RestaurantMenu {
    const branding = asJsonObject(map.branding);
    return new RestaurantMenu({
      pickupAddress: cutTextOf(
        firstPresent(map, 'pickupAddress', 'address') ?? branding.address,
        TEXT_LIMIT.address,
      ),
      menu: recordsOf(map.menu, MenuItem.fromJson),
      // A rate that cannot be one (negative, above 100 %, infinite) would make every bill absurd.
      taxPct: numberWithin(map, 'taxPct', 0, 0, 100),
      nameOptional: flagNotFalse(map.nameOptional),
      showPayOnline: flagNotFalse(branding.showPayOnline),
      experienceAvg: numberWithin(map, 'experienceAvg', 0),
      experienceCount: intWithin(map, 'experienceCount', 0),
      acceptingOrders: flagNotFalse(map.acceptingOrders),
      openNow: flagNotFalse(map.openNow),
      hoursLabel: textOf(map.hoursLabel),
      guestMessage: cutTextOf(map.guestMessage, TEXT_LIMIT.message),
      // Cut as the dishes' categories are, so that the two still match.
      categoryOrder: trimmedTextList(branding.categoryOrder).map((title) =>
        cutGraphemes(title, TEXT_LIMIT.name),
      ),
      phone: textOf(firstPresent(map, 'phone', 'whatsapp') ?? branding.phone),
      businessName: cutTextOf(map.businessName ?? branding.displayName, TEXT_LIMIT.name),
    });
  }
}

/** How the guest receives an order: the Rapido courier brings it, or they fetch it. */
export type Fulfillment = 'delivery' | 'pickup';

/** How an order is paid: on the backend's payment page, or at the counter. */
export type PayMode = 'online' | 'counter';

type CartLineFields = Pick<CartLine, 'productId' | 'name' | 'price' | 'qty' | 'taxable'>;

/** One dish in the cart, priced as it was when added; also the line of the order body. */
export class CartLine {
  readonly productId: string;
  readonly name: string;
  readonly price: number;
  readonly qty: number;
  readonly taxable: boolean;

  constructor(f: CartLineFields) {
    this.productId = f.productId;
    this.name = f.name;
    this.price = f.price;
    this.qty = f.qty;
    this.taxable = f.taxable;
  }

  static fromItem(item: MenuItem, qty = 1): CartLine {
    return new CartLine({
      productId: item.id,
      name: item.name,
      price: item.price,
      qty,
      taxable: item.taxable,
    });
  }

  withQty(qty: number): CartLine {
    return new CartLine({ ...this, qty });
  }

  /**
   * A line as `toJson` wrote it into a bag kept on the phone. Throws a RangeError for a
   * quantity no bag holds (see `isLineQty`): that line was not written by this app. A price
   * that is no number reads as 0.
   */
  static fromJson(map: JsonMap): CartLine {
    const qty = map.qty;
    if (typeof qty !== 'number' || !isLineQty(qty))
      throw new RangeError('"qty" is no bag quantity');
    return new CartLine({
      productId: textOf(map.productId),
      name: textOf(map.name),
      price: typeof map.price === 'number' ? map.price : 0,
      qty,
      taxable: flagNotFalse(map.taxable),
    });
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      name: this.name,
      price: this.price,
      qty: this.qty,
      taxable: this.taxable,
    };
  }
}

export class OrderResult {
  /** Payment page to open; empty when the order needs no online payment. */
  readonly url: string;
  readonly total: number;
  readonly message: string;

  constructor(f: OrderResult) {
    this.url = f.url;
    this.total = f.total;
    this.message = f.message;
  }

  static fromJson(map: JsonMap): OrderResult {
    return new OrderResult({
      url: textOf(map.url),
      total: numberWithin(map, 'total', 0),
      message: cutTextOf(map.message, TEXT_LIMIT.message),
    });
  }
}
