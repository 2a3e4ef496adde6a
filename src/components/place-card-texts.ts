// The texts of a place card, worked out once per draw from the place and the current time.

import { displayName, inr, kmLabel } from '../core/format';
import { ratingText } from '../core/rating';
import type { Place } from '../models/place';

export type PlaceCardTexts = {
  name: string;
  subtitle: string;
  /** Closed at this moment: the picture is dimmed and the status is red. */
  closed: boolean;
  status: string;
  /** "" when the place has no distance. */
  distance: string;
  /** "from ₹250", or "" when there is no price above zero. */
  price: string;
  /** The featured card's line under the name: the subtitle and the price. */
  heroLine: string;
  /** The featured card's action pill. */
  action: 'Book' | 'Order';
  /** The rating badge's text, "" when there is none to show. */
  rating: string;
  /**
   * The row card's one spoken label: every text it shows, in reading order, starting with the
   * name, so that what a screen reader says is what a sighted guest reads.
   */
  label: string;
  /** The same for the featured card, which reads its name and lines before its top row. */
  heroLabel: string;
};

const HERO_SEP = '  ·  ';

export function placeCardTexts(place: Place): PlaceCardTexts {
  const name = displayName(place.name);
  const subtitle = place.subtitle();
  const closed = !place.liveOpenNow;
  const status = closed ? place.closedOverlayHint || 'Closed' : place.hoursLine;
  const priceText = inr(place.priceFrom);
  const price = priceText === '' ? '' : `from ${priceText}`;
  const distance = kmLabel(place.km);
  const rating = place.rating === undefined ? '' : ratingText(place.rating.avg);
  const heroLine = [subtitle, price].filter((text) => text.trim() !== '').join(HERO_SEP);
  const action = place.isSalon ? 'Book' : 'Order';
  return {
    name,
    subtitle,
    closed,
    status,
    distance,
    price,
    heroLine,
    action,
    rating,
    label: spoken([name, rating, subtitle, status, distance, price]),
    heroLabel: spoken([name, heroLine, distance, status, closed ? 'Closed' : '', rating, action]),
  };
}

function spoken(texts: string[]): string {
  return texts.filter((text) => text.trim() !== '').join(', ');
}
