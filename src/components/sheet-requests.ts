import type { ReactNode } from 'react';

import { Observable } from '../state/observable';

export type SheetRequest = {
  readonly id: number;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  /** Tallest the sheet may grow, as a share of the window height. */
  readonly maxHeightFraction: number;
  /**
   * A fixed height instead, as a share of the window height, for content that fills the sheet
   * and scrolls inside (a scrollable of the sheet would otherwise size the whole sheet to its
   * own content).
   */
  readonly heightFraction?: number;
};

type Entry = SheetRequest & { settle?: (value: unknown) => void };

/**
 * The sheets asked for and still on screen. A request settles once: with the value its
 * content closed it with, or with undefined when the guest dismissed the sheet. It stays
 * listed until the sheet has finished leaving, so a closing sheet can still animate out.
 */
export class SheetRequests extends Observable {
  private _entries: readonly Entry[] = [];
  private _lastId = 0;

  get requests(): readonly SheetRequest[] {
    return this._entries;
  }

  open<T>(
    render: (close: (value?: T) => void) => ReactNode,
    maxHeightFraction: number,
    heightFraction?: number,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: Entry = {
        id: ++this._lastId,
        render,
        maxHeightFraction,
        heightFraction,
        settle: (value) => resolve(value as T | undefined),
      };
      this._entries = [...this._entries, entry];
      this.announce();
    });
  }

  /** Settles the request with `value`; true only for the first close, which dismisses the sheet. */
  close(id: number, value: unknown): boolean {
    const entry = this._entries.find((e) => e.id === id);
    const settle = entry?.settle;
    if (!entry || !settle) return false;
    entry.settle = undefined;
    settle(value);
    return true;
  }

  /** The sheet has gone: a request nobody closed settles with undefined. */
  dismissed(id: number): void {
    this.close(id, undefined);
    this._entries = this._entries.filter((e) => e.id !== id);
    this.announce();
  }
}
