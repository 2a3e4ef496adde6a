/*
 * Renders the service step over a faked salon and works it as a guest would, through its buttons,
 * tabs and pills. Presses go through the rendered controls, and the checks then look at both the
 * booking state and the screen, so a control cut off from the state would show up.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { openSalon, salonCatalog } from './salon-fakes';
import { ServiceStep } from './service-step';

const user = userEvent.setup();

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function showServices(catalog = salonCatalog()) {
  // Any timer that openSalon waits on would stand still under the fake clock, so the salon opens
  // in real time and the fake clock returns before the first render.
  jest.useRealTimers();
  const { state } = await openSalon(catalog);
  jest.useFakeTimers();
  await renderThemed(<ServiceStep state={state} />);
  return state;
}

/**
 * Finds a card by its group label. The add buttons share the same names on different cards, so
 * presses are scoped to one card with within.
 */
const card = (name: string) => screen.getByLabelText(name, { exact: true });

describe('service step', () => {
  test('adding and removing on a card follows the picks and the summary bar', async () => {
    const state = await showServices();
    expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();

    await user.press(within(card('Haircut')).getByRole('button', { name: 'Add' }));
    await user.press(within(card('Haircut')).getByRole('button', { name: 'Add one' }));
    expect(state.summary.units).toBe(2);
    expect(screen.getByText('2 services  ·  ₹500  ·  60 min')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Continue/ })).toBeOnTheScreen();
    expect(within(card('Facial')).getByRole('button', { name: 'Add' })).toBeOnTheScreen();

    // Two removals take the count from 2 to 0. The entry must leave picks altogether, not stay
    // there with a count of 0.
    await user.press(within(card('Haircut')).getByRole('button', { name: 'Remove one' }));
    await user.press(within(card('Haircut')).getByRole('button', { name: 'Remove one' }));
    expect(state.picks.size).toBe(0);
    expect(screen.queryByRole('button', { name: /Continue/ })).toBeNull();
  });

  test('the zone tabs narrow the list and the pills, and a filter with nothing left says so', async () => {
    const state = await showServices();
    await user.press(screen.getByRole('tab', { name: 'Spa' }));
    expect(state.zone).toBe('spa');
    // Spa has only Body services: one category, no pills.
    expect(screen.queryByRole('button', { name: 'Body' })).toBeNull();
    expect(screen.queryByLabelText('Haircut', { exact: true })).toBeNull();
    expect(card('Massage')).toBeOnTheScreen();

    await user.press(screen.getByRole('tab', { name: 'Salon' }));
    await user.press(screen.getByRole('button', { name: 'Skin' }));
    expect(screen.queryByLabelText('Haircut', { exact: true })).toBeNull();
    // The state is changed directly rather than by a press, so act is needed for the redraw to
    // finish before the check. "Nails" takes the place of "Skin" and leaves the list empty.
    await act(async () => state.toggleCategory('Nails'));
    expect(screen.getByText('No services in this filter')).toBeOnTheScreen();
  });

  test('a salon-only catalogue shows no zone tabs', async () => {
    // Massage sits under Spa in the default catalogue, and has to stay reachable when there are no
    // tabs.
    await showServices(salonCatalog({ mode: 'salon' }));
    expect(screen.queryByRole('tab', { name: 'Spa' })).toBeNull();
    expect(card('Massage')).toBeOnTheScreen();
  });
});
