/** How far the list must be pulled down from its top before letting go refreshes it. */
export const PULL_THRESHOLD = 72;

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
