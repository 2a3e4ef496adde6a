import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarIcon } from '../../components/controls/bar-icon';
import { FilledButton } from '../../components/controls/filled-button';
import { FadeUp } from '../../components/motion';
import { SharePlaceButton } from '../../components/place/share-place-button';
import { LoadingShapes } from '../../components/placeholders/loading-shapes';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import type { Place } from '../../models/place';
import type { SalonCatalog } from '../../models/salon';
import { useSelector } from '../../state/registry';
import { useScreenState } from '../use-screen-state';
import { BranchStep } from './branch-step';
import { ConfirmStep } from './confirm-step';
import { DoneView } from './done-view';
import type { SalonPorts } from './salon-ports';
import { SalonBooking } from './salon-booking';
import type { Step } from './salon-steps';
import { titleOf } from './salon-texts';
import { ServiceStep, ServiceStepPlaceholder } from './service-step';
import { StaffStep } from './staff-step';
import { StepRail, StepRailPlaceholder } from './step-rail';
import { TimeStep } from './time-step';

type SalonScreenProps = {
  place: Place;
  /** The place page's ports; `close` leaves the screen (the page's own back). */
  ports: SalonPorts;
  /** The salon's catalogue when it was fetched before the screen opened. */
  catalog?: SalonCatalog;
};

/**
 * The booking state of this open screen; it loads once mounted (or shows the catalogue it was
 * handed) and is disposed when the screen goes, so late replies are dropped.
 */
function useSalonState(place: Place, ports: SalonPorts, catalog?: SalonCatalog): SalonBooking {
  return useScreenState(
    () => new SalonBooking(place, ports),
    // The catalogue is asked for once the screen is on the page, never by a render React
    // throws away.
    (state) => (catalog ? state.showCatalog(catalog) : void state.load()),
  );
}

/** Books an appointment at a salon or spa, step by step from branch to booked. */
export function SalonScreen({ place, ports, catalog }: SalonScreenProps) {
  const state = useSalonState(place, ports, catalog);
  const close = ports.close;
  const { tone } = useAppTheme();
  const loading = useSelector(state, (s) => s.loading);
  const failed = useSelector(state, (s) => (s.catalog ? undefined : s.error));

  if (loading) {
    // The first step's shape under a bar that can already go back.
    return (
      <View style={[styles.page, { backgroundColor: tone.canvas }]}>
        <AppBar title="" onBack={close} />
        <LoadingShapes style={styles.grow}>
          <StepRailPlaceholder />
          <ServiceStepPlaceholder />
        </LoadingShapes>
      </View>
    );
  }
  if (failed !== undefined) {
    return (
      <View style={[styles.page, { backgroundColor: tone.canvas }]}>
        <AppBar title="" onBack={close} />
        <View style={[styles.grow, styles.centre, styles.failed]}>
          <AppText style={[OrvaneType.ui(tone.muted, 15), styles.failedText]}>{failed}</AppText>
          <FilledButton label={t('retry')} onTap={() => void state.retry()} />
        </View>
      </View>
    );
  }
  return <BookingFrame state={state} />;
}

function BookingFrame({ state }: { state: SalonBooking }) {
  const { tone } = useAppTheme();
  const step = useSelector(state, (s) => s.step);
  const title = useSelector(state, titleOf);
  const openInfo = () => void state.showInfo();
  return (
    <View style={[styles.page, { backgroundColor: tone.canvas }]}>
      <AppBar
        title={title}
        onBack={() => void state.back()}
        onInfo={openInfo}
        place={state.place}
      />
      <StepRail state={state} />
      <FadeUp swapKey={step} style={styles.grow}>
        <StepView step={step} state={state} />
      </FadeUp>
    </View>
  );
}

function StepView({ step, state }: { step: Step; state: SalonBooking }) {
  switch (step) {
    case 'branch':
      return <BranchStep state={state} />;
    case 'services':
      return <ServiceStep state={state} />;
    case 'staff':
      return <StaffStep state={state} />;
    case 'time':
      return <TimeStep state={state} />;
    case 'confirm':
      return <ConfirmStep state={state} />;
    case 'done':
      return <DoneView state={state} />;
  }
}

/**
 * Leaving out onInfo or place leaves out the matching button. The failure page passes neither and
 * gets a bare bar with the back arrow.
 */
type AppBarProps = { title: string; onBack: () => void; onInfo?: () => void; place?: Place };

/** The flat bar over the steps: back, the step's title and, once loaded, the salon's info. */
function AppBar({ title, onBack, onInfo, place }: AppBarProps) {
  const { appBar } = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.appBar, { backgroundColor: appBar.background, paddingTop: insets.top }]}>
      <View style={[styles.appBarRow, { height: appBar.height }]}>
        <BarIcon icon="arrow-back" label={t('back')} onTap={onBack} color={appBar.foreground} />
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          style={[OrvaneType.display(appBar.foreground, 20), styles.grow]}
        >
          {title}
        </AppText>
        {place && <SharePlaceButton place={place} color={appBar.foreground} />}
        {onInfo && (
          <BarIcon
            icon="information-circle-outline"
            label={t('salon:info')}
            onTap={onInfo}
            color={appBar.foreground}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the theme; colours and the bar's height are added at render.
 * In the app bar, grow gives the title the spare width, which pushes the share and info buttons to
 * the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: 32, gap: 16 },
  failedText: { textAlign: 'center' },
  appBar: {},
  appBarRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 8 },
});
