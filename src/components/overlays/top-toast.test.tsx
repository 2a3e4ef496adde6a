/*
 * Runs a toast on a fake clock: showTopToast fills the slot, TopToastHost draws it on one line,
 * and moving the clock on by the slot's 2000 ms takes the text away.
 */
import { act, screen } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { showTopToast, TopToastHost } from './top-toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a long toast stays one line, cut with an ellipsis, and goes after 2 seconds', async () => {
  await renderThemed(<TopToastHost />);
  const text = 'Ordering is paused at this kitchen for a little while, please try again soon';
  act(() => showTopToast(text));

  expect(screen.getByText(text)).toHaveProp('numberOfLines', 1);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText(text)).toBeNull();
});
