// A real directory controller over a fake backend and phone, for the discovery tests.

import type { CityHint } from '../models/city-hint';
import { DirectoryResult } from '../models/directory-result';
import type { Place } from '../models/place';
import type { OrvaneApi } from '../services/orvane-api';
import type { LocationService } from '../services/platform/location';
import { DirectoryController } from '../state/directory';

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
