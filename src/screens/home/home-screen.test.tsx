/*
 * Draws the home screen over a directory with a fake backend and location service, then checks
 * what a guest sees and what a tap does. `shownDirectory` gives a directory that already holds a
 * listing, while `fakeDirectory` starts before the first result. Answers for later requests are
 * queued on `api.directory` before the action that asks for them. Changes made directly on the
 * directory after rendering are wrapped in `act`, so the screen has caught up when it is checked.
 * Timers are faked for each test, which lets the cross-fade be sampled step by step.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlaceKind } from '../../models/place';
import { fakePlace } from '../../models/test-factories';
import { HomeScreen } from './home-screen';
import { directoryResult, fakeDirectory, shownDirectory } from '../../test-support/fake-directory';
import { renderScreen } from '../../test-support/render';

const user = userEvent.setup();

/**
 * Distances rise from 0.4 to 1.2 to 2.5 km, and only the nearest place has media, so it alone can
 * be featured when all three are listed.
 */
const tandoor = fakePlace({ id: 'a', name: 'Tandoor House', cover: '/m/a.jpg', km: 0.4 });
const momo = fakePlace({ id: 'b', name: 'Momo Hut', km: 1.2, tags: ['Momos'] });
const chai = fakePlace({ id: 'c', name: 'Chai Point', km: 2.5, tags: ['Chai', 'Momos'] });

// Animations advance only when a test moves the clock, so none finishes outside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HomeScreen', () => {
  // The prompt and the placeholders together pin the state: the prompt needs no fix and no lookup,
  // so the placeholders must come from `loading` with no result yet.
  test('while the first load runs: no area yet, the location prompt and the feed’s placeholders', async () => {
    const { directory } = fakeDirectory();
    await renderScreen(HomeScreen, directory);
    expect(screen.getByText('Select area')).toBeOnTheScreen();
    expect(screen.getByText('Delivering to')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Turn on location to see distance' }),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // One busy announcement for the whole feed, the placeholder shapes kept from the reader.
    expect(screen.getAllByRole('progressbar', { name: 'Loading', busy: true })).toHaveLength(1);
    expect(screen.queryByText('Couldn’t load places')).toBeNull();
  });

  test('the placeholders leave when the first listing arrives', async () => {
    const { api, directory } = fakeDirectory();
    // A stand-by function until the promise below hands over its `resolve`; the test then decides
    // when the listing arrives.
    let answer = (_: ReturnType<typeof directoryResult>) => {};
    api.directory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await renderScreen(HomeScreen, directory);
    let loading = Promise.resolve();
    // `void` keeps the callback from returning the promise, so `act` stays synchronous and the
    // check below sees the screen while the request is still open.
    act(() => void (loading = directory.pickCity('indore')));
    expect(screen.getByRole('progressbar', { name: 'Loading', busy: true })).toBeOnTheScreen();
    expect(screen.queryByText('Momo Hut')).toBeNull();

    // Resolving and waiting happen inside one `act`, so the redraw that follows the listing is
    // finished before the checks.
    await act(async () => {
      answer(directoryResult([momo, chai]));
      await loading;
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByText('Momo Hut')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeOnTheScreen();
  });

  test('a failed load shows the error panel, and Retry loads again', async () => {
    const { api, directory } = await shownDirectory({ places: [momo], city: 'indore' });
    api.directory.mockRejectedValueOnce(new Error('offline'));
    // Fails before the screen is drawn, so the older listing with Momo Hut is still held when the
    // error panel takes its place.
    await directory.load();
    // Forgets the earlier requests, so the count of one below belongs to Retry alone.
    api.directory.mockClear();
    await renderScreen(HomeScreen, directory);
    expect(screen.getByText('Couldn’t load places')).toBeOnTheScreen();
    // The panel shows the directory's own message, not the "offline" of the rejected request.
    expect(screen.getByText("Couldn't load restaurants")).toBeOnTheScreen();
    expect(screen.queryByText('Momo Hut')).toBeNull();

    api.directory.mockResolvedValueOnce(directoryResult([momo]));
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    expect(api.directory).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Couldn’t load places')).toBeNull();
    expect(screen.getByText('Momo Hut')).toBeOnTheScreen();
  });

  test('an area without places offers to change it', async () => {
    const { directory } = await shownDirectory({ city: 'shimla' });
    await renderScreen(HomeScreen, directory);
    expect(screen.getByText('Nothing in Shimla')).toBeOnTheScreen();
    expect(
      screen.getByText('We don’t have kitchens here yet. Pick a city that’s live on OrVane.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change area' })).toBeOnTheScreen();
  });

  test('lists the nearest place featured, then the cards, then the closing line', async () => {
    // The nearest place is given second on purpose. Left in this order, Chai Point would come
    // first, and having no media it would leave the list without a featured card.
    const { directory } = await shownDirectory({ places: [chai, tandoor, momo], city: 'indore' });
    await renderScreen(HomeScreen, directory);
    expect(screen.getByText('Closest to you')).toBeOnTheScreen();
    for (const name of ['Tandoor House', 'Momo Hut', 'Chai Point']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(screen.getByText('That’s tonight in Indore')).toBeOnTheScreen();
    // `getByText` also fails on more than one match, so this proves that exactly one card is
    // featured.
    expect(screen.getByText('Order')).toBeOnTheScreen(); // only the featured card has the pill
  });

  test('tag chips start with All and narrow the list', async () => {
    const { directory } = await shownDirectory({ places: [momo, chai], city: 'indore' });
    await renderScreen(HomeScreen, directory);
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeOnTheScreen();
    // Chai Point carries both tags and Momo Hut only "Momos", so this chip leaves one place.
    await user.press(screen.getByRole('radio', { name: 'Chai' }));
    expect(directory.tag).toBe('Chai');
    expect(screen.queryByText('Momo Hut')).toBeNull();
    expect(screen.getByText('Chai Point')).toBeOnTheScreen();
  });

  test('the header follows the directory: the tag picked, and no prompt once located', async () => {
    const { directory, location } = await shownDirectory({ places: [momo, chai], city: 'indore' });
    // Set before `useGps` runs below, so the lookup finds the permission already granted and can
    // end with a position.
    location.checkPermission.mockResolvedValue('whileInUse');
    await renderScreen(HomeScreen, directory);
    await user.press(screen.getByRole('radio', { name: 'Chai' }));
    expect(screen.getByRole('radio', { name: 'Chai', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'All', checked: false })).toBeOnTheScreen();

    // The screen is mounted and follows the directory, so the lookup and the redraws it causes
    // have to run inside `act`.
    await act(() => directory.useGps());
    expect(directory.lat).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Turn on location to see distance' })).toBeNull();
  });

  test('on a phone that no longer asks, the location prompt opens the app’s settings', async () => {
    const { directory, location } = await shownDirectory({ places: [momo], city: 'indore' });
    const openAppSettings = jest.fn().mockResolvedValue(undefined);
    // `renderScreen` takes a component, so a small wrapper passes in the fake phone settings.
    await renderScreen(() => <HomeScreen phoneSettings={{ openAppSettings }} />, directory);
    await user.press(screen.getByRole('button', { name: 'Turn on location to see distance' }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(location.requestPermission).not.toHaveBeenCalled();
  });

  test('the area line shows one text at a time while it cross-fades', async () => {
    const { directory } = await shownDirectory({ places: [momo], city: 'indore' });
    await renderScreen(HomeScreen, directory);
    // Waits for the new city's listing only. The faked clock has not moved, so the cross-fade is
    // still at its start.
    await act(async () => {
      await directory.pickCity('pune');
    });
    // What the eye gets is the product of the opacities from the text up through its ancestors:
    // 0.5 inside 0.5 gives 0.25. Hidden elements are searched too, because a text that is fading
    // may be kept from the reader, and a text that is not mounted counts as 0.
    const opacity = (text: string) => {
      const node = screen.queryByText(text, { includeHiddenElements: true });
      let opacity = 1;
      for (let at = node; at; at = at.parent) {
        const style = StyleSheet.flatten(at.props.style) as ViewStyle | undefined;
        // Only plain numbers are multiplied in; a node without an opacity leaves the product as it
        // is.
        if (typeof style?.opacity === 'number') opacity *= style.opacity;
      }
      return node ? opacity : 0;
    };
    const overlaps: number[] = [];
    // Samples before each step, at 0, 10 and so on up to 300 ms, so the clock ends at 310 ms.
    // Collecting the times instead of failing at once makes a failure list every moment when both
    // texts were visible.
    for (let ms = 0; ms <= 300; ms += 10) {
      if (opacity('Indore') > 0 && opacity('Pune') > 0) overlaps.push(ms);
      act(() => jest.advanceTimersByTime(10));
    }
    expect(overlaps).toEqual([]);
    // Without this check, a fade that never brought in the new text would pass as having no
    // overlap.
    expect(opacity('Pune')).toBe(1);
  });

  test('tapping Salon switches the kind and its wording', async () => {
    const { api, directory } = await shownDirectory({ places: [momo], city: 'indore' });
    await renderScreen(HomeScreen, directory);
    await user.press(screen.getByRole('tab', { name: 'Salon' }));
    expect(directory.kind).toBe(PlaceKind.salon);
    // The request keeps the city, has no coordinates because there is no fix, and sends the kind
    // under the backend's name for it.
    expect(api.directory).toHaveBeenCalledWith({
      city: 'indore',
      lat: undefined,
      lng: undefined,
      q: '',
      type: 'salon_spa',
    });
    expect(screen.getByText('Booking in')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hair, spa, massage' })).toBeOnTheScreen();
  });

  test('the search shortcut opens the search tab', async () => {
    const { directory } = await shownDirectory({ places: [momo] });
    const { nav } = await renderScreen(HomeScreen, directory);
    await user.press(screen.getByRole('button', { name: 'Biryani, thali, momos' }));
    expect(nav.tab).toBe('search');
  });

  test('tapping a card opens the place page', async () => {
    // The global is replaced for this test only; `finally` puts it back even when a check fails,
    // so later tests keep the real one.
    const realFetch = global.fetch;
    // The place page asks for its menu through its own client; offline here.
    global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
    try {
      const { directory } = await shownDirectory({ places: [momo], city: 'indore' });
      await renderScreen(HomeScreen, directory);
      await user.press(screen.getByText('Momo Hut'));
      // `findBy` retries until the page has opened, as navigation may finish after the press
      // resolves.
      expect(await screen.findByLabelText('Search in Momo Hut')).toBeOnTheScreen();
    } finally {
      global.fetch = realFetch;
    }
  });
});
