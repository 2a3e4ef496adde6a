// The restaurant endpoints: a restaurant's outlets, each outlet's online menu, and online
// orders. Accepted orders are kept by the server instance, so that its payment pages can find
// them and tests in the same process can see what was ordered.

import { randomBytes } from 'node:crypto';

import { ApiError, decodedSegment, isObject, type ApiRequest, type ApiRoute } from './api';
import { dishesOf, findOutlet, outletsOf, type Dish, type Outlet } from './data/menus';
import { indiaIso, openingState } from './hours';
import { rupees } from './html';
import { coverPath } from './media';

/** GST on restaurant bills. */
const TAX_PCT = 5;

/**
 * Name and price are copied from the menu dish when the order is placed, not taken from the
 * guest's bag; qty is a whole number of at least 1.
 */
type OrderLine = { productId: string; name: string; price: number; qty: number };

export type RestaurantOrder = {
  /** The payment link's id; also the order's id for counter orders. */
  linkId: string;
  /** The outlet's code, in lower case. */
  code: string;
  restaurant: string;
  items: OrderLine[];
  /**
   * 'Guest' when the name sent is blank or not a string, so this is never empty.
   */
  customerName: string;
  /**
   * Exactly ten digits for a delivery order. For pickup it is whatever was sent, trimmed, and may
   * be empty.
   */
  customerPhone: string;
  fulfillment: 'pickup' | 'delivery';
  payMode: 'online' | 'counter';
  note: string;
  /** Rupees with GST, to the paisa. */
  total: number;
  /** Counter orders go to the kitchen at once; online ones once paid. */
  status: 'placed' | 'awaiting_payment' | 'paid' | 'cancelled';
  at: string;
};

/**
 * A segment that cannot be decoded gets the same 404 as an unknown code, so callers handle one
 * kind of failure.
 */
function decodedCode(text: string): string {
  const code = decodedSegment(text);
  if (code === undefined) throw new ApiError(404, 'Restaurant not found');
  return code;
}

/**
 * Shared by the menu and ordering, which both need a single outlet. It throws instead of returning
 * undefined, so neither has to check the result.
 */
function outletFor(codeParam: string): Outlet {
  const outlet = findOutlet(decodedCode(codeParam));
  if (!outlet) throw new ApiError(404, 'Restaurant not found');
  return outlet;
}

/**
 * Lists the outlets found for the code. One whose own code is empty goes out without a `code` key,
 * because spreading an empty string adds nothing.
 */
function outletsJson(codeParam: string) {
  const outlets = outletsOf(decodedCode(codeParam));
  if (!outlets) throw new ApiError(404, 'Restaurant not found');
  return {
    outlets: outlets.map((outlet) => ({
      branchId: outlet.branchId,
      name: outlet.name,
      ...(outlet.code && { code: outlet.code }),
      address: outlet.address,
    })),
  };
}

// The platform's menus name their counts in several ways; the demo sends each of them.
function countsJson(dish: Dish, index: number) {
  // The index is the dish's place in the menu list, so reordering the menu changes which names a
  // dish gets. The sixth dish has index 5, and 5 % 4 = 1, so it sends orderCount and repeatCount.
  switch (index % 4) {
    case 0:
      return { soldCount: dish.soldCount, reorderCount: dish.reorderCount };
    case 1:
      return { orderCount: dish.soldCount, repeatCount: dish.reorderCount };
    case 2:
      // The hardest form for a client: soldCount is present but null, and the real figures are
      // strings under other names.
      return {
        soldCount: null,
        timesOrdered: String(dish.soldCount),
        repeatCount: String(dish.reorderCount),
      };
    default:
      return { orderCount: dish.soldCount, reorderCount: dish.reorderCount };
  }
}

/**
 * A dish with no ratings has no rating keys at all, instead of an average of 0, since spreading
 * `false` adds nothing.
 */
function dishJson(dish: Dish, index: number) {
  return {
    id: dish.id,
    name: dish.name,
    price: dish.price,
    category: dish.category,
    description: dish.description,
    image: dish.image,
    taxable: true,
    available: !dish.outOfStock,
    outOfStock: dish.outOfStock,
    ...(dish.ratingCount > 0 && { ratingAvg: dish.ratingAvg, ratingCount: dish.ratingCount }),
    ...countsJson(dish, index),
  };
}

/**
 * The menu is sent even when the outlet is closed or not accepting orders; the flags only inform
 * the guest. The refusal itself happens in checkOpenForOrders when an order arrives.
 */
function menuJson(codeParam: string, now: Date) {
  const outlet = outletFor(codeParam);
  const { place, settings } = outlet;
  const state = openingState(outlet.hours, now);
  // Figures in the outlet's settings win over the place's rating. With neither, the average and
  // count below both go out as 0.
  const experience = settings.experience ?? place.rating;
  return {
    businessName: outlet.name,
    pickupAddress: outlet.address,
    phone: place.phone,
    whatsapp: place.phone,
    taxPct: TAX_PCT,
    nameOptional: settings.nameOptional ?? true,
    phoneOptional: true,
    acceptingOrders: outlet.acceptingOrders,
    openNow: state.openNow,
    hoursLabel: state.hoursLabel,
    guestMessage: settings.guestMessage ?? '',
    experienceAvg: experience?.avg ?? 0,
    experienceCount: experience?.count ?? 0,
    branding: {
      displayName: outlet.name,
      tagline: place.tagline,
      heroImage: coverPath(place.code),
      address: outlet.address,
      phone: place.phone,
      showPayOnline: settings.showPayOnline ?? true,
      showPayAtTable: false,
      categoryOrder: settings.categoryOrder ?? [],
    },
    menu: dishesOf(outlet).map(dishJson),
  };
}

/**
 * Missing, non-string and blank values all become '', so callers need one emptiness check. A phone
 * sent as the number 9876543210 also becomes '' and fails the delivery check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The order's lines priced from the menu, whatever prices the guest's bag carried. */
function orderLines(items: unknown, outlet: Outlet): OrderLine[] {
  if (!Array.isArray(items) || items.length === 0) {
    throw new ApiError(400, 'Your bag is empty. Add a dish to order.');
  }
  // Keyed by id so that each bag item is a single lookup. The same dish twice in the bag stays as
  // two lines, and both count towards the total.
  const dishes = new Map(dishesOf(outlet).map((dish) => [dish.id, dish]));
  return items.map((item) => {
    const productId = isObject(item) ? text(item.productId) : '';
    const qty = isObject(item) ? item.qty : undefined;
    // Number.isInteger turns away 1.5, NaN and Infinity; a quantity sent as the string "2" fails
    // the typeof check before it.
    if (!productId || typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
      throw new ApiError(400, 'Something in your bag is not right. Please add the dishes again.');
    }
    const dish = dishes.get(productId);
    if (!dish) {
      throw new ApiError(400, 'A dish in your bag is no longer on the menu. Please add it again.');
    }
    // Throwing inside the map gives up the whole bag, so an order never goes through with some of
    // its dishes left out.
    if (dish.outOfStock) {
      throw new ApiError(409, `${dish.name} is sold out. Remove it from your bag to order.`);
    }
    return { productId, name: dish.name, price: dish.price, qty };
  });
}

/**
 * The accepting switch is tested before the hours, so an outlet that is both switched off and
 * closed gives the first message, without a next opening time.
 */
function checkOpenForOrders(outlet: Outlet, now: Date): void {
  if (!outlet.acceptingOrders) {
    throw new ApiError(409, `${outlet.name} isn’t taking online orders right now.`);
  }
  const state = openingState(outlet.hours, now);
  if (!state.openNow) {
    const next = state.nextOpenLabel ? ` ${state.nextOpenLabel}.` : '';
    throw new ApiError(409, `${outlet.name} is closed right now.${next}`);
  }
}

/**
 * Each check throws before the order is stored, so a refused request leaves the list unchanged.
 * The order of the checks decides which message a guest with several mistakes sees first.
 */
function placeOrder({ params, body, now, origin }: ApiRequest, orders: RestaurantOrder[]) {
  const outlet = outletFor(params[0]);
  if (!isObject(body)) throw new ApiError(400, 'We couldn’t read your order. Please try again.');
  const fulfillment = body.fulfillment;
  if (fulfillment !== 'pickup' && fulfillment !== 'delivery') {
    throw new ApiError(400, 'Choose delivery or pickup.');
  }
  const payMode = body.payMode;
  if (payMode !== 'online' && payMode !== 'counter') {
    throw new ApiError(400, 'Choose how you will pay.');
  }
  const customerPhone = text(body.customerPhone);
  // Only delivery needs a phone, and it must already be bare digits: "+91 98765 43210" is refused
  // here, not tidied up.
  if (fulfillment === 'delivery') {
    if (!/^\d{10}$/.test(customerPhone)) {
      throw new ApiError(400, 'WhatsApp number is required for Rapido delivery');
    }
    if (payMode === 'counter') throw new ApiError(400, 'Delivery orders are paid online.');
  }
  // The bag is checked before the opening hours, so a sold-out dish is reported even while the
  // outlet is closed.
  const items = orderLines(body.items, outlet);
  checkOpenForOrders(outlet, now);

  const subtotal = items.reduce((sum, line) => sum + line.price * line.qty, 0);
  // Multiplying rupees by 105 gives paise with tax included; rounding there and dividing by 100
  // keeps the total to whole paise. A subtotal of 249.5 gives 26197.5, rounded to 26198, so
  // 261.98.
  const total = Math.round(subtotal * (100 + TAX_PCT)) / 100;
  const order: RestaurantOrder = {
    linkId: `plink_${randomBytes(6).toString('hex')}`,
    code: outlet.code.toLowerCase(),
    restaurant: outlet.name,
    items,
    customerName: text(body.customerName) || 'Guest',
    customerPhone,
    fulfillment,
    payMode,
    note: text(body.note),
    total,
    status: payMode === 'counter' ? 'placed' : 'awaiting_payment',
    at: indiaIso(now),
  };
  // Stored before the reply is built, so the link's id can be found in the list by the time the
  // guest opens the payment address.
  orders.push(order);
  const reply = { total, linkId: order.linkId, fulfillment };
  if (payMode === 'counter') {
    const message = `Sent to the kitchen. Pay ${rupees(total)} at the counter when you pick it up.`;
    // The url is empty because a counter order has no payment page to open; it already has the
    // status 'placed'.
    return { url: '', message, ...reply };
  }
  return {
    url: `${origin}/demo-pay/${order.linkId}`,
    message: 'Pay to send your order to the kitchen.',
    ...reply,
  };
}

/**
 * The POST handler appends to the very array passed in, so the caller sees new orders in its own
 * list without asking for them.
 */
export function restaurantRoutes(orders: RestaurantOrder[]): ApiRoute[] {
  return [
    {
      method: 'GET',
      path: /^\/api\/public\/restaurant\/([^/]+)\/outlets\/?$/,
      // The path pattern captures the segment still percent-encoded; it is decoded later, in
      // decodedCode.
      handle: ({ params }) => outletsJson(params[0]),
    },
    {
      method: 'GET',
      path: /^\/api\/public\/restaurant\/([^/]+)\/menu-online\/?$/,
      handle: ({ params, now }) => menuJson(params[0], now),
    },
    {
      method: 'POST',
      path: /^\/api\/public\/restaurant\/([^/]+)\/order-online\/?$/,
      handle: (request) => placeOrder(request, orders),
    },
  ];
}
