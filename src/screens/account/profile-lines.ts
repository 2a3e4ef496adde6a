import { displayName } from '../../core/format';

/** The name under the avatar: the saved name tidied, or "Guest" until there is one. */
export function nameLine(guestName: string): string {
  return guestName.trim() ? displayName(guestName) : 'Guest';
}

/** The line under the name: the saved number, or why it is worth giving one. */
export function phoneLine(guestPhone: string): string {
  return guestPhone || 'Saved on this phone for faster checkout';
}

/** The "Area" row's subtitle: the directory's city, or "Not set" before one is chosen. */
export function areaLine(city: string): string {
  return city ? displayName(city) : 'Not set';
}
