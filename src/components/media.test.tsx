/*
 * Renders the add control and the cover picture in a themed tree and checks what shows and what a
 * tap reports. The callbacks are mocks that never change `count`, so each add-control test sees
 * one fixed state. The picture tests find the image element by type and call its `onLoad` or
 * `onError` themselves, which decides exactly when a picture loads or fails.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AddOnPhoto, CoverImage } from './media';
import { AppText } from './text';
import { renderThemed } from '../test-support/render';

const user = userEvent.setup();

// A simulated press includes waits between its events; fake timers let them pass without real time
// going by.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddOnPhoto', () => {
  test.each([true, false])('live %p: "ADD" at zero reports an add', async (live) => {
    const onAdd = jest.fn();
    await renderThemed(
      <AddOnPhoto count={0} onAdd={onAdd} onRemove={jest.fn()} soldOut={false} live={live} />,
    );
    await user.press(screen.getByText('ADD'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test('above zero: the count between a minus and a plus', async () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    await renderThemed(
      <AddOnPhoto count={2} onAdd={onAdd} onRemove={onRemove} soldOut={false} live />,
    );
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('ADD')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Remove one' }));
    // Both counts are compared after each tap, so swapped callbacks fail here: minus gives [1, 0],
    // then plus [1, 1].
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([1, 0]);
    await user.press(screen.getByRole('button', { name: 'Add one' }));
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([1, 1]);
  });

  // With 3 in the bag the stepper would show, but `soldOut` is tested before `count` and wins.
  test.each([0, 3])('sold out with count %p shows "Sold out" and nothing to tap', async (count) => {
    await renderThemed(
      <AddOnPhoto count={count} onAdd={jest.fn()} onRemove={jest.fn()} soldOut live />,
    );
    expect(screen.getByText('Sold out')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('CoverImage', () => {
  const placeholder = <AppText>No picture</AppText>;

  test('a blank path shows only the placeholder', async () => {
    // Two spaces make a non-empty string, so a bare check for '' would not catch this path.
    await renderThemed(<CoverImage path="  " width={280} placeholder={placeholder} />);
    expect(screen.getByText('No picture')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('the placeholder shows until the picture has loaded', async () => {
    await renderThemed(
      <CoverImage path="https://cdn.example/a.jpg" width={280} placeholder={placeholder} />,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({
      source: { uri: 'https://cdn.example/a.jpg' },
      recyclingKey: 'https://cdn.example/a.jpg',
      contentFit: 'cover',
      cachePolicy: 'disk',
    });
    expect(screen.getByText('No picture')).toBeOnTheScreen();
    act(() => image.props.onLoad());
    expect(screen.queryByText('No picture')).toBeNull();
  });

  test('a picture that fails to load leaves the placeholder', async () => {
    await renderThemed(<CoverImage path="/media/gone.svg" width={280} placeholder={placeholder} />);
    // The failure is stored under the picture's key, which unmounts the image while `loaded` stays
    // false.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('No picture')).toBeOnTheScreen();
  });
});
