import { urlScheme } from '../../core/app-links';
import type { UrlLauncher } from '../../services/platform/url-launcher';
import { Observable } from '../../state/observable';
import { isPaymentAppUrl, paymentLooksPaid } from './payment-outcome';

type PaymentStatePorts = {
  /** Opens payment-app links on the phone, without being waited for. */
  launch: UrlLauncher;
  /** Takes the screen away with its result; called once at most. */
  close: (paid: boolean) => void;
  /** Runs the callback right after the next frame has been drawn. */
  afterNextFrame: (run: () => void) => void;
};

/**
 * What the payment screen knows while it is open: whether a page is loading, whether a paid
 * outcome has been seen, and whether it has begun closing. It watches the addresses the page
 * moves through once its first load is done and closes itself, paid, as soon as one looks
 * paid. The opened link and wherever its first load led (the provider's redirects) are never
 * taken for an outcome: they are the backend's and the provider's, not the payment's.
 */
export class PaymentScreenState extends Observable {
  private _loading = true;
  private _paid = false;
  private _closed = false;
  private _firstLoadDone = false;
  /** The opened address and every address met before its first load finished. */
  private readonly _firstLoad: Set<string>;

  constructor(
    url: string,
    private readonly _ports: PaymentStatePorts,
  ) {
    super();
    this._firstLoad = new Set([url]);
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Once true it stays true, even if a later page says otherwise. */
  get paid(): boolean {
    return this._paid;
  }

  get closed(): boolean {
    return this._closed;
  }

  /**
   * Decides a navigation of the page's main frame before it happens: payment-app links go to
   * the phone and the page stays where it is (false); every other address is let through,
   * one that cannot be read as an address without a look.
   */
  onNavigation(url: string): boolean {
    if (urlScheme(url) === null) return true;
    if (isPaymentAppUrl(url)) {
      this._ports.launch(url);
      return false;
    }
    this._noteUrl(url);
    return true;
  }

  onPageStart(url: string): void {
    this._noteUrl(url);
    this._setLoading(true);
  }

  onPageFinish(url: string): void {
    this._noteUrl(url);
    this._firstLoadDone = true;
    this._setLoading(false);
  }

  /**
   * Closes the screen with the outcome seen so far. The buttons, the back action and the
   * automatic close after a paid page all come here; only the first call counts.
   */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._ports.close(this._paid);
  }

  private _noteUrl(url: string): void {
    if (!this._firstLoadDone) {
      this._firstLoad.add(url);
      return;
    }
    if (this._paid || this._firstLoad.has(url) || !paymentLooksPaid(url)) return;
    this._paid = true;
    this.announce();
    // The next frame shows "Done" before the screen goes.
    this._ports.afterNextFrame(() => this.close());
  }

  private _setLoading(loading: boolean): void {
    if (this._closed) return;
    this._loading = loading;
    this.announce();
  }
}
