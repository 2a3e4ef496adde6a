/** What the payment screen needs from an embedded page, on the phone and in the browser alike. */
export type PaymentWebViewProps = {
  /** The page to open. */
  url: string;
  /**
   * Asked before the page's main frame goes to `url`; answers at once whether it may (true)
   * or must stay where it is (false).
   */
  onNavigation: (url: string) => boolean;
  onPageStart: (url: string) => void;
  /**
   * The main frame has finished loading `url`; `ok` says whether the page came without an
   * HTTP error (false for an error status, a failed load, or when the web view cannot tell).
   */
  onPageFinish: (url: string, ok: boolean) => void;
};
