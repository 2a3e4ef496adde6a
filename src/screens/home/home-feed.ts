// What the home feed shows, worked out from the directory's state alone so that every state
// of the screen can be checked without drawing it.

import { type PlaceRow, placeRowKey, placeRows } from '../../components/place/place-rows';
import { displayName } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { type Place, PlaceKind } from '../../models/place';
import type { DirectoryController } from '../../state/directory';

/** The parts of the directory's state the feed is drawn from. */
export type FeedState = Pick<
  DirectoryController,
  'kind' | 'city' | 'lat' | 'locating' | 'loading' | 'error' | 'result'
>;

/** The small line above the place label. */
export function headerLead(kind: PlaceKind): string {
  return kind === PlaceKind.salon ? t('home:header.leadSalon') : t('home:header.leadRestaurant');
}

/** The header's place label; the feed's closing line repeats it. */
export function placeLabel({ locating, lat, city }: Pick<FeedState, 'locating' | 'lat' | 'city'>) {
  if (locating && lat === undefined) return t('home:header.locating');
  return city ? displayName(city) : t('home:header.selectArea');
}

/** The placeholder of the search shortcut. */
export function searchPlaceholder(kind: PlaceKind): string {
  return kind === PlaceKind.salon
    ? t('home:header.searchSalon')
    : t('home:header.searchRestaurant');
}

/** Without a fix there is nothing to measure distances from, unless a lookup is under way. */
export function showsLocationPrompt({ lat, locating }: Pick<FeedState, 'lat' | 'locating'>) {
  return lat === undefined && !locating;
}

/** Nothing to show yet: the first result of a load or a location lookup is still to come. */
export function waitsForFirstResult({
  loading,
  locating,
  result,
}: Pick<FeedState, 'loading' | 'locating' | 'result'>): boolean {
  return (loading || locating) && !result;
}

/** What a message panel's button does. */
type HintAction = 'retry' | 'changeArea';

type FeedRow =
  | { type: 'placeholder' }
  | { type: 'hint'; title: string; message: string; actionLabel: string; action: HintAction }
  | { type: 'label'; text: string }
  | PlaceRow
  | { type: 'closing'; text: string };

/** A list key for a row: places by their identity, the other rows by their kind. */
export function rowKey(row: FeedRow, index: number): string {
  return 'place' in row ? placeRowKey(row, index) : row.type;
}

/** The feed below the header rows, one row per drawn item, in order. */
export function feedSections(state: FeedState, ranked: readonly Place[], label: string): FeedRow[] {
  if (waitsForFirstResult(state)) return [{ type: 'placeholder' }];
  // A failed load replaces the list, even when an older result is still held.
  if (state.error !== undefined) {
    return [
      {
        type: 'hint',
        title: t('home:feed.loadFailed'),
        message: state.error,
        actionLabel: t('retry'),
        action: 'retry',
      },
    ];
  }
  if (ranked.length === 0) {
    return [
      {
        type: 'hint',
        title: state.city
          ? t('home:feed.emptyIn', { city: displayName(state.city) })
          : t('home:feed.emptyHere'),
        message: t('home:feed.emptyMessage'),
        actionLabel: t('home:feed.changeArea'),
        action: 'changeArea',
      },
    ];
  }
  return [
    {
      type: 'label',
      text:
        state.kind === PlaceKind.salon
          ? t('home:feed.sectionSalon')
          : t('home:feed.sectionRestaurant'),
    },
    ...placeRows(ranked),
    { type: 'closing', text: t('home:feed.closing', { place: label }) },
  ];
}

export type FeedItem = Exclude<FeedRow, { type: 'closing' }>;

/**
 * The feed as the list draws it: every row but the closing line as an item, and the closing
 * line as the list's footer. An item of a kind that comes only at the very end has no measured
 * height to be estimated from until it is first drawn, and the estimate was some 150 px too
 * tall: the page jumped by that much when the guest first reached the end. A footer is laid
 * out with the list from the start.
 */
export function feedItems(rows: readonly FeedRow[]): { items: FeedItem[]; closing?: string } {
  const items: FeedItem[] = [];
  let closing: string | undefined;
  for (const row of rows) {
    if (row.type === 'closing') closing = row.text;
    else items.push(row);
  }
  return { items, closing };
}

/**
 * Pull to refresh: a quiet position refresh, then a load once it has finished, unless the
 * refresh ended with one (the same request again would double the wait on a slow backend).
 */
export async function refreshFeed(
  directory: Pick<DirectoryController, 'useGps' | 'load'>,
): Promise<void> {
  if (!(await directory.useGps({ silent: true }))) await directory.load();
}
