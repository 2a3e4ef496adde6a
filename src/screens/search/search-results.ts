// The search screen's results area, worked out from the directory's state alone.

import { t } from '../../core/i18n/texts';
import { type Place, PlaceKind } from '../../models/place';
import type { DirectoryController } from '../../state/directory';
import { type PlaceRow, placeRows } from '../../components/place/place-rows';

export type SearchResults =
  { form: 'loading' } | { form: 'list'; rows: PlaceRow[] } | { form: 'empty'; text: string };

/**
 * `ranked` is the directory's places in distance order. The query shown in the empty line is
 * the directory's, which may lag behind the field while an update is pending.
 */
export function searchResults(
  { loading, query }: Pick<DirectoryController, 'loading' | 'query'>,
  ranked: readonly Place[],
): SearchResults {
  if (loading) return { form: 'loading' };
  if (ranked.length > 0) return { form: 'list', rows: placeRows(ranked) };
  return { form: 'empty', text: query ? t('search:noMatches', { query }) : t('search:prompt') };
}

/**
 * Changes whenever the results area should fade up anew: a change of form, a list shown for
 * another kind or query, or an empty line for another query.
 */
export function resultsSwapKey(results: SearchResults, kind: PlaceKind, query: string): string {
  switch (results.form) {
    case 'loading':
      return 'loading';
    case 'list':
      return `list|${kind}|${query}`;
    case 'empty':
      return `empty|${query}`;
  }
}

/** The search field's hint for the kind listed. */
export function searchHint(kind: PlaceKind): string {
  return kind === PlaceKind.salon ? t('search:hintSalon') : t('search:hintRestaurant');
}
