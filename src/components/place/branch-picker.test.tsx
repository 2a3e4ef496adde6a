/*
 * Covers the branch picker from its sheet content up to the promise a caller awaits, and the
 * header row that opens it. The sheet content is rendered directly with a mock `close`, and
 * `pickBranch` gets a substitute opener, so the real sheet layer is never opened. The options are
 * shared between tests and compared as whole objects, because the picker hands back the option
 * itself and not its id.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { renderThemed } from '../../test-support/render';
import { BranchOption, BranchSheet, BranchSwitch, pickBranch } from './branch-picker';

const user = userEvent.setup();

/**
 * The name is in lower case on purpose: the labels expected below read "Palasia Square", which
 * shows that it passes through `displayName`.
 */
const palasia = new BranchOption({ id: 'b1', name: 'palasia square', address: '12 AB Road' });
/**
 * Has a code but no address, so its spoken label is the name alone and the code can be tested as a
 * way to match the current branch.
 */
const vijay = new BranchOption({ id: 'b2', name: 'Vijay Nagar', code: 'VN-01' });
const rau = new BranchOption({ id: 'b3', name: 'Rau', address: 'Near the toll' });

/**
 * Returns the mock `close`. Calling it removes nothing from the screen, so a test can tap several
 * cards in one rendering.
 */
async function openSheet(currentId: string, options = [palasia, vijay, rau]) {
  const close = jest.fn();
  await renderThemed(
    <BranchSheet options={options} currentId={currentId} title="Choose outlet" close={close} />,
  );
  return close;
}

describe('BranchSheet', () => {
  test('lists every location as a radio button named by its texts, in a group named by the title', async () => {
    await openSheet('b1');
    expect(screen.getByRole('header', { name: 'Choose outlet' })).toBeOnTheScreen();
    expect(screen.getByText('Pick the location you want')).toBeOnTheScreen();
    // Not an element of its own for a reader (that would hide the cards in it), so by its label.
    const group = screen.getByLabelText('Choose outlet');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.queryByRole('button')).toBeNull();
    expect(
      within(group)
        .getAllByRole('radio')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Palasia Square, 12 AB Road', 'Vijay Nagar', 'Rau, Near the toll']);
  });

  test('marks the current ones checked, by id or by code in any case', async () => {
    // "vn-01" fits two options: Vijay Nagar by its code "VN-01", ignoring case, and Annex by its
    // id. Both are therefore expected to be checked, although these are radio buttons.
    await openSheet('vn-01', [palasia, vijay, new BranchOption({ id: 'vn-01', name: 'Annex' })]);
    expect(
      screen.getAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['Vijay Nagar', 'Annex']);
    expect(screen.getByRole('radio', { name: 'Palasia Square, 12 AB Road' })).not.toBeChecked();
    // A selected state is for tabs and toggles; on a radio button a reader would misread it.
    expect(screen.getByRole('radio', { name: 'Annex' }).props['aria-selected']).toBeUndefined();
  });

  test('a tapped card closes the sheet with it, the current one too', async () => {
    const close = await openSheet('b1');
    await user.press(screen.getByRole('radio', { name: 'Palasia Square, 12 AB Road' }));
    await user.press(screen.getByRole('radio', { name: 'Rau, Near the toll' }));
    // Palasia is already the current branch and is still reported; whether that changes anything
    // is left to the caller of `pickBranch`.
    expect(close.mock.calls).toEqual([[palasia], [rau]]);
  });

  test('the list stops at 52% of the screen height and scrolls beyond', async () => {
    const many = Array.from(
      { length: 20 },
      (_, i) => new BranchOption({ id: `b${i}`, name: `Branch ${i}` }),
    );
    await openSheet('b0', many);
    expect(screen.getAllByRole('radio')).toHaveLength(20);
    const list = screen.UNSAFE_getByType(ScrollView);
    // The test window is 1334 high, so the cap is 1334 × 0.52 = 693.68. It is a maximum, so a
    // short list takes only the height it needs.
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: 1334 * 0.52 });
  });
});

describe('pickBranch', () => {
  test('resolves with the card the guest taps', async () => {
    let content: ReactNode;
    // The substitute opener passes its own `resolve` as the sheet's `close`. A promise's executor
    // runs at once, so `content` is already set when it is rendered below, while `choice` stays
    // pending until a card is tapped.
    const choice = pickBranch(
      [palasia, vijay],
      'b1',
      'Choose branch',
      (render) =>
        new Promise((resolve) => {
          content = render(resolve);
        }),
    );
    await renderThemed(<>{content}</>);
    expect(screen.getByRole('header', { name: 'Choose branch' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Palasia Square, 12 AB Road' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Vijay Nagar' }));
    await expect(choice).resolves.toBe(vijay);
  });

  test('resolves with nothing when the sheet is dismissed', async () => {
    // Never calls the render function it is given, and resolves with undefined as a dismissed
    // sheet does.
    const dismissed = jest.fn().mockResolvedValue(undefined);
    await expect(pickBranch([palasia], 'b1', 'Choose branch', dismissed)).resolves.toBeUndefined();
  });
});

describe('BranchSwitch', () => {
  test('with an action it is one button for the whole row', async () => {
    const onTap = jest.fn();
    await renderThemed(<BranchSwitch name="rau" address="Near the toll" onTap={onTap} />);
    const row = screen.getByRole('button', { name: /Rau/ });
    // The row sets no label of its own, so its name is put together from the two texts; the
    // pattern allows any whitespace between them, or none.
    expect(row).toHaveAccessibleName(/Rau\s*Near the toll/);
    await user.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without an action it only names the location', async () => {
    // The empty address leaves out the second line, and without `onTap` the row is a plain view,
    // hence no button.
    await renderThemed(<BranchSwitch name="rau" address="" />);
    expect(screen.getByText('Rau')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
