// The texts of a place card, worked out once per draw from the place and the current time.

import { displayName, inr, kmLabel } from '../../core/format';
import { t } from '../../core/i18n/texts';
import type { Place } from '../../models/place';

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
  action: string;
};

const HERO_SEP = '  ·  ';

export function placeCardTexts(place: Place): PlaceCardTexts {
  const name = displayName(place.name);
  const subtitle = place.subtitle();
  const closed = !place.liveOpenNow;
  const status = closed ? place.closedOverlayHint || t('format:hours.closed') : place.hoursLine;
  const priceText = inr(place.priceFrom);
  const price = priceText === '' ? '' : t('place:card.priceFrom', { price: priceText });
  return {
    name,
    subtitle,
    closed,
    status,
    distance: kmLabel(place.km),
    price,
    heroLine: [subtitle, price].filter((text) => text.trim() !== '').join(HERO_SEP),
    action: t(place.isSalon ? 'place:card.book' : 'place:card.order'),
  };
}
