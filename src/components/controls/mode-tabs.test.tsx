/*
 * Checks that exactly one of the two tabs is marked for either value of foodSelected, and that
 * each tab calls its own handler.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { ModeTabs } from './mode-tabs';

const user = userEvent.setup();

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModeTabs', () => {
  // Each row holds foodSelected, the tab that must be marked and the one that must not.
  test.each([
    [true, 'Food', 'Salon'],
    [false, 'Salon', 'Food'],
  ])('food selected %p marks only %s', async (foodSelected, selected, other) => {
    await renderThemed(
      <ModeTabs foodSelected={foodSelected} onFood={jest.fn()} onSalon={jest.fn()} />,
    );
    expect(screen.getByRole('tab', { name: selected, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: other, selected: false })).toBeOnTheScreen();
  });

  test('each tab reports its own tap, also the one already selected', async () => {
    const onFood = jest.fn();
    const onSalon = jest.fn();
    await renderThemed(<ModeTabs foodSelected onFood={onFood} onSalon={onSalon} />);
    await user.press(screen.getByRole('tab', { name: 'Salon' }));
    // Comparing both counts as a pair, food first, also catches a tap that reaches the wrong
    // handler or both.
    expect([onFood.mock.calls.length, onSalon.mock.calls.length]).toEqual([0, 1]);
    // Food is still the selected tab, as the prop never changed, yet its press must count.
    await user.press(screen.getByRole('tab', { name: 'Food' }));
    expect([onFood.mock.calls.length, onSalon.mock.calls.length]).toEqual([1, 1]);
  });
});
