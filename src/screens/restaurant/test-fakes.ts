// Menus, dishes and a restaurant screen over fake place ports, list, bags and backend, for the
// tests of this folder.

import type { JsonMap } from '../../core/json';
import { Cart } from '../../models/cart';
import {
  type CartLine,
  type Fulfillment,
  MenuItem,
  OrderResult,
  RestaurantMenu,
  RestaurantOutlet,
} from '../../models/menu';
import type { Place } from '../../models/place';
import { fakePlace } from '../../models/test-factories';
import { deferred } from '../../test-support/deferred';
import type { GuestActivity } from '../../models/activity';
import type {
  CheckoutChoice,
  MenuListPort,
  OrderHistory,
  RestaurantApi,
  RestaurantSheets,
} from './restaurant-ports';
import type { GuestHistory, PlaceSheets } from '../place/place-ports';
import {
  callLog,
  type FakePlacePorts,
  fakePlacePorts,
  logged,
  type Mocked,
  mocked,
} from '../../test-support/fake-place-ports';
import type { BagPort } from '../../state/bag-store';
import { RestaurantScreenState } from './restaurant-screen-state';

export function dish(fields: JsonMap = {}): MenuItem {
  return MenuItem.fromJson({ id: String(fields.name ?? 'd'), name: 'Dish', price: 100, ...fields });
}

/** A menu of `dishes` (JSON objects), with top-level and "branding" keys as given. */
export function menuOf(dishes: JsonMap[], fields: JsonMap = {}): RestaurantMenu {
  return RestaurantMenu.fromJson({ menu: dishes, ...fields });
}

export function outlet(code: string, fields: JsonMap = {}): RestaurantOutlet {
  return RestaurantOutlet.fromJson({ code, name: `Outlet ${code}`, ...fields });
}

/** The history as the screen left it, newest first: an entry added again takes its place. */
function historyAfter(history: RestaurantPorts['history']): GuestActivity[] {
  const calls = [
    ...history.add.mock.calls.map(([activity], i) => ({
      order: history.add.mock.invocationCallOrder[i],
      id: activity.id,
      activity,
    })),
    ...history.remove.mock.calls.map(([id], i) => ({
      order: history.remove.mock.invocationCallOrder[i],
      id,
      activity: undefined,
    })),
  ].sort((a, b) => a.order - b.order);
  return calls.reduce<GuestActivity[]>((held, { id, activity }) => {
    const rest = held.filter((entry) => entry.id !== id);
    return activity ? [activity, ...rest] : rest;
  }, []);
}

type RestaurantPorts = FakePlacePorts<RestaurantApi> & {
  readonly place: Place;
  readonly history: Mocked<OrderHistory>;
  readonly sheets: Mocked<RestaurantSheets>;
  readonly list: Mocked<MenuListPort>;
  readonly bags: Mocked<BagPort>;
};

/**
 * A restaurant screen over fakes. The backend answers `menu` for every code and the sheets
 * dismiss, unless a test queues other replies (`replyWith(f.menus, …)`).
 */
export function fakeScreen({
  place = fakePlace(),
  menu = menuOf([{ id: 'a', name: 'Paneer Tikka', price: 200 }]),
  outlets = [] as RestaurantOutlet[],
  guestName = '',
  guestPhone = '',
  nowMs = Date.UTC(2026, 11, 20, 9, 0, 0),
  keptBags,
}: {
  place?: Place;
  menu?: RestaurantMenu;
  outlets?: RestaurantOutlet[];
  guestName?: string;
  guestPhone?: string;
  nowMs?: number;
  /** Bags kept elsewhere (a real store) in place of the map below. */
  keptBags?: BagPort;
} = {}) {
  const base = fakePlacePorts({
    api: mocked<RestaurantApi>({
      restaurantMenu: async () => menu,
      restaurantOutlets: async () => outlets,
      orderOnline: async () => OrderResult.fromJson({}),
    }),
    guestName,
    guestPhone,
    nowMs,
  });
  const historyListeners = new Set<() => void>();
  const historyState = { counts: new Map<string, number>(), countReads: 0 };
  let frame = deferred<void>();
  /** The bags kept on the phone, by outlet code. */
  const bags = new Map<string, CartLine[]>();
  const ports: RestaurantPorts = {
    ...base,
    place,
    history: {
      ...base.history,
      ...mocked<Omit<OrderHistory, keyof GuestHistory>>({
        dishCounts: () => {
          historyState.countReads++;
          return historyState.counts;
        },
        subscribe: (listener) => {
          historyListeners.add(listener);
          return () => historyListeners.delete(listener);
        },
      }),
    },
    sheets: {
      ...base.sheets,
      ...mocked<Omit<RestaurantSheets, keyof PlaceSheets>>({
        pickSort: async () => undefined,
        openMenuIndex: async () => undefined,
        openCheckout: async () => undefined,
      }),
    },
    list: mocked<MenuListPort>({
      scrollToTop: () => {},
      scrollToIndex: () => {},
      afterNextFrame: () => frame.promise,
    }),
    bags: mocked<BagPort>(
      keptBags
        ? {
            read: (code) => keptBags.read(code),
            save: (code, from, to) => keptBags.save(code, from, to),
            remove: (code, sent) => keptBags.remove(code, sent),
          }
        : {
            read: async (code) => bags.get(code) ?? [],
            save: async (code, _from, lines) => {
              bags.set(code, [...lines]);
            },
            remove: async (code, sent) => {
              bags.set(code, Cart.fromLines(bags.get(code) ?? []).without(sent).lines);
            },
          },
    ),
  };
  const { api, settings, history, sheets, notices, list } = ports;
  const lineTexts = (lines: readonly CartLine[]) =>
    lines.map((l) => `${l.qty}× ${l.name}`).join(', ');
  const state = new RestaurantScreenState(ports);
  return {
    state,
    ports,
    /** What the guest was shown and asked, and where the page went, in order. */
    log: () =>
      callLog([
        logged(settings.setGuestName, (name) => `name ${name}`),
        logged(settings.setGuestPhone, (phone) => `phone ${phone}`),
        logged(
          sheets.pickBranch,
          (options, currentId, title) =>
            `branches ${title}: ${options.map((o) => o.id).join(',')} current ${currentId}`,
        ),
        logged(sheets.pickSort, (current) => `sort sheet ${current}`),
        logged(sheets.openInAppPayment, (title, url) => `pay ${title} ${url}`),
        logged(sheets.showPlaceInfo, (info) => `info ${JSON.stringify(info)}`),
        logged(notices.showTopToast, (text) => `toast ${text}`),
        logged(notices.showMessage, (text) => `message ${text}`),
        logged(notices.hideMessage, () => 'message hidden'),
        logged(notices.showAlert, (title, message) => `alert ${title}: ${message}`),
        logged(list.scrollToTop, () => 'scroll top'),
        logged(list.scrollToIndex, (index, at) => `scroll ${index} at ${at}`),
        logged(base.close, () => 'close'),
      ]),
    /** The menu codes asked of the backend. */
    menuCodes: () => api.restaurantMenu.mock.calls.map(([code]) => code),
    menus: api.restaurantMenu,
    orders: () => api.orderOnline.mock.calls.map(([code, body, key]) => ({ code, body, key })),
    orderReplies: api.orderOnline,
    checkouts: sheets.openCheckout,
    checkoutRequests: () => sheets.openCheckout.mock.calls.map(([request]) => request),
    payments: sheets.openInAppPayment,
    sorts: sheets.pickSort,
    indexes: sheets.openMenuIndex,
    indexEntries: () => sheets.openMenuIndex.mock.calls.map(([entries]) => entries),
    recorded: () => historyAfter(history),
    /** Each change of the history, as "add ID state" or "remove ID". */
    historyLog: () =>
      callLog([
        logged(history.add, (activity) => `add ${activity.id} ${activity.state ?? 'confirmed'}`),
        logged(history.remove, (id) => `remove ${id}`),
      ]),
    /** What each history write answers: true saved, false not written on the phone. */
    historyWrites: history.add,
    bags,
    /** What was asked of the kept bags. */
    bagLog: () =>
      callLog([
        logged(ports.bags.save, (code, _from, lines) => `save ${code}: ${lineTexts(lines)}`),
        logged(ports.bags.remove, (code, sent) => `remove ${code}: ${lineTexts(sent)}`),
      ]),
    settings,
    history: historyState,
    /** The activity store announcing a change of the history. */
    announceHistory: () => historyListeners.forEach((listener) => listener()),
    historyListenerCount: () => historyListeners.size,
    /** Lets the frame the screen waits for be drawn. */
    drawFrame: () => {
      frame.resolve();
      frame = deferred<void>();
    },
  };
}

/** The guest picks `choice` in the next outlet picker, or dismisses it. */
export function pickOutletNext(f: ReturnType<typeof fakeScreen>, choice?: RestaurantOutlet) {
  f.ports.sheets.pickBranch.mockImplementationOnce(async (options) =>
    options.find((o) => o.code === choice?.code),
  );
}

/** A confirmed checkout sheet. */
export function confirmed(
  fulfillment: Fulfillment,
  fields: Partial<Omit<CheckoutChoice, 'fulfillment'>> = {},
): CheckoutChoice {
  return { fulfillment, name: '', phone: '', note: '', ...fields };
}
