import type { ReactNode } from 'react';

import type { DirectoryController } from '../../state/directory';
import type { AppSettings } from '../../state/settings';
import { USE_CURRENT_LOCATION } from './location-sheet-model';
import { showSheet } from '../overlays/sheets';

/** Shows a sheet and resolves with what it closed with, or undefined when dismissed. */
export type OpenSheet = (
  render: (close: (value?: string) => void) => ReactNode,
  options?: { maxHeightFraction?: number },
) => Promise<string | undefined>;

/**
 * The sheet's code, which the first screen does not need: fetched once the app is idle after it,
 * or at the first pick if that comes sooner.
 */
export const loadLocationSheet = () => import('./location-sheet');

// The latest choice applied to each settings object. Choices overlap when the guest picks again
// while the last one is still loading; only the newest may be saved, whatever order the loads
// finish in, or a restart would open a city the guest had already left.
const latestChoice = new WeakMap<AppSettings, number>();

/**
 * Lets the guest choose the area, then applies the choice: the directory moves to it first,
 * and the settings remember the city it settled on and how it was chosen, unless the guest
 * made a newer choice in the meantime.
 */
export async function pickLocation(
  directory: DirectoryController,
  settings: AppSettings,
  openSheet: OpenSheet = showSheet,
  loadSheet: typeof loadLocationSheet = loadLocationSheet,
): Promise<void> {
  // Without its code (the web build offline before it was fetched) the tap opens nothing and
  // changes nothing; the next tap tries again.
  const loaded = await loadSheet().catch(() => undefined);
  if (!loaded) return;
  const { LocationSheet } = loaded;
  const choice = await openSheet(
    (close) => <LocationSheet directory={directory} settings={settings} close={close} />,
    { maxHeightFraction: 0.78 },
  );
  if (choice === undefined) return;
  const ticket = (latestChoice.get(settings) ?? 0) + 1;
  latestChoice.set(settings, ticket);
  const isNewest = () => latestChoice.get(settings) === ticket;
  if (choice === USE_CURRENT_LOCATION) {
    // A refused or failed lookup still saves the city the directory kept.
    await directory.useGps();
    if (isNewest()) await settings.setCity(directory.city, 'gps');
  } else {
    await directory.pickCity(choice);
    if (isNewest()) await settings.setCity(choice, 'manual');
  }
}
