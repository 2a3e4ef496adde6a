import { Observable } from '../../state/observable';

/** The least height of the placeholder cards and the message panels, before the list has measured. */
export const MIN_FILL = 320;

/**
 * The height the feed's placeholder cards and message panels take so that they fill the list below its
 * header: the list's height less the header's and the dock's clearance, never under
 * `MIN_FILL`. Kept apart from the screen, which therefore is not drawn again when a height
 * changes: only a panel that shows follows it, and the place cards are left alone.
 */
export class FeedFill extends Observable {
  private _list = 0;
  private _header = 0;
  private _bottom = 0;

  get height(): number {
    return Math.max(this._list - this._header - this._bottom, MIN_FILL);
  }

  /** The list's own height, as it was laid out. */
  setList = (height: number): void => this.change(() => (this._list = height));

  /** The height of the header above the feed's rows. */
  setHeader = (height: number): void => this.change(() => (this._header = height));

  /** The clearance kept free under the last row (the dock and the phone's inset). */
  setBottom = (height: number): void => this.change(() => (this._bottom = height));

  private change(apply: () => void): void {
    const before = this.height;
    apply();
    if (this.height !== before) this.announce();
  }
}
