import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import {
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { t } from '../core/i18n/texts';
import { ACCENT, CLOSED_RED, OrvaneType } from '../core/theme';
import type { Place } from '../models/place';
import { withSelectionClick } from '../services/platform/haptics';
import { TOUCH_MIN } from './controls/control-basics';
import { Stepper } from './controls/stepper';
import { coverSource, decodeCap, decodeWidthPx, type Size } from './place/cover-source';
import { Picture } from './picture';
import { AppText } from './text';
import { useIsDark, useTone } from './theme-context';

// Pictures of places and dishes. Each fills the box its parent gives it.

type CoverImageProps = {
  path: string;
  /** Logical pixels; the picture is decoded no wider than this in device pixels. */
  width: number;
  /** Shown while the picture loads and when there is none; a soft accent box by default. */
  placeholder?: ReactNode;
  /**
   * What the picture shows, for a picture that says something of its own. Without it the
   * picture is decorative (a card's cover, beside the card's own texts) and screen readers
   * skip it.
   */
  label?: string;
};

function sameSize(a: Size | undefined, b: Size | undefined): boolean {
  return a?.width === b?.width && a?.height === b?.height;
}

export function CoverImage({ path, width, placeholder, label }: CoverImageProps) {
  const tone = useTone();
  const source = coverSource(path);
  const ratio = PixelRatio.get();
  const decodePx = decodeWidthPx(width, ratio);
  // Keyed by picture, so a recycled row showing another place starts over by itself.
  const [loadedKey, setLoadedKey] = useState<string>();
  const [failedKey, setFailedKey] = useState<string>();
  const [cap, setCap] = useState<Size>();

  // The loader decodes at the view's own size in device pixels (allowDownscaling), which is
  // within the decode width wherever the box is narrower. A wider box would decode wider, so
  // there the decode size is given with the source. Bundled pictures are small files and the
  // browser decodes at full size whatever it is asked, so both are left as they are.
  const measure = (e: LayoutChangeEvent) => {
    const next = decodeCap(e.nativeEvent.layout, decodePx, ratio);
    setCap((old) => (sameSize(old, next) ? old : next));
  };

  const showImage = source !== undefined && failedKey !== source.key;
  const loaded = source !== undefined && loadedKey === source.key;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onLayout={Platform.OS === 'web' || source === undefined ? undefined : measure}
    >
      {!loaded && (
        <View style={StyleSheet.absoluteFill}>
          {placeholder ?? <View style={[styles.fill, { backgroundColor: tone.accentSoft }]} />}
        </View>
      )}
      {showImage && (
        <Picture
          source={source}
          decodeSize={cap}
          label={label}
          onLoad={() => setLoadedKey(source.key)}
          onError={() => setFailedKey(source.key)}
        />
      )}
    </View>
  );
}

/** The picture path of a place: its cover, else its first photo, else none. */
function picturePath(place: Place): string {
  return place.cover || (place.photos[0] ?? '');
}

type PlaceThumbProps = { place: Place; width: number; dim: boolean };

// `filter` with a CSS text works on both targets: react-native-web hands it to the browser,
// and React Native draws a colour-matrix filter (grayscale is one) through the view's layer
// paint on Android, so it also covers the native image view inside.
const dimmed: ViewStyle = { filter: 'grayscale(1)', opacity: 0.9 };

/** A place's picture over its kind's tile, greyed out while the place is closed. */
export function PlaceThumb({ place, width, dim }: PlaceThumbProps) {
  return (
    <View style={[StyleSheet.absoluteFill, dim && dimmed]}>
      <CoverImage
        path={picturePath(place)}
        width={width}
        placeholder={<PlaceMark salon={place.isSalon} />}
      />
    </View>
  );
}

/** The tile that stands in for a place without a picture. */
function PlaceMark({ salon }: { salon: boolean }) {
  const tone = useTone();
  const isDark = useIsDark();
  // Near-black in the light theme; a shade lighter so it stands off the dark canvas.
  const backgroundColor = isDark ? tone.card : tone.ink;
  return (
    <View style={[styles.fill, styles.mark, { backgroundColor }]}>
      <Ionicons name={salon ? 'flower-outline' : 'restaurant-outline'} size={28} color="#FFFFFF" />
    </View>
  );
}

/**
 * The tile that stands in for a dish without a photo: the dish's initial (or a quiet food mark
 * when its name has no letter) in the accent on the soft accent tint, in either theme.
 */
export function DishMark({ initial }: { initial: string }) {
  const tone = useTone();
  return (
    <View style={[styles.fill, styles.mark, { backgroundColor: tone.accentSoft }]}>
      {initial === '' ? (
        <Ionicons name="restaurant-outline" size={32} color={ACCENT} />
      ) : (
        <AppText style={[OrvaneType.display(ACCENT, 48), styles.initial]}>{initial}</AppText>
      )}
    </View>
  );
}

type AddOnPhotoProps = {
  count: number;
  onAdd: () => void;
  onRemove: () => void;
  soldOut: boolean;
  /** What a dish that cannot be added says in place of the control; "Sold out" unless given. */
  offLabel?: string;
  /** Ordering is open: the accent look. Taps are passed on either way. */
  live: boolean;
};

const ON_PHOTO_HEIGHT = 42;

/** How far the add button's touch box reaches past the inside of its border, top and bottom. */
function touchReach(border: number): number {
  return (TOUCH_MIN - (ON_PHOTO_HEIGHT - 2 * border)) / 2;
}

/** The add button or stepper that sits on the bottom edge of a dish photo. */
export function AddOnPhoto({
  count,
  onAdd,
  onRemove,
  soldOut,
  offLabel = t('frame:soldOut'),
  live,
}: AddOnPhotoProps) {
  const tone = useTone();
  if (soldOut) {
    return (
      <View
        style={[
          styles.onPhoto,
          styles.centred,
          { backgroundColor: tone.surface, borderColor: tone.line, borderWidth: 1 },
        ]}
      >
        <AppText style={OrvaneType.ui(CLOSED_RED, 13, { weight: 700 })}>{offLabel}</AppText>
      </View>
    );
  }
  const color = live ? ACCENT : tone.muted;
  const border = live ? 1.2 : 1;
  const look = live
    ? [styles.raised, { backgroundColor: tone.surface, borderColor: ACCENT }]
    : { backgroundColor: tone.field, borderColor: tone.line };
  return (
    <View style={[styles.onPhoto, { borderWidth: border }, look]}>
      {count > 0 ? (
        <Stepper
          count={count}
          onAdd={onAdd}
          onRemove={onRemove}
          color={color}
          height={ON_PHOTO_HEIGHT - 2 * border}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('frame:add')}
          onPress={withSelectionClick(onAdd)}
          // The button is drawn 42 high; its touch box reaches a little above and below.
          style={[
            styles.centred,
            styles.addRow,
            styles.addTouch,
            { top: -touchReach(border), bottom: -touchReach(border) },
          ]}
        >
          <AppText style={OrvaneType.ui(color, 14, { weight: 700, spacing: 0.6 })}>
            {t('frame:addOnPhoto')}
          </AppText>
          <Ionicons name="add" size={14} color={color} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  // The display face's line height sits tight; a little room keeps accents whole.
  initial: { lineHeight: 60 },
  onPhoto: { width: 100, height: ON_PHOTO_HEIGHT, borderRadius: 12 },
  // One shadow that Android, iOS and the browser all draw, about as deep as elevation 3.
  raised: { boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.16)' },
  addRow: { flexDirection: 'row', gap: 2 },
  addTouch: { position: 'absolute', left: 0, right: 0 },
});
