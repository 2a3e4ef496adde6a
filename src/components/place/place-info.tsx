import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetView } from '../overlays/sheet-parts';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapConfig } from '../../core/map-config';
import { t } from '../../core/i18n/texts';
import type { PlaceInfo } from '../../models/place-info';
import { ACCENT, OPEN_GREEN, OrvaneType, type Palette } from '../../core/theme';
import { launchUrl, type UrlLauncher } from '../../services/platform/url-launcher';
import { dialUrl, placeFacts } from './place-info-model';
import { showSheet } from '../overlays/sheets';
import { AppText } from '../text';
import { useTone } from '../theme-context';

type PlaceInfoSheetProps = PlaceInfo & { launch: UrlLauncher };

/** Name, distance and hours of a place, with its address for the map and its phone to call. */
export function PlaceInfoSheet({
  address,
  distance,
  hours,
  name,
  phone,
  launch,
}: PlaceInfoSheetProps) {
  const tone = useTone();
  const insets = useSafeAreaInsets();
  const facts = placeFacts(distance, hours);
  return (
    <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
      <AppText accessibilityRole="header" style={OrvaneType.display(tone.ink, 24)}>
        {name}
      </AppText>
      {facts !== '' && (
        <AppText style={OrvaneType.ui(OPEN_GREEN, 14, { weight: 600 })}>{facts}</AppText>
      )}
      {address !== '' && (
        <InfoRow
          icon="location"
          text={address}
          action={t('common:map')}
          onTap={() => launch(MapConfig.searchUrl(address))}
          tone={tone}
        />
      )}
      {phone !== '' && (
        <InfoRow
          icon="call"
          text={phone}
          action={t('common:call')}
          onTap={() => launch(dialUrl(phone))}
          tone={tone}
        />
      )}
      {address === '' && phone === '' && (
        <AppText style={[OrvaneType.ui(tone.muted, 14), styles.empty]}>
          {t('place:info.noContact')}
        </AppText>
      )}
    </BottomSheetView>
  );
}

type InfoRowProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  action: string;
  onTap: () => void;
  tone: Palette;
};

/** A tappable tile: the whole of it runs the action named at its end. */
function InfoRow({ icon, text, action, onTap, tone }: InfoRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('place:nameAndDetail', { name: text, detail: action })}
      onPress={onTap}
      style={[styles.row, { backgroundColor: tone.field }]}
    >
      <Ionicons name={icon} size={20} color={ACCENT} />
      <AppText style={[OrvaneType.ui(tone.ink, 14), styles.rowText]}>{text}</AppText>
      <AppText style={OrvaneType.ui(ACCENT, 14, { weight: 600 })}>{action}</AppText>
    </Pressable>
  );
}

/** Shows a sheet and resolves once it has closed. */
type OpenInfoSheet = (render: (close: () => void) => ReactNode) => Promise<unknown>;

/**
 * Shows the place info sheet and resolves when the guest dismisses it. Opening the map or the
 * dialler leaves the sheet open; a phone that cannot open them shows nothing.
 */
export async function showPlaceInfo(
  info: PlaceInfo,
  {
    launch = launchUrl,
    openSheet = showSheet,
  }: { launch?: UrlLauncher; openSheet?: OpenInfoSheet } = {},
): Promise<void> {
  await openSheet(() => <PlaceInfoSheet {...info} launch={launch} />);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 4, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderRadius: 14,
  },
  rowText: { flex: 1 },
  empty: { paddingVertical: 4 },
});
