// Small records for tests: a plausible place and a paid order, changed only where a test says.

import { DateTime } from '../core/date-time';
import { JsonMap } from '../core/json';
import { GuestActivity } from './activity';
import { Place } from './place';

export function fakePlace(overrides: JsonMap = {}): Place {
  return Place.fromJson({
    id: 'p1',
    name: 'Spice Route',
    code: 'spice-route',
    kind: 'restaurant',
    city: 'Indore',
    lat: 22.7196,
    lng: 75.8577,
    ...overrides,
  });
}

// Each entry gets an id of its own unless a test gives one, as the app's entries have: the
// history keeps one entry per id.
let nextActivityId = 1738330542123;

export function fakeActivity(
  overrides: Partial<ConstructorParameters<typeof GuestActivity>[0]> = {},
): GuestActivity {
  return new GuestActivity({
    id: String(nextActivityId++),
    kind: 'order',
    title: 'Spice Route',
    subtitle: '2× Paneer Tikka, 1× Butter Naan',
    placeCode: 'spice-route',
    at: DateTime.local(2025, 1, 31, 19, 5, 42, 123),
    total: 546,
    status: 'Pickup',
    paid: true,
    ...overrides,
  });
}
