// The salon screen as a guest meets it in the browser: from the Salon tab through services,
// stylist and time to the confirm step, found by role and name.

import type { Page } from 'playwright-core';

import { until } from './browser';
import { cartBarWith, homeHeader, placeCard, typeInto } from './screens';
import { STORED } from './seeds';

export { typeInto };

/** A start time as the time step names its radios, e.g. "10:30 AM". */
export const SLOT = /^\d{1,2}:\d\d [AP]M$/;

export function stepTitle(page: Page, text: string) {
  return page.getByRole('heading', { name: text, exact: true });
}

/** Opens the salon from its card on the Salon tab of `city`. */
export async function openSalon(page: Page, name: string, city = 'Indore'): Promise<void> {
  await page.getByRole('tab', { name: 'Salon', exact: true }).click();
  await homeHeader(page, `Booking in ${city}`).waitFor();
  await placeCard(page, name).click();
}

/** What a returning guest's phone holds: a theme and, when given, a chosen city. */
export function savedLookAndCity(look: 'light' | 'dark', city?: string): Record<string, string> {
  const saved: Record<string, string> = { [STORED.theme]: look };
  if (city) Object.assign(saved, { [STORED.city]: city, [STORED.cityMode]: 'manual' });
  return saved;
}

/** A service's row, named by the service. */
export function service(page: Page, name: string) {
  return page.getByRole('group', { name, exact: true });
}

/** The add control of the service row named `name`. */
export async function addService(page: Page, name: string): Promise<void> {
  await service(page, name).getByRole('button', { name: 'Add', exact: true }).click();
}

/** From the services, `name` added, on to the stylist step. */
export async function toStaff(page: Page, name: string): Promise<void> {
  await addService(page, name);
  await cartBarWith(page, 'Continue').click();
  await stepTitle(page, 'Stylist').waitFor();
}

/** The stylist choice that takes the first open chair. */
export const ANYONE = /^Anyone available/;

export async function chooseStaff(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('radio', { name }).click();
  await stepTitle(page, 'Pick a time').waitFor();
}

/** Picks the first start of the day shown and returns the bar's "Mon 21 Dec, 10:00 AM". */
export async function pickFirstSlot(page: Page): Promise<string> {
  await page.getByRole('radio', { name: SLOT }).first().click();
  return until(async () => {
    const text = await page.getByText(/^[A-Z][a-z]{2} \d{1,2} [A-Z][a-z]{2}, /).textContent();
    return text!;
  });
}

/** Picks the first start and goes on to the confirm step; returns the start as the bar wrote it. */
export async function pickFirstSlotAndContinue(page: Page): Promise<string> {
  const when = await pickFirstSlot(page);
  await cartBarWith(page, 'Continue').click();
  await stepTitle(page, 'Confirm').waitFor();
  return when;
}

/**
 * From the services, `name` added, through the stylist `staff` and the first start to the
 * confirm step; returns the start as the bar wrote it.
 */
export async function toConfirm(page: Page, name: string, staff = ANYONE): Promise<string> {
  await toStaff(page, name);
  await chooseStaff(page, staff);
  return pickFirstSlotAndContinue(page);
}

/** Types the guest's name and WhatsApp number on the confirm step, key by key. */
export async function typeGuest(page: Page, name = 'Asha', phone = '9876543210'): Promise<void> {
  await typeInto(page, 'Name', name);
  await typeInto(page, 'WhatsApp', phone);
}

/** Confirms the booking and waits for the salon's "You’re booked". */
export async function confirmBooking(page: Page): Promise<void> {
  await cartBarWith(page, 'Confirm').click();
  await booked(page).waitFor();
}

export function booked(page: Page) {
  return page.getByRole('heading', { name: 'You’re booked', exact: true });
}
