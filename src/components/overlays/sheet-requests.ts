import type { ReactNode } from 'react';

import { Observable } from '../../state/observable';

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
  /** The page in front when the sheet was asked for; the sheet closes when that page does. */
  readonly page?: string;
  /** Settled already and on its way out: the view lets it leave. */
  readonly closed: boolean;
};

/**
 * The sheets asked for and still on screen, bottom to top. A request settles once: with the
 * value its content closed it with, or with undefined when the guest dismissed the sheet (drag
 * down, backdrop, the back action) or its page closed. It stays listed until the sheet has
 * finished leaving, so a closing sheet can still animate out.
 */
export class SheetRequests extends Observable {
  private _entries: readonly SheetRequest[] = [];
  private readonly _settlers = new Map<number, (value: unknown) => void>();
  private _lastId = 0;
  private _page: string | undefined;

  get requests(): readonly SheetRequest[] {
    return this._entries;
  }

  /** The sheets not yet closed, bottom to top. */
  get live(): readonly SheetRequest[] {
    return this._entries.filter((e) => !e.closed);
  }

  /** Asks for a sheet; it belongs to the page in front now (see `pagesAre`). */
  open<T>(
    render: (close: (value?: T) => void) => ReactNode,
    maxHeightFraction: number,
    heightFraction?: number,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: SheetRequest = {
        id: ++this._lastId,
        render,
        maxHeightFraction,
        heightFraction,
        page: this._page,
        closed: false,
      };
      this._settlers.set(entry.id, (value) => resolve(value as T | undefined));
      this._entries = [...this._entries, entry];
      this.announce();
    });
  }

  /** Settles the request with `value` and lets its sheet leave; true only for the first close. */
  close(id: number, value: unknown): boolean {
    const settle = this._settlers.get(id);
    if (!settle) return false;
    this._settlers.delete(id);
    this._entries = this._entries.map((e) => (e.id === id ? { ...e, closed: true } : e));
    settle(value);
    this.announce();
    return true;
  }

  /** The sheet has gone: a request nobody closed settles with undefined. */
  dismissed(id: number): void {
    this.close(id, undefined);
    if (!this._entries.some((e) => e.id === id)) return;
    this._entries = this._entries.filter((e) => e.id !== id);
    this.announce();
  }

  /**
   * The pages open now, bottom to top, by their keys. Sheets of a page no longer among them
   * close with no result, so that none is left over the page beneath; the next sheet asked for
   * belongs to the last page.
   */
  pagesAre(pages: readonly string[]): void {
    this._page = pages[pages.length - 1];
    for (const entry of this.live) {
      if (entry.page !== undefined && !pages.includes(entry.page)) this.close(entry.id, undefined);
    }
  }
}
