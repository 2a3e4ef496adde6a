/*
 * Checks that the bar's accessible name comes from its two shown texts, summary first, and that
 * the whole bar takes the tap.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { CartBar } from './cart-bar';

const user = userEvent.setup();

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('is named by the summary and the action it shows, and reports a tap anywhere', async () => {
  const onTap = jest.fn();
  await renderThemed(<CartBar label="2 items  ·  ₹540" action="View bag" onTap={onTap} />);
  const bar = screen.getByRole('button', { name: /View bag$/ });
  expect(bar).toHaveAccessibleName(/^2 items\s+·\s+₹540\s*View bag/);
  // The first press starts on the summary text inside the pressable, the second on the button
  // itself, hence two calls below.
  await user.press(screen.getByText('2 items  ·  ₹540'));
  await user.press(bar);
  expect(onTap).toHaveBeenCalledTimes(2);
});
