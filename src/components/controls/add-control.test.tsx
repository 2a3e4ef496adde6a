/*
 * Drives AddControl through both of its faces with mocked callbacks: the "Add" button at zero,
 * then the stepper at one. The control holds no count of its own, so the test plays the caller and
 * passes the new count itself.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { ThemeProvider } from '../theme-context';
import { AddControl } from './add-control';

const user = userEvent.setup();

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"Add" at zero, then the stepper once the caller raises the count', async () => {
  const onAdd = jest.fn();
  const onRemove = jest.fn();
  const { rerender } = await renderThemed(
    <AddControl count={0} onAdd={onAdd} onRemove={onRemove} />,
  );
  await user.press(screen.getByText('Add'));
  expect(onAdd).toHaveBeenCalledTimes(1);

  // The press above only called onAdd; the stepper appears because this render passes 1.
  rerender(
    <ThemeProvider brightness="light">
      <AddControl count={1} onAdd={onAdd} onRemove={onRemove} />
    </ThemeProvider>,
  );
  await act(async () => {}); // the stepper's icons load their font
  expect(screen.queryByText('Add')).toBeNull();
  expect(screen.getByText('1')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Remove one' }));
  expect(onRemove).toHaveBeenCalledTimes(1);
  await user.press(screen.getByRole('button', { name: 'Add one' }));
  // Two calls in all: one from the "Add" button, one from the stepper's plus.
  expect(onAdd).toHaveBeenCalledTimes(2);
});
