import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { CartBar } from './cart-bar';

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows its label and action and reports a tap anywhere', async () => {
  const onTap = jest.fn();
  await renderThemed(<CartBar label="2 items  ·  ₹540" action="View bag" onTap={onTap} />);
  expect(screen.getByText('2 items  ·  ₹540')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('2 items  ·  ₹540'));
  fireEvent.press(screen.getByRole('button', { name: 'View bag' }));
  expect(onTap).toHaveBeenCalledTimes(2);
});
