/*
 * Draws one row of the menu list, with the dish's texts on the left and its photo and add control
 * on the right, plus the grey shape that stands in for it during loading. The wording and the
 * reason a dish cannot be added are worked out from the item on each render, while the quantity
 * and the ordering flag are selected from the screen state. Taps on the add control go to that
 * state, and the new quantity comes back through the selector. The row and its placeholder share
 * one set of styles, so a change to the layout reaches both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DietMark } from '../../components/controls/diet-mark';
import { AddOnPhoto, CoverImage, DishMark } from '../../components/media';
import { Bone, TextBone } from '../../components/placeholders/loading-shapes';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { inr0 } from '../../core/format';
import { ACCENT, OPEN_GREEN, OrvaneType } from '../../core/theme';
import type { MenuItem } from '../../models/menu';
import { useSelector } from '../../state/registry';
import { dishBadge, dishDescription, dishDiet, dishInitial, dishUnavailable } from './dish-texts';
import { ADD_CONTROL_TO_ROW_END } from './menu-layout';
import type { RestaurantScreenState } from './restaurant-screen-state';

/**
 * Side of the square photo and width of its column. The add control is placed from it too: its top
 * sits at 132 - 21 = 111.
 */
const PHOTO = 132;
/** The photo is decoded for this width, sharp on dense screens. */
const PHOTO_DECODE = 280;
/** The add control straddles the photo's bottom edge: half of its 42 hangs below. */
const CONTROL_OVERHANG = 21;

type DishTileProps = {
  item: MenuItem;
  /** The row's key in the list: an expanded description collapses when the row is reused. */
  rowKey: string;
  /**
   * Passed whole, since the row both selects live values from it and sends its add and remove taps
   * to it.
   */
  state: RestaurantScreenState;
};

/**
 * One dish of the menu. It follows only its own quantity and whether ordering is open, so a
 * change in the cart redraws the rows of that dish and no other.
 */
export const DishTile = memo(function DishTile({ item, rowKey, state }: DishTileProps) {
  const tone = useTone();
  // The selector is rebuilt only when the id changes. Without the id among its dependencies, a
  // recycled row would go on reading the quantity of the dish it showed before. Rows with the same
  // id, such as a recommended dish and its entry in its own section, read the same quantity.
  const qty = useSelector(
    state,
    useCallback((s: RestaurantScreenState) => s.bag.qtyOf(item.id), [item.id]),
  );
  const canOrder = useSelector(state, canOrderOf);
  // With plain useState an opened description would stay open when the list hands this row to
  // another dish.
  const [expanded, setExpanded] = useRecyclingState(false, [rowKey]);
  const diet = dishDiet(item);
  const badge = dishBadge(item);
  // A 120-character description starts as its first 90 characters, an ellipsis and "more", within
  // 6 lines. A tap flips the flag, and the next render gives the whole text with "less", within
  // 16.
  const description = dishDescription(item.description, expanded);
  // One value drives three things: the dimmed photo, the control's sold-out state and its label. A
  // dish without a usable price therefore looks like a sold-out one, with its own wording.
  const unavailable = dishUnavailable(item);
  // A dish whose price cannot be charged shows none (its price reads as 0).
  const price = item.hasPrice ? inr0(item.price) : '';

  // The control is a sibling of the photo, not its child. Inside, the photo's hidden overflow
  // would clip the half that hangs below, and the dimming of an unavailable dish would fade the
  // control as well.
  return (
    <View role="group" aria-label={item.name} style={styles.tile}>
      <View style={styles.texts}>
        {diet !== undefined && <DietMark veg={diet === 'veg'} />}
        <AppText numberOfLines={2} style={OrvaneType.ui(tone.ink, 16, { weight: 700 })}>
          {item.name}
        </AppText>
        {badge !== undefined && (
          <View style={styles.badge}>
            <Ionicons name="repeat" size={13} color={OPEN_GREEN} style={styles.badgeIcon} />
            <AppText style={OrvaneType.ui(tone.muted, 12, { weight: 600 })}>{badge}</AppText>
          </View>
        )}
        {price !== '' && (
          <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 700 })}>{price}</AppText>
        )}
        {description !== undefined && (
          <Pressable
            disabled={description.toggle === undefined}
            accessibilityRole={description.toggle === undefined ? 'text' : 'button'}
            accessibilityState={{ expanded }}
            onPress={() => setExpanded(!expanded)}
          >
            <AppText
              numberOfLines={description.maxLines}
              style={OrvaneType.ui(tone.muted, 13, { height: 1.4 })}
            >
              {description.text}
              {description.toggle !== undefined && (
                <AppText style={OrvaneType.ui(ACCENT, 13, { weight: 700, height: 1.4 })}>
                  {description.toggle}
                </AppText>
              )}
            </AppText>
          </Pressable>
        )}
      </View>
      <View style={styles.photoColumn}>
        <View style={[styles.photo, unavailable !== undefined && styles.soldOut]}>
          <CoverImage
            path={item.image}
            width={PHOTO_DECODE}
            placeholder={<DishMark initial={dishInitial(item.name)} />}
          />
        </View>
        <View style={styles.control}>
          <AddOnPhoto
            count={qty}
            onAdd={() => state.add(item)}
            onRemove={() => state.remove(item)}
            soldOut={unavailable !== undefined}
            offLabel={unavailable}
            live={canOrder}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Defined outside the component so that each render passes the same function. It may stand below
 * DishTile because it is read only when a row renders, after the module has loaded.
 */
const canOrderOf = (s: RestaurantScreenState) => s.header.canOrder;

/**
 * These three repeat the sizes, weights and line height used for the name, price and description
 * above. Change them together, or the placeholder lines stop matching the loaded row.
 */
const NAME = OrvaneType.ui('', 16, { weight: 700 });
const PRICE = OrvaneType.ui('', 15, { weight: 700 });
const DESCRIPTION = OrvaneType.ui('', 13, { height: 1.4 });

/** A dish row's shape while the menu loads: its lines, its photo and the add control on it. */
export function DishTilePlaceholder() {
  return (
    <View style={styles.tile}>
      <View style={styles.texts}>
        <TextBone text={NAME} width="75%" />
        <TextBone text={PRICE} width="25%" />
        <TextBone text={DESCRIPTION} width="90%" />
        <TextBone text={DESCRIPTION} width="60%" />
      </View>
      <View style={styles.photoColumn}>
        <Bone width={PHOTO} height={PHOTO} radius={16} />
      </View>
    </View>
  );
}

/**
 * The control is positioned absolutely and takes no room in the layout, so the bottom padding
 * reserves its overhang: 16 + 21 = 37 below the photo, of which 16 stays clear under the control.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: ADD_CONTROL_TO_ROW_END + CONTROL_OVERHANG,
  },
  texts: { flex: 1, gap: 5 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeIcon: { opacity: 0.9 },
  photoColumn: { width: PHOTO, alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 16, overflow: 'hidden' },
  soldOut: { opacity: 0.45 },
  control: { position: 'absolute', top: PHOTO - CONTROL_OVERHANG },
});
