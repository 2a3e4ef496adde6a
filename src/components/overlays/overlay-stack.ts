import type { BackActions } from '../../services/platform/back-actions';
import type { AlertQueue } from './alert-queue';
import type { SheetRequests } from './sheet-requests';

/**
 * The sheets and the dialog drawn over the pages, as the back action sees them: the dialog is
 * drawn above every sheet, and a later sheet above an earlier one. A back closes the top one
 * with no result, as dragging a sheet down does; only a back with none open reaches the pages.
 */
export class OverlayStack {
  constructor(
    private readonly _sheets: SheetRequests,
    private readonly _alerts: AlertQueue,
  ) {}

  /** How many backs it takes to close everything open. */
  get count(): number {
    return this._sheets.live.length + (this._alerts.current ? 1 : 0);
  }

  /** Closes the dialog, or else the top sheet; false when neither is open. */
  closeTop(): boolean {
    const alert = this._alerts.current;
    if (alert) {
      this._alerts.close(alert.id);
      return true;
    }
    const live = this._sheets.live;
    const top = live[live.length - 1];
    return top !== undefined && this._sheets.close(top.id, undefined);
  }

  /**
   * Closes every sheet and the dialog on screen. A dialog still waiting its turn shows after:
   * the guest has not seen it yet.
   */
  closeAll(): void {
    const alert = this._alerts.current;
    if (alert) this._alerts.close(alert.id);
    for (const sheet of [...this._sheets.live].reverse()) this._sheets.close(sheet.id, undefined);
  }

  subscribe(listener: () => void): () => void {
    const fromSheets = this._sheets.subscribe(listener);
    const fromAlerts = this._alerts.subscribe(listener);
    return () => {
      fromSheets();
      fromAlerts();
    };
  }

  /**
   * Answers the platform's back actions: the system back closes the top one, Escape all. The
   * system back is listened to only while something is open, and taken up again at each newly
   * opened one, so that it is asked before the handlers of the page beneath (the latest
   * subscription is asked first).
   */
  attach(back: BackActions): () => void {
    let count = 0;
    let stopBack: (() => void) | undefined;
    const follow = () => {
      const now = this.count;
      if (now > count || now === 0) {
        stopBack?.();
        stopBack = now > 0 ? back.onSystemBack(() => this.closeTop()) : undefined;
      }
      count = now;
    };
    const stopFollowing = this.subscribe(follow);
    const stopEscape = back.onEscape(() => this.closeAll());
    follow();
    return () => {
      stopFollowing();
      stopEscape();
      stopBack?.();
    };
  }
}
