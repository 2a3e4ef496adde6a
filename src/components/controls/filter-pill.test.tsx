import { screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { FilterPill } from './filter-pill';

const user = userEvent.setup();

// Animations only run when a test moves the clock, so none ends outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([true, false])('selected %p: a button marked so that reports a tap', async (selected) => {
  const onTap = jest.fn();
  await renderThemed(<FilterPill label="Veg" selected={selected} onTap={onTap} />);
  await user.press(screen.getByRole('button', { name: 'Veg', selected }));
  expect(onTap).toHaveBeenCalledTimes(1);
});
