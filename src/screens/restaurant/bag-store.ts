// The guest's bag of each restaurant outlet, kept on the phone so that leaving a restaurant or
// restarting the app finds it as it was. A bag is dropped a day after its last change, and the
// lines of an order leave it once the order is recorded.

import { asJsonObject, isJsonObject, textOf } from '../../core/json';
import { CartLine } from '../../models/menu';
import type { OpenPreferences, Preferences } from '../../services/platform/preferences';
import { Cart } from './cart';

const KEY_PREFIX = 'orvane-bag-';
/** A bag untouched for longer than this is gone: yesterday's appetite is not today's. */
const BAG_KEEP_MS = 24 * 60 * 60 * 1000;

/** The bags on the phone, by outlet code, as the restaurant screen reads and writes them. */
export interface BagPort {
  /** The outlet's kept lines; empty when there is none, it is too old or cannot be read. */
  read(code: string): Promise<CartLine[]>;
  /** Keeps `lines` as the outlet's bag; no lines drop it. */
  save(code: string, lines: readonly CartLine[]): Promise<void>;
  /** An order of `sent` from this outlet was recorded: those lines leave its kept bag. */
  remove(code: string, sent: readonly CartLine[]): Promise<void>;
}

function lineOf(value: unknown): CartLine | undefined {
  if (!isJsonObject(value)) return undefined;
  const qty = value.qty;
  if (typeof qty !== 'number' || !Number.isSafeInteger(qty) || qty < 1) return undefined;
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

  save(code: string, lines: readonly CartLine[]): Promise<void> {
    return this._run(undefined, (prefs) =>
      prefs.setString(KEY_PREFIX + code, writeBag(lines, this._now())),
    );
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
