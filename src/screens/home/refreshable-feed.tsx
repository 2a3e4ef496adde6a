import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { WebPullToRefresh } from '../../components/controls/web-pull-to-refresh';
import { ACCENT } from '../../core/theme';
import { FeedList, type FeedListProps } from './feed-list';

type RefreshableFeedProps = Omit<FeedListProps, 'onScroll' | 'refreshControl'> & {
  refresh: () => Promise<void>;
  /** Where the platform's refresh spinner sits below the status bar. */
  topInset: number;
};

/**
 * The feed with its pull to refresh: the platform's refresh control, or on the web, where that
 * draws nothing, a pull gesture of its own around the list. Keeps the refreshing state here, so
 * only the spinner follows it and the feed is drawn again only where that control shows it.
 */
export function RefreshableFeed({ refresh, topInset, ...list }: RefreshableFeedProps) {
  const [refreshing, setRefreshing] = useState(false);
  // Read by the web pull gesture, which may only start at the top of the feed.
  const scrollTop = useRef(0);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  }, [refresh]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
  }, []);
  const atTop = useCallback(() => scrollTop.current <= 0, []);

  const refreshControl = useMemo(
    () =>
      Platform.OS === 'web' ? undefined : (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={ACCENT}
          colors={[ACCENT]}
          progressViewOffset={topInset}
        />
      ),
    [refreshing, onRefresh, topInset],
  );

  const feed = <FeedList {...list} onScroll={onScroll} refreshControl={refreshControl} />;
  if (Platform.OS !== 'web') return feed;
  return (
    <WebPullToRefresh refreshing={refreshing} onRefresh={onRefresh} atTop={atTop}>
      {feed}
    </WebPullToRefresh>
  );
}
