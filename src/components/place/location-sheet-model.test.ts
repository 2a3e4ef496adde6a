/*
 * Exercises the location sheet's model without drawing it: its rows, the city search, and the
 * texts derived from the directory and the city mode. Tests build a model over a fake directory,
 * edit the text through onChanged, and control the API's replies to pin down their order. Much of
 * the care goes into late replies, which must not disturb newer text or a closed sheet.
 */
import { CityHint } from '../../models/city-hint';
import { ApiException } from '../../services/api-client';
import { PlaceKind } from '../../models/place';
import { fakePlace } from '../../models/test-factories';
import type { CityMode } from '../../state/settings';
import { deferred } from '../../test-support/deferred';
import { directoryResult, fakeDirectory, shownDirectory } from '../../test-support/fake-directory';
import { LocationSheetModel } from './location-sheet-model';

/**
 * Suggestions are built by the same parser the model's row type comes from, so a test names only
 * the fields it cares about.
 */
const hint = (json: { city?: string; cityLabel?: string; served?: boolean }) =>
  CityHint.fromJson(json);

/**
 * A zero timeout fires after the promise callbacks already queued, so anything a settled reply
 * could still trigger has happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The listener is attached after construction, so it counts only announcements caused by the
 * test's own steps.
 */
async function sheetOver(options: Parameters<typeof shownDirectory>[0] = {}) {
  const fakes = await shownDirectory(options);
  const model = new LocationSheetModel(fakes.directory);
  const announced = jest.fn();
  model.subscribe(announced);
  return { ...fakes, model, announced };
}

describe('rows and searching', () => {
  test('opens on the live cities, each one served', async () => {
    const { model } = await sheetOver({ cities: ['Pune', 'Goa'] });
    // A live city has just a name, which serves as both city and label.
    expect(model.rows).toEqual([
      { city: 'Pune', label: 'Pune', served: true },
      { city: 'Goa', label: 'Goa', served: true },
    ]);
    expect(model.heading).toBe('Live on OrVane');
  });

  test('no result yet gives no rows', () => {
    const model = new LocationSheetModel(fakeDirectory().directory);
    expect(model.rows).toEqual([]);
    expect(model.footer).toBe('More cities as we open them.');
  });

  test('two trimmed characters search, with a spinner until the reply', async () => {
    const { api, model } = await sheetOver({ cities: ['Pune'] });
    const reply = deferred<CityHint[]>();
    api.cities.mockReturnValueOnce(reply.promise);
    const done = model.onChanged('  in ');
    expect(api.cities).toHaveBeenCalledWith('in');
    // Checked before awaiting: onChanged runs synchronously up to its request, so the spinner and
    // heading are already set when it returns its promise.
    expect(model).toMatchObject({ searching: true, heading: 'Matches', footer: undefined });
    const indore = hint({ cityLabel: 'Indore, Madhya Pradesh', served: true });
    reply.resolve([indore]);
    await done;
    expect(model.searching).toBe(false);
    expect(model.rows).toEqual([indore]);
  });

  test('one character after two restores the live cities at once, without a request', async () => {
    const { api, model } = await sheetOver({ cities: ['Pune'] });
    api.cities.mockResolvedValueOnce([hint({ city: 'Goa' })]);
    await model.onChanged('go');
    // Forgets the request made for "go", so the check below concerns the second edit alone. That
    // edit, "g ", is two characters long but trims to one.
    api.cities.mockClear();
    await model.onChanged('g ');
    expect(api.cities).not.toHaveBeenCalled();
    expect(model.rows).toEqual([{ city: 'Pune', label: 'Pune', served: true }]);
    expect(model.heading).toBe('Live on OrVane');
  });

  test('the reply for the newest text wins; an older one arriving later is dropped', async () => {
    const { api, model } = await sheetOver();
    const older = deferred<CityHint[]>();
    const newer = deferred<CityHint[]>();
    api.cities.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = model.onChanged('pu');
    const second = model.onChanged('pun');
    // The replies are settled in reverse order of the requests. By the time "pu" is answered,
    // "pun" has begun a newer search, so the older call returns before touching the rows.
    newer.resolve([hint({ city: 'Pune' })]);
    await second;
    older.resolve([hint({ city: 'Puducherry' })]);
    await first;
    expect(model.rows.map((row) => row.city)).toEqual(['Pune']);
    expect(model.searching).toBe(false);
  });

  test('a reply to a search that short text replaced is dropped', async () => {
    const { api, model } = await sheetOver({ cities: ['Goa'] });
    const reply = deferred<CityHint[]>();
    api.cities.mockReturnValueOnce(reply.promise);
    const search = model.onChanged('pu');
    // Even text too short to search begins a new turn before its length is checked. Without that,
    // the late reply for "pu" would replace the restored live cities.
    await model.onChanged('');
    reply.resolve([hint({ city: 'Pune' })]);
    await search;
    expect(model.rows.map((row) => row.city)).toEqual(['Goa']);
  });

  test('a failed search ends the spinner and keeps the rows it had', async () => {
    const { api, model } = await sheetOver({ cities: ['Goa'] });
    api.cities.mockRejectedValueOnce(new Error('offline'));
    await model.onChanged('pune');
    expect(model.searching).toBe(false);
    expect(model.rows.map((row) => row.city)).toEqual(['Goa']);
  });

  // An ApiException's words reach the guest as they are, while the text of another error is
  // replaced by the sheet's own line.
  test.each([
    ['the backend’s words', new ApiException('City search is resting'), 'City search is resting'],
    ['its own message', new TypeError('Network request failed'), "Couldn't search cities"],
  ])('a failed search shows %s, not the live cities as its matches', async (_, failure, shown) => {
    const { api, model } = await sheetOver({ cities: ['Goa'] });
    api.cities.mockRejectedValueOnce(failure);
    // The single "p" sends no request, so the one queued rejection is spent on "pu".
    for (const text of ['p', 'pu']) await model.onChanged(text);
    expect(model).toMatchObject({ searching: false, heading: 'Matches', searchError: shown });

    // Retry asks again for the same text; its matches replace the message.
    api.cities.mockResolvedValueOnce([hint({ city: 'Pune', served: true })]);
    // Retry replays the stored text through onChanged, so it clears the message and takes a new
    // turn like an edit.
    await model.retry();
    expect(api.cities).toHaveBeenLastCalledWith('pu');
    expect(model.searchError).toBeUndefined();
    expect(model.rows.map((row) => row.city)).toEqual(['Pune']);
  });

  test('an edit after a failed search takes its message away', async () => {
    const { api, model } = await sheetOver({ cities: ['Goa'] });
    api.cities.mockRejectedValueOnce(new Error('offline'));
    await model.onChanged('pu');
    const next = deferred<CityHint[]>();
    api.cities.mockReturnValueOnce(next.promise);
    const search = model.onChanged('pun');
    // The old message goes as soon as the edit is made, without waiting for the new reply.
    expect(model).toMatchObject({ searching: true, searchError: undefined });
    next.resolve([]);
    await search;
    await model.onChanged('p');
    expect(model).toMatchObject({ heading: 'Live on OrVane', searchError: undefined });
  });

  test('a reply after the sheet closed changes nothing and announces nothing', async () => {
    const { api, model, announced } = await sheetOver({ cities: ['Goa'] });
    const reply = deferred<CityHint[]>();
    api.cities.mockReturnValueOnce(reply.promise);
    const search = model.onChanged('pune');
    model.close();
    // Drops the announcement that the search had started, leaving only what happens after closing
    // to be counted.
    announced.mockClear();
    reply.resolve([hint({ city: 'Pune' })]);
    await search;
    await flush();
    expect(announced).not.toHaveBeenCalled();
    expect(model.rows.map((row) => row.city)).toEqual(['Goa']);

    // The same sheet drawn again takes replies once more.
    model.open();
    // Opening lifts the closed mark, so a search begun from now on counts as current again.
    api.cities.mockResolvedValueOnce([hint({ city: 'Pune' })]);
    await model.onChanged('pune');
    expect(model).toMatchObject({ searching: false });
    expect(model.rows.map((row) => row.city)).toEqual(['Pune']);
  });
});

// One case for each wording: none, one, two, and a count from three up. The lower-case "pune"
// shows that names are tidied before they are put in the sentence.
describe('footer', () => {
  test.each([
    [[], 'More cities as we open them.'],
    [['pune'], 'Pune is live. More cities as we open them.'],
    [['Pune', 'Goa'], 'Live in Pune and Goa.'],
    [['Pune', 'Goa', 'Indore', 'Bhopal'], 'Live in 4 cities.'],
  ])('live cities %j', async (cities, footer) => {
    const { model } = await sheetOver({ cities });
    expect(model.footer).toBe(footer);
  });

  test('follows the directory result, while the rows stay as they opened', async () => {
    const { api, directory, model } = await sheetOver({ cities: ['Pune'] });
    api.directory.mockResolvedValueOnce(directoryResult([], ['Pune', 'Goa']));
    await directory.load();
    // The footer reads the directory's result on each access, whereas the rows were copied when
    // the model was built and change only through onChanged.
    expect(model.footer).toBe('Live in Pune and Goa.');
    expect(model.rows.map((row) => row.city)).toEqual(['Pune']);
  });
});

describe('current location row', () => {
  // The city is named only when the mode is gps and a city is known; the check mark follows the
  // mode alone.
  test.each<[CityMode, string, string, boolean]>([
    ['gps', 'indore', 'Sorting by distance · Indore', true],
    ['gps', '', 'We’ll sort kitchens by distance', true],
    ['manual', 'indore', 'We’ll sort kitchens by distance', false],
  ])('mode %s with city %p', async (mode, city, subtitle, checked) => {
    const { model } = await sheetOver({ city });
    expect(model.currentLocationRow(mode)).toEqual({ subtitle, checked });
  });
});

describe('area rows', () => {
  // Feeds the given rows in as the reply to a search, since suggestions enter the model no other
  // way. The directory also lists a place in Indore, so a city can count as served through a place
  // as well as through the live cities.
  async function rowsOf(
    rows: CityHint[],
    { city = '', mode = 'manual' as CityMode, cities = ['Pune'], salon = false } = {},
  ) {
    const { api, directory, model } = await sheetOver({
      cities,
      city,
      places: [fakePlace({ city: 'Indore', cityLabel: 'Indore, MP' })],
    });
    // The model reads the kind when areaRows is called, so it has to be set before that.
    if (salon) await directory.setKind(PlaceKind.salon);
    api.cities.mockResolvedValueOnce(rows);
    await model.onChanged('search');
    return model.areaRows(mode);
  }

  test('a served suggestion is titled by its tidied label and says it is live', async () => {
    const [row] = await rowsOf([
      hint({ city: 'pune', cityLabel: 'pune, maharashtra', served: true }),
    ]);
    // The title keeps the part before the comma and capitalises it: "pune, maharashtra" becomes
    // "Pune".
    expect(row).toMatchObject({ title: 'Pune', subtitle: 'Ordering live', served: true });
  });

  test('salons are booked rather than ordered', async () => {
    const [row] = await rowsOf([hint({ city: 'Pune', served: true })], { salon: true });
    expect(row.subtitle).toBe('Booking live');
  });

  // Both suggestions arrive with served false, so the result rests on the directory's own lookup.
  // "new-delhi" must match "New Delhi" despite the hyphen and the letter case.
  test.each([
    ['by the served cities', 'new-delhi', ['New Delhi']],
    ['by a listed place', 'indore', []],
  ])('an unmarked suggestion is served when its name matches %s', async (_, city, cities) => {
    const [row] = await rowsOf([hint({ city, served: false })], { cities });
    expect(row).toMatchObject({ served: true });
  });

  test('an unmarked suggestion matching on its label alone is served', async () => {
    // The city "x-42" matches nothing, which leaves the label as the only route to being served.
    const [row] = await rowsOf([hint({ city: 'x-42', cityLabel: 'Pune, MH', served: false })]);
    expect(row.served).toBe(true);
  });

  test('a city the platform does not serve is listed but not live', async () => {
    const [row] = await rowsOf([hint({ city: 'Shimla', served: false })]);
    expect(row).toMatchObject({
      title: 'Shimla',
      subtitle: 'Not on OrVane yet',
      served: false,
      unservedNotice: 'Shimla is not on OrVane yet',
    });
  });

  test('the current city is checked in any letter case, on its city or its label', async () => {
    const rows = await rowsOf(
      [
        hint({ city: 'PUNE', served: true }),
        hint({ city: 'pune-city', cityLabel: 'Pune', served: true }),
        hint({ city: 'Goa', served: true }),
      ],
      { city: 'pune' },
    );
    // The first row matches on its city, the second only on its label, and the third on neither.
    expect(rows.map((row) => row.checked)).toEqual([true, true, false]);
  });

  test('with the city from gps no city row is checked, not even the current one', async () => {
    const rows = await rowsOf([hint({ city: 'Pune', served: true })], {
      city: 'Pune',
      mode: 'gps',
    });
    // In gps mode the current-location row holds the check mark, so the city comparison is skipped
    // although the names match.
    expect(rows[0].checked).toBe(false);
  });

  test('without a city nothing is checked', async () => {
    // An empty suggestion would equal an empty current city, so the model must answer false for a
    // missing city before comparing.
    const rows = await rowsOf([hint({ city: '', cityLabel: '', served: true })]);
    expect(rows[0].checked).toBe(false);
  });
});
