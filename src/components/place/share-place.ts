import { ApiConfig } from '../../core/api-config';
import { t } from '../../core/i18n/texts';
import { placeLinkUrl } from '../../core/place-links';
import type { Place } from '../../models/place';
import type { ShareLink } from '../../services/platform/share';

/** The link to share for a place; null for a code no link can carry. */
export function placeShareUrl(place: Place, webOrigin: string | null): string | null {
  // The phone shares the web app's address: the backend serves it.
  const origin = webOrigin ?? ApiConfig.built.baseUrl;
  return placeLinkUrl(origin, { kind: place.isSalon ? 'salon' : 'restaurant', code: place.code });
}

/** Shares a place's link, and tells the guest when it was copied instead or could not go. */
export async function sharePlace(
  place: Place,
  url: string,
  share: ShareLink,
  showTopToast: (text: string) => void,
): Promise<void> {
  const outcome = await share({ title: place.name, url });
  if (outcome === 'copied') showTopToast(t('place:share.copied'));
  else if (outcome === 'failed') showTopToast(t('place:share.failed'));
}
