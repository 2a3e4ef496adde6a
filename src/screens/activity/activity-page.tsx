/*
 * Draws one past order or booking from the entry handed over in the route. The entry's place is
 * looked up in the directory, its contact is joined with what the place's endpoints answer, and
 * activityDetail turns entry and contact into the texts the smaller components draw. The first
 * draw waits for no request; when the contact arrives, the page draws again with the branch,
 * address and actions it adds. Links and calendar visits leave through the launch and calendar
 * props, so both can be replaced from outside.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PendingMark } from '../../components/activity-summary';
import { AddToCalendarButton } from '../../components/place/add-to-calendar-button';
import { PlaceAction } from '../../components/place/place-action';
import { BarIcon } from '../../components/controls/bar-icon';
import { FilledButton } from '../../components/controls/filled-button';
import { PaperCard } from '../../components/controls/paper-card';
import { CLAMPED_SCROLL } from '../../components/controls/control-basics';
import { dialUrl } from '../../components/place/place-info-model';
import { ReadableColumn } from '../../components/readable-column';
import { RowDivider } from '../../components/controls/row-divider';
import { AppText } from '../../components/text';
import { useAppTheme } from '../../components/theme-context';
import { MapConfig } from '../../core/map-config';
import { t } from '../../core/i18n/texts';
import { OrvaneType } from '../../core/theme';
import type { GuestActivity } from '../../models/activity';
import type { Place } from '../../models/place';
import type { RootStackParamList } from '../../navigation/page-routes';
import { OrvaneApi } from '../../services/orvane-api';
import { deviceCalendar } from '../../services/platform/device-calendar';
import { launchUrl, type UrlLauncher } from '../../services/platform/url-launcher';
import type { VisitCalendar } from '../../services/platform/visit-calendar';
import type { VisitEvent } from '../../core/calendar-event';
import { DirectoryController } from '../../state/directory';
import { useShared } from '../../state/registry';
import { type ActivityDetail, activityDetail, knownPlace, reorderPlace } from './activity-detail';
import { fetchContact, type PlaceContact, placeContact } from './place-contact';

/**
 * Both extra props have defaults for the device, so a navigator can mount the page with its route
 * props alone. A default replaces only undefined: a calendar passed as null stays null.
 */
type ActivityPageProps = NativeStackScreenProps<RootStackParamList, 'Activity'> & {
  launch?: UrlLauncher;
  /** The phone's or the browser's calendar; null where the app cannot reach one. */
  calendar?: VisitCalendar | null;
};

/** One past order or booking: what it was, when, what it cost, and the way back to the place. */
export function ActivityPage({
  route,
  navigation,
  launch = launchUrl,
  calendar = deviceCalendar,
}: ActivityPageProps) {
  // The entry travels whole in the params, so nothing has to be looked up in the history before
  // the page can draw.
  const { activity } = route.params;
  const { tone } = useAppTheme();
  const insets = useSafeAreaInsets();
  const directory = useShared(DirectoryController);
  // Undefined when the entry has no code or the directory doesn't list it. The page still works
  // then: the contact rests on the endpoints, and ordering again uses a place made from the entry.
  const place = knownPlace(activity, directory.places);
  const contact = usePlaceContact(activity, place);
  // Worked out on each draw and not kept in state, so the branch, the address and the visit's
  // location change together when the contact arrives.
  const detail = activityDetail(activity, contact);
  // Pushing puts the restaurant on top of this page, so going back returns to the receipt. The
  // starting lines are the whole stored list, even when the rows drawn here were cut short.
  const orderAgain = () =>
    navigation.push('Place', {
      place: reorderPlace(activity, place),
      startLines: detail.reorder,
    });
  // Gives "Fri 31 Jan 2025, 7:05 PM · Pickup". An entry with an empty status shows its time alone,
  // without a dangling dot.
  const facts = [detail.when, detail.status].filter((part) => part !== '').join(' · ');

  // The bottom inset is added to the padding so that the last button can scroll clear of the
  // system's bar. Order again depends on the lines alone, so it is absent for a booking, an order
  // without a place code and a list that could not be read.
  return (
    <View style={[styles.page, { backgroundColor: tone.canvas }]}>
      <ReadableColumn>
        <PageBar heading={detail.heading} onBack={() => navigation.goBack()} />
        <ScrollView
          {...CLAMPED_SCROLL}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
        >
          <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 28)}>
            {detail.title}
          </AppText>
          <Whereabouts branch={detail.branch} address={detail.address} />
          {facts !== '' && <AppText style={OrvaneType.ui(tone.muted, 14)}>{facts}</AppText>}
          {detail.pending && <PendingNotice {...detail.pending} />}
          <Receipt items={detail.items} total={detail.total} payment={detail.payment} />
          <PlaceActions
            contact={contact}
            visit={detail.visit}
            launch={launch}
            calendar={calendar}
          />
          {detail.reorder.length > 0 && (
            <FilledButton label={t('activity:orderAgain')} onTap={orderAgain} />
          )}
        </ScrollView>
      </ReadableColumn>
    </View>
  );
}

/**
 * How to reach the entry's place: the directory's place at once, then what the place's own
 * endpoints say once they answer (a failed answer leaves the directory's, or nothing).
 */
function usePlaceContact(activity: GuestActivity, listed: Place | undefined) {
  const api = useShared(OrvaneApi);
  // Undefined until the endpoints answer; in the meantime the directory's place is all there is to
  // show.
  const [fetched, setFetched] = useState<PlaceContact>();
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the page closes or the
    // entry or api changes, so a late answer to an old request can't replace the contact of the
    // entry now shown.
    let open = true;
    void fetchContact(activity, api).then((contact) => open && setFetched(contact));
    return () => {
      open = false;
    };
  }, [activity, api]);
  // Joined on each draw instead of being stored, so the listed place passed in at that moment is
  // the one used, also if the directory gets it after the lookup has started.
  return placeContact(fetched, listed);
}

function PageBar({ heading, onBack }: { heading: string; onBack: () => void }) {
  const { tone, appBar } = useAppTheme();
  // The bar pads itself by the top inset to keep its heading below the status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, minHeight: appBar.height + 8 }]}>
      {/* A phone closes the page with its own back; the web has only this arrow. */}
      {Platform.OS === 'web' && (
        <BarIcon
          icon="arrow-back"
          label={t('common:back')}
          onTap={onBack}
          color={appBar.foreground}
        />
      )}
      <AppText style={OrvaneType.ui(tone.muted, 14, { weight: 600 })}>{heading}</AppText>
    </View>
  );
}

/** What an entry without the backend's word is, and what the guest can do about it. */
function PendingNotice({ label, advice }: NonNullable<ActivityDetail['pending']>) {
  // Mounted only for an entry that has a state, so both texts are present and need no check for
  // empty.
  const { tone } = useAppTheme();
  return (
    <View style={[styles.pending, { backgroundColor: tone.field }]}>
      <PendingMark label={label} size={15} />
      <AppText style={OrvaneType.ui(tone.ink, 14)}>{advice}</AppText>
    </View>
  );
}

/** A booking's branch and the place's address, each when known. */
function Whereabouts({ branch, address }: Pick<ActivityDetail, 'branch' | 'address'>) {
  const { tone } = useAppTheme();
  // Returning nothing matters for the spacing: an empty View would still count as a child of the
  // scroll content and take a 16-point gap of its own.
  if (branch === '' && address === '') return null;
  return (
    <View style={styles.whereabouts}>
      {branch !== '' && (
        <AppText style={OrvaneType.ui(tone.ink, 15, { weight: 600 })}>{branch}</AppText>
      )}
      {address !== '' && <AppText style={OrvaneType.ui(tone.muted, 14)}>{address}</AppText>}
    </View>
  );
}

/** The dishes or services, one a row with its amount, the total and how it was paid. */
function Receipt({ items, total, payment }: Pick<ActivityDetail, 'items' | 'total' | 'payment'>) {
  const { tone } = useAppTheme();
  // Shared by the total's label and its amount, so the two stay equally heavy.
  const strong = OrvaneType.ui(tone.ink, 15, { weight: 600 });
  // Rows are keyed by index because two of them can have the same text, and they hold no state
  // that a changed order could mix up. Dividers go only between rows, and above the total only
  // when there are rows, so a receipt with just a total starts without a line.
  return (
    <PaperCard>
      {items.map((item, index) => (
        <View key={index}>
          {index > 0 && <RowDivider />}
          <View style={[styles.row, styles.splitRow]}>
            <AppText style={[OrvaneType.ui(tone.ink, 15), styles.itemText]}>{item.text}</AppText>
            {item.amount !== '' && (
              <AppText style={OrvaneType.ui(tone.ink, 15)}>{item.amount}</AppText>
            )}
          </View>
        </View>
      ))}
      {total !== '' && (
        <View>
          {items.length > 0 && <RowDivider />}
          <View style={[styles.row, styles.splitRow]}>
            <AppText style={strong}>{t('activity:total')}</AppText>
            <AppText style={strong}>{total}</AppText>
          </View>
        </View>
      )}
      {payment !== '' && (
        <AppText style={[OrvaneType.ui(tone.muted, 14), styles.paymentRow]}>{payment}</AppText>
      )}
    </PaperCard>
  );
}

/** Call and Map for the place, each shown when the place has a phone or an address. */
type PlaceActionsProps = {
  /**
   * Undefined while neither the directory nor the endpoints have given a contact.
   */
  contact: PlaceContact | undefined;
  /**
   * Undefined for an order, which leaves out the calendar button.
   */
  visit: VisitEvent | undefined;
  launch: UrlLauncher;
  /**
   * Null is handed on to the calendar button unchanged; nothing here decides what it means for the
   * button.
   */
  calendar: VisitCalendar | null;
};

/** Call and Map when the place's phone and address are known, and a booking's calendar entry. */
function PlaceActions({ contact, visit, launch, calendar }: PlaceActionsProps) {
  // A missing contact and a contact without a phone both become "", so one check below covers the
  // two cases. The address is treated the same way.
  const phone = contact?.phone ?? '';
  const address = contact?.address ?? '';
  // Each button depends on its own fact, so a place with just an address gets Map without Call. A
  // phone such as "+91 98765-43210" is dialled as tel:+919876543210, and Map searches for the
  // address as text. The buttons share the row's width equally, however many are shown.
  return (
    <View style={styles.actions}>
      {phone !== '' && (
        <PlaceAction
          icon="call"
          label={t('common:call')}
          onTap={() => launch(dialUrl(phone))}
          style={styles.action}
        />
      )}
      {address !== '' && (
        <PlaceAction
          icon="location"
          label={t('common:map')}
          onTap={() => launch(MapConfig.searchUrl(address))}
          style={styles.action}
        />
      )}
      {visit && <AddToCalendarButton visit={visit} calendar={calendar} style={styles.action} />}
    </View>
  );
}

/**
 * The content's gap of 16 spaces the blocks, and the whereabouts pull themselves up by 8, which
 * leaves 8 points between the title and the branch or address. The item text may shrink, so a long
 * dish name wraps instead of pushing its amount out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 6 },
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  splitRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  itemText: { flexShrink: 1 },
  paymentRow: { paddingHorizontal: 16, paddingBottom: 14 },
  whereabouts: { gap: 2, marginTop: -8 },
  actions: { flexDirection: 'row', gap: 12 },
  pending: { borderRadius: 14, padding: 16, gap: 6 },
  action: { flex: 1 },
});
