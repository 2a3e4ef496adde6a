// The backend facade: one method per endpoint, each building its request and reading the
// reply into records, plus the address of the salons' web booking flow. Refusals, transport
// failures, time-outs and unreadable replies come from ApiClient as they are.

import { DateTime } from '../core/date-time';
import { hasLoneSurrogate } from '../core/graphemes';
import { doubleText, firstPresent, JsonMap, recordsOf, textOf } from '../core/json';
import {
  CartLine,
  type Fulfillment,
  OrderResult,
  type PayMode,
  RestaurantMenu,
  RestaurantOutlet,
} from '../models/menu';
import { CityHint } from '../models/city-hint';
import { DirectoryResult } from '../models/directory-result';
import { BookingResult, SalonCatalog, SlotDay } from '../models/salon';
import { ApiClient } from './api-client';

const DIRECTORY = '/api/public/directory';
const RESTAURANT = '/api/public/restaurant';
const SALON = '/api/public/salon';
const SALON_FLOW = '/flow/s';

/**
 * An endpoint of one place, its code escaped as a single path segment. A code that no path can
 * carry fails the call the way a transport failure does, so each screen shows its own generic
 * message: one of dots only (".", "..") would be dropped by URL normalisation, and the
 * request would reach another endpoint ("%2E" counts as a dot too, so no escape keeps it),
 * and one holding a lone surrogate has no UTF-8 form to escape.
 */
function placePath(prefix: string, code: string, endpoint: string): string {
  if (code === '.' || code === '..' || hasLoneSurrogate(code)) {
    throw new TypeError(`The place code ${JSON.stringify(code)} cannot be sent`);
  }
  return `${prefix}/${encodeURIComponent(code)}/${endpoint}`;
}

/** The name a guest who gave none is booked or ordered under. */
function nameOrGuest(name: string): string {
  return name === '' ? 'Guest' : name;
}

type DirectoryQuery = {
  city: string;
  lat?: number;
  lng?: number;
  q: string;
  type: string;
};

export class OrvaneApi {
  constructor(private readonly _client: ApiClient) {}

  /** The listing of `type` (a `PlaceKind` wire text); blank texts and absent coordinates are not sent. */
  async directory({ city, lat, lng, q, type }: DirectoryQuery): Promise<DirectoryResult> {
    const query: Record<string, string> = { type };
    if (city.trim() !== '') query.city = city.trim();
    if (lat !== undefined) query.lat = doubleText(lat);
    if (lng !== undefined) query.lng = doubleText(lng);
    if (q.trim() !== '') query.q = q.trim();
    return DirectoryResult.fromJson(await this._client.get(DIRECTORY, query));
  }

  /** The city label of a position; "" when the backend does not know one. */
  async locate(lat: number, lng: number): Promise<string> {
    const query = { lat: doubleText(lat), lng: doubleText(lng) };
    const reply = await this._client.get(`${DIRECTORY}/locate`, query);
    return textOf(firstPresent(reply, 'cityLabel', 'city')).trim();
  }

  async cities(q: string): Promise<CityHint[]> {
    const reply = await this._client.get(`${DIRECTORY}/cities`, { q });
    return recordsOf(reply.cities, CityHint.fromJson);
  }

  /** The restaurant's outlets; empty on any failure, so the screen just offers no switch. */
  async restaurantOutlets(code: string): Promise<RestaurantOutlet[]> {
    try {
      const reply = await this._client.get(placePath(RESTAURANT, code, 'outlets'));
      return recordsOf(reply.outlets, RestaurantOutlet.fromJson).filter((o) => o.code !== '');
    } catch {
      return [];
    }
  }

  async restaurantMenu(code: string): Promise<RestaurantMenu> {
    return RestaurantMenu.fromJson(
      await this._client.get(placePath(RESTAURANT, code, 'menu-online')),
    );
  }

  /** Places an order; a repeat with the same `requestKey` is the same order (see `post`). */
  async orderOnline(
    code: string,
    o: {
      customerName: string;
      customerPhone: string;
      fulfillment: Fulfillment;
      items: CartLine[];
      note: string;
      payMode: PayMode;
    },
    requestKey?: string,
  ): Promise<OrderResult> {
    const body: JsonMap = {
      items: o.items.map((line) => line.toJson()),
      note: o.note,
      customerName: nameOrGuest(o.customerName),
      customerPhone: o.customerPhone,
      payMode: o.payMode,
      fulfillment: o.fulfillment,
      // Always sent and always empty: the app collects no address.
      deliveryAddress: '',
      deliveryLandmark: '',
    };
    return OrderResult.fromJson(
      await this._client.post(placePath(RESTAURANT, code, 'order-online'), body, requestKey),
    );
  }

  async salonCatalog(code: string, branchId?: string): Promise<SalonCatalog> {
    const query = branchId ? { branchId } : undefined;
    return SalonCatalog.fromJson(await this._client.get(placePath(SALON, code, 'catalog'), query));
  }

  /** A week of open slots for the chosen services (one id per booked unit, repeats kept). */
  async salonSlots(o: {
    branchId: string;
    code: string;
    serviceIds: string[];
    staffId: string;
  }): Promise<SlotDay[]> {
    const query: Record<string, string> = { serviceIds: o.serviceIds.join(','), days: '7' };
    if (o.staffId !== '') query.staffId = o.staffId;
    if (o.branchId !== '') query.branchId = o.branchId;
    const reply = await this._client.get(placePath(SALON, o.code, 'slots'), query);
    return recordsOf(reply.days, SlotDay.fromJson);
  }

  /**
   * Books the slot; `serviceIds` must hold at least one id. A repeat with the same `requestKey`
   * is the same booking (see `post`).
   */
  async bookSalon(
    o: {
      branchId: string;
      clientName: string;
      code: string;
      notes: string;
      phone: string;
      serviceIds: string[];
      staffId: string;
      startAt: DateTime;
    },
    requestKey?: string,
  ): Promise<BookingResult> {
    const body: JsonMap = {
      serviceIds: o.serviceIds,
      serviceId: o.serviceIds[0],
      startAt: new Date(o.startAt.epochMs).toISOString(),
      clientName: nameOrGuest(o.clientName),
      phone: o.phone,
      notes: o.notes,
    };
    if (o.staffId !== '') body.staffId = o.staffId;
    if (o.branchId !== '') body.branchId = o.branchId;
    return BookingResult.fromJson(
      await this._client.post(placePath(SALON, o.code, 'book'), body, requestKey),
    );
  }

  /** The web page of a salon's own booking flow, which takes the deposit. */
  salonBookingFlowUrl(code: string): string {
    return this._client.config.resolve(placePath(SALON_FLOW, code, 'book'));
  }
}
