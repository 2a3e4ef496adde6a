import { isJsonObject } from '../core/json';
import { memoLast } from '../core/memo-last';
import { GuestActivity } from '../models/activity';
import { type OpenPreferences, PreferenceWriter } from '../services/platform/preferences';
import { Observable } from './observable';

const historyKey = 'orvane-guest-activity';
const maxEntries = 80;
const noCounts: ReadonlyMap<string, number> = new Map();
// One cart line of an order subtitle, as "2× Paneer Tikka" or "3 x Lassi". The match may only
// start where a run of digits starts: without that, a long run not followed by the sign is
// retried from each of its digits, which takes quadratic time.
const dishLine = /(?<!\d)(\d+)\s*[×x]\s*(.+)/;

/**
 * Reads the stored history, newest first, keeping at most the entries the store holds. Whatever
 * was read before a damaged part is kept, so one bad entry costs the older ones but never the
 * whole start-up.
 */
function readHistory(text: string | null): GuestActivity[] {
  const items: GuestActivity[] = [];
  if (!text) return items;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return items;
  }
  if (!Array.isArray(value)) return items;
  for (const element of value) {
    if (items.length === maxEntries) break;
    if (!isJsonObject(element)) continue;
    try {
      items.push(GuestActivity.fromJson(element));
    } catch {
      break;
    }
  }
  return items;
}

/** The guest's orders and bookings on this phone, newest first. */
export class ActivityStore extends Observable {
  private readonly _store = new PreferenceWriter();
  private _items: readonly GuestActivity[] = [];
  // The load under way, which an `add` waits for before it saves the whole list.
  private _loading?: Promise<void>;

  constructor(private readonly _openPreferences: OpenPreferences) {
    super();
  }

  get items(): readonly GuestActivity[] {
    return this._items;
  }

  /** The paid entries, which are the ones the guest sees; one list until the history changes. */
  get visible(): readonly GuestActivity[] {
    return this._paidOf(this._items);
  }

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
    this._setItems([...this._items, ...readHistory(text)]);
    this.announce();
  }

  /**
   * During a load the entry waits for it before saving, so the write holds the stored history
   * too rather than replacing it with the new entry alone.
   */
  async add(activity: GuestActivity): Promise<void> {
    this._setItems([activity, ...this._items]);
    await this._loading;
    await this._save();
    this.announce();
  }

  private _setItems(items: readonly GuestActivity[]): void {
    this._items = items.slice(0, maxEntries);
  }

  private _save(): Promise<void> {
    const text = JSON.stringify(this._items.map((activity) => activity.toJson()));
    return this._store.write((prefs) => prefs.setString(historyKey, text));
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
      if (activity.kind === 'booking') continue;
      for (const part of activity.subtitle.split(',')) {
        const match = dishLine.exec(part.trim());
        const name = match?.[2].trim().toLowerCase();
        if (!match || !name) continue;
        const qty = Number(match[1]);
        let counts = byPlace.get(activity.placeCode);
        if (!counts) byPlace.set(activity.placeCode, (counts = new Map()));
        counts.set(name, (counts.get(name) ?? 0) + (Number.isSafeInteger(qty) ? qty : 0));
      }
    }
    return byPlace;
  });
}
