// The salon screen as a guest meets it in the browser: from the Salon tab through services,
// stylist and time to the confirm step, found by role and name.

import type { Page } from 'playwright-core';

import { cartBarWith, homeHeader, placeCard, typeInto } from './screens';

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
  const saved: Record<string, string> = { 'orvane-theme': look };
  if (city) Object.assign(saved, { 'flow-dir-city': city, 'flow-dir-city-mode': 'manual' });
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

export async function chooseStaff(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('radio', { name }).click();
  await stepTitle(page, 'Pick a time').waitFor();
}

export async function pickFirstSlotAndContinue(page: Page): Promise<void> {
  await page.getByRole('radio', { name: SLOT }).first().click();
  await cartBarWith(page, 'Continue').click();
  await stepTitle(page, 'Confirm').waitFor();
}
