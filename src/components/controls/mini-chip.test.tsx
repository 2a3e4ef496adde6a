/*
 * Checks in both states that the chip is a radio button with the matching checked state and that a
 * press is reported once, even when already chosen.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderThemed } from '../../test-support/render';
import { MiniChip } from './mini-chip';

const user = userEvent.setup();

test.each([true, false])(
  'selected %p: a radio button checked so that reports a tap',
  async (selected) => {
    const onTap = jest.fn();
    await renderThemed(<MiniChip label="Cafe" selected={selected} onTap={onTap} />);
    await user.press(screen.getByRole('radio', { name: 'Cafe', checked: selected }));
    expect(onTap).toHaveBeenCalledTimes(1);
  },
);
