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
  onPageFinish: (url: string) => void;
};
