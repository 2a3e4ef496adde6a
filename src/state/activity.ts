import { isJsonObject } from '../core/json';
import { GuestActivity } from '../models/activity';
import { type OpenPreferences, PreferenceWriter } from '../services/platform/preferences';
import { Observable } from './observable';

const historyKey = 'orvane-guest-activity';
const maxEntries = 80;
// One cart line of an order subtitle, as "2× Paneer Tikka" or "3 x Lassi".
const dishLine = /(\d+)\s*[×x]\s*(.+)/;

/**
 * Reads the stored history. Whatever was read before a damaged part is kept, so one bad entry
 * costs the older ones but never the whole start-up.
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

  constructor(private readonly _openPreferences: OpenPreferences) {
    super();
  }

  get items(): readonly GuestActivity[] {
    return this._items;
  }

  /** The paid entries, which are the ones the guest sees. */
  get visible(): GuestActivity[] {
    return this._items.filter((activity) => activity.paid);
  }

  async load(): Promise<void> {
    const prefs = await this._store.open(this._openPreferences);
    const text = prefs ? await prefs.getString(historyKey).catch(() => null) : null;
    this._items = readHistory(text);
    this.announce();
  }

  async add(activity: GuestActivity): Promise<void> {
    this._items = [activity, ...this._items].slice(0, maxEntries);
    await this._save();
    this.announce();
  }

  private _save(): Promise<void> {
    const text = JSON.stringify(this._items.map((activity) => activity.toJson()));
    return this._store.write((prefs) => prefs.setString(historyKey, text));
  }

  /** How many of each dish (by lower-case name) the guest has ordered from `placeCode` before. */
  dishCounts(placeCode: string): Map<string, number> {
    const counts = new Map<string, number>();
    for (const activity of this.visible) {
      if (activity.placeCode !== placeCode || activity.kind === 'booking') continue;
      for (const part of activity.subtitle.split(',')) {
        const match = dishLine.exec(part.trim());
        if (!match) continue;
        const name = match[2].trim().toLowerCase();
        if (!name) continue;
        const qty = Number(match[1]);
        counts.set(name, (counts.get(name) ?? 0) + (Number.isSafeInteger(qty) ? qty : 0));
      }
    }
    return counts;
  }
}
