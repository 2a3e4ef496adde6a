import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemeProvider } from '../../components/theme-context';
import { ApiClient } from '../../services/api-client';
import { OrvaneApi } from '../../services/orvane-api';
import type { LocationService } from '../../services/platform/location';
import { ActivityStore } from '../../state/activity';
import { DirectoryController } from '../../state/directory';
import { Registry, RegistryProvider } from '../../state/registry';
import { AppSettings } from '../../state/settings';
import { ShellNav } from '../../state/shell-nav';
import { memoryPreferences } from '../../state/test-preferences';

// The phone is offline and has no position: screens under test never need either.
const offline: LocationService = {
  checkPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  lastKnownPosition: async () => null,
  currentPosition: () => Promise.reject(new Error('no position')),
};

/** Real shared objects over an in-memory store, loaded from `saved` preferences. */
export async function sharedState(saved: Record<string, string> = {}) {
  const prefs = memoryPreferences(saved);
  const api = new OrvaneApi(new ApiClient(() => Promise.reject(new Error('offline'))));
  const state = {
    prefs,
    api,
    settings: new AppSettings(prefs.open),
    activity: new ActivityStore(prefs.open),
    nav: new ShellNav(),
    directory: new DirectoryController(api, offline),
  };
  await Promise.all([state.settings.load(), state.activity.load()]);
  return state;
}

type SharedState = Awaited<ReturnType<typeof sharedState>>;

/** Renders a screen inside the light theme and a registry of `state`. */
export async function renderWithState(ui: ReactElement, state: SharedState) {
  const registry = new Registry([
    state.api,
    state.settings,
    state.activity,
    state.nav,
    state.directory,
  ]);
  render(
    <ThemeProvider brightness="light">
      <RegistryProvider registry={registry}>{ui}</RegistryProvider>
    </ThemeProvider>,
  );
  // Icons load their font after mounting; letting that settle keeps later steps quiet.
  await act(async () => {});
}
