// The real shared state objects over fakes, for the discovery screens' tests.

import { type CityHint, DirectoryResult, type Place } from '../../models/place';
import type { OrvaneApi } from '../../services/orvane-api';
import type { LocationService } from '../../services/platform/location';
import { DirectoryController } from '../../state/directory';
import { Registry } from '../../state/registry';
import { AppSettings } from '../../state/settings';
import { ShellNav } from '../../state/shell-nav';
import { memoryPreferences } from '../../state/test-preferences';

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function directoryResult(places: Place[] = [], cities: string[] = []): DirectoryResult {
  return DirectoryResult.fromJson({ cities }).withPlaces(places);
}

/** A directory over a fake backend (an empty listing, no city, no suggestions) and a phone that refuses the location permission. */
export function fakeDirectory() {
  const api = {
    directory: jest
      .fn<Promise<DirectoryResult>, Parameters<OrvaneApi['directory']>>()
      .mockResolvedValue(directoryResult()),
    locate: jest.fn<Promise<string>, [number, number]>().mockResolvedValue(''),
    cities: jest.fn<Promise<CityHint[]>, [string]>().mockResolvedValue([]),
  };
  const location: jest.Mocked<LocationService> = {
    checkPermission: jest.fn().mockResolvedValue('deniedForever'),
    requestPermission: jest.fn().mockResolvedValue('deniedForever'),
    lastKnownPosition: jest.fn().mockResolvedValue(null),
    currentPosition: jest.fn().mockResolvedValue({ lat: 22.7196, lng: 75.8577 }),
  };
  const directory = new DirectoryController(api as unknown as OrvaneApi, location);
  return { api, location, directory };
}

/** A directory that has finished a load of `places` and served `cities` for `city`. */
export async function shownDirectory({
  places = [],
  cities = [],
  city = '',
}: { places?: Place[]; cities?: string[]; city?: string } = {}) {
  const fakes = fakeDirectory();
  fakes.api.directory.mockResolvedValue(directoryResult(places, cities));
  await fakes.directory.pickCity(city);
  fakes.api.directory.mockClear();
  return fakes;
}

/** The shared objects the discovery screens read: the directory given, the others fresh. */
export function sharedState(directory: DirectoryController) {
  const prefs = memoryPreferences();
  const settings = new AppSettings(prefs.open);
  const nav = new ShellNav();
  const registry = new Registry([settings, nav, directory]);
  return { registry, settings, nav };
}
