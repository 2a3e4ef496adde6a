import { type NavigationContainerRef, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from '../navigation';
import { browserHistory, type HistoryPort } from '../services/platform/browser-history';

/**
 * Keeps the browser's history in step with the pages stacked over the shell, so that the
 * browser's back button closes the top page instead of leaving the app. Each page that opens
 * adds a history entry recording its depth; each page that closes in the app (its own back or
 * close button) takes its entry away again; going back in the browser pops the pages above the
 * entry it lands on, which runs their own closing just as the phone's back action does.
 */
export class PageHistory {
  /** The depth of the history entry the browser is on, as far as the app knows. */
  private _depth: number;

  constructor(
    private readonly _history: HistoryPort,
    private readonly _popPages: (count: number) => void,
  ) {
    this._depth = _history.currentDepth();
  }

  /** The stack now holds `pages` pages over the shell. */
  pagesChanged(pages: number): void {
    for (let depth = this._depth + 1; depth <= pages; depth++) this._history.push(depth);
    // Pages closed in the app, or after a reload entries of pages that are gone: step back to
    // the entry of what is still open.
    if (pages < this._depth) this._history.backTo(pages, this._depth);
    this._depth = pages;
  }

  /** The browser went back or forward to an entry of `entryDepth` while `pages` were open. */
  moved(entryDepth: number, pages: number): void {
    this._depth = entryDepth;
    if (entryDepth < pages) this._popPages(pages - entryDepth);
    // Forward into pages that have closed since: there is nothing to show there.
    else if (entryDepth > pages) this.pagesChanged(pages);
  }
}

type RootNavigation = NavigationContainerRef<RootStackParamList>;

const pagesOver = (navigation: RootNavigation) =>
  Math.max(0, (navigation.getRootState()?.routes.length ?? 1) - 1);

/**
 * On the web, ties the browser's history to the app's stack; elsewhere it does nothing.
 * Returns the handler for the navigation container's `onReady` and `onStateChange`.
 */
export function useWebPageHistory(navigation: RootNavigation): () => void {
  const [tie] = useState(() => {
    if (Platform.OS !== 'web') return null;
    const browser = browserHistory();
    const pop = (count: number) => navigation.dispatch(StackActions.pop(count));
    return { browser, pages: new PageHistory(browser, pop) };
  });
  useEffect(
    () => tie?.browser.onMove((entryDepth) => tie.pages.moved(entryDepth, pagesOver(navigation))),
    [tie, navigation],
  );
  return useCallback(() => tie?.pages.pagesChanged(pagesOver(navigation)), [tie, navigation]);
}
