/*
 * Builds the root of the app: one registry of stores, settings, navigation state and the API
 * client goes to RegistryProvider, and ThemedApp renders beneath it. The gesture root is outermost
 * and fills the screen, with the safe-area provider inside it. ThemedApp sits inside all three, so
 * what it draws can rely on them.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './app-frame/gesture-root';
import { ThemedApp } from './app-frame/themed-app';
import { ApiClient } from './services/api-client';
import { OrvaneApi } from './services/orvane-api';
import { phoneConnection } from './services/platform/connection';
import { expoLocationService } from './services/platform/location';
import { openPreferences } from './services/platform/preferences';
import { ActivityStore } from './state/activity';
import { BagStore } from './state/bag-store';
import { DirectoryController } from './state/directory';
import { Registry, RegistryProvider } from './state/registry';
import { AppSettings } from './state/settings';
import { ShellNav } from './state/shell-nav';

/** The objects the screens share, each made once for the life of the app. */
function sharedObjects(): Registry {
  // One client serves both the registry entry and the directory controller below.
  const api = new OrvaneApi(new ApiClient());
  return new Registry([
    api,
    new AppSettings(openPreferences),
    new ActivityStore(openPreferences),
    new BagStore(openPreferences),
    new ShellNav(),
    new DirectoryController(api, expoLocationService, phoneConnection),
  ]);
}

export default function OrvaneCustomerApp() {
  // Passes the function itself, so React builds the stores for the first render and keeps them;
  // calling it here would build a new set on every render.
  const [registry] = useState(sharedObjects);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <RegistryProvider registry={registry}>
          <ThemedApp />
        </RegistryProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
