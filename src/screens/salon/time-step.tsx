/*
 * Draws the booking step where the guest picks a day and then a start time. The step shows a
 * spinner while slots load, the failure with a retry button if loading failed, and otherwise the
 * day strip, the grid of times and the bar that leads on. The parts keep no state of their own:
 * they read the one `SalonBooking` through selectors and hand taps back to it. A tap on a day goes
 * to `pickDay`, one on a time to `pickSlot`, and the bar moves the booking to the `confirm` step.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CartBar } from '../../components/controls/cart-bar';
import { FilledButton } from '../../components/controls/filled-button';
import { selectableProps, TOUCH_MIN, WHITE } from '../../components/controls/control-basics';
import { Spinner } from '../../components/controls/spinner';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType, type Palette } from '../../core/theme';
import { withSelectionClick } from '../../services/platform/haptics';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { dayTilesOf, slotTilesOf } from './salon-cards';
import { slotTextOf } from './salon-texts';
import { CentredNote } from './step-parts';

type StepProps = { state: SalonBooking };

/** A week of days, the chosen day's start times three to a row, and the bar once one is picked. */
export function TimeStep({ state }: StepProps) {
  const loading = useSelector(state, (s) => s.loadingSlots);
  const failed = useSelector(state, (s) => s.slotsError);
  // Loading is tested before the error, so a message still held in the state stays hidden while a
  // load runs.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  // Compared with `undefined` rather than by truthiness: an error with an empty text still brings
  // up the retry button instead of the picker.
  if (failed !== undefined) {
    return (
      <View style={[styles.loading, styles.failed]}>
        <CentredNote text={failed} />
        <FilledButton label={t('retry')} onTap={() => void state.retrySlots()} />
      </View>
    );
  }
  // The bar sits outside the scroll view, so it stays in place while the days and times scroll
  // above it.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content}>
        <DayStrip state={state} />
        <SlotGrid state={state} />
      </ScrollView>
      <TimeBar state={state} />
    </View>
  );
}

/** Filled in the accent when chosen, a bordered surface otherwise. */
function tileLook(selected: boolean, tone: Palette) {
  // The border and fill go on the tile's box and `text` on its label, which are separate
  // components, hence two results. In a slot, whose height is fixed, the extra half point of a
  // chosen tile's border is taken from the inside.
  return {
    face: selected
      ? { backgroundColor: ACCENT, borderColor: ACCENT, borderWidth: 1.5 }
      : { backgroundColor: tone.surface, borderColor: tone.line, borderWidth: 1 },
    text: selected ? WHITE : tone.ink,
  };
}

function DayStrip({ state }: StepProps) {
  const tone = useTone();
  const tiles = useSelector(state, dayTilesOf);
  return (
    <ScrollView
      horizontal
      accessibilityRole="radiogroup"
      accessibilityLabel={t('salon:time.days')}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.days}
    >
      {tiles.map((tile, i) => {
        // A label may hold a line break; the spoken label swaps the first one for a space, so
        // "Mon\n12" would be read as "Mon 12". The index in the key keeps keys distinct even if
        // two tiles had the same date. A day marked `empty` is drawn faded and does not react to
        // taps.
        const look = tileLook(tile.selected, tone);
        return (
          <Pressable
            key={`${i}:${tile.date}`}
            {...selectableProps('radio', tile.label.replace('\n', ' '), tile.selected)}
            disabled={tile.empty}
            onPress={withSelectionClick(() => state.pickDay(tile.date))}
            style={[styles.day, look.face, tile.empty && styles.emptyDay]}
          >
            <AppText style={[OrvaneType.ui(look.text, 14, { weight: 600 }), styles.dayLabel]}>
              {tile.label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Sets both where the rows are cut and how many gaps fill the last one, so the two agree if it
 * changes.
 */
const PER_ROW = 3;

function SlotGrid({ state }: StepProps) {
  const tone = useTone();
  const tiles = useSelector(state, slotTilesOf);
  // This return comes after the hooks, which React needs called in the same order on each render.
  // The day strip is drawn separately, so the guest can still choose another day.
  if (tiles.length === 0) return <CentredNote text={t('salon:time.noSlots')} />;
  // Seven tiles give ceil(7 / 3) = 3 rows, cut at 0–3, 3–6 and 6–9. `slice` stops at the end of
  // the list, so the last row holds one tile and is filled up with two gaps below.
  const rows = Array.from({ length: Math.ceil(tiles.length / PER_ROW) }, (_, r) =>
    tiles.slice(r * PER_ROW, (r + 1) * PER_ROW),
  );
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={t('salon:time.times')}
      style={styles.grid}
    >
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {row.map((tile, i) => {
            // The look goes on the inner box and not on the `Pressable`, whose touch area may be
            // taller than the tile that is drawn.
            const look = tileLook(tile.selected, tone);
            return (
              <Pressable
                key={i}
                {...selectableProps('radio', tile.label, tile.selected)}
                onPress={withSelectionClick(() => state.pickSlot(tile.slot))}
                style={styles.slotTouch}
              >
                <View style={[styles.slot, look.face]}>
                  <AppText style={OrvaneType.ui(look.text, 14, { weight: 600 })}>
                    {tile.label}
                  </AppText>
                </View>
              </Pressable>
            );
          })}
          {/* A short last row keeps its tiles a third wide. */}
          {Array.from({ length: PER_ROW - row.length }, (_, i) => (
            <View key={`gap${i}`} style={styles.slotGap} />
          ))}
        </View>
      ))}
    </View>
  );
}

function TimeBar({ state }: StepProps) {
  const text = useSelector(state, slotTextOf);
  // An empty text stands for no chosen time; without the bar the scroll view takes the full
  // height.
  if (text === '') return null;
  return (
    <CartBar label={text} action={t('salon:continue')} onTap={() => void state.goTo('confirm')} />
  );
}

/**
 * The negative margins in `slotTouch` are worked out from this height. With a `TOUCH_MIN` of 48,
 * say, each side gets -(48 - 44) / 2 = -2, so a row still takes up 44 in the layout and the 8
 * point gap leaves 4 between the touch boxes of neighbouring rows.
 */
const SLOT_HEIGHT = 44;

/**
 * `strip` turns off the growth a horizontal scroll view has by default; otherwise it would stretch
 * into the spare height of `content`. `slotTouch` and `slotGap` share `flex: 1`, which is what
 * makes the columns equal.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { gap: 16, paddingHorizontal: 32 },
  content: { flexGrow: 1, paddingVertical: 16, gap: 16 },
  strip: { flexGrow: 0 },
  days: { gap: 8, paddingHorizontal: 16 },
  day: {
    width: 58,
    paddingVertical: 10,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyDay: { opacity: 0.4 },
  dayLabel: { textAlign: 'center' },
  grid: { paddingHorizontal: 16, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  // The tile is drawn 44 high; its touch box reaches into the gaps above and below it.
  slotTouch: {
    flex: 1,
    minHeight: TOUCH_MIN,
    marginVertical: -(TOUCH_MIN - SLOT_HEIGHT) / 2,
    justifyContent: 'center',
  },
  slot: {
    height: SLOT_HEIGHT,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotGap: { flex: 1 },
});
