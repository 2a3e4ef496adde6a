// The directory's place record with its opening-hours texts; every card and header reads its
// texts from here. The listing that carries places is `DirectoryResult`, in directory-result.ts.

import { DateTime } from '../core/date-time';
import { clockText } from '../core/format';
import { t } from '../core/i18n/texts';
import {
  cutTextOf,
  dateTimeOf,
  firstPresent,
  flagNotFalse,
  flagTrue,
  intWithin,
  isJsonObject,
  JsonMap,
  numberWithin,
  optionalWithin,
  TEXT_LIMIT,
  textList,
  textOf,
} from '../core/json';

/** The two kinds of place the directory lists. */
export enum PlaceKind {
  restaurant = 'restaurant',
  salon = 'salon',
}

/** The kind as the directory request's "type" names it. */
export function placeKindWire(kind: PlaceKind): 'restaurant' | 'salon_spa' {
  return kind === PlaceKind.salon ? 'salon_spa' : 'restaurant';
}

const SEP = ' · ';

/** Pictures bundled with the app for a few known places, by lower-cased name. */
const LOCAL_COVERS = new Map([['noodle bar', 'assets/images/covers/noodle_bar.png']]);
/** The lengths of those names, so most names are turned away before being lower-cased. */
const LOCAL_COVER_LENGTHS = new Set([...LOCAL_COVERS.keys()].map((key) => key.length));

/** An integer or decimal text: no exponent, no surrounding spaces. */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d+)?|\.\d+)$/;

/**
 * The backend sends "km" as a number or, from some listings, as its text. A distance that
 * cannot be one (negative, or too large to be a number) is none.
 */
function kmOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? undefined : textOf(value);
  const km = text === undefined ? (value as number) : DECIMAL.test(text) ? Number(text) : NaN;
  return km >= 0 && km <= Number.MAX_VALUE ? km : undefined;
}

export class PlaceRating {
  private constructor(
    readonly avg: number,
    readonly count: number,
  ) {}

  static fromJson(map: JsonMap): PlaceRating {
    // An infinite average or count reads as none, so the rating is not kept.
    return new PlaceRating(numberWithin(map, 'avg', 0), intWithin(map, 'count', 0));
  }

  sameAs(other: PlaceRating): boolean {
    return this.avg === other.avg && this.count === other.count;
  }
}

/** Only a rating that someone actually gave is worth showing. */
function ratingOf(value: unknown): PlaceRating | undefined {
  if (!isJsonObject(value)) return undefined;
  const rating = PlaceRating.fromJson(value);
  return rating.avg > 0 && rating.count >= 1 ? rating : undefined;
}

/**
 * A time as the backend sent it, read on first use and then kept (null: it names no time). A
 * listing sends a closing and an opening time with every place and only the cards on screen
 * read them.
 */
class LazyTime {
  private _value: DateTime | null | undefined = undefined;

  constructor(private readonly _text: string) {}

  get value(): DateTime | undefined {
    if (this._value === undefined) this._value = dateTimeOf(this._text) ?? null;
    return this._value ?? undefined;
  }

  sameAs(other: LazyTime): boolean {
    return this._text === other._text;
  }
}

/** A place's closing and opening times, shared by its copies at other distances. */
type OpeningTimes = { readonly closesAt: LazyTime; readonly opensAt: LazyTime };

/** What the constructor copies, from the JSON read or from the place a copy is made of. */
type PlaceFields = Omit<
  Place,
  | 'closesAt'
  | 'opensAt'
  | 'km'
  | 'withKm'
  | 'minutesUntil'
  | 'liveOpenNow'
  | 'isClosedNow'
  | 'openingInMin'
  | 'hoursLine'
  | 'closedOverlayHint'
  | 'subtitle'
  | 'hasMedia'
  | 'isSalon'
  | 'sameAs'
>;

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, i) => text === b[i]);
}

function sameRating(a: PlaceRating | undefined, b: PlaceRating | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.sameAs(b));
}

export class Place {
  readonly id: string;
  /** The wire text ("restaurant" or "salon_spa"), kept as sent. */
  readonly kind: string;
  readonly name: string;
  /** Addresses the place's menu, outlets, catalogue and history. */
  readonly code: string;
  readonly href: string;
  readonly branchCount: number;
  readonly address: string;
  readonly city: string;
  readonly cityLabel: string;
  readonly lat: number | undefined;
  readonly lng: number | undefined;
  readonly phone: string;
  readonly tagline: string;
  /** A server path or URL, or a bundled asset path from `localCover`. */
  readonly cover: string;
  readonly photos: string[];
  readonly tags: string[];
  readonly priceFrom: number | undefined;
  readonly rating: PlaceRating | undefined;
  readonly itemCount: number;
  readonly bookAnytime: boolean;
  readonly acceptingOrders: boolean;
  readonly openNow: boolean;
  readonly closedToday: boolean;
  readonly hoursLabel: string;
  readonly nextOpenLabel: string;
  readonly statusLabel: string;
  readonly status: string;
  /** Distance from the guest; the directory replaces the backend's value with its own. */
  readonly km: number | undefined;
  readonly group: string;
  private readonly _times: OpeningTimes;

  // `withKm` passes the place itself as `f`: a copy needs no object of its fields.
  private constructor(f: PlaceFields, km: number | undefined, times: OpeningTimes) {
    this.id = f.id;
    this.kind = f.kind;
    this.name = f.name;
    this.code = f.code;
    this.href = f.href;
    this.branchCount = f.branchCount;
    this.address = f.address;
    this.city = f.city;
    this.cityLabel = f.cityLabel;
    this.lat = f.lat;
    this.lng = f.lng;
    this.phone = f.phone;
    this.tagline = f.tagline;
    this.cover = f.cover;
    this.photos = f.photos;
    this.tags = f.tags;
    this.priceFrom = f.priceFrom;
    this.rating = f.rating;
    this.itemCount = f.itemCount;
    this.bookAnytime = f.bookAnytime;
    this.acceptingOrders = f.acceptingOrders;
    this.openNow = f.openNow;
    this.closedToday = f.closedToday;
    this.hoursLabel = f.hoursLabel;
    this.nextOpenLabel = f.nextOpenLabel;
    this.statusLabel = f.statusLabel;
    this.status = f.status;
    this.km = km;
    this.group = f.group;
    this._times = times;
  }

  static fromJson(map: JsonMap): Place {
    const name = cutTextOf(map.name, TEXT_LIMIT.name);
    return new Place(
      {
        id: textOf(map.id),
        kind: textOf(map.kind, 'restaurant'),
        name,
        code: textOf(map.code),
        href: textOf(map.href),
        branchCount: intWithin(map, 'branchCount', 1),
        address: cutTextOf(map.address, TEXT_LIMIT.address),
        city: textOf(map.city),
        cityLabel: textOf(map.cityLabel),
        lat: optionalWithin(map, 'lat', -90, 90),
        lng: optionalWithin(map, 'lng', -180, 180),
        phone: textOf(map.phone),
        tagline: textOf(map.tagline),
        cover: Place.localCover(name) ?? textOf(firstPresent(map, 'cover', 'image')),
        photos: textList(map.photos),
        tags: textList(map.tags),
        priceFrom: optionalWithin(map, 'priceFrom', 0),
        rating: ratingOf(map.rating),
        itemCount: intWithin(map, 'itemCount', 0),
        bookAnytime: flagTrue(map.bookAnytime),
        acceptingOrders: flagNotFalse(map.acceptingOrders),
        openNow: flagTrue(map.openNow),
        closedToday: flagTrue(map.closedToday),
        hoursLabel: textOf(map.hoursLabel),
        nextOpenLabel: textOf(map.nextOpenLabel),
        statusLabel: textOf(map.statusLabel),
        status: textOf(map.status),
        group: textOf(map.group),
      },
      kmOf(map.km),
      { closesAt: new LazyTime(textOf(map.closesAt)), opensAt: new LazyTime(textOf(map.opensAt)) },
    );
  }

  /** A bundled picture for a few known places, looked up by trimmed, lower-cased name. */
  static localCover(name: string): string | undefined {
    const trimmed = name.trim();
    // Lower-casing keeps a text's length, but for "İ", whose "i̇" no name above holds.
    if (!LOCAL_COVER_LENGTHS.has(trimmed.length)) return undefined;
    return LOCAL_COVERS.get(trimmed.toLowerCase());
  }

  get closesAt(): DateTime | undefined {
    return this._times.closesAt.value;
  }

  get opensAt(): DateTime | undefined {
    return this._times.opensAt.value;
  }

  /** The same place at another distance; the directory makes one per place on every fix. */
  withKm(km: number | undefined): Place {
    return new Place(this, km, this._times);
  }

  /**
   * Whether `o` holds the same data, distance and times included. Written out field by field:
   * a reload compares every place of the listing, and this runs several times faster than a
   * loop over the field names.
   */
  sameAs(o: Place): boolean {
    return (
      this === o ||
      (this.id === o.id &&
        this.kind === o.kind &&
        this.name === o.name &&
        this.code === o.code &&
        this.href === o.href &&
        this.branchCount === o.branchCount &&
        this.address === o.address &&
        this.city === o.city &&
        this.cityLabel === o.cityLabel &&
        this.lat === o.lat &&
        this.lng === o.lng &&
        this.phone === o.phone &&
        this.tagline === o.tagline &&
        this.cover === o.cover &&
        sameTexts(this.photos, o.photos) &&
        sameTexts(this.tags, o.tags) &&
        this.priceFrom === o.priceFrom &&
        sameRating(this.rating, o.rating) &&
        this.itemCount === o.itemCount &&
        this.bookAnytime === o.bookAnytime &&
        this.acceptingOrders === o.acceptingOrders &&
        this.openNow === o.openNow &&
        this.closedToday === o.closedToday &&
        this.hoursLabel === o.hoursLabel &&
        this.nextOpenLabel === o.nextOpenLabel &&
        this.statusLabel === o.statusLabel &&
        this.status === o.status &&
        this.km === o.km &&
        this.group === o.group &&
        this._times.closesAt.sameAs(o._times.closesAt) &&
        this._times.opensAt.sameAs(o._times.opensAt))
    );
  }

  /** Whole minutes from now until `t`, truncated toward zero. */
  minutesUntil(t?: DateTime): number | undefined {
    if (t === undefined) return undefined;
    // "+ 0" turns the -0 of a time just past into a plain 0.
    return Math.trunc(t.microsSince(DateTime.now()) / 60_000_000) + 0;
  }

  /** 12-hour clock text in local time: "9:05 PM", "12 PM". */
  private static _clock(t: DateTime): string {
    const { hour, minute } = t.toLocal().fields;
    return clockText(hour, minute);
  }

  private get _closedForTheDay(): boolean {
    return this.closedToday || this.status === 'closed_today';
  }

  /** Open at this moment: the backend's times win over its `openNow` snapshot. */
  get liveOpenNow(): boolean {
    if (this._closedForTheDay) return false;
    const toClose = this.minutesUntil(this.closesAt);
    if (toClose !== undefined) return toClose >= 1;
    const toOpen = this.minutesUntil(this.opensAt);
    if (toOpen !== undefined) return toOpen <= 0;
    return this.openNow;
  }

  get isClosedNow(): boolean {
    return !this.liveOpenNow;
  }

  /** Minutes until opening, only when that is within the next 45 minutes. */
  get openingInMin(): number | undefined {
    if (this.liveOpenNow || this._closedForTheDay) return undefined;
    const m = this.minutesUntil(this.opensAt);
    return m !== undefined && m >= 1 && m <= 45 ? m : undefined;
  }

  get hoursLine(): string {
    const label = this.hoursLabel.trim();
    if (this.liveOpenNow) {
      if (label !== '')
        return label.toLowerCase().includes('open')
          ? label
          : `${t('format:hours.open')}${SEP}${label}`;
      if (this.closesAt === undefined) return this.statusLabel.trim() || t('format:hours.openNow');
      return t('format:hours.openUntil', { time: Place._clock(this.closesAt) });
    }
    const soon = this.openingInMin;
    if (soon === undefined) {
      const next = this.nextOpenLabel.trim();
      if (next !== '') return next;
      if (label !== '') return `${t('format:hours.closed')}${SEP}${label}`;
      if (this._closedForTheDay) return t('format:hours.closedToday');
      return this.statusLabel.trim() || t('format:hours.closed');
    }
    const opens = t('format:hours.opensIn', { count: soon });
    return label !== '' ? `${opens}${SEP}${label}` : opens;
  }

  /** Short text over a closed place's picture, or "". */
  get closedOverlayHint(): string {
    const next = this.nextOpenLabel.trim();
    if (next !== '') return next;
    const soon = this.openingInMin;
    return soon !== undefined ? t('format:hours.opensIn', { count: soon }) : '';
  }

  subtitle(): string {
    if (this.tags.length > 0) return this.tags.slice(0, 4).join(SEP);
    const line = this.tagline || this.address || this.cityLabel;
    if (line !== '') return line;
    return t(this.isSalon ? 'place:subtitle.appointmentsOnline' : 'place:subtitle.orderOnline');
  }

  get hasMedia(): boolean {
    return this.cover !== '' || this.photos.length > 0;
  }

  /** Places that take bookings at any time are treated as salons whatever their kind. */
  get isSalon(): boolean {
    return this.kind === 'salon_spa' || this.bookAnytime;
  }
}
