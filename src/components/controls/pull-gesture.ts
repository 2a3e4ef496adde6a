/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 72;

/**
 * How far a drag must come down before it counts as a pull rather than a wobble of a tap: from
 * then on it owns the pointer, and the card or button it started on is no longer pressed.
 */
export const PULL_SLOP = 8;

/**
 * A downward drag that starts while a list is scrolled to its top. Browsers have no
 * pull-to-refresh for a scrolling view inside the page, so the web build follows the finger
 * (or the mouse) itself.
 */
export class PullGesture {
  private _startY?: number;
  private _distance = 0;

  /** How far the drag has pulled, 0 when none is under way. */
  get distance(): number {
    return this._distance;
  }

  /** A pull is under way: the drag started at the top and has come down past the slop. */
  get pulling(): boolean {
    return this._startY !== undefined && this._distance >= PULL_SLOP;
  }

  begin(y: number, atTop: boolean): void {
    this._startY = atTop ? y : undefined;
    this._distance = 0;
  }

  move(y: number): number {
    if (this._startY !== undefined) this._distance = Math.max(0, y - this._startY);
    return this._distance;
  }

  /** Ends the drag; true when it went far enough to refresh. */
  release(): boolean {
    const refresh = this._startY !== undefined && this._distance >= PULL_THRESHOLD;
    this._startY = undefined;
    this._distance = 0;
    return refresh;
  }
}
