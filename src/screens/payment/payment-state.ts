import { urlScheme } from '../../core/app-links';
import { paymentPageUrl } from '../../core/web-pages';
import type { UrlLauncher } from '../../services/platform/url-launcher';
import { Observable } from '../../state/observable';
import { isPaymentAppUrl, type LoadedPage, pageShowsPaid, paymentOrigins } from './payment-outcome';

type PaymentStatePorts = {
  /** Opens payment-app links on the phone, without being waited for. */
  launch: UrlLauncher;
  /** Takes the screen away with its result; called once at most. */
  close: (paid: boolean) => void;
  /** Runs the callback right after the next frame has been drawn. */
  afterNextFrame: (run: () => void) => void;
};

/**
 * What the payment screen knows while it is open: the page it shows, whether a page is loading,
 * whether a paid outcome has been seen, and whether it has begun closing. It watches the pages
 * the frame loads once its first load is done and closes itself, paid, as soon as one shows a
 * paid outcome (see `pageShowsPaid`). The opened link and wherever its first load led (the
 * provider's redirects) are never taken for an outcome: they are the backend's and the
 * provider's, not the payment's.
 */
export class PaymentScreenState extends Observable {
  /** The page to show; null when the address given is none (a UPI link, spaces). */
  readonly page: string | null;
  private _loading: boolean;
  private _paid = false;
  private _closed = false;
  private _firstLoadDone = false;
  /** The opened address and every address met before its first load finished. */
  private readonly _firstLoad: Set<string>;
  private readonly _origins: ReadonlySet<string>;

  /** `backendUrl`: the backend's base address, whose pages may tell the outcome. */
  constructor(
    url: string,
    backendUrl: string,
    private readonly _ports: PaymentStatePorts,
  ) {
    super();
    this.page = paymentPageUrl(url);
    // Without a page nothing loads, and nothing is judged.
    this._loading = this.page !== null;
    this._firstLoad = new Set([this.page ?? '']);
    this._origins = paymentOrigins(this.page ?? '', backendUrl);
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
   * one that cannot be read as an address without a look. An address is only ever judged once
   * its page has loaded.
   */
  onNavigation(url: string): boolean {
    if (urlScheme(url) === null) return true;
    if (isPaymentAppUrl(url)) {
      this._ports.launch(url);
      return false;
    }
    this._noteFirstLoad(url);
    return true;
  }

  onPageStart(url: string): void {
    this._noteFirstLoad(url);
    this._setLoading(true);
  }

  /** `ok`: whether the page came without an HTTP error, as the web view can tell. */
  onPageFinish(url: string, ok: boolean): void {
    if (this._firstLoadDone) this._notePage({ url, ok });
    else this._firstLoad.add(url);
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

  private _noteFirstLoad(url: string): void {
    if (!this._firstLoadDone) this._firstLoad.add(url);
  }

  private _notePage(page: LoadedPage): void {
    if (this._paid || this._firstLoad.has(page.url) || !pageShowsPaid(page, this._origins)) return;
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
