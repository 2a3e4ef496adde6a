/** What a sheet's view does next with the library's modal, or with the request. */
export type SheetStep = 'present' | 'dismiss' | 'gone';

/**
 * When a sheet request's modal is shown and taken away again once the request has closed (from
 * its content, the back action or its page). A request closed before its sheet was ever
 * presented just goes. The library drops a dismiss that comes before a presented sheet has
 * measured itself and come up, and brings the sheet up all the same; so a request closed in
 * that moment (a back or Escape right after the sheet was asked for) dismisses its sheet once
 * it is up.
 */
export class SheetShowing {
  private _presented = false;
  private _up = false;
  private _closed = false;

  /** The request is open, or has closed. */
  requestIs(closed: boolean): SheetStep | undefined {
    if (!closed) {
      if (this._presented) return undefined;
      this._presented = true;
      return 'present';
    }
    if (this._closed) return undefined;
    this._closed = true;
    if (!this._presented) return 'gone';
    return this._up ? 'dismiss' : undefined;
  }

  /** The library reports the sheet at its snap point `index`; -1 is closed. */
  changed(index: number): SheetStep | undefined {
    if (index < 0 || this._up) return undefined;
    this._up = true;
    return this._closed ? 'dismiss' : undefined;
  }
}
