/*
 * Renders the controls in a theme and finds them largely by role, name and state, so these tests
 * also hold the accessibility props in place. The callbacks are mocks, and since the controls only
 * report taps and edits, nothing they are given changes until a test renders new props. Call
 * counts therefore add up over a whole test, across rerenders too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddControl, CartBar, FilterPill, IosSearchField, MiniChip, ModeTabs } from './controls';
import { renderThemed } from '../test-support/render';
import { ThemeProvider } from './theme-context';

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModeTabs', () => {
  test.each([
    [true, 'Food', 'Salon'],
    [false, 'Salon', 'Food'],
  ])('food selected %p marks only %s', async (foodSelected, selected, other) => {
    await renderThemed(
      <ModeTabs foodSelected={foodSelected} onFood={jest.fn()} onSalon={jest.fn()} />,
    );
    // getByRole throws unless exactly one element matches, so these two lines also prove that each
    // label has a single tab in the expected state.
    expect(screen.getByRole('tab', { name: selected, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: other, selected: false })).toBeOnTheScreen();
  });

  test('each tab reports its own tap, also the one already selected', async () => {
    const onFood = jest.fn();
    const onSalon = jest.fn();
    await renderThemed(<ModeTabs foodSelected onFood={onFood} onSalon={onSalon} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Salon' }));
    // Both counts are compared at once, so a tap that reached the wrong tab, or both, fails here
    // as well.
    expect([onFood.mock.calls.length, onSalon.mock.calls.length]).toEqual([0, 1]);
    // Food is still the selected tab, since the Salon tap changed no prop; its handler must run
    // all the same.
    fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect([onFood.mock.calls.length, onSalon.mock.calls.length]).toEqual([1, 1]);
  });
});

// Both tests below run once for each state, which makes four cases.
describe.each([true, false])('selected %p', (selected) => {
  test('FilterPill is a button marked so that reports a tap', async () => {
    const onTap = jest.fn();
    await renderThemed(<FilterPill label="Veg" selected={selected} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Veg', selected }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('MiniChip is a radio button checked so that reports a tap', async () => {
    const onTap = jest.fn();
    await renderThemed(<MiniChip label="Cafe" selected={selected} onTap={onTap} />);
    // The chip exposes its state as checked, not selected, so the query has to filter on
    // `checked`.
    fireEvent.press(screen.getByRole('radio', { name: 'Cafe', checked: selected }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('AddControl', () => {
  test('"Add" at zero, then the stepper once the caller raises the count', async () => {
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    const { rerender } = await renderThemed(
      <AddControl count={0} onAdd={onAdd} onRemove={onRemove} />,
    );
    fireEvent.press(screen.getByText('Add'));
    // The count is still 0 after this tap, because AddControl only reports it.
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The test plays the caller here and raises the count from 0 to 1. The same mocks are passed
    // again, so earlier calls still count.
    rerender(
      <ThemeProvider brightness="light">
        <AddControl count={1} onAdd={onAdd} onRemove={onRemove} />
      </ThemeProvider>,
    );
    await act(async () => {}); // the stepper's icons load their font
    // queryByText gives null for no match, where getByText would throw before the check.
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add one' }));
    // Two in total: one from the "Add" button and one from the plus, which share `onAdd`.
    expect(onAdd).toHaveBeenCalledTimes(2);
  });
});

describe('IosSearchField', () => {
  test('reports edits and submits the current text', async () => {
    const onChangeText = jest.fn();
    const onSubmit = jest.fn();
    await renderThemed(
      <IosSearchField
        hint="Restaurant or dish"
        value="dosa"
        onChangeText={onChangeText}
        onSubmit={onSubmit}
      />,
    );
    const field = screen.getByPlaceholderText('Restaurant or dish');
    expect(field).toHaveDisplayValue('dosa');
    fireEvent.changeText(field, 'dosa m');
    expect(onChangeText).toHaveBeenCalledWith('dosa m');
    fireEvent(field, 'submitEditing');
    // The `value` prop is still "dosa", since the mock stored no edit. Submitting reports that
    // prop and not the last typed text, so "dosa m" does not appear here.
    expect(onSubmit).toHaveBeenCalledWith('dosa');
  });
});

// In this CartBar the action alone is the accessible name and the label is its hint, so the button
// is found as "View bag". A press on the summary text climbs to the same Pressable, which gives
// two calls.
test('CartBar shows its label and action and reports a tap anywhere', async () => {
  const onTap = jest.fn();
  await renderThemed(<CartBar label="2 items  ·  ₹540" action="View bag" onTap={onTap} />);
  expect(screen.getByText('2 items  ·  ₹540')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('2 items  ·  ₹540'));
  fireEvent.press(screen.getByRole('button', { name: 'View bag' }));
  expect(onTap).toHaveBeenCalledTimes(2);
});
