/**
 * @jest-environment node
 */
// The Android manifest that the app's config and its plugins produce, read through Expo's own
// introspection (offline, no prebuild): a later change to app.json or a plugin must not drop the
// location permission or the payment apps' queries, nor let in permissions the app never uses.

import { execFileSync } from 'node:child_process';
import path from 'node:path';

import appSchemes from '../src/core/payment-app-schemes.json';
import { APP_SCHEME } from '../src/core/place-links';

type Attributes = { $?: Record<string, string> };
type Intent = { action?: Attributes[]; category?: Attributes[]; data?: Attributes[] };
type Manifest = {
  'uses-permission'?: Attributes[];
  queries?: { intent?: Intent[] }[];
  application?: { activity?: (Attributes & { 'intent-filter'?: Intent[] })[] }[];
};
type Introspected = {
  scheme?: string | string[];
  android?: { versionCode?: number };
  _internal: { modResults: { android: { manifest: { manifest: Manifest } } } };
};

const root = path.resolve(__dirname, '..');

function introspect(): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as Introspected;
}

const config = introspect();
const manifest = config._internal.modResults.android.manifest.manifest;

/** The permissions the merged manifest grants: those listed and not marked for removal. */
const granted = (manifest['uses-permission'] ?? [])
  .filter((entry) => entry.$?.['tools:node'] !== 'remove')
  .map((entry) => entry.$?.['android:name']);

const viewSchemes = (manifest.queries ?? [])
  .flatMap((query) => query.intent ?? [])
  .filter((intent) =>
    intent.action?.some((a) => a.$?.['android:name'] === 'android.intent.action.VIEW'),
  )
  .flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme']));

describe('the Android manifest', () => {
  test.each(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET'])('grants %s', (name) => {
    expect(granted).toContain(`android.permission.${name}`);
  });

  test.each([
    'ACCESS_BACKGROUND_LOCATION',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'FOREGROUND_SERVICE_LOCATION',
  ])('does not grant %s', (name) => {
    expect(granted).not.toContain(`android.permission.${name}`);
  });

  test('may look for the payment apps, WhatsApp, Truecaller and the dialler, once each', () => {
    // The same list the payment screen hands to the phone, plus the dialler.
    const wanted = [...appSchemes, 'tel'];
    expect(wanted).toEqual(expect.arrayContaining(['upi', 'phonepe', 'gpay', 'whatsapp', 'tel']));
    for (const scheme of wanted) {
      expect(viewSchemes.filter((s) => s === scheme)).toHaveLength(1);
    }
  });

  test('opens the app’s own links (orvane://r/CODE) in the main activity, from a browser too', () => {
    expect(config.scheme).toBe(APP_SCHEME);
    const main = manifest.application
      ?.flatMap((app) => app.activity ?? [])
      .find((activity) => activity.$?.['android:name'] === '.MainActivity');
    const names = (list?: Attributes[]) => (list ?? []).map((entry) => entry.$?.['android:name']);
    const opening = (main?.['intent-filter'] ?? []).filter((filter) =>
      (filter.data ?? []).some((data) => data.$?.['android:scheme'] === APP_SCHEME),
    );
    expect(opening).toHaveLength(1);
    expect(names(opening[0].action)).toEqual(['android.intent.action.VIEW']);
    expect(names(opening[0].category)).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
  });

  test('carries a version code', () => {
    expect(config.android?.versionCode).toBeGreaterThanOrEqual(1);
  });
});
