// The guest's bag of each restaurant outlet, kept on the phone so that leaving a restaurant or
// restarting the app finds it as it was. A bag is dropped a day after its last change, and the
// lines of an order leave it once the order is recorded. Another copy of the app (a second
// browser tab) keeps the same bags, so each change is applied dish by dish to the bag as it is
// stored, rather than writing this copy's bag over the other's.

import { asJsonObject, type JsonMap, recordsOf } from '../core/json';
import { Cart } from '../models/cart';
import { CartLine } from '../models/menu';
import {
  type OpenPreferences,
  type Preferences,
  PreferenceWriter,
} from '../services/platform/preferences';

const KEY_PREFIX = 'orvane-bag-';
/** A bag untouched for longer than this is gone: yesterday's appetite is not today's. */
const BAG_KEEP_MS = 24 * 60 * 60 * 1000;

/** The bags on the phone, by outlet code, as the restaurant screen reads and writes them. */
export interface BagPort {
  /** The outlet's kept lines; empty when there is none, it is too old or cannot be read. */
  read(code: string): Promise<CartLine[]>;
  /**
   * The guest changed the outlet's bag from the lines `from` (as this screen last read or saved
   * them) to `to`: each dish whose line changed takes its line in `to` (none drops it), and
   * every other dish keeps its stored line, as another copy of the app may have changed it.
   */
  save(code: string, from: readonly CartLine[], to: readonly CartLine[]): Promise<void>;
  /** An order of `sent` from this outlet was recorded: those lines leave its kept bag. */
  remove(code: string, sent: readonly CartLine[]): Promise<void>;
}

/** A kept line, or none when it is damaged. */
function keptLine(map: JsonMap): CartLine[] {
  try {
    return [CartLine.fromJson(map)];
  } catch {
    return [];
  }
}

/** The lines of a stored bag that is still fresh at `nowMs`; damaged lines are skipped. */
function readBag(text: string | null, nowMs: number): CartLine[] {
  if (!text) return [];
  let stored;
  try {
    stored = asJsonObject(JSON.parse(text));
  } catch {
    return [];
  }
  const savedAt = stored.savedAt;
  if (typeof savedAt !== 'number' || !(nowMs - savedAt <= BAG_KEEP_MS)) return [];
  return recordsOf(stored.lines, keptLine).flat();
}

const byDish = (lines: readonly CartLine[]) =>
  new Map(Cart.fromLines(lines).lines.map((line) => [line.productId, line]));
const sameLine = (a: CartLine | undefined, b: CartLine | undefined) =>
  JSON.stringify(a?.toJson()) === JSON.stringify(b?.toJson());

/** `stored` with the dishes changed between `from` and `to` as `to` has them, in bag order. */
function changedBag(
  stored: readonly CartLine[],
  from: readonly CartLine[],
  to: readonly CartLine[],
): CartLine[] {
  const before = byDish(from);
  const after = byDish(to);
  const lines = byDish(stored);
  for (const [id, line] of after) if (!sameLine(before.get(id), line)) lines.set(id, line);
  for (const id of before.keys()) if (!after.has(id)) lines.delete(id);
  return [...lines.values()];
}

function writeBag(lines: readonly CartLine[], nowMs: number): string {
  return lines.length === 0
    ? ''
    : JSON.stringify({ savedAt: nowMs, lines: lines.map((line) => line.toJson()) });
}

/**
 * The bags over the phone's preferences, one store for the whole app. Reads and writes run one
 * after another in call order, so a removal after an order cannot be overtaken by an earlier
 * save of the same bag; a store that fails reads as no bag and loses a write quietly.
 */
export class BagStore implements BagPort {
  private readonly _store = new PreferenceWriter();
  private _opening?: Promise<unknown>;

  constructor(
    private readonly _openPreferences: OpenPreferences,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  async read(code: string): Promise<CartLine[]> {
    await this._open();
    return this._store.read(
      async (prefs) => readBag(await prefs.getString(KEY_PREFIX + code), this._now()),
      [],
    );
  }

  async save(code: string, from: readonly CartLine[], to: readonly CartLine[]): Promise<void> {
    await this._open();
    await this._store.write((prefs) =>
      this._rewrite(prefs, code, (stored) => changedBag(stored, from, to)),
    );
  }

  async remove(code: string, sent: readonly CartLine[]): Promise<void> {
    await this._open();
    await this._store.write((prefs) =>
      this._rewrite(prefs, code, (stored) => Cart.fromLines(stored).without(sent).lines),
    );
  }

  /** Opens the store at the first use: the bags are wanted only once a restaurant opens. */
  private _open(): Promise<unknown> {
    return (this._opening ??= this._store.open(this._openPreferences));
  }

  /** Writes the outlet's bag as `change` makes it of the stored one. */
  private async _rewrite(
    prefs: Preferences,
    code: string,
    change: (stored: CartLine[]) => CartLine[],
  ): Promise<void> {
    const key = KEY_PREFIX + code;
    const now = this._now();
    await prefs.setString(key, writeBag(change(readBag(await prefs.getString(key), now)), now));
  }
}
