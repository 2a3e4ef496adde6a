import { act, render } from '@testing-library/react-native';

import { ApiClient } from '../services/api-client';
import { OrvaneApi } from '../services/orvane-api';
import { ShellNav } from '../state/shell-nav';
import { ActivityStore } from '../state/activity';
import { DirectoryController } from '../state/directory';
import { Registry, RegistryProvider } from '../state/registry';
import { AppSettings } from '../state/settings';
import { memoryPreferences } from '../test-support/memory-preferences';
import { offlineLocation } from '../test-support/shared-state';
import { ThemedApp } from './themed-app';

/** A registry that counts how often a view looks the settings up: once per render of each reader. */
class CountingRegistry extends Registry {
  settingsReads = 0;

  override get<T>(type: abstract new (...args: any[]) => T): T {
    if ((type as unknown) === AppSettings) this.settingsReads++;
    return super.get(type);
  }
}

/**
 * The root over real shared objects, held on the boot screen (the history's store never opens):
 * the only view there that reads the settings on each of its renders is the root itself.
 */
async function renderRoot() {
  const settings = new AppSettings(memoryPreferences().open);
  await settings.load();
  const registry = new CountingRegistry([
    settings,
    new ActivityStore(() => new Promise(() => {})),
    new ShellNav(),
    new DirectoryController(
      new OrvaneApi(new ApiClient({ fetch: () => new Promise(() => {}) })),
      offlineLocation,
    ),
  ]);
  const { unmount } = render(
    <RegistryProvider registry={registry}>
      <ThemedApp />
    </RegistryProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return { settings, registry, unmount };
}

describe('ThemedApp', () => {
  test('redraws for a change of theme and for no other saved setting', async () => {
    const { settings, registry, unmount } = await renderRoot();
    const rendersBefore = registry.settingsReads;

    // Typing a name saves it on each key; a checkout saves name and phone; the area sheet the
    // city; every location fix the last position.
    const saves = [
      ...['A', 'As', 'Ash', 'Asha'].map((name) => () => settings.setGuestName(name)),
      () => settings.setGuestPhone('9876543210'),
      () => settings.setCity('Pune', 'manual'),
      () => settings.setLastFix(18.52, 73.85),
    ];
    for (const save of saves) await act(save);
    expect(registry.settingsReads - rendersBefore).toBe(0);

    await act(() => settings.toggleTheme());
    expect(registry.settingsReads - rendersBefore).toBe(1);
    unmount();
  });
});
