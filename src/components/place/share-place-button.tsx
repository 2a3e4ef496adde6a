/*
 * Draws the Share action for a place that has a link. The link is built during render, and a tap
 * hands it to `sharePlace` with the share function and the toast that reports the outcome.
 */
import { t } from '../../core/i18n/texts';
import { BarIcon } from '../controls/bar-icon';
import type { Place } from '../../models/place';
import { deviceShare, type ShareLink } from '../../services/platform/share';
import { webOrigin } from '../../services/platform/web-address';
import { placeShareUrl, sharePlace } from './share-place';
import { showTopToast } from '../overlays/top-toast';

type Props = { place: Place; color: string; share?: ShareLink };

/** The place page's Share action; absent for a place whose code no link can carry. */
export function SharePlaceButton({ place, color, share = deviceShare }: Props) {
  const url = placeShareUrl(place, webOrigin());
  // Past this line `url` is a string, so the tap handler needs no check.
  if (url === null) return null;
  return (
    <BarIcon
      icon="share-social-outline"
      label={t('place:share.action')}
      onTap={() => void sharePlace(place, url, share, showTopToast)}
      color={color}
    />
  );
}
