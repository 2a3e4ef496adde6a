/*
 * Checks how DirectoryController loads places, finds the guest's position and derives its filtered
 * lists, with the backend and the location service replaced by jest fakes. `setup` builds a fresh
 * controller with a subscribed counter, and `shown` goes one step further by finishing a first
 * load and clearing the counts, so a test after it sees only its own calls. Timing matters in much
 * of it: `deferred` replies are held open to look at the state midway, and `flush` lets pending
 * promise steps run. Announcement counts are part of the contract, as are the object references
 * that stay the same when nothing changed.
 */
import { haversineKm } from '../core/format';
import type { JsonMap } from '../core/json';
import type { CityHint } from '../models/city-hint';
import { DirectoryResult } from '../models/directory-result';
import { type Place, PlaceKind } from '../models/place';
import { fakePlace } from '../models/test-factories';
import { ApiException, RequestTimeout } from '../services/api-client';
import type { OrvaneApi } from '../services/orvane-api';
import type { LocationService, Position } from '../services/platform/location';
import { deferred } from '../test-support/deferred';
import { CURRENT_POSITION_LIMIT_MS, DirectoryController } from './directory';

/**
 * The two points are roughly 170 km apart, so a distance measured from the wrong one cannot pass
 * for the right one. Several tests place a shop at one and the guest at the other.
 */
const indore: Position = { lat: 22.7196, lng: 75.8577 };
const bhopal: Position = { lat: 23.2599, lng: 77.4126 };

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a chain of resolved mocks runs to its end or to the first held promise. It needs real timers:
 * under jest's fake ones it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The places are set after parsing, so a test passes ready Place objects and uses `json` just for
 * the other fields, such as `user.cityLabel` or `cities`.
 */
function directoryOf(places: Place[] = [], json: JsonMap = {}): DirectoryResult {
  return DirectoryResult.fromJson(json).withPlaces(places);
}

/**
 * By default permission is granted, no last known position exists and the current one is Indore. A
 * test that overrides nothing therefore gets a successful lookup ending at Indore.
 */
function fakeLocation(): jest.Mocked<LocationService> {
  return {
    checkPermission: jest.fn().mockResolvedValue('whileInUse'),
    requestPermission: jest.fn().mockResolvedValue('whileInUse'),
    lastKnownPosition: jest.fn().mockResolvedValue(null),
    currentPosition: jest.fn().mockResolvedValue(indore),
  };
}

function setup() {
  // The defaults answer at once with an empty directory, an empty located city and no hints. The
  // cast further down is needed because these three methods are all the fake has; a call to
  // another one would throw.
  const api = {
    directory: jest
      .fn<Promise<DirectoryResult>, Parameters<OrvaneApi['directory']>>()
      .mockResolvedValue(directoryOf()),
    locate: jest.fn<Promise<string>, [number, number]>().mockResolvedValue(''),
    cities: jest.fn<Promise<CityHint[]>, [string]>().mockResolvedValue([]),
  };
  const location = fakeLocation();
  const controller = new DirectoryController(api as unknown as OrvaneApi, location);
  const announced = jest.fn();
  // Subscribed before a test can act, so the count covers the first load's start as well.
  controller.subscribe(announced);
  return { api, location, controller, announced };
}

/** A controller that has already shown `result`, with its announcements counted afresh. */
async function shown(result = directoryOf(), city = '') {
  const s = setup();
  // Queued for one call, which the load inside `pickCity` uses up. A reload after that gets the
  // empty default, so tests that look at places after a reload must set the reply again.
  s.api.directory.mockResolvedValueOnce(result);
  await s.controller.pickCity(city);
  // `mockClear` forgets the recorded calls but keeps the default replies, so later loads still get
  // an answer.
  s.api.directory.mockClear();
  s.announced.mockClear();
  return s;
}

describe('DirectoryController.boot', () => {
  // `loading` is true before a request exists. The coordinates start undefined and not 0, since 0,
  // 0 would be a real position to measure from.
  test('starts idle with loading true', () => {
    const { controller } = setup();
    expect(controller).toMatchObject({
      kind: PlaceKind.restaurant,
      city: '',
      query: '',
      tag: '',
      lat: undefined,
      lng: undefined,
      locating: false,
      loading: true,
      error: undefined,
      result: undefined,
    });
  });

  test('loads with the saved city and fix, then starts a silent location refresh', async () => {
    // The reply is held open to prove the order: the saved city and fix go out at once, and the
    // location service is left alone until that first load has ended.
    const { api, location, controller, announced } = setup();
    const reply = deferred<DirectoryResult>();
    api.directory.mockReturnValueOnce(reply.promise);

    const booted = controller.boot(bhopal.lat, bhopal.lng, 'Bhopal');
    expect(api.directory).toHaveBeenCalledWith({
      city: 'Bhopal',
      lat: bhopal.lat,
      lng: bhopal.lng,
      q: '',
      type: 'restaurant',
    });
    // Gives a refresh started too early the chance to reach the permission check, which would fail
    // the next line.
    await flush();
    expect(location.checkPermission).not.toHaveBeenCalled();

    reply.resolve(directoryOf());
    await booted;
    expect(location.checkPermission).toHaveBeenCalledTimes(1);
    // Silent: the refresh does not announce its start.
    expect(announced).toHaveBeenCalledTimes(2);
    // Still true after `boot` resolved: it starts the refresh without waiting for it. The two
    // announcements counted above are the start and the end of the load.
    expect(controller.locating).toBe(true);
  });

  // A latitude is useless without its longitude, so one missing value drops both. In the first row
  // 75.8577 is given, yet `lng` goes out undefined.
  test.each([
    [undefined, 75.8577],
    [22.7196, undefined],
  ])('a fix missing a coordinate (%p, %p) is not used', async (lat, lng) => {
    const { api, controller } = setup();
    await controller.boot(lat, lng, '');
    // Looks at the first request by number, because the refresh that `boot` leaves running may
    // send another one with the position it finds.
    expect(api.directory).toHaveBeenNthCalledWith(1, {
      city: '',
      lat: undefined,
      lng: undefined,
      q: '',
      type: 'restaurant',
    });
  });
});

describe('DirectoryController.useGps', () => {
  test('an explicit lookup announces its start, saves the fix, takes the located city and reloads', async () => {
    const { api, location, controller, announced } = await shown(directoryOf(), 'Indore');
    const onFix = jest.fn();
    controller.onFix = onFix;
    location.currentPosition.mockResolvedValue(bhopal);
    // Sent untidy on purpose: the spaces are trimmed and the word capitalised, so "  bhopal "
    // becomes the city "Bhopal".
    api.locate.mockResolvedValue('  bhopal ');
    // Checked inside the first announcement, because `locating` is false again by the time the
    // lookup resolves and could not be seen afterwards.
    announced.mockImplementationOnce(() =>
      expect(controller).toMatchObject({ locating: true, error: undefined }),
    );

    await controller.useGps();
    expect(location.currentPosition).toHaveBeenCalledWith(CURRENT_POSITION_LIMIT_MS);
    // Pins the limit handed to the location service. The time limit test below steps through 7999
    // ms and then 1 ms, so it depends on this value.
    expect(CURRENT_POSITION_LIMIT_MS).toBe(8000);
    expect(onFix).toHaveBeenCalledWith(bhopal.lat, bhopal.lng);
    expect(api.locate).toHaveBeenCalledWith(bhopal.lat, bhopal.lng);
    expect(controller).toMatchObject({ city: 'Bhopal', ...bhopal, locating: false });
    expect(api.directory).toHaveBeenCalledWith({
      city: 'Bhopal',
      lat: bhopal.lat,
      lng: bhopal.lng,
      q: '',
      type: 'restaurant',
    });
    // One announcement for the start of the lookup and one for the end of the reload. With a
    // result already shown, the reload adds none for its own start.
    expect(announced).toHaveBeenCalledTimes(2);
  });

  test('a silent lookup keeps the chosen city but updates the distances', async () => {
    const place = fakePlace({ lat: indore.lat, lng: indore.lng });
    const { api, location, controller, announced } = await shown(directoryOf([place]), 'Indore');
    location.currentPosition.mockResolvedValue(bhopal);
    api.locate.mockResolvedValue('bhopal');
    // The reload replaces the result, and the default reply is empty, so the place has to be sent
    // again for `places[0]` to exist.
    api.directory.mockResolvedValue(directoryOf([place]));

    await controller.useGps({ silent: true });
    expect(controller.city).toBe('Indore');
    // The place lies in Indore and the guest is now in Bhopal, so about 170 km is expected
    // although the selected city is still Indore. City and position are separate: a silent lookup
    // moves the second and respects the first.
    expect(controller.result?.places[0].km).toBeCloseTo(
      haversineKm(bhopal.lat, bhopal.lng, indore.lat, indore.lng),
    );
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test('a silent lookup fills an empty city with the located one', async () => {
    const { api, controller } = await shown();
    // Runs of spaces collapse to one and each word gets its capital, giving "New Delhi". An empty
    // city counts as not chosen, which is why a silent lookup may fill it.
    api.locate.mockResolvedValue('new   delhi');
    await controller.useGps({ silent: true });
    expect(controller.city).toBe('New Delhi');
    expect(api.directory).toHaveBeenCalledWith({
      city: 'New Delhi',
      lat: indore.lat,
      lng: indore.lng,
      q: '',
      type: 'restaurant',
    });
  });

  // Naming the city is an extra step. Whether it rejects or answers with nothing, the position
  // itself is good, so the reload for the new distances still has to happen.
  test.each([
    ['a failing locate', () => Promise.reject(new Error('offline'))],
    ['an empty answer', () => Promise.resolve('')],
  ])('%s keeps the city and still reloads', async (_, answer) => {
    const { api, controller } = await shown(directoryOf(), 'Indore');
    api.locate.mockImplementation(answer);
    await controller.useGps();
    expect(controller.city).toBe('Indore');
    expect(api.directory).toHaveBeenCalledTimes(1);
  });

  // Each row is the permission found, the answer to the request if one is made, and whether the
  // lookup goes on. Only a plain "denied" leads to asking; "deniedForever" stops straight away,
  // and "unableToDetermine" goes ahead without asking.
  test.each([
    ['denied', 'whileInUse', true],
    ['denied', 'always', true],
    ['denied', 'denied', false],
    ['denied', 'deniedForever', false],
    ['deniedForever', undefined, false],
    ['unableToDetermine', undefined, true],
  ] as const)(
    'permission %s, then %s after asking: position looked up %p',
    async (checked, asked, looksUp) => {
      const { location, controller } = await shown(directoryOf(), 'Indore');
      location.checkPermission.mockResolvedValue(checked);
      // Without an answer in the row the fake would still grant permission, so a request that
      // should not be made shows up in the call count below.
      if (asked) location.requestPermission.mockResolvedValue(asked);
      await controller.useGps({ silent: true });
      expect(location.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(location.currentPosition).toHaveBeenCalledTimes(looksUp ? 1 : 0);
      expect(controller.locating).toBe(false);
    },
  );

  test.each([
    ['a silent', true],
    ['an explicit', false],
  ])('%s lookup refused after a failed load leaves its error for "Retry"', async (_, silent) => {
    const { api, location, controller } = setup();
    api.directory.mockRejectedValueOnce(new Error('offline'));
    // A city is given on purpose: a refusal with no city selected can trigger a load of its own,
    // which would replace the error this test is about.
    await controller.boot(undefined, undefined, 'Pune');
    location.checkPermission.mockResolvedValue('deniedForever');
    await controller.useGps({ silent });
    expect(controller.error).toBe("Couldn't load restaurants");
    expect(controller.result).toBeUndefined();
  });

  test('refused with a city selected: one announcement and no reload', async () => {
    const { api, location, controller, announced } = await shown(directoryOf(), 'Indore');
    location.checkPermission.mockResolvedValue('deniedForever');
    await controller.useGps({ silent: true });
    expect(api.directory).not.toHaveBeenCalled();
    // The silent start is not announced, but the end is, so that a subscriber learns that
    // `locating` went back to false.
    expect(announced).toHaveBeenCalledTimes(1);
  });

  // With no city and no position a refusal still ends in a load, whether or not a list is on
  // screen. A selected city that is already shown, as in the test above, needs none, and neither
  // does a first load that has just failed, as tested further down.
  test.each([
    ['before anything is shown', false],
    ['with a result shown', true],
  ])('refused with no city selected, %s: one load', async (_, hasResult) => {
    const s = hasResult ? await shown() : setup();
    s.location.checkPermission.mockResolvedValue('deniedForever');
    await s.controller.useGps({ silent: true });
    expect(s.api.directory).toHaveBeenCalledTimes(1);
    expect(s.controller.locating).toBe(false);
  });

  test('the last known position gives distances before the current one arrives', async () => {
    const place = fakePlace({ lat: indore.lat, lng: indore.lng });
    const { api, location, controller, announced } = await shown(directoryOf([place]), 'Indore');
    api.directory.mockResolvedValue(directoryOf([place]));
    const onFix = jest.fn();
    controller.onFix = onFix;
    const current = deferred<Position>();
    location.lastKnownPosition.mockResolvedValue(bhopal);
    // Held open so the state can be read while just the last known position has arrived.
    location.currentPosition.mockReturnValue(current.promise);

    const done = controller.useGps({ silent: true });
    await flush();
    // `locating` is already false although the current position is still pending: the last known
    // one is enough to end the waiting state. The distance is measured again from Bhopal at this
    // point, which gives about 170 km for a place in Indore.
    expect(controller).toMatchObject({ ...bhopal, locating: false });
    expect(controller.result?.places[0].km).toBeGreaterThan(100);
    expect(onFix).toHaveBeenCalledWith(bhopal.lat, bhopal.lng);
    expect(announced).toHaveBeenCalledTimes(1);

    current.resolve(indore);
    await done;
    // The better fix is reported in its turn, so `onFix` must expect several calls in one lookup.
    // The guest now stands where the place is, hence a distance of 0.
    expect(onFix).toHaveBeenLastCalledWith(indore.lat, indore.lng);
    expect(controller.result?.places[0].km).toBe(0);
  });

  test('a last known position where the guest already was keeps the places as they are', async () => {
    const place = fakePlace({ lat: indore.lat, lng: indore.lng });
    const { api, location, controller } = setup();
    api.directory.mockResolvedValue(directoryOf([place]));
    await controller.boot(indore.lat, indore.lng, 'Indore');
    // Lets the refresh that `boot` started finish first, so that `held` is the list after it and
    // not one about to be replaced.
    await flush();
    const held = controller.result!.places;
    location.lastKnownPosition.mockResolvedValue(indore);
    // Never settles, so the lookup stops after the last known position and no reload can touch the
    // list. That is also why the call below is not awaited.
    location.currentPosition.mockReturnValue(deferred<Position>().promise);

    void controller.useGps({ silent: true });
    await flush();
    // Compared by reference: measuring again from the same point would give equal numbers in a new
    // array, and whoever compares references would take that for a change.
    expect(controller.result!.places).toBe(held);
  });

  test('a current position that takes longer than 8 s ends the lookup on the last known one', async () => {
    jest.useFakeTimers();
    try {
      const { api, location, controller, announced } = await shown(directoryOf(), 'Indore');
      location.lastKnownPosition.mockResolvedValue(bhopal);
      // Rejects after exactly the limit it is handed, so the test also proves that the controller
      // passes its limit on.
      location.currentPosition.mockImplementation(
        (ms) => new Promise((_, reject) => setTimeout(() => reject(new Error('timed out')), ms)),
      );
      let finished = false;
      const done = controller.useGps({ silent: true }).then(() => (finished = true));

      // At 7999 ms the lookup must still be waiting, and 1 ms more brings the rejection at 8000.
      // The async form also runs the promise steps between timers, which the controller needs to
      // move on.
      await jest.advanceTimersByTimeAsync(7999);
      expect(finished).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      // The timeout is not shown as an error, since the last known position stands as the outcome.
      // No city is looked up and no reload sent for it, as the next lines check.
      expect(controller).toMatchObject({ ...bhopal, locating: false, error: undefined });
      expect(api.locate).not.toHaveBeenCalled();
      expect(api.directory).not.toHaveBeenCalled();
      expect(announced).toHaveBeenCalled();
    } finally {
      // In `finally`, so a failed expectation cannot leave fake timers on for later tests, whose
      // `flush` would then hang.
      jest.useRealTimers();
    }
  });

  test('a failed lookup with a list shown announces once and does not reload', async () => {
    const { api, location, controller, announced } = await shown(directoryOf(), 'Indore');
    location.currentPosition.mockRejectedValue(new Error('timed out'));
    await controller.useGps({ silent: true });
    expect(announced).toHaveBeenCalledTimes(1);
    expect(api.directory).not.toHaveBeenCalled();
    expect(controller.locating).toBe(false);
  });

  test('a lookup clears the error of an earlier failed load', async () => {
    const { api, controller } = await shown(directoryOf(), 'Indore');
    api.directory.mockRejectedValueOnce(new ApiException('Server busy'));
    await controller.load();
    expect(controller.error).toBe('Server busy');
    // Not awaited yet: the error has to be gone as soon as the call returns, before a location
    // answer can arrive. This is an explicit lookup; a silent one leaves the error alone, as the
    // next test shows.
    const started = controller.useGps();
    expect(controller.error).toBeUndefined();
    await started;
  });

  test('a silent lookup leaves the error of a failed first load in place', async () => {
    const { api, location, controller } = setup();
    api.directory.mockRejectedValueOnce(new Error('offline'));
    location.checkPermission.mockResolvedValue('deniedForever');
    await controller.boot(undefined, undefined, 'Pune');
    // The lookup under test is the one `boot` starts by itself and does not wait for, so it needs
    // this turn to run into the refusal.
    await flush();
    expect(api.directory).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ locating: false, result: undefined });
    expect(controller.error).toBe("Couldn't load restaurants");
  });

  // A backend that does not answer: the first load ends at its time limit, and the guest sees
  // why, with "Retry", then; not after a second request's limit behind the spinner.
  test.each([
    ['a silent', true],
    ['an explicit', false],
  ])('%s lookup refused after a failed first load does not send it again', async (_, silent) => {
    const { api, location, controller } = setup();
    location.checkPermission.mockResolvedValue('deniedForever');
    api.directory.mockRejectedValueOnce(new RequestTimeout(15_000));
    await controller.load();
    // The result false says that no load took place. Together with the call count of 1, it shows
    // that the refusal did not repeat the request that had just failed.
    await expect(controller.useGps({ silent })).resolves.toBe(false);
    expect(api.directory).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({
      loading: false,
      locating: false,
      result: undefined,
      error: "Couldn't load restaurants",
    });
  });

  test('a failed first load stays on screen while the silent refresh asks from the position', async () => {
    const { api, controller, announced } = setup();
    const again = deferred<DirectoryResult>();
    // The replies are used in order: the first fails the load in `boot`, the second stays open for
    // the reload that the silent refresh sends from Indore.
    api.directory
      .mockRejectedValueOnce(new RequestTimeout(15_000))
      .mockReturnValueOnce(again.promise);
    await controller.boot(undefined, undefined, '');
    await flush();
    expect(api.directory).toHaveBeenLastCalledWith(expect.objectContaining(indore));
    // The second request is running here, yet `loading` stays false and the message remains. A
    // silent refresh must not swap an error the guest can read for a spinner.
    expect(controller).toMatchObject({
      loading: false,
      locating: false,
      result: undefined,
      error: "Couldn't load restaurants",
    });

    announced.mockClear();
    // `locate` answers with an empty text by default, so the city is still empty and can be filled
    // from the label the backend sends.
    again.resolve(directoryOf([], { user: { cityLabel: 'Indore' } }));
    await flush();
    expect(controller).toMatchObject({ loading: false, error: undefined, city: 'Indore' });
    expect(announced).toHaveBeenCalledTimes(1);
  });

  // The promise resolves to true after a load and to false after a refusal with a city selected. A
  // refusal does not reject, so a caller has to read the value.
  test.each([
    ['a silent', true],
    ['an explicit', false],
  ])('%s lookup tells whether it loaded', async (_, silent) => {
    const { location, controller } = await shown(directoryOf(), 'Indore');
    await expect(controller.useGps({ silent })).resolves.toBe(true);
    location.checkPermission.mockResolvedValue('deniedForever');
    await expect(controller.useGps({ silent })).resolves.toBe(false);
  });

  test('an explicit lookup that outlasts a picked city leaves the pick in place', async () => {
    const { api, location, controller } = await shown(directoryOf(), 'Indore');
    const position = deferred<Position>();
    location.currentPosition.mockReturnValueOnce(position.promise);
    api.locate.mockResolvedValue('bhopal');
    const lookup = controller.useGps();
    // Lets the lookup get as far as waiting for the position, so that the pick really falls in the
    // middle of it.
    await flush();
    await controller.pickCity('Goa');
    position.resolve(bhopal);
    await lookup;
    // An explicit lookup normally takes the located city, here Bhopal, but a choice made while it
    // ran is newer and wins. The position is still used: the last request carries Goa with
    // Bhopal's coordinates.
    expect(controller.city).toBe('Goa');
    expect(api.directory).toHaveBeenLastCalledWith({
      city: 'Goa',
      lat: bhopal.lat,
      lng: bhopal.lng,
      q: '',
      type: 'restaurant',
    });
  });

  test('a lookup failure with nothing shown yet loads instead', async () => {
    const { api, location, controller } = setup();
    // Here the permission check itself rejects, which is not the same as a refusal. The error is
    // caught, and as nothing has been shown, an ordinary load without a position follows.
    location.checkPermission.mockRejectedValue(new Error('location services off'));
    await controller.useGps({ silent: true });
    expect(api.directory).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ locating: false, loading: false });
  });

  // Both forms are needed: a rejected promise and a direct throw take different paths, and
  // catching one does not catch the other.
  test.each([
    ['rejects', () => Promise.reject(new Error('store full'))],
    [
      'throws',
      () => {
        throw new Error('store full');
      },
    ],
  ])('an onFix that %s does not disturb the lookup', async (_, onFix) => {
    const { api, controller } = await shown(directoryOf(), 'Indore');
    controller.onFix = onFix;
    await controller.useGps();
    expect(controller).toMatchObject({ ...indore, locating: false });
    expect(api.directory).toHaveBeenCalledTimes(1);
  });
});

describe('DirectoryController.load', () => {
  test('the first load announces its start and its end', async () => {
    const { api, controller, announced } = setup();
    const reply = deferred<DirectoryResult>();
    api.directory.mockReturnValueOnce(reply.promise);
    const loading = controller.load();
    // Counted before any await, so the start is announced during the call itself.
    expect(announced).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ loading: true, error: undefined });

    const result = directoryOf([fakePlace()]);
    reply.resolve(result);
    await loading;
    expect(announced).toHaveBeenCalledTimes(2);
    expect(controller).toMatchObject({ loading: false, result });
  });

  test('a later load keeps the shown result until it ends, announcing only then', async () => {
    const { api, controller, announced } = await shown(directoryOf([fakePlace()]));
    const before = controller.result;
    const reply = deferred<DirectoryResult>();
    api.directory.mockReturnValueOnce(reply.promise);
    const loading = controller.load();
    // With a result on screen the start stays quiet. The old list remains readable until the new
    // one replaces it, and the single announcement comes then.
    expect(announced).not.toHaveBeenCalled();
    expect(controller.result).toBe(before);

    reply.resolve(directoryOf());
    await loading;
    expect(announced).toHaveBeenCalledTimes(1);
    expect(controller.result?.places).toEqual([]);
  });

  // The text of an ApiException is shown as it is. Other errors carry technical wording, so they
  // are replaced by a fixed sentence naming the kind.
  test.each([
    [PlaceKind.restaurant, new ApiException('City not served yet'), 'City not served yet'],
    [PlaceKind.restaurant, new TypeError('Network request failed'), "Couldn't load restaurants"],
    [PlaceKind.salon, new TypeError('"lat" should be a number'), "Couldn't load salons"],
  ])('a failed %s load shows %p as %j and keeps the old result', async (kind, failure, message) => {
    const { api, controller, announced } = await shown(directoryOf([fakePlace()]));
    // Does nothing in the restaurant rows, as that is the current kind. For salons it loads and
    // replaces the result, so `before` has to be read after it.
    await controller.setKind(kind);
    const before = controller.result;
    announced.mockClear();
    api.directory.mockRejectedValueOnce(failure);

    await controller.load();
    expect(controller).toMatchObject({ error: message, loading: false });
    expect(controller.result).toBe(before);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  test.each([
    [PlaceKind.restaurant, 'This phone is offline. Connect it and tap Retry to see restaurants.'],
    [PlaceKind.salon, 'This phone is offline. Connect it and tap Retry to see salons.'],
  ])('a load failed while the phone is offline says so for %s', async (kind, message) => {
    const api = {
      directory: jest.fn().mockRejectedValue(new TypeError('Failed to fetch')),
      locate: jest.fn(),
      cities: jest.fn(),
    };
    // Read through a function, so the answer can change between loads. The backend fails with the
    // same error both times, which leaves the phone's state as the sole reason for the different
    // message.
    let offline = true;
    const controller = new DirectoryController(api as unknown as OrvaneApi, fakeLocation(), {
      isOffline: () => offline,
    });
    await controller.setKind(kind);
    await controller.load();
    expect(controller.error).toBe(message);
    // Back online, a backend that still fails is the backend's fault again.
    offline = false;
    await controller.load();
    expect(controller.error).toBe(
      `Couldn't load ${kind === PlaceKind.salon ? 'salons' : 'restaurants'}`,
    );
  });

  test('a failed first load ends loading with the error and no result', async () => {
    const { api, controller } = setup();
    api.directory.mockRejectedValueOnce(new Error('offline'));
    await controller.load();
    expect(controller).toMatchObject({
      loading: false,
      error: "Couldn't load restaurants",
      result: undefined,
    });
  });

  test('a success clears an earlier error', async () => {
    const { api, controller } = await shown();
    api.directory.mockRejectedValueOnce(new Error('offline'));
    await controller.load();
    // The queued failure was used up by the load before, so this one gets the default reply and
    // succeeds.
    await controller.load();
    expect(controller.error).toBeUndefined();
  });

  test('measures each place with coordinates from the position and keeps the sent km of the rest', async () => {
    const { api, controller } = setup();
    await controller.boot(bhopal.lat, bhopal.lng, 'Indore');
    // Three cases: "here" has both coordinates, so its sent 1.5 gives way to the measured
    // distance; "away" has none and keeps 1.5; "half" has a latitude alone, which cannot be
    // measured, and with no sent value it stays undefined.
    api.directory.mockResolvedValueOnce(
      directoryOf([
        fakePlace({ id: 'here', lat: indore.lat, lng: indore.lng, km: 1.5 }),
        fakePlace({ id: 'away', lat: null, lng: null, km: 1.5 }),
        fakePlace({ id: 'half', lat: indore.lat, lng: null }),
      ]),
    );
    await controller.load();
    expect(controller.result?.places.map((p) => [p.id, p.km])).toEqual([
      ['here', haversineKm(bhopal.lat, bhopal.lng, indore.lat, indore.lng)],
      ['away', 1.5],
      ['half', undefined],
    ]);
  });

  test('a reload keeps each unchanged place, and the lists too when nothing changed', async () => {
    const a = { id: 'a', km: 2 };
    const b = { id: 'b', km: 1 };
    const { api, controller } = await shown(directoryOf([fakePlace(a), fakePlace(b)]), 'Indore');
    const [heldA, heldB] = controller.result!.places;
    const ranked = controller.ranked;

    // Equal places built anew, as a real reply would bring them. The controller must notice that
    // nothing differs and keep the old objects, or the ranked list would get a new reference.
    api.directory.mockResolvedValueOnce(directoryOf([fakePlace(a), fakePlace(b)]));
    await controller.load();
    expect(controller.ranked).toBe(ranked);

    // The order is swapped too, so the held objects cannot be matched by index: `b` moves from
    // second to first and must still be the same object, while the renamed `a` must be a new one.
    api.directory.mockResolvedValueOnce(
      directoryOf([fakePlace(b), fakePlace({ ...a, name: 'Renamed' })]),
    );
    await controller.load();
    const [nextB, nextA] = controller.result!.places;
    expect(nextB).toBe(heldB);
    expect(nextA).not.toBe(heldA);
    expect(controller.ranked.map((p) => p.name)).toEqual(['Spice Route', 'Renamed']);
  });

  test('the city the backend attributes to the guest fills an empty city only', async () => {
    const { api, controller } = setup();
    api.directory.mockResolvedValue(directoryOf([], { user: { cityLabel: 'Indore' } }));
    await controller.load();
    expect(controller.city).toBe('Indore');

    // The backend now names another city, but the field is no longer empty. Taking it would change
    // the selected city under the guest.
    api.directory.mockResolvedValue(directoryOf([], { user: { cityLabel: 'Bhopal' } }));
    await controller.load();
    expect(controller.city).toBe('Indore');
  });

  describe('overlapping loads', () => {
    async function twoLoads() {
      const s = setup();
      const older = deferred<DirectoryResult>();
      const newer = deferred<DirectoryResult>();
      s.api.directory.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
      const first = s.controller.load();
      const second = s.controller.load();
      // Cleared after both loads have begun, so the counts below concern replies alone.
      s.announced.mockClear();
      return { ...s, older, newer, first, second };
    }

    test('an older reply arriving last does not replace the newer result', async () => {
      const { controller, announced, older, newer, first, second } = await twoLoads();
      const newest = directoryOf([fakePlace({ id: 'new' })]);
      newer.resolve(newest);
      await second;
      older.resolve(directoryOf([fakePlace({ id: 'old' })]));
      await first;
      // The late reply is dropped without a trace: the newer object stays in place, and the single
      // announcement belongs to the newer load.
      expect(controller.result).toBe(newest);
      expect(announced).toHaveBeenCalledTimes(1);
    });

    test('an older reply arriving first changes nothing while the newer one runs', async () => {
      const { controller, announced, older, newer, first, second } = await twoLoads();
      older.resolve(directoryOf([fakePlace({ id: 'old' })]));
      await first;
      // Only the newest load may end the loading state. If the older reply could, the spinner
      // would stop while the wanted answer is still on its way.
      expect(controller).toMatchObject({ loading: true, result: undefined });
      expect(announced).not.toHaveBeenCalled();

      newer.resolve(directoryOf([fakePlace({ id: 'new' })]));
      await second;
      expect(controller.result?.places.map((p) => p.id)).toEqual(['new']);
      expect(controller.loading).toBe(false);
    });

    test('an older failure does not set an error over the newer result', async () => {
      const { controller, older, newer, first, second } = await twoLoads();
      newer.resolve(directoryOf());
      await second;
      older.reject(new ApiException('Slow and stale'));
      // The promise of the outdated load still resolves; if its failure came through, this await
      // would throw.
      await first;
      expect(controller.error).toBeUndefined();
    });
  });
});

describe('DirectoryController changes', () => {
  test('pickCity announces the city, then loads it', async () => {
    const { api, controller, announced } = setup();
    // Runs inside the first announcement to fix the order: the new city is visible to subscribers
    // before the request goes out.
    announced.mockImplementationOnce(() => {
      expect(controller.city).toBe('Bhopal');
      expect(api.directory).not.toHaveBeenCalled();
    });
    await controller.pickCity('Bhopal');
    expect(api.directory).toHaveBeenCalledWith({
      city: 'Bhopal',
      lat: undefined,
      lng: undefined,
      q: '',
      type: 'restaurant',
    });
    expect(controller.locating).toBe(false);
  });

  test('setKind clears the tag and loads the new kind; the current kind does nothing', async () => {
    const { api, controller, announced } = await shown();
    controller.setTag('Spa');
    announced.mockClear();

    // Choosing the kind already selected must not cost the guest the tag filter or a request, so
    // "Spa" survives. A real change clears it, because tags of one kind may not exist in the
    // other.
    await controller.setKind(PlaceKind.restaurant);
    expect(announced).not.toHaveBeenCalled();
    expect(api.directory).not.toHaveBeenCalled();
    expect(controller.tag).toBe('Spa');

    await controller.setKind(PlaceKind.salon);
    expect(controller).toMatchObject({ kind: PlaceKind.salon, tag: '' });
    expect(api.directory).toHaveBeenCalledWith({
      city: '',
      lat: undefined,
      lng: undefined,
      q: '',
      type: 'salon_spa',
    });
  });

  test('setQuery keeps the text as typed and reloads with it', async () => {
    const { api, controller, announced } = await shown();
    await controller.setQuery('  spa ');
    // Neither the field nor the request is trimmed. Trimming the stored text would take away a
    // space while the guest is still typing.
    expect(controller.query).toBe('  spa ');
    expect(api.directory).toHaveBeenCalledWith({
      city: '',
      lat: undefined,
      lng: undefined,
      q: '  spa ',
      type: 'restaurant',
    });
    // One for the new text, so that an input field can follow at once, and one for the end of the
    // reload.
    expect(announced).toHaveBeenCalledTimes(2);
  });

  test('setTag announces without loading', async () => {
    const { api, controller, announced } = await shown();
    controller.setTag('Cafe');
    expect(controller.tag).toBe('Cafe');
    expect(announced).toHaveBeenCalledTimes(1);
    // Tags filter the places already held, so no request is needed.
    expect(api.directory).not.toHaveBeenCalled();
  });

  test('suggestCities asks the backend', async () => {
    const { api, controller } = setup();
    const hints: CityHint[] = [];
    api.cities.mockResolvedValue(hints);
    await expect(controller.suggestCities('ind')).resolves.toBe(hints);
    expect(api.cities).toHaveBeenCalledWith('ind');
  });
});

describe('DirectoryController derived lists', () => {
  // Matching ignores case, repeated spaces and hyphens, and accepts a part in either direction:
  // "Ind" finds "Indore", and a place in "In" is found by "indore". A place without city texts
  // matches no named city. An empty selection matches every place, and so does one in Devanagari,
  // which acts here as if it were empty.
  test.each([
    ['Indore', 'Indore, MP', 'indore', true],
    ['Indore', '', 'Ind', true],
    ['In', '', 'indore', true],
    ['', 'New Delhi', 'NEW  DELHI', true],
    ['new-delhi', '', 'New Delhi', true],
    ['Bhopal', 'Bhopal, MP', 'Indore', false],
    ['', '', 'Indore', false],
    ['इंदौर', '', 'Indore', false],
    ['Bhopal', '', '', true],
    ['Bhopal', '', 'इंदौर', true],
  ])(
    'a place in %j (label %j) is in the selected city %j: %p',
    async (city, cityLabel, selected, expected) => {
      const place = fakePlace({ city, cityLabel });
      const { controller } = await shown(directoryOf([place]), selected);
      expect(controller.inSelectedCity).toEqual(expected ? [place] : []);
    },
  );

  test('places keeps only those carrying the selected tag exactly', async () => {
    // Two filters apply in turn: the city removes "c" and the tag removes "b". Tags are compared
    // with their case, unlike cities, so "cafe" is not "Cafe".
    const { controller } = await shown(
      directoryOf([
        fakePlace({ id: 'a', tags: ['Cafe', 'Pizza'] }),
        fakePlace({ id: 'b', tags: ['cafe'] }),
        fakePlace({ id: 'c', tags: ['Cafe'], city: 'Bhopal' }),
      ]),
      'Indore',
    );
    expect(controller.places.map((p) => p.id)).toEqual(['a', 'b']);
    controller.setTag('Cafe');
    expect(controller.places.map((p) => p.id)).toEqual(['a']);
  });

  test('ranked puts the nearest first and places without a distance last', async () => {
    const { controller } = await shown(
      directoryOf([
        fakePlace({ id: 'far', km: 2.5 }),
        fakePlace({ id: 'unknown' }),
        fakePlace({ id: 'near', km: 0.8 }),
      ]),
    );
    expect(controller.ranked.map((p) => p.id)).toEqual(['near', 'far', 'unknown']);
    // The result keeps the order the backend sent, so ranking must sort a copy; sorting in place
    // would change the shared array.
    expect(controller.result?.places.map((p) => p.id)).toEqual(['far', 'unknown', 'near']);
  });

  test('tags counts the selected city by frequency, then by text, ignoring the tag filter', async () => {
    const { controller } = await shown(
      directoryOf([
        fakePlace({ tags: ['Pizza', ' Cafe '] }),
        fakePlace({ tags: ['Cafe', '  '] }),
        fakePlace({ tags: ['pizza'] }),
        fakePlace({ tags: ['Cafe', 'Bakery'], city: 'Bhopal' }),
      ]),
      'Indore',
    );
    // If the tags followed this filter, the list would shrink to "pizza" and the guest could not
    // switch to another one.
    controller.setTag('pizza');
    expect(controller.tags).toEqual(['Cafe', 'Pizza', 'pizza']);
  });

  test('each list stays one reference until what it is made from changes', async () => {
    const { controller, api } = await shown(
      directoryOf([fakePlace({ id: 'a', tags: ['Cafe'], km: 2 }), fakePlace({ id: 'b', km: 1 })]),
      'Indore',
    );
    // Each call reads all four lists afresh, in a fixed order: city, places, ranked, tags. The
    // indexes used below rely on it.
    const read = () =>
      [controller.inSelectedCity, controller.places, controller.ranked, controller.tags] as const;
    const first = read();
    read().forEach((list, i) => expect(list).toBe(first[i]));

    controller.setTag('Cafe');
    const tagged = read();
    expect(tagged[0]).toBe(first[0]); // the city's places and tags do not depend on the tag
    expect(tagged[3]).toBe(first[3]);
    expect(tagged[2].map((p) => p.id)).toEqual(['a']);

    api.directory.mockResolvedValueOnce(directoryOf([fakePlace({ id: 'c', tags: ['Cafe'] })]));
    // A different place in the reply is a real change, so the lists have to be built again;
    // keeping the old reference here would show outdated places.
    await controller.load();
    expect(controller.ranked.map((p) => p.id)).toEqual(['c']);
    expect(controller.inSelectedCity).not.toBe(first[0]);
  });

  test('tags adds up the ways a tag is sent, spaces around it or not', async () => {
    // Trimmed first, "Cafe" counts 4 against 2 for "Pizza" and leads. Counted by raw spelling,
    // none of its forms would exceed 2, and the plain "Cafe" would have 1 and fall behind.
    const sent = [['Pizza'], ['Pizza'], [' Cafe '], ['Cafe '], ['Cafe'], [' Cafe ']];
    const { controller } = await shown(directoryOf(sent.map((tags) => fakePlace({ tags }))));
    expect(controller.tags).toEqual(['Cafe', 'Pizza']);
  });

  test('tags gives at most twelve', async () => {
    // Each tag occurs once, so the text decides the order. The padding to two digits keeps t02
    // ahead of t10, and the cut leaves t00 to t11.
    const many = Array.from({ length: 14 }, (_, i) => `t${String(i).padStart(2, '0')}`);
    const { controller } = await shown(directoryOf([fakePlace({ tags: many })]));
    expect(controller.tags).toEqual(many.slice(0, 12));
  });

  // Both the backend's city list and the cities of the places count as served, whatever city is
  // selected. Unlike in the city filter, an empty text matches nothing here, nor does a lone dash.
  // The Devanagari entry in the list must not match everything either, which "Pune" would reveal.
  test.each([
    ['indore', true],
    ['Ind', true],
    ['Indore City', true],
    ['Bhopal', true],
    ['Pune', false],
    ['', false],
    ['—', false],
  ])('cityIsServed(%j) is %p', async (city, served) => {
    const { controller } = await shown(
      directoryOf([fakePlace({ city: 'Bhopal' })], { cities: ['Indore', 'इंदौर'] }),
      'Indore',
    );
    expect(controller.cityIsServed(city)).toBe(served);
  });

  test('places sharing city texts follow every change of the selected city', async () => {
    const result = directoryOf([
      fakePlace({ id: 'a', city: 'Indore', cityLabel: 'Indore, MP' }),
      fakePlace({ id: 'b', city: 'Bhopal', cityLabel: 'Bhopal, MP' }),
      fakePlace({ id: 'c', city: 'Indore', cityLabel: '' }),
      fakePlace({ id: 'd', city: 'Sehore', cityLabel: 'Bhopal, MP' }),
    ]);
    const { controller, api } = await shown(result, 'Indore');
    // `pickCity` reloads, and the empty default reply would leave nothing to filter.
    api.directory.mockResolvedValue(result);
    const inCity = () => controller.inSelectedCity.map((p) => p.id);
    expect(inCity()).toEqual(['a', 'c']);
    await controller.pickCity('Bhopal');
    expect(inCity()).toEqual(['b', 'd']);
    // Goes back to the first city, so an answer remembered for a shared city text under one
    // selection would show up if it were reused under another.
    await controller.pickCity('Indore');
    expect(inCity()).toEqual(['a', 'c']);
    // "Sehore" is served through a place's city and "MP" through the labels, while "Pune" appears
    // in neither.
    expect(['Sehore', 'Pune', 'indore', 'MP'].map((c) => controller.cityIsServed(c))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  test('no city is served before a result', () => {
    // With no result there is nothing to search, and the answer is false instead of an exception.
    expect(setup().controller.cityIsServed('Indore')).toBe(false);
  });
});
