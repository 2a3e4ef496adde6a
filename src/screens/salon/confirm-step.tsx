/*
 * Draws the last step before booking: a summary card, an optional deposit note, the guest's fields
 * and a fixed bar that starts the booking. Each part takes the same booking state and selects the
 * values it shows, so nothing is copied into component state. Typing goes to `state.guest`, which
 * announces the change, and the fields then redraw from it. Tapping the bar calls `state.book()`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { CartBar } from '../../components/controls/cart-bar';
import type { IconName } from '../../components/controls/control-basics';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import { useSelector } from '../../state/registry';
import { DetailsField } from '../../components/controls/details-field';
import type { SalonBooking } from './salon-booking';
import { type ConfirmLine, confirmLinesOf, confirmRowsOf } from './salon-cards';
import {
  confirmActionLabelOf,
  confirmBarTextOf,
  depositLineOf,
  nameLabelOf,
  phoneLabelOf,
  totalTextOf,
} from './salon-texts';

type StepProps = { state: SalonBooking };

// The two spaces before "×2" stay on the web, and a long name still wraps onto more lines.
const wrapKeepingSpaces =
  Platform.OS === 'web' ? ({ whiteSpace: 'pre-wrap' } as TextStyle) : undefined;

/**
 * Typing the map by `ConfirmLine['icon']` makes the compiler demand an entry for each kind of
 * line, so a new kind cannot be added there without choosing its icon here.
 */
const LINE_ICONS: Record<ConfirmLine['icon'], IconName> = {
  person: 'person-outline',
  clock: 'time-outline',
  duration: 'hourglass-outline',
  location: 'location-outline',
};

/** What is about to be booked, any deposit, the guest's details, and "Confirm". */
export function ConfirmStep({ state }: StepProps) {
  const tone = useTone();
  // The bar sits outside the scroll view, so it stays in place while the content scrolls. With
  // "handled" taps, a control inside the scroll view reacts to the first tap even with the
  // keyboard open.
  return (
    <View style={styles.step}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BookingCard state={state} />
        <DepositNote state={state} />
        <AppText accessibilityRole="header" style={OrvaneType.ui(tone.ink, 16, { weight: 600 })}>
          {t('salon:confirm.yourDetails')}
        </AppText>
        <GuestFields state={state} />
      </ScrollView>
      <ConfirmBar state={state} />
    </View>
  );
}

/**
 * Prices, lines and total arrive as finished text from the selectors; this card only lays them
 * out. The row key includes the index, so it stays unique even if an id repeats. The lines below
 * are keyed by icon alone, so `confirmLinesOf` must return at most one line for each icon.
 */
function BookingCard({ state }: StepProps) {
  const tone = useTone();
  const rows = useSelector(state, confirmRowsOf);
  const lines = useSelector(state, confirmLinesOf);
  const total = useSelector(state, totalTextOf);
  return (
    <View style={[styles.card, { backgroundColor: tone.surface, borderColor: tone.line }]}>
      <AppText style={OrvaneType.ui(tone.muted, 13, { weight: 600 })}>
        {t('salon:confirm.yourBooking')}
      </AppText>
      {rows.map((row, i) => (
        <View key={`${i}:${row.id}`} style={styles.row}>
          <AppText style={[OrvaneType.ui(tone.ink, 15), wrapKeepingSpaces, styles.grow]}>
            {row.name}
          </AppText>
          <AppText style={[OrvaneType.ui(tone.ink, 15, { weight: 600 }), styles.amount]}>
            {row.amount}
          </AppText>
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: tone.line }]} />
      {lines.map((line) => (
        <View key={line.icon} style={styles.line}>
          <Ionicons name={LINE_ICONS[line.icon]} size={18} color={tone.muted} />
          <AppText style={[OrvaneType.ui(tone.ink, 14), styles.grow]}>{line.text}</AppText>
        </View>
      ))}
      <View style={[styles.row, styles.total]}>
        <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 600 })}>
          {t('salon:confirm.total')}
        </AppText>
        <AppText style={OrvaneType.display(tone.ink, 24)}>{total}</AppText>
      </View>
    </View>
  );
}

/** Before the guest confirms, a salon that takes a deposit says what it is and where it is paid. */
function DepositNote({ state }: StepProps) {
  const tone = useTone();
  const text = useSelector(state, depositLineOf);
  // An empty text is how the selector says there is no deposit to mention. The return comes after
  // both hooks, because React needs the same hooks to run in the same order on each render.
  if (text === '') return null;
  return (
    <View style={[styles.deposit, { backgroundColor: tone.accentSoft }]}>
      <Ionicons name="card-outline" size={18} color={ACCENT} />
      <AppText style={[OrvaneType.ui(tone.ink, 14, { weight: 600 }), styles.grow]}>{text}</AppText>
    </View>
  );
}

/**
 * The inputs are controlled: a keystroke goes to a setter on `state.guest`, and the new value
 * comes back through the selectors. The setters store the text exactly as typed. Trimming here
 * would remove a space as soon as the guest typed it between two names; `checkGuestDetails` and
 * `bookingRequest` trim later.
 */
function GuestFields({ state }: StepProps) {
  const name = useSelector(state, (s) => s.guest.nameField);
  const phone = useSelector(state, (s) => s.guest.phoneField);
  const notes = useSelector(state, (s) => s.guest.notesField);
  // The name and phone labels are selected from the state, unlike the notes label, which is a
  // fixed text.
  const nameLabel = useSelector(state, nameLabelOf);
  const phoneLabel = useSelector(state, phoneLabelOf);
  return (
    <View style={styles.fields}>
      <DetailsField
        label={nameLabel}
        value={name}
        onChangeText={(text) => state.guest.setNameField(text)}
        autoCapitalize="words"
      />
      <DetailsField
        label={phoneLabel}
        value={phone}
        onChangeText={(text) => state.guest.setPhoneField(text)}
        keyboardType="phone-pad"
      />
      <DetailsField
        label={t('salon:confirm.notes')}
        value={notes}
        onChangeText={(text) => state.guest.setNotesField(text)}
      />
    </View>
  );
}

/**
 * Both the label and the action text come from the state, so the bar follows the booking as it
 * changes. `void` marks the promise of `book()` as deliberately not awaited by the tap handler.
 */
function ConfirmBar({ state }: StepProps) {
  const text = useSelector(state, confirmBarTextOf);
  const action = useSelector(state, confirmActionLabelOf);
  // While booking the state ignores the tap itself.
  return <CartBar label={text} action={action} onTap={() => void state.book()} />;
}

/**
 * In a booking row the name takes the free width through `grow` while `amount` refuses to shrink,
 * so a long name wraps and the price stays whole. In `content`, `paddingBottom: 32` overrides the
 * general padding of 16 for that edge.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  grow: { flex: 1 },
  amount: { flexShrink: 0 },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: 1, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  total: { marginTop: 4, justifyContent: 'space-between' },
  fields: { gap: 12 },
  deposit: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 12, padding: 12 },
});
