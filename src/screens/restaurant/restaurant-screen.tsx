import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BranchSwitch } from '../../components/place/branch-picker';
import { CartBar } from '../../components/controls/cart-bar';
import { BarIcon } from '../../components/controls/bar-icon';
import { FilledButton } from '../../components/controls/filled-button';
import { IosSearchField } from '../../components/controls/ios-search-field';
import { TOUCH_MIN, touchBox, WHITE } from '../../components/controls/control-basics';
import { CrossFade, useTween } from '../../components/motion';
import { SharePlaceButton } from '../../components/place/share-place-button';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { OrvaneType, type Palette } from '../../core/theme';
import type { Place } from '../../models/place';
import { BagStore } from '../../state/bag-store';
import { useSelector, useShared } from '../../state/registry';
import type { OrderLine } from '../../models/order-lines';
import type { AppPlacePorts } from '../place/use-place-ports';
import { useScreenState } from '../use-screen-state';
import { openCheckout } from './checkout-sheet';
import { MenuBody, MenuBodyPlaceholder } from './menu-body';
import { MENU_BUTTON_BOTTOM, MENU_BUTTON_HEIGHT } from './menu-layout';
import type { MenuListRef } from './menu-list';
import { openMenuIndex, pickSort } from './menu-sheets';
import type { RestaurantPorts } from './restaurant-ports';
import { RestaurantScreenState } from './restaurant-screen-state';

/** The content's cross-fade and the cart bar's slide. */
const SWAP_MS = 340;

type RestaurantScreenProps = {
  place: Place;
  /** The place page's ports; `close` backs the web header's arrow (a phone uses its own back). */
  ports: AppPlacePorts;
  /** Dishes of an earlier order to put in the bag once the menu is in ("Order again"). */
  startLines?: readonly OrderLine[];
};

/** The state of this open screen: the place page's ports with the restaurant's sheets and list. */
function useRestaurantState(
  place: Place,
  placePorts: AppPlacePorts,
  listRef: RefObject<MenuListRef | null>,
  startLines?: readonly OrderLine[],
) {
  const bags = useShared(BagStore);
  const [ports] = useState((): RestaurantPorts => ({
    ...placePorts,
    place,
    sheets: { ...placePorts.sheets, pickSort, openMenuIndex, openCheckout },
    bags,
    list: {
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
      scrollToIndex: (index, viewPosition) =>
        void listRef.current?.scrollToIndex({ index, viewPosition, animated: true }),
      afterNextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
    },
  }));
  return useScreenState(
    () => new RestaurantScreenState(ports),
    (state) => void state.start().then(() => startLines && state.startWith(startLines)),
  );
}

/** A restaurant's menu, from the first dish to a placed order. */
export function RestaurantScreen({ place, ports, startLines }: RestaurantScreenProps) {
  const listRef = useRef<MenuListRef>(null);
  const state = useRestaurantState(place, ports, listRef, startLines);
  const { tone } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: tone.surface }]}>
      <HeaderBar state={state} close={ports.close} />
      <SearchRow state={state} />
      <View style={styles.grow}>
        <Content state={state} listRef={listRef} />
        <MenuButton state={state} />
      </View>
      <CartSlot state={state} />
    </View>
  );
}

type StateProps = { state: RestaurantScreenState };

function HeaderBar({ state, close }: StateProps & { close: () => void }) {
  const { appBar } = useAppTheme();
  const insets = useSafeAreaInsets();
  const name = useSelector(state, (s) => s.header.name);
  const address = useSelector(state, (s) => s.header.address);
  const canSwitch = useSelector(state, (s) => s.header.canSwitchOutlet);
  return (
    <View style={{ backgroundColor: appBar.background, paddingTop: insets.top }}>
      <View style={[styles.bar, { minHeight: appBar.height + 8 }]}>
        {/* A phone closes the screen with its own back; the web has only this arrow. */}
        {Platform.OS === 'web' && (
          <BarIcon icon="arrow-back" label={t('back')} onTap={close} color={appBar.foreground} />
        )}
        <View style={styles.grow}>
          <BranchSwitch
            name={name}
            address={address}
            onTap={canSwitch ? () => void state.pickOutlet() : undefined}
          />
        </View>
        <SharePlaceButton place={state.place} color={appBar.foreground} />
        <BarIcon
          icon="information-circle-outline"
          label={t('restaurant:header.info')}
          onTap={() => void state.showInfo()}
          color={appBar.foreground}
        />
      </View>
    </View>
  );
}

function SearchRow({ state }: StateProps) {
  const { appBar, tone } = useAppTheme();
  const hint = useSelector(state, (s) => s.header.searchHint);
  const text = useSelector(state, (s) => s.browsing.view.search);
  return (
    <View style={[styles.search, { backgroundColor: appBar.background }]}>
      <IosSearchField
        hint={hint}
        value={text}
        fill={tone.field}
        onChangeText={(t) => state.browsing.setSearch(t)}
      />
    </View>
  );
}

/** The menu's placeholders, the error or the menu, cross-fading as the load moves between them. */
function Content({ state, listRef }: StateProps & { listRef: RefObject<MenuListRef | null> }) {
  const { tone } = useAppTheme();
  const loading = useSelector(state, (s) => s.loading);
  const error = useSelector(state, (s) => s.error);
  const key = loading ? 'loading' : error !== undefined ? 'error' : 'menu';
  return (
    <CrossFade swapKey={key} duration={SWAP_MS} style={styles.grow} fill>
      {key === 'loading' ? (
        <MenuBodyPlaceholder />
      ) : key === 'error' ? (
        <ErrorBody message={error ?? ''} onRetry={() => void state.load()} tone={tone} />
      ) : (
        <MenuBody state={state} listRef={listRef} />
      )}
    </CrossFade>
  );
}

type ErrorBodyProps = { message: string; onRetry: () => void; tone: Palette };

function ErrorBody({ message, onRetry, tone }: ErrorBodyProps) {
  return (
    <View style={[styles.centre, styles.error]}>
      <AppText style={[OrvaneType.ui(tone.ink, 15), styles.errorText]}>{message}</AppText>
      <FilledButton label={t('retry')} onTap={onRetry} />
    </View>
  );
}

/** The dark "Menu" chip at the lower right that opens the menu index. */
function MenuButton({ state }: StateProps) {
  const shown = useSelector(state, (s) => s.showMenuButton);
  if (!shown) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('restaurant:menu.button')}
      onPress={() => void state.browsing.openMenuIndex()}
      style={[touchBox, styles.menuTouch]}
    >
      {({ pressed }) => (
        <View style={[styles.menuButton, pressed && styles.pressed]}>
          <Ionicons name="restaurant" size={16} color={WHITE} />
          <AppText style={OrvaneType.ui(WHITE, 14, { weight: 700 })}>
            {t('restaurant:menu.button')}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The cart bar, sliding up from the foot of the screen when the first dish goes in and down
 * when the cart empties; the last label stays on it while it leaves.
 */
function CartSlot({ state }: StateProps) {
  const shown = useSelector(state, (s) => s.bag.showCartBar);
  const label = useSelector(state, (s) => s.bag.bill.label);
  const action = useSelector(state, (s) => s.ordering.cartBarAction);
  // Under the open checkout sheet the bar does nothing, so assistive technology skips it.
  const covered = useSelector(state, (s) => s.ordering.stage === 'reviewing');
  const [height, setHeight] = useState(0);
  const [lastLabel, setLastLabel] = useState(label);
  if (shown && label !== lastLabel) setLastLabel(label);
  const progress = useTween(shown ? 1 : 0, SWAP_MS);
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setMounted(false), SWAP_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!mounted) return null;
  return (
    <Animated.View
      style={[
        styles.cartSlot,
        // Held shut until the bar has been measured, then opened with the slide.
        {
          height:
            height > 0 ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) : 0,
        },
      ]}
      // Gone for assistive technology while it leaves or lies under the checkout sheet.
      aria-hidden={!shown || covered}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
        <CartBar label={lastLabel} action={action} onTap={() => void state.checkout()} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  search: { paddingHorizontal: 16, paddingBottom: 10 },
  error: { paddingHorizontal: 32, gap: 16 },
  errorText: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
  // The chip is drawn smaller than the thumb's box around it, which stands where it did.
  menuTouch: {
    position: 'absolute',
    right: 16,
    bottom: MENU_BUTTON_BOTTOM - (TOUCH_MIN - MENU_BUTTON_HEIGHT) / 2,
  },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: MENU_BUTTON_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: '#1C1C1E',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  cartSlot: { overflow: 'hidden', justifyContent: 'flex-end' },
});
