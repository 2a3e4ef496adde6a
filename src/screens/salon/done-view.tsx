import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CLAMPED_SCROLL, type IconName } from '../../components/controls/control-basics';
import { FilledButton } from '../../components/controls/filled-button';
import { AddToCalendarButton } from '../../components/place/add-to-calendar-button';
import { PlaceAction } from '../../components/place/place-action';
import { AppText } from '../../components/text';
import { useTone } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { ACCENT, OrvaneType } from '../../core/theme';
import type { VisitCalendar } from '../../services/platform/visit-calendar';
import { launchUrl, type UrlLauncher } from '../../services/platform/url-launcher';
import { useSelector } from '../../state/registry';
import type { SalonBooking } from './salon-booking';
import { type BookedVisit, bookedVisitOf } from './salon-cards';

type DoneViewProps = {
  state: SalonBooking;
  /** Opens the dialler and the map (the phone's URL launcher unless a test passes a fake). */
  launch?: UrlLauncher;
  /** Takes the visit into the guest's calendar; the device's own unless a test passes a fake. */
  calendar?: VisitCalendar | null;
};

/**
 * "You’re booked" and what the salon said, then the visit as the guest needs it on the day
 * (where, when, what and what it costs) with Call, Map and Add to calendar, and "Book another".
 */
export function DoneView({ state, launch = launchUrl, calendar }: DoneViewProps) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const booked = useSelector(state, bookedVisitOf);
  return (
    <View style={[styles.step, { paddingBottom: insets.bottom + 16 }]}>
      <ScrollView {...CLAMPED_SCROLL} contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <View style={[styles.badge, { backgroundColor: tone.accentSoft }]}>
            <Ionicons name="checkmark" size={40} color={ACCENT} />
          </View>
          <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 28)}>
            {t('salon:done.heading')}
          </AppText>
          {booked && (
            <AppText style={[OrvaneType.ui(tone.muted, 14), styles.centred]}>
              {booked.message}
            </AppText>
          )}
        </View>
        {booked && <VisitCard booked={booked} />}
        {booked && <VisitActions booked={booked} launch={launch} calendar={calendar} />}
      </ScrollView>
      <FilledButton
        label={t('salon:done.bookAnother')}
        onTap={() => state.bookAnother()}
        style={styles.button}
      />
    </View>
  );
}

/** The salon and branch, then when, where, what and with whom, and the total. */
function VisitCard({ booked }: { booked: BookedVisit }) {
  const tone = useTone();
  const lines: [IconName, string][] = [
    ['time-outline', booked.when],
    ['location-outline', booked.address],
    ['cut-outline', booked.services],
    ['person-outline', booked.staff],
  ];
  return (
    <View style={[styles.card, { backgroundColor: tone.surface, borderColor: tone.line }]}>
      <View style={styles.place}>
        <AppText style={OrvaneType.ui(tone.ink, 17, { weight: 700 })}>{booked.salon}</AppText>
        {booked.branch !== '' && (
          <AppText style={OrvaneType.ui(tone.muted, 14)}>{booked.branch}</AppText>
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: tone.line }]} />
      {lines.map(
        ([icon, text]) =>
          text !== '' && (
            <View key={icon} style={styles.line}>
              <Ionicons name={icon} size={18} color={tone.muted} />
              <AppText style={[OrvaneType.ui(tone.ink, 15), styles.grow]}>{text}</AppText>
            </View>
          ),
      )}
      <View style={[styles.divider, { backgroundColor: tone.line }]} />
      <View style={styles.total}>
        <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 600 })}>
          {t('salon:confirm.total')}
        </AppText>
        <AppText style={OrvaneType.display(tone.ink, 24)}>{booked.total}</AppText>
      </View>
    </View>
  );
}

type VisitActionsProps = Pick<DoneViewProps, 'calendar'> & {
  booked: BookedVisit;
  launch: UrlLauncher;
};

/** Call, Map and Add to calendar, each only where it can work; two to a row. */
function VisitActions({ booked: { callUrl, mapUrl, visit }, launch, calendar }: VisitActionsProps) {
  return (
    <View style={styles.actions}>
      {callUrl && (
        <PlaceAction
          icon="call"
          label={t('common:call')}
          onTap={() => launch(callUrl)}
          style={styles.action}
        />
      )}
      {mapUrl && (
        <PlaceAction
          icon="navigate"
          label={t('common:map')}
          onTap={() => launch(mapUrl)}
          style={styles.action}
        />
      )}
      {visit && <AddToCalendarButton visit={visit} calendar={calendar} style={styles.action} />}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16, gap: 16 },
  hero: { alignItems: 'center', gap: 10, paddingTop: 8 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  centred: { textAlign: 'center' },
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10 },
  place: { gap: 2 },
  divider: { height: 1, marginVertical: 2 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  grow: { flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Two to a row; a third takes the next row whole.
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  action: { flexGrow: 1, flexBasis: '40%' },
  button: { marginHorizontal: 16 },
});
