import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FeaturedPlace, PlaceCard } from './place-card';
import type { Place } from '../../models/place';

type PlaceRowViewProps = {
  place: Place;
  featured: boolean;
  onOpen: (place: Place) => void;
  style: StyleProp<ViewStyle>;
};

/**
 * One place of the home feed or the search results, featured or as a card. Memoised on the
 * place itself (the directory keeps its lists one reference until they change): a list redrawn
 * for a change elsewhere on its screen, a keystroke or a header line, leaves its rows alone.
 */
export const PlaceRowView = memo(function PlaceRowView({
  place,
  featured,
  onOpen,
  style,
}: PlaceRowViewProps) {
  return (
    <View style={style}>
      {featured ? (
        <FeaturedPlace place={place} onTap={() => onOpen(place)} />
      ) : (
        <PlaceCard place={place} onTap={() => onOpen(place)} />
      )}
    </View>
  );
});

/**
 * What the two place lists share on top of their rows: they draw rows 250 px beyond the screen
 * (FlashList's own distance on phones; its web default is 500). A new list's first render, the
 * one a guest waits for after a search reply or a kind switch, then draws a third fewer rows.
 */
export const PLACE_LIST = { drawDistance: 250 } as const;
