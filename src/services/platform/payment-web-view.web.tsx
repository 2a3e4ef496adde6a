import { useEffect, useRef } from 'react';

import { t } from '../../core/i18n/texts';
import type { PaymentWebViewProps } from './payment-web-view-props';

/**
 * What the payment page may do in its frame: run its scripts, send its forms, keep its own
 * origin (its cookies and storage, and the app's view of a page on the app's own origin) and
 * hand payment-app links (upi: and the like) to the system. It may not navigate the app's page
 * nor open windows: a page of another site could otherwise put a page of its own in place of
 * the app with one tap. The custom-protocols token lets only non-web schemes through; top
 * navigation to an http(s) page stays forbidden.
 */
const PAYMENT_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-top-navigation-to-custom-protocols';

/**
 * The payment page in an iframe. The demo backend serves its payment page on the app's own
 * origin, where the frame can be watched as the phone's web view is: its address and HTTP
 * status are read on every load, payment-app links are stopped before they navigate, and a
 * page starting to leave shows as loading. A page from another origin still shows and works,
 * but the browser keeps its address, status and links to itself, so none of its loads is ever
 * taken for a good one; the guest leaves it with × or "Cancel".
 */
export function PaymentWebView({
  url,
  onNavigation,
  onPageStart,
  onPageFinish,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest callbacks, for listeners installed into the page's document.
  const handlers = useRef({ onNavigation, onPageStart, onPageFinish });
  useEffect(() => {
    handlers.current = { onNavigation, onPageStart, onPageFinish };
  });
  // The last address known to be shown; a foreign page's own address cannot be read.
  const shown = useRef(url);

  useEffect(() => {
    shown.current = url;
    handlers.current.onPageStart(url);
  }, [url]);

  const onLoad = () => {
    const page = sameOriginWindow(frame.current);
    if (page) {
      shown.current = page.location.href;
      watchPage(
        page,
        (next) => handlers.current.onNavigation(next),
        () => handlers.current.onPageStart(shown.current),
      );
    }
    handlers.current.onPageFinish(shown.current, page !== null && loadedWithoutError(page));
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={t('frame:paymentPage')}
      allow="payment"
      sandbox={PAYMENT_FRAME_SANDBOX}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' }}
    />
  );
}

/** The frame's window when its page is on the app's origin; null for a foreign page. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const page = frame?.contentWindow;
  if (!page) return null;
  try {
    // Reading a foreign page's address throws.
    void page.location.href;
    return page;
  } catch {
    return null;
  }
}

/**
 * Whether the frame's page came without an HTTP error: the browser reports the status of the
 * response it was loaded from (PerformanceNavigationTiming.responseStatus; where a browser
 * lacks it, no load counts as good), and it is not the app itself. The app's own site, and its
 * offline worker, answer every address they do not know with the app's page and a 200, so on
 * that site the app's page is the not-found answer. The status is the very response the frame
 * shows, not a second request that might be answered differently.
 */
function loadedWithoutError(page: Window): boolean {
  const [entry] = page.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  // Undefined in a browser without it, though the DOM types promise a number.
  const status: unknown = entry?.responseStatus;
  return typeof status === 'number' && status >= 200 && status < 400 && !isAppPage(page.document);
}

/** Whether `doc` is the app's own page: it runs a script the app's document was loaded with. */
function isAppPage(doc: Document): boolean {
  const appScripts = new Set(Array.from(document.scripts, (script) => script.src));
  appScripts.delete('');
  return Array.from(doc.scripts).some((script) => appScripts.has(script.src));
}

/** Hands each link and popup of `page` to `decide` before it navigates. */
function watchPage(page: Window, decide: (url: string) => boolean, onLeave: () => void) {
  page.document.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      const href = link?.getAttribute('href');
      if (href && !decide(absolute(href, page.document.baseURI))) event.preventDefault();
    },
    true,
  );
  const open = page.open.bind(page);
  page.open = (target, ...rest) => {
    if (target !== undefined && !decide(absolute(String(target), page.location.href))) return null;
    return open(target, ...rest);
  };
  page.addEventListener('pagehide', onLeave);
}

function absolute(url: string, base: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}
