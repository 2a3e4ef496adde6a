// Menus, dishes and a restaurant screen over fake sheets, notices, list and backend, for the
// tests of this folder. Each fake records what it was asked and answers what the test queues.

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
  CheckoutRequest,
  MenuIndexEntry,
  RestaurantPorts,
} from './restaurant-ports';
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

type Answer<T> = T | Promise<T>;

/** Answers queued by a test, taken in order; `fallback` once the queue is empty. */
function queue<T>(fallback: T) {
  const answers: Answer<T>[] = [];
  return {
    answers,
    next: (): Promise<T> => Promise.resolve(answers.length > 0 ? answers.shift()! : fallback),
  };
}

/**
 * A restaurant screen over fakes. The backend answers `menu` for every code unless a test
 * queues answers (`menus.answers`); the sheets answer what the test queues, else dismiss.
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
  const log: string[] = [];
  const menuCodes: string[] = [];
  const orders: {
    code: string;
    body: Parameters<RestaurantPorts['api']['orderOnline']>[1];
    key: string | undefined;
  }[] = [];
  const menus = queue<RestaurantMenu>(menu);
  const orderReplies = queue<OrderResult>(OrderResult.fromJson({}));
  const checkouts = queue<CheckoutChoice | undefined>(undefined);
  const checkoutRequests: CheckoutRequest[] = [];
  const payments = queue<boolean>(false);
  const branches = queue<ReturnType<typeof outlet> | undefined>(undefined);
  const sorts = queue<string | undefined>(undefined);
  const indexes = queue<string | undefined>(undefined);
  const indexEntries: (readonly MenuIndexEntry[])[] = [];
  /** The history as the screen left it, newest first: an entry added again takes its place. */
  const recorded: GuestActivity[] = [];
  /** Each change of the history, as "add ID state" or "remove ID". */
  const historyLog: string[] = [];
  /** What each history write answers: true saved, false not written on the phone. */
  const historyWrites = queue<boolean | void>(undefined);
  const historyListeners = new Set<() => void>();
  const historyState = { counts: new Map<string, number>(), countReads: 0 };
  const settings = {
    guestName,
    guestPhone,
    setGuestName: async (name: string) => {
      settings.guestName = name;
      log.push(`name ${name}`);
    },
    setGuestPhone: async (phone: string) => {
      settings.guestPhone = phone;
      log.push(`phone ${phone}`);
    },
  };
  let frame = deferred<void>();
  /** The bags kept on the phone, by outlet code, and what was asked of them. */
  const bags = new Map<string, CartLine[]>();
  const bagLog: string[] = [];
  const lineTexts = (lines: readonly CartLine[]) =>
    lines.map((l) => `${l.qty}× ${l.name}`).join(', ');

  const ports: RestaurantPorts = {
    place,
    api: {
      restaurantMenu: (code) => {
        menuCodes.push(code);
        return menus.next();
      },
      restaurantOutlets: async () => outlets,
      orderOnline: (code, body, key) => {
        orders.push({ code, body, key });
        return orderReplies.next();
      },
    },
    settings,
    history: {
      add: (activity) => {
        historyLog.push(`add ${activity.id} ${activity.state ?? 'confirmed'}`);
        const held = recorded.findIndex((entry) => entry.id === activity.id);
        if (held >= 0) recorded.splice(held, 1);
        recorded.unshift(activity);
        return historyWrites.next();
      },
      remove: async (id) => {
        historyLog.push(`remove ${id}`);
        const held = recorded.findIndex((entry) => entry.id === id);
        if (held >= 0) recorded.splice(held, 1);
        return true;
      },
      dishCounts: () => {
        historyState.countReads++;
        return historyState.counts;
      },
      subscribe: (listener) => {
        historyListeners.add(listener);
        return () => historyListeners.delete(listener);
      },
    },
    sheets: {
      pickBranch: async (options, currentId, title) => {
        log.push(`branches ${title}: ${options.map((o) => o.id).join(',')} current ${currentId}`);
        const chosen = await branches.next();
        return chosen && options.find((o) => o.code === chosen.code);
      },
      pickSort: async (current) => {
        log.push(`sort sheet ${current}`);
        return (await sorts.next()) as never;
      },
      openMenuIndex: (entries) => {
        indexEntries.push(entries);
        return indexes.next();
      },
      openCheckout: (request) => {
        checkoutRequests.push(request);
        return checkouts.next();
      },
      openInAppPayment: (title, url) => {
        log.push(`pay ${title} ${url}`);
        return payments.next();
      },
      showPlaceInfo: async (info) => {
        log.push(`info ${JSON.stringify(info)}`);
      },
    },
    notices: {
      showTopToast: (text) => log.push(`toast ${text}`),
      showMessage: (text) => log.push(`message ${text}`),
      hideMessage: () => log.push('message hidden'),
      showAlert: async (title, message) => {
        log.push(`alert ${title}: ${message}`);
      },
    },
    list: {
      scrollToTop: () => log.push('scroll top'),
      scrollToIndex: (index, viewPosition) => log.push(`scroll ${index} at ${viewPosition}`),
      afterNextFrame: () => frame.promise,
    },
    bags: keptBags ?? {
      read: async (code) => bags.get(code) ?? [],
      save: async (code, _from, lines) => {
        bagLog.push(`save ${code}: ${lineTexts(lines)}`);
        bags.set(code, [...lines]);
      },
      remove: async (code, sent) => {
        bagLog.push(`remove ${code}: ${lineTexts(sent)}`);
        bags.set(code, Cart.fromLines(bags.get(code) ?? []).without(sent).lines);
      },
    },
    close: () => log.push('close'),
    now: () => nowMs,
  };
  const state = new RestaurantScreenState(ports);
  return {
    state,
    ports,
    log,
    menuCodes,
    menus,
    orders,
    orderReplies,
    checkouts,
    checkoutRequests,
    payments,
    branches,
    sorts,
    indexes,
    indexEntries,
    recorded,
    historyLog,
    historyWrites,
    bags,
    bagLog,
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

/** A confirmed checkout sheet. */
export function confirmed(
  fulfillment: Fulfillment,
  fields: Partial<Omit<CheckoutChoice, 'fulfillment'>> = {},
): CheckoutChoice {
  return { fulfillment, name: '', phone: '', note: '', ...fields };
}
