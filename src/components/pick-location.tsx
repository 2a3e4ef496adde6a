import type { ReactNode } from 'react';

import type { DirectoryController } from '../state/directory';
import type { AppSettings } from '../state/settings';
import { LocationSheet } from './location-sheet';
import { USE_CURRENT_LOCATION } from './location-sheet-model';
import { showSheet } from './sheets';

/** Shows a sheet and resolves with what it closed with, or undefined when dismissed. */
export type OpenSheet = (
  render: (close: (value?: string) => void) => ReactNode,
  options?: { maxHeightFraction?: number },
) => Promise<string | undefined>;

/**
 * Lets the guest choose the area, then applies the choice: the directory moves to it first,
 * and the settings remember the city it settled on and how it was chosen.
 */
export async function pickLocation(
  directory: DirectoryController,
  settings: AppSettings,
  openSheet: OpenSheet = showSheet,
): Promise<void> {
  const choice = await openSheet(
    (close) => <LocationSheet directory={directory} settings={settings} close={close} />,
    { maxHeightFraction: 0.78 },
  );
  if (choice === undefined) return;
  if (choice === USE_CURRENT_LOCATION) {
    // A refused or failed lookup still saves the city the directory kept.
    await directory.useGps();
    await settings.setCity(directory.city, 'gps');
  } else {
    await directory.pickCity(choice);
    await settings.setCity(choice, 'manual');
  }
}
