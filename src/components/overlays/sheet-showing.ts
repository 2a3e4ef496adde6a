/** The sheet library's modal, as far as a sheet's showing needs it. */
export type SheetModal = {
  present(): void;
  dismiss(): void;
};

/**
 * Shows a sheet request's modal and takes it away again once the request has closed (from its
 * content, the back action or its page). A request closed before its sheet was ever presented
 * just goes. The library drops a dismiss that comes before a presented sheet has measured
 * itself and come up, and brings the sheet up all the same; so a request closed in that moment
 * (a back or Escape right after the sheet was asked for) dismisses its sheet once it is up.
 */
export class SheetShowing {
  private _presented = false;
  private _up = false;
  private _closed = false;

  constructor(
    private readonly _modal: SheetModal,
    private readonly _gone: () => void,
  ) {}

  /** The request is open, or has closed. */
  requestIs(closed: boolean): void {
    if (!closed) {
      if (this._presented) return;
      this._presented = true;
      this._modal.present();
      return;
    }
    if (this._closed) return;
    this._closed = true;
    if (!this._presented) this._gone();
    else if (this._up) this._modal.dismiss();
  }

  /** The library reports the sheet at its snap point `index`; -1 is closed. */
  changed(index: number): void {
    if (index < 0 || this._up) return;
    this._up = true;
    if (this._closed) this._modal.dismiss();
  }
}
