import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import {
  ACCENT,
  CLOSED_RED,
  OPEN_GREEN,
  OrvaneType,
  PHOTO_CLOSED,
  PHOTO_OPEN,
} from '../../core/theme';
import { t } from '../../core/i18n/texts';
import type { Place } from '../../models/place';
import { PressScale } from '../controls/press-scale';
import { HeroShade } from './hero-shade';
import { RatingBadge } from '../controls/rating-badge';
import { keepSpaces, type IconName, WHITE } from '../controls/control-basics';
import { PlaceThumb } from '../media';
import { placeCardTexts, type PlaceCardTexts } from './place-card-texts';
import { AppText } from '../text';
import { useTone } from '../theme-context';

// The two ways a feed shows a place: the standard row and the large photo card at its top.
// Each card is one button named by the texts it shows, name first: no label of its own, which
// would leave out some of what a sighted guest reads.

/** The closed label sits on photos, so it keeps one near-black in both themes. */
const CHIP_BACKGROUND = 'rgba(17, 17, 17, 0.9)';

function ClosedChip() {
  return (
    <View style={styles.closedChip}>
      <AppText style={OrvaneType.ui(WHITE, 11, { weight: 700, height: 1.2 })}>
        {t('format:hours.closed')}
      </AppText>
    </View>
  );
}

type CardProps = { place: Place; onTap: () => void };

/** The row's height, which its square picture takes too; placeholders are drawn to it. */
export const PLACE_CARD_HEIGHT = 112;
const THUMB = PLACE_CARD_HEIGHT;
/** The featured card's height. */
export const FEATURED_HEIGHT = 196;

export function PlaceCard({ place, onTap }: CardProps) {
  const tone = useTone();
  const texts = placeCardTexts(place);
  const statusColor = texts.closed ? CLOSED_RED : OPEN_GREEN;
  return (
    <PressScale onTap={onTap}>
      <View style={styles.row}>
        <View style={styles.thumb}>
          <PlaceThumb place={place} width={280} dim={texts.closed} />
        </View>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <AppText
              numberOfLines={1}
              style={[OrvaneType.ui(tone.ink, 16, { weight: 600 }), styles.shrink]}
            >
              {texts.name}
            </AppText>
            {place.rating !== undefined && <RatingBadge average={place.rating.avg} />}
          </View>
          <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 13)}>
            {texts.subtitle}
          </AppText>
          <View style={styles.statusRow}>
            <View style={[styles.statusDot, { backgroundColor: statusColor }]} />
            <AppText
              numberOfLines={1}
              style={[OrvaneType.ui(statusColor, 12, { weight: 600 }), styles.shrink]}
            >
              {texts.status}
            </AppText>
          </View>
          <View style={styles.bottomRow}>
            {texts.distance !== '' && (
              <AppText numberOfLines={1} style={OrvaneType.ui(tone.muted, 12)}>
                {texts.distance}
              </AppText>
            )}
            {texts.price !== '' && (
              <AppText
                numberOfLines={1}
                style={[OrvaneType.ui(ACCENT, 13, { weight: 600 }), styles.price]}
              >
                {texts.price}
              </AppText>
            )}
          </View>
        </View>
        {/* Over the picture's corner, but read after the name and the lines beside it. */}
        {texts.closed && (
          <View style={styles.thumbChip}>
            <ClosedChip />
          </View>
        )}
      </View>
    </PressScale>
  );
}

/** The photo card for the first place of a feed; a place without pictures gets the plain row. */
export function FeaturedPlace({ place, onTap }: CardProps) {
  if (!place.hasMedia) return <PlaceCard place={place} onTap={onTap} />;
  const texts = placeCardTexts(place);
  return (
    <PressScale onTap={onTap}>
      <View style={styles.hero}>
        <PlaceThumb place={place} width={720} dim={texts.closed} />
        <HeroShade />
        {/* Drawn below the top row but read before it, so the name comes first. */}
        <HeroBottom texts={texts} />
        <View style={styles.heroTop}>
          {texts.closed && <ClosedChip />}
          {place.rating !== undefined && <RatingBadge average={place.rating.avg} />}
          <View
            style={[
              styles.actionPill,
              { backgroundColor: texts.closed ? 'rgba(255, 255, 255, 0.4)' : ACCENT },
            ]}
          >
            <AppText
              style={OrvaneType.ui(texts.closed ? 'rgba(255, 255, 255, 0.8)' : WHITE, 12, {
                weight: 700,
                height: 1.2,
              })}
            >
              {texts.action}
            </AppText>
          </View>
        </View>
      </View>
    </PressScale>
  );
}

/** The name, the line under it and the distance and status, over the foot of the photo. */
function HeroBottom({ texts }: { texts: PlaceCardTexts }) {
  return (
    <View style={styles.heroBottom}>
      <AppText numberOfLines={1} style={[OrvaneType.display(WHITE, 22), styles.photoShadow]}>
        {texts.name}
      </AppText>
      {texts.heroLine !== '' && (
        <AppText
          numberOfLines={1}
          style={[OrvaneType.ui('rgba(255, 255, 255, 0.85)', 13), styles.photoShadow, keepSpaces]}
        >
          {texts.heroLine}
        </AppText>
      )}
      <View style={styles.heroMetaRow}>
        {texts.distance !== '' && (
          <HeroMeta text={texts.distance} color={ACCENT} icon="navigate" dot={false} />
        )}
        <View style={styles.shrink}>
          <HeroMeta text={texts.status} color={texts.closed ? PHOTO_CLOSED : PHOTO_OPEN} dot />
        </View>
      </View>
    </View>
  );
}

type HeroMetaProps = { text: string; color: string; icon?: IconName; dot: boolean };

function HeroMeta({ text, color, icon, dot }: HeroMetaProps) {
  return (
    <View style={styles.heroMeta}>
      {dot ? (
        <View style={[styles.statusDot, { backgroundColor: color }]} />
      ) : (
        icon !== undefined && (
          <Ionicons name={icon} size={13} color={color} style={styles.photoShadow} />
        )
      )}
      <AppText
        numberOfLines={1}
        style={[OrvaneType.ui(color, 13, { weight: 600 }), styles.photoShadow, styles.shrink]}
      >
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  // Centred in its row like the rating badge and the pill beside it on the featured card.
  closedChip: {
    backgroundColor: CHIP_BACKGROUND,
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 3,
  },
  row: { height: THUMB, flexDirection: 'row', gap: 14 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 16, overflow: 'hidden' },
  thumbChip: { position: 'absolute', top: 8, left: 8 },
  body: { flex: 1, paddingVertical: 4, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusDot: { width: 7, height: 7, borderRadius: 3.5 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // Stays at the right also when there is no distance before it.
  price: { marginLeft: 'auto' },
  hero: { height: FEATURED_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  heroTop: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  actionPill: { marginLeft: 'auto', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 },
  heroBottom: { position: 'absolute', left: 16, right: 16, bottom: 14, gap: 4 },
  heroMetaRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 2 },
  heroMeta: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  photoShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.45)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
});
