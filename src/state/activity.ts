import { isJsonObject } from '../core/json';
import { memoLast } from '../core/memo-last';
import { GuestActivity } from '../models/activity';
import { orderLines } from '../models/order-lines';
import {
  type OpenPreferences,
  type Preferences,
  PreferenceWriter,
} from '../services/platform/preferences';
import { Observable } from './observable';

const historyKey = 'orvane-guest-activity';
/** Stored histories that could not be read in full, kept here rather than written over. */
const asideKey = 'orvane-guest-activity-unreadable';
const maxEntries = 80;
const noCounts: ReadonlyMap<string, number> = new Map();

type StoredHistory = {
  readonly items: GuestActivity[];
  /** Something stored could not be read: writing over the text would lose it. */
  readonly damaged: boolean;
};

/**
 * Reads the stored history, newest first, keeping at most the entries the store holds. A
 * damaged entry is skipped and the ones after it still count; a text that is no JSON array
 * gives none. Either way the text is marked damaged.
 */
function readHistory(text: string | null): StoredHistory {
  const items: GuestActivity[] = [];
  if (!text) return { items, damaged: false };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { items, damaged: true };
  }
  if (!Array.isArray(value)) return { items, damaged: true };
  let damaged = false;
  for (const element of value) {
    if (items.length === maxEntries) break;
    if (!isJsonObject(element)) {
      damaged = true;
      continue;
    }
    try {
      items.push(GuestActivity.fromJson(element));
    } catch {
      damaged = true;
    }
  }
  return { items, damaged };
}

/** The texts kept aside so far: a JSON array of texts, or whatever else was found there. */
function asideTexts(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value) && value.every((t) => typeof t === 'string')) return value;
  } catch {
    // not written by this app: kept as one text
  }
  return [text];
}

// An entry's whole text, written once per entry: every merge compares the copies of each entry.
const jsonTexts = new WeakMap<GuestActivity, string>();
function jsonOf(activity: GuestActivity): string {
  let text = jsonTexts.get(activity);
  if (text === undefined) jsonTexts.set(activity, (text = JSON.stringify(activity.toJson())));
  return text;
}

/**
 * Whether two entries under one id are one entry at two moments: an order kept while its
 * payment or its reply was awaited, and the same order once the backend had its word.
 */
function settles(a: GuestActivity, b: GuestActivity): boolean {
  return a.id !== '' && a.id === b.id && (a.state !== undefined || b.state !== undefined);
}

/**
 * Gives entries their identity across copies of the app: the id, or all of the entry when it
 * has none. Another entry under an id already seen (two orders in one millisecond, or a list
 * written by something else) is known by all of it, so it stays beside the first one.
 */
function entryKeys(): (activity: GuestActivity) => string {
  const firsts = new Map<string, GuestActivity>();
  return (activity) => {
    if (activity.id === '') return jsonOf(activity);
    const first = firsts.get(activity.id);
    if (!first) firsts.set(activity.id, activity);
    if (!first || first === activity || settles(first, activity)) return activity.id;
    const json = jsonOf(activity);
    return json === jsonOf(first) ? activity.id : `${activity.id}\n${json}`;
  };
}

/** The lists in order, each entry once (its first place wins), cut to the newest 80. */
function merged(...lists: (readonly GuestActivity[])[]): GuestActivity[] {
  const keyOf = entryKeys();
  const seen = new Set<string>();
  const items: GuestActivity[] = [];
  for (const list of lists) {
    for (const activity of list) {
      const key = keyOf(activity);
      if (seen.has(key)) continue;
      seen.add(key);
      items.push(activity);
      if (items.length === maxEntries) return items;
    }
  }
  return items;
}

function isPendingOf(activity: GuestActivity, id: string): boolean {
  return activity.id === id && activity.state !== undefined;
}

function sameEntries(a: readonly GuestActivity[], b: readonly GuestActivity[]): boolean {
  return a.length === b.length && a.every((activity, i) => jsonOf(activity) === jsonOf(b[i]));
}

/**
 * The guest's orders and bookings on this phone, newest first. Another copy of the app (a
 * second browser tab) writes the same stored list, so every write first reads the list again
 * and merges it with this copy's by entry id, and the other copy's writes are followed.
 */
export class ActivityStore extends Observable {
  private readonly _store = new PreferenceWriter();
  private _items: readonly GuestActivity[] = [];
  // Entries added here that no read of the store has shown yet, newest first: each write puts
  // them in front of the stored list, also when the other copy wrote over an earlier write.
  private _unsaved: readonly GuestActivity[] = [];
  // Ids removed here that the stored list may still hold; each write leaves them out.
  private readonly _removed = new Set<string>();
  // The load under way, which an `add` waits for before it saves the whole list.
  private _loading?: Promise<void>;
  private _stopFollowing?: () => void;
  private _disposed = false;

  constructor(private readonly _openPreferences: OpenPreferences) {
    super();
  }

  get items(): readonly GuestActivity[] {
    return this._items;
  }

  /**
   * The entries the guest sees: the paid ones and those still waiting for the backend's word
   * (`state`); one list until the history changes.
   */
  get visible(): readonly GuestActivity[] {
    return this._visibleOf(this._items);
  }

  private readonly _visibleOf = memoLast((items: readonly GuestActivity[]) =>
    items.filter((activity) => activity.paid || activity.state !== undefined),
  );

  private readonly _paidOf = memoLast((items: readonly GuestActivity[]) =>
    items.filter((activity) => activity.paid),
  );

  load(): Promise<void> {
    this._loading = this._load();
    return this._loading;
  }

  private async _load(): Promise<void> {
    const prefs = await this._store.open(this._openPreferences);
    const text = prefs ? await prefs.getString(historyKey).catch(() => null) : null;
    // Entries added while the history was being read are newer than all of it.
    this._items = merged(this._unsaved, readHistory(text).items, this._items);
    if (prefs && !this._disposed) {
      this._stopFollowing = prefs.watch(historyKey, () => void this._follow());
    }
    this.announce();
  }

  /**
   * Puts the entry first and saves the list; resolves true once the store holds it, false when
   * the write failed or there is no store. Either way the entry stays in the lists, and the
   * next write tries it again. During a load the entry waits for it before saving, so the write
   * holds the stored history too rather than replacing it with the new entry alone. An entry
   * with the id of one already held takes its place (a pending order once it is paid).
   */
  add(activity: GuestActivity): Promise<boolean> {
    this._removed.delete(activity.id);
    this._unsaved = [activity, ...this._unsaved.filter((held) => !settles(held, activity))];
    this._items = merged([activity], this._items);
    return this._save();
  }

  /**
   * Takes the pending entry with `id` (an order whose payment did not go through) out of the
   * history and saves the list, as `add` does. Settled entries are never removed.
   */
  remove(id: string): Promise<boolean> {
    this._removed.add(id);
    this._unsaved = this._unsaved.filter((held) => !isPendingOf(held, id));
    this._items = this._items.filter((held) => !isPendingOf(held, id));
    return this._save();
  }

  private async _save(): Promise<boolean> {
    await this._loading;
    const saved = await this._store.write((prefs) => this._sync(prefs));
    this.announce();
    return saved;
  }

  /** The other copy wrote the list: take in its entries, and put back any of ours it lacks. */
  private async _follow(): Promise<void> {
    const before = this._items;
    await this._store.write((prefs) => this._sync(prefs));
    if (!this._disposed && !sameEntries(before, this._items)) this.announce();
  }

  /**
   * Reads the stored list and merges it with this copy's: entries added here and not stored
   * yet first, then the stored ones, then any older ones only this copy holds (the limit of 80
   * drops those the other copy dropped). A pending entry the store no longer holds was settled
   * by the copy that made it, so it is not kept from this copy's list. Writes the result when
   * the store lacks an entry added here or holds one removed here; a stored text that could
   * not be read in full is kept aside first, and when that fails nothing is written over it.
   */
  private async _sync(prefs: Preferences): Promise<void> {
    const text = await prefs.getString(historyKey);
    const stored = readHistory(text);
    const storedTexts = new Set(stored.items.map(jsonOf));
    this._unsaved = this._unsaved.filter((activity) => !storedTexts.has(jsonOf(activity)));
    const storedIds = new Set(stored.items.map((activity) => activity.id));
    for (const id of this._removed) if (!storedIds.has(id)) this._removed.delete(id);
    const kept = (activity: GuestActivity) =>
      activity.state === undefined || !this._removed.has(activity.id);
    const settled = (activity: GuestActivity) =>
      activity.state !== undefined && !storedIds.has(activity.id);
    const items = merged(
      this._unsaved,
      stored.items.filter(kept),
      this._items.filter((activity) => !settled(activity)),
    );
    this._items = items;
    if (this._unsaved.length === 0 && this._removed.size === 0) return;
    if (stored.damaged && text) await this._setAside(prefs, text);
    await prefs.setString(historyKey, JSON.stringify(items.map((activity) => activity.toJson())));
    // An entry added or removed during the write is not in `items` or still is.
    this._items = merged(this._unsaved, items.filter(kept));
  }

  private async _setAside(prefs: Preferences, text: string): Promise<void> {
    const kept = asideTexts(await prefs.getString(asideKey));
    if (kept.includes(text)) return;
    await prefs.setString(asideKey, JSON.stringify([...kept, text]));
  }

  override dispose(): void {
    this._disposed = true;
    this._stopFollowing?.();
    super.dispose();
  }

  /**
   * How many of each dish (by lower-case name) the guest has ordered from `placeCode` before.
   * The menu asks on every redraw, so all places are counted in one pass per history change
   * and the same map is handed out until the history changes again.
   */
  dishCounts(placeCode: string): ReadonlyMap<string, number> {
    return this._countsOf(this._items).get(placeCode) ?? noCounts;
  }

  private readonly _countsOf = memoLast((items: readonly GuestActivity[]) => {
    const byPlace = new Map<string, Map<string, number>>();
    for (const activity of this._paidOf(items)) {
      // A pending order may never have reached the kitchen.
      if (activity.kind === 'booking' || activity.state !== undefined) continue;
      for (const line of orderLines(activity.subtitle)) {
        const name = line.name.toLowerCase();
        let counts = byPlace.get(activity.placeCode);
        if (!counts) byPlace.set(activity.placeCode, (counts = new Map()));
        counts.set(name, (counts.get(name) ?? 0) + line.qty);
      }
    }
    return byPlace;
  });
}
