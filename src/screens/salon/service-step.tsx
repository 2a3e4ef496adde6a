/*
 * Draws the step where services are picked, and the shape shown in its place while the catalogue
 * loads. The booking state is the one shared source: filters, cards and summary bar each select
 * what they need from it, and taps go back to it as method calls. A change of zone or category
 * alters the selected service list, while a change of count reaches the card and the bar through
 * their own selectors. The placeholder reuses the real styles, so a change to the layout moves
 * both.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useChosenFrame } from '../../components/controls/choice-card';
import {
  ADD_CONTROL_HEIGHT,
  ADD_CONTROL_WIDTH,
  AddControl,
} from '../../components/controls/add-control';
import { touchBox } from '../../components/controls/control-basics';
import { CartBar } from '../../components/controls/cart-bar';
import { FILTER_PILL_HEIGHT, FilterPill } from '../../components/controls/filter-pill';
import { UnderlineTab } from '../../components/controls/mode-tabs';
import { Bone, TextBone } from '../../components/placeholders/loading-shapes';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { inr0 } from '../../core/format';
import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import type { SalonService } from '../../models/salon';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import {
  countOf,
  servicesOf,
  showCategoryPillsOf,
  showZoneTabsOf,
  zoneCategoriesOf,
} from './salon-cards';
import { minutesText, summaryTextOf, zoneTabTexts } from './salon-texts';
import { BranchHeader, CentredNote } from './step-parts';

type StepProps = { state: SalonBooking };

/**
 * The salon's services under the zone tabs and category pills, each with its add control, and
 * the summary bar once something is picked. A tap on a card redraws that card and the bar only.
 */
export function ServiceStep({ state }: StepProps) {
  const services = useSelector(state, servicesOf);
  // Kept the same while the state object is the same, so a redraw of the step does not hand the
  // list a new row renderer and make it draw its cards again.
  const renderCard = useCallback(
    ({ item }: { item: SalonService }) => <ServiceCard service={item} state={state} />,
    [state],
  );
  // The filters are the list's header, so they scroll with the cards and stay on screen when
  // nothing matches, which leaves the guest a way out of an empty filter. The summary bar is
  // outside the list and does not scroll away.
  return (
    <View style={styles.step}>
      <FlashList
        data={services}
        renderItem={renderCard}
        keyExtractor={cardKey}
        ListHeaderComponent={<ServiceFilters state={state} />}
        ListEmptyComponent={<CentredNote text={t('salon:services.none')} />}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <SummaryBar state={state} />
    </View>
  );
}

// Two services may share an id, so the place in the list keeps keys apart.
const cardKey = (service: SalonService, index: number) => `${index}:${service.id}`;

/**
 * Used both as the list's separator and between the placeholder cards, so the spacing is the same
 * before and after loading.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

/**
 * The step makes a new header element on each redraw. Memo skips the work as long as the state
 * object is the same, and the selectors inside still bring in changes of zone and category.
 */
const ServiceFilters = memo(function ServiceFilters({ state }: StepProps) {
  const tone = useTone();
  const zoneTabs = useSelector(state, showZoneTabsOf);
  const zone = useSelector(state, (s) => s.zone);
  // Folds two questions into one value: undefined means no pill row, otherwise these are its
  // names. The names serve as React keys below, so a category must not appear twice.
  const categories = useSelector(state, (s) =>
    showCategoryPillsOf(s) ? zoneCategoriesOf(s) : undefined,
  );
  const category = useSelector(state, (s) => s.category);
  return (
    <View style={styles.filters}>
      <BranchHeader state={state} />
      {zoneTabs && (
        <View accessibilityRole="tablist" style={styles.zoneTabs}>
          {zoneTabTexts().map((tab) => (
            <UnderlineTab
              key={tab.zone}
              label={tab.label}
              selected={zone === tab.zone}
              onTap={() => state.setZone(tab.zone)}
              tone={tone}
              size={15}
            />
          ))}
        </View>
      )}
      {categories && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          style={styles.pillRow}
        >
          {categories.map((name) => (
            <FilterPill
              key={name}
              label={name}
              selected={category === name}
              onTap={() => state.toggleCategory(name)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

type ServiceCardProps = { service: SalonService; state: SalonBooking };

/** One service with its price and add control; it follows only its own count. */
const ServiceCard = memo(function ServiceCard({ service, state }: ServiceCardProps) {
  const tone = useTone();
  const { id } = service;
  // The selector is rebuilt only when the id changes. The list can reuse a card for another
  // service while scrolling, and the new id then makes the card follow the right count.
  const count = useSelector(
    state,
    useCallback((s: SalonBooking) => countOf(s, id), [id]),
  );
  // Depends on whether anything is picked, not on how many: going from 1 to 2 passes the same
  // true. The frame supplies the card's look, which is why styles.card sets no border or
  // background.
  const frame = useChosenFrame(count > 0);
  const add = useCallback(() => state.add(id), [state, id]);
  const remove = useCallback(() => state.remove(id), [state, id]);
  // The old price is drawn whenever it is defined, so a struck price of 0 would still appear, as
  // ₹0.
  const struck = service.struckPrice;
  // The group label carries the service's name, since the add control is not given it and its
  // buttons are named alike on different cards.
  return (
    <Animated.View role="group" aria-label={service.name} style={[styles.card, frame]}>
      <View style={styles.cardTexts}>
        <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 700 })}>{service.name}</AppText>
        <AppText style={OrvaneType.ui(tone.muted, 13)}>{minutesText(service.durationMin)}</AppText>
        <View style={styles.prices}>
          <AppText style={OrvaneType.ui(tone.ink, 14, { weight: 700 })}>
            {inr0(service.price)}
          </AppText>
          {struck !== undefined && (
            <AppText style={[OrvaneType.ui(tone.muted, 13), styles.struck]}>{inr0(struck)}</AppText>
          )}
        </View>
      </View>
      <AddControl count={count} onAdd={add} onRemove={remove} />
    </Animated.View>
  );
});

/**
 * Three tabs, to match the three zones in zoneTabTexts.
 */
const PLACEHOLDER_TABS = [0, 1, 2];
const PLACEHOLDER_PILLS = [0, 1, 2, 3];
/**
 * The indexes double as keys, and the gap is drawn before every card but the first, as a list
 * separator would be.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5, 6];
/**
 * These three repeat the sizes and weights that ServiceCard gives its name, minutes and price.
 * Change them together, or the text will shift when the catalogue arrives.
 */
const NAME_TEXT = OrvaneType.ui('', 15, { weight: 700 });
const LINE_TEXT = OrvaneType.ui('', 13);
const PRICE_TEXT = OrvaneType.ui('', 14, { weight: 700 });

/**
 * The service step's shape while the catalogue loads: the zone tabs, the category pills and
 * the service cards, each where the loaded one will stand. The page around it announces the
 * load.
 */
export function ServiceStepPlaceholder() {
  const tone = useTone();
  // A loaded card gets its frame from useChosenFrame. The placeholder has no count to follow, so
  // it sets its colours here and its border width in placeholderCard.
  const card = [styles.card, { backgroundColor: tone.surface, borderColor: tone.line }];
  return (
    <View style={[styles.step, styles.list, styles.placeholder]}>
      <View style={styles.filters}>
        <View style={styles.zoneTabs}>
          {PLACEHOLDER_TABS.map((i) => (
            <View key={i} style={touchBox}>
              <TextBone text={NAME_TEXT} width={36} />
            </View>
          ))}
        </View>
        <View style={[styles.pills, styles.placeholderPills]}>
          {PLACEHOLDER_PILLS.map((i) => (
            <View key={i} style={touchBox}>
              <Bone width={76} height={FILTER_PILL_HEIGHT} radius={FILTER_PILL_HEIGHT / 2} />
            </View>
          ))}
        </View>
      </View>
      {PLACEHOLDER_CARDS.map((i) => (
        <View key={i}>
          {i > 0 && <CardGap />}
          <View style={[card, styles.placeholderCard]}>
            <View style={styles.cardTexts}>
              <TextBone text={NAME_TEXT} width="70%" />
              <TextBone text={LINE_TEXT} width={48} />
              <View style={styles.prices}>
                <TextBone text={PRICE_TEXT} width={64} />
              </View>
            </View>
            <Bone width={ADD_CONTROL_WIDTH} height={ADD_CONTROL_HEIGHT} radius={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Selects the finished text rather than the summary, so equal text means nothing new to draw.
 * Without picks the text is empty and the bar is left out; two haircuts at ₹250 and 30 minutes
 * give "2 services  ·  ₹500  ·  60 min".
 */
function SummaryBar({ state }: StepProps) {
  const text = useSelector(state, (s) => (s.summary.units > 0 ? summaryTextOf(s) : ''));
  if (text === '') return null;
  return (
    <CartBar label={text} action={t('salon:continue')} onTap={() => void state.goTo('staff')} />
  );
}

/**
 * The pill row's margin of -16 cancels the list's side padding, and the pills' own padding of 16
 * puts it back inside the scroller. Pills therefore start in line with the cards but can scroll to
 * the screen's edge. The placeholder copies this with a plain row and cuts off what does not fit.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  filters: { gap: 12, paddingTop: 12, paddingBottom: 12 },
  // Each tab's touch box is wider than its label: less gap keeps the labels apart as before.
  zoneTabs: { flexDirection: 'row', gap: 8 },
  pillRow: { marginHorizontal: -16 },
  pills: { gap: 8, paddingHorizontal: 16 },
  gap: { height: 10 },
  placeholder: { overflow: 'hidden' },
  placeholderPills: { flexDirection: 'row', marginHorizontal: -16, overflow: 'hidden' },
  placeholderCard: { borderWidth: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
  },
  cardTexts: { flex: 1, gap: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
});
