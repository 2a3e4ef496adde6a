import type { GuestDetails } from './place-ports';

/**
 * The guest's details for the next order or booking, saved after one went through; a failed
 * write loses them, not the order or booking (the fields simply start empty next time).
 */
export async function saveGuest(
  settings: GuestDetails,
  name: string,
  phone: string,
): Promise<void> {
  try {
    await settings.setGuestName(name);
    await settings.setGuestPhone(phone);
  } catch {
    // Nothing to undo: what went through stands.
  }
}
