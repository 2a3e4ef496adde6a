import * as Location from 'expo-location';

import { withTimeLimit } from '../../core/time-limit';

export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export type Position = { lat: number; lng: number };

/** The device position services the directory needs. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  lastKnownPosition(): Promise<Position | null>;
  /** Rejects when no position arrives within `timeLimitMs`. */
  currentPosition(timeLimitMs: number): Promise<Position>;
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  switch (answer.status) {
    case Location.PermissionStatus.GRANTED:
      return 'whileInUse';
    case Location.PermissionStatus.DENIED:
      return answer.canAskAgain ? 'denied' : 'deniedForever';
    case Location.PermissionStatus.UNDETERMINED:
      // Not asked yet: report it as denied so that the caller asks.
      return 'denied';
    default:
      return 'unableToDetermine';
  }
}

function positionOf(fix: Location.LocationObject): Position {
  return { lat: fix.coords.latitude, lng: fix.coords.longitude };
}

export const expoLocationService: LocationService = {
  checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),

  async lastKnownPosition() {
    try {
      const fix = await Location.getLastKnownPositionAsync();
      return fix ? positionOf(fix) : null;
    } catch {
      return null;
    }
  },

  async currentPosition(timeLimitMs) {
    // The platform call has no time limit of its own and can hang with location off.
    const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return positionOf(await withTimeLimit(fix, timeLimitMs));
  },
};
