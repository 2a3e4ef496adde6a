// The guest's bag of each restaurant outlet, kept on the phone so that leaving a restaurant or
// restarting the app finds it as it was. A bag is dropped a day after its last change, and the
// lines of an order leave it once the order is recorded. Another copy of the app (a second
// browser tab) keeps the same bags, so each change is applied dish by dish to the bag as it is
// stored, rather than writing this copy's bag over the other's.

import { asJsonObject, isJsonObject, textOf } from '../../core/json';
import { CartLine } from '../../models/menu';
import { isLineQty } from '../../models/order-lines';
import type { OpenPreferences, Preferences } from '../../services/platform/preferences';
import { Cart } from './cart';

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

function lineOf(value: unknown): CartLine | undefined {
  if (!isJsonObject(value)) return undefined;
  const qty = value.qty;
  if (typeof qty !== 'number' || !isLineQty(qty)) return undefined;
  return new CartLine({
    productId: textOf(value.productId),
    name: textOf(value.name),
    price: typeof value.price === 'number' ? value.price : 0,
    qty,
    taxable: value.taxable !== false,
  });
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
  const lines = Array.isArray(stored.lines) ? stored.lines : [];
  return lines.map(lineOf).filter((line): line is CartLine => line !== undefined);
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
 * The bags over the phone's preferences. Reads and writes run one after another in call order,
 * so a removal after an order cannot be overtaken by an earlier save of the same bag.
 */
export class BagStore implements BagPort {
  private _queue: Promise<unknown> = Promise.resolve();
  private _prefs?: Promise<Preferences>;

  constructor(
    private readonly _open: OpenPreferences,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  read(code: string): Promise<CartLine[]> {
    return this._run([], async (prefs) =>
      readBag(await prefs.getString(KEY_PREFIX + code), this._now()),
    );
  }

  save(code: string, from: readonly CartLine[], to: readonly CartLine[]): Promise<void> {
    return this._run(undefined, async (prefs) => {
      const key = KEY_PREFIX + code;
      const now = this._now();
      const lines = changedBag(readBag(await prefs.getString(key), now), from, to);
      await prefs.setString(key, writeBag(lines, now));
    });
  }

  remove(code: string, sent: readonly CartLine[]): Promise<void> {
    return this._run(undefined, async (prefs) => {
      const key = KEY_PREFIX + code;
      const now = this._now();
      const left = Cart.fromLines(readBag(await prefs.getString(key), now)).without(sent);
      await prefs.setString(key, writeBag(left.lines, now));
    });
  }

  /** Runs `task` after every earlier one; a store that fails gives `fallback`, never a throw. */
  private _run<T>(fallback: T, task: (prefs: Preferences) => Promise<T>): Promise<T> {
    const run = this._queue.then(async () => {
      this._prefs ??= this._open();
      return task(await this._prefs);
    });
    const settled = run.catch(() => fallback);
    this._queue = settled;
    return settled;
  }
}
