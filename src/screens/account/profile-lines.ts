import { displayName } from '../../core/format';
import { t } from '../../core/i18n/texts';

/** The name under the avatar: the saved name tidied, or "Guest" until there is one. */
export function nameLine(guestName: string): string {
  return guestName.trim() ? displayName(guestName) : t('account:profile.guest');
}

/** The line under the name: the saved number, or why it is worth giving one. */
export function phoneLine(guestPhone: string): string {
  return guestPhone || t('account:profile.phoneWhy');
}

/** The "Area" row's subtitle: the directory's city, or "Not set" before one is chosen. */
export function areaLine(city: string): string {
  return city ? displayName(city) : t('account:areaNotSet');
}
