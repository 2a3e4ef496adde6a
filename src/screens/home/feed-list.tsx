import { FlashList } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { CLAMPED_SCROLL } from '../../components/controls/control-basics';
import { CrossFade } from '../../components/motion';
import { PLACE_LIST, PlaceRowView } from '../../components/place/place-row-view';
import { LoadingShapes, TextBone } from '../../components/placeholders/loading-shapes';
import {
  FeaturedPlacePlaceholder,
  PlaceCardPlaceholder,
} from '../../components/placeholders/place-card-placeholder';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { OrvaneType } from '../../core/theme';
import { type Place } from '../../models/place';
import { useSelector } from '../../state/registry';
import { type FeedItem, rowKey } from './home-feed';
import { FeedFill } from './feed-fill';
import { Hint } from './hint-panel';

export type FeedListProps = {
  items: readonly FeedItem[];
  /** The line under the last row, if the feed ends with one. */
  closing: string | undefined;
  header: ReactElement;
  fill: FeedFill;
  onRetry: () => void;
  onChangeArea: () => void;
  onOpen: (place: Place) => void;
  /** The clearance kept free under the last row. */
  bottomPad: number;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
};

/**
 * The header and the feed's rows. Memoised, and its rows drawn by one callback that changes
 * only with the actions, so a refresh or a new height leaves the cards alone.
 */
export const FeedList = memo(function FeedList({
  items,
  closing,
  header,
  fill,
  onRetry,
  onChangeArea,
  onOpen,
  bottomPad,
  onScroll,
  refreshControl,
}: FeedListProps) {
  useLayoutEffect(() => fill.setBottom(bottomPad), [fill, bottomPad]);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomPad }), [bottomPad]);

  const renderRow = useCallback(
    ({ item }: { item: FeedItem }) => {
      switch (item.type) {
        case 'placeholder':
          return (
            <FillingRow fill={fill}>{(height) => <FeedPlaceholder height={height} />}</FillingRow>
          );
        case 'hint':
          return (
            <FillingRow fill={fill}>
              {(minHeight) => (
                <Hint
                  title={item.title}
                  message={item.message}
                  actionLabel={item.actionLabel}
                  onAction={item.action === 'retry' ? onRetry : onChangeArea}
                  minHeight={minHeight}
                />
              )}
            </FillingRow>
          );
        case 'label':
          return <SectionLabel text={item.text} />;
        case 'featured':
        case 'card':
          return (
            <PlaceRowView
              place={item.place}
              featured={item.type === 'featured'}
              onOpen={onOpen}
              style={item.type === 'featured' ? styles.featured : styles.card}
            />
          );
      }
    },
    [fill, onRetry, onChangeArea, onOpen],
  );

  return (
    <FlashList
      {...CLAMPED_SCROLL}
      {...PLACE_LIST}
      data={items}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemType={rowType}
      ListHeaderComponent={
        <View onLayout={(e) => fill.setHeader(e.nativeEvent.layout.height)}>{header}</View>
      }
      ListFooterComponent={closing === undefined ? null : <ClosingLine text={closing} />}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={32}
      refreshControl={refreshControl}
    />
  );
});

const rowType = (row: FeedItem) => row.type;

/** A row that fills what is left of the list below the header, following its height. */
function FillingRow({
  fill,
  children,
}: {
  fill: FeedFill;
  children: (minHeight: number) => ReactNode;
}) {
  return children(useSelector(fill, heightOf));
}

const heightOf = (fill: FeedFill) => fill.height;

/** More cards than any phone shows below the header; the rest is cut off at the fill. */
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5];
const LABEL_TEXT = OrvaneType.display('', 20);

/**
 * The feed's shape while its first listing loads: the section label, the featured card and
 * the cards, each where the loaded one will stand.
 */
function FeedPlaceholder({ height }: { height: number }) {
  return (
    <LoadingShapes style={[styles.placeholder, { height }]}>
      <View style={styles.sectionLabel}>
        <TextBone text={LABEL_TEXT} width={150} />
      </View>
      <View style={styles.featured}>
        <FeaturedPlacePlaceholder />
      </View>
      {PLACEHOLDER_CARDS.map((i) => (
        <View key={i} style={styles.card}>
          <PlaceCardPlaceholder />
        </View>
      ))}
    </LoadingShapes>
  );
}

function SectionLabel({ text }: { text: string }) {
  const tone = useTone();
  return (
    <CrossFade swapKey={text} style={styles.sectionLabel}>
      <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 20)}>
        {text}
      </AppText>
    </CrossFade>
  );
}

function ClosingLine({ text }: { text: string }) {
  const tone = useTone();
  return <AppText style={[OrvaneType.display(tone.muted, 16), styles.closing]}>{text}</AppText>;
}

const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden' },
  sectionLabel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  featured: { paddingHorizontal: 16, paddingBottom: 16 },
  card: { paddingHorizontal: 16, paddingBottom: 12 },
  closing: { textAlign: 'center', paddingHorizontal: 32, paddingTop: 20, paddingBottom: 8 },
});
