import { type NavigationContainerRef, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { type PlaceLink, placeLinkPath } from '../core/place-links';
import type { OverlayStack } from '../components/overlays/overlay-stack';
import type { SheetRequests } from '../components/overlays/sheet-requests';
import type { RootStackParamList } from '../navigation/page-routes';
import { browserHistory, type HistoryPort } from '../services/platform/browser-history';

/** What is open over the pages, as far as the browser's back is concerned. */
export type Overlays = Pick<OverlayStack, 'count' | 'closeTop'>;

const NO_OVERLAYS: Overlays = { count: 0, closeTop: () => false };

/**
 * Keeps the browser's history in step with what is stacked over the shell: the pages, and over
 * them the open sheets and dialog. Each opens with a history entry recording the depth it
 * reaches, so the browser's back closes the top one instead of leaving the app: a sheet or
 * dialog first (with no result, as dragging it down does), only then the page. What closes in
 * the app takes its entries away again; going back in the browser closes what is above the
 * entry it lands on, which runs its own closing just as the phone's back action does.
 */
export class PageHistory {
  /** The depth of the history entry the browser is on, as far as the app knows. */
  private _depth: number;
  private _pages = 0;
  /** The depth of an entry the app sent the browser back to, until the browser is there. */
  private _heading: number | undefined;
  /** After a back of the guest's: the page count the stack is closing down to. */
  private _closingTo: number | undefined;
  /** Set while answering a move, whose closings must not touch the history. */
  private _answering = false;

  constructor(
    private readonly _history: HistoryPort,
    private readonly _popPages: (count: number) => void,
    private readonly _overlays: Overlays = NO_OVERLAYS,
    /** The address of the page at `depth`, when it has one of its own (a linked place). */
    private readonly _addressAt: (depth: number) => string | undefined = () => undefined,
  ) {
    this._depth = _history.currentDepth();
  }

  /** The stack now holds `pages` pages over the shell. */
  pagesChanged(pages: number): void {
    this._pages = pages;
    this._sync();
  }

  /** A sheet or dialog opened or closed. */
  overlaysChanged(): void {
    this._sync();
  }

  /** The browser went back or forward to an entry of `entryDepth` while `pages` were open. */
  moved(entryDepth: number, pages: number): void {
    this._pages = pages;
    this._depth = entryDepth;
    if (this._heading === entryDepth) {
      // Where the app sent it: catch up with what opened or closed on the way.
      this._heading = undefined;
      this._sync();
      return;
    }
    this._heading = undefined;
    this._answering = true;
    let excess = pages + this._overlays.count - entryDepth;
    while (excess > 0 && this._overlays.closeTop()) excess--;
    this._answering = false;
    if (excess > 0) {
      this._closingTo = pages - excess;
      this._popPages(excess);
    }
    // Forward into what has closed since: there is nothing to show there.
    this._sync();
  }

  private _sync(): void {
    if (this._answering || this._heading !== undefined) return;
    if (this._closingTo !== undefined) {
      if (this._pages > this._closingTo) return;
      this._closingTo = undefined;
    }
    const layers = this._pages + this._overlays.count;
    for (let depth = this._depth + 1; depth <= layers; depth++) {
      this._history.push(depth, depth <= this._pages ? this._addressAt(depth) : undefined);
    }
    if (layers >= this._depth) {
      this._depth = layers;
      return;
    }
    // Closed in the app, or after a reload entries of what is gone: step back to the entry of
    // what is still open, and change nothing more until the browser is there.
    const from = this._depth;
    this._heading = layers;
    this._history.backTo(layers, from);
  }
}

type RootNavigation = NavigationContainerRef<RootStackParamList>;

const pagesOver = (navigation: RootNavigation) =>
  Math.max(0, (navigation.getRootState()?.routes.length ?? 1) - 1);

/** A place opened by its link keeps the link in the address bar while it is open. */
const addressAt = (navigation: RootNavigation) => (depth: number) => {
  const route = navigation.getRootState()?.routes[depth];
  if (route?.name !== 'PlaceLink' || !route.params) return undefined;
  return placeLinkPath(route.params as PlaceLink) ?? undefined;
};

const pageKeys = (navigation: RootNavigation) =>
  navigation.getRootState()?.routes.map((route) => route.key) ?? [];

/**
 * Closes the sheets of each page that closes, and on the web ties the browser's history to the
 * app's stack and what is open over it. Returns the handler for the navigation container's
 * `onReady` and `onStateChange`.
 */
export function usePageHistory(
  navigation: RootNavigation,
  sheets: SheetRequests,
  overlays: OverlayStack,
): () => void {
  const [tie] = useState(() => {
    if (Platform.OS !== 'web') return null;
    const browser = browserHistory();
    const pop = (count: number) => navigation.dispatch(StackActions.pop(count));
    return { browser, pages: new PageHistory(browser, pop, overlays, addressAt(navigation)) };
  });
  useEffect(() => {
    if (!tie) return;
    const stopMoves = tie.browser.onMove((entryDepth) =>
      tie.pages.moved(entryDepth, pagesOver(navigation)),
    );
    const stopOverlays = overlays.subscribe(() => tie.pages.overlaysChanged());
    return () => {
      stopMoves();
      stopOverlays();
    };
  }, [tie, navigation, overlays]);
  return useCallback(() => {
    // The sheets first, so the history steps back once for a page and its sheets together.
    sheets.pagesAre(pageKeys(navigation));
    tie?.pages.pagesChanged(pagesOver(navigation));
  }, [tie, navigation, sheets]);
}
