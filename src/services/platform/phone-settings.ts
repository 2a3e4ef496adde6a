import { Linking, Platform } from 'react-native';

/**
 * The phone's settings page for this app, where a guest can allow what the app may no longer
 * ask for itself. Absent on the web, which has no such page.
 */
export type PhoneSettings = { openAppSettings: () => Promise<void> } | undefined;

export const devicePhoneSettings: PhoneSettings =
  Platform.OS === 'web' ? undefined : { openAppSettings: () => Linking.openSettings() };
