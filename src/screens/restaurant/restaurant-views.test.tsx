/*
 * Renders the checkout sheet and the menu list and checks them through what a guest can see and
 * press. The checkout tests pass a fixed request to the sheet, walk its two pages by button name
 * and read the final choice from the `close` mock. The menu list tests run over a screen state
 * built on fakes, which must load its menu before the list is rendered. Changes made straight on
 * that state go through `act`, so React has redrawn before the next check.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { CartLine } from '../../models/menu';
import { renderThemed } from '../../test-support/render';
import { CheckoutSheet } from './checkout-sheet';
import * as dishTexts from './dish-texts';
import { MenuList } from './menu-list';
import type { CheckoutRequest } from './restaurant-ports';
import { fakeScreen, menuOf } from './test-fakes';

const user = userEvent.setup();

/**
 * The amounts belong together: 199 + 2 × 249 = 697, 5% of that is 34.85, and the sum is 731.85.
 * Nothing here recalculates them, so a test that overrides `tax` must override `total` as well.
 * `fields` is spread last and wins over the defaults.
 */
function request(fields: Partial<CheckoutRequest> = {}): CheckoutRequest {
  const menu = menuOf([], { taxPct: 5, branding: { showPayOnline: false } });
  return {
    lines: [
      new CartLine({ productId: 'pt', name: 'Paneer Tikka', price: 199, qty: 1, taxable: true }),
      new CartLine({ productId: 'bn', name: 'Butter Naan', price: 249, qty: 2, taxable: true }),
    ],
    subtotal: 697,
    tax: 34.85,
    total: 731.85,
    menu,
    fulfillment: 'delivery',
    name: 'Asha',
    phone: '98765 43210',
    note: '',
    changeBag: () => ({ lines: [], subtotal: 0, tax: 0, total: 0 }),
    ...fields,
  };
}

async function openCheckout(fields: Partial<CheckoutRequest> = {}) {
  const close = jest.fn();
  await renderThemed(<CheckoutSheet request={request(fields)} close={close} />);
  return close;
}

/**
 * A string has to match the button's whole name, while a pattern may match part of it, so
 * `/^Continue/` works whatever the amount.
 */
const tap = (name: string | RegExp) => user.press(screen.getByRole('button', { name }));

describe('the checkout sheet', () => {
  test('the bag lists the lines and the bill, then leads on to the details', async () => {
    await openCheckout();
    expect(screen.getByRole('header', { name: 'Your bag' })).toBeOnTheScreen();
    expect(screen.getByText('1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('2×')).toBeOnTheScreen();
    // The line shows its total, 2 × 249, not the unit price.
    expect(screen.getByText('₹498')).toBeOnTheScreen();
    // Amounts appear in whole rupees: 34.85 as ₹35 and 731.85 as ₹732.
    for (const [label, value] of [
      ['Subtotal', '₹697'],
      ['GST', '₹35'],
      ['Total', '₹732'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    await tap('Continue  ·  ₹732');
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
  });

  test('without GST the bag shows no GST row', async () => {
    await openCheckout({ tax: 0, total: 697 });
    expect(screen.queryByText('GST')).toBeNull();
    // Text matches in full by default, so "Total" does not also find "Subtotal".
    expect(screen.getByText('Total')).toBeOnTheScreen();
  });

  test('keeps the choice and the typed texts across pages and confirms them', async () => {
    const close = await openCheckout();
    await tap(/^Continue/);
    // The request starts as delivery, which requires the number; choosing pickup below drops
    // "(required)" from the label and turns "Pay" into "Place order".
    expect(screen.getByLabelText('WhatsApp (required)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay  ·  ₹732' })).toBeOnTheScreen();

    await user.press(screen.getByRole('radio', { name: 'Pickup, At counter' }));
    expect(screen.getByLabelText('WhatsApp')).toBeOnTheScreen();
    // The field starts with "Asha" from the request, and typing adds to what is there, so it is
    // cleared first.
    await user.clear(screen.getByLabelText('Name (optional)'));
    await user.type(screen.getByLabelText('Name (optional)'), 'Ravi');
    await user.type(screen.getByLabelText('Note for kitchen'), 'Less spicy');
    await tap('Back');
    expect(screen.getByRole('header', { name: 'Your bag' })).toBeOnTheScreen();
    await tap(/^Continue/);
    expect(screen.getByLabelText('Name (optional)').props.value).toBe('Ravi');

    await tap('Place order  ·  ₹732');
    // The phone was never edited and comes back exactly as the request gave it, space included.
    expect(close).toHaveBeenCalledWith({
      fulfillment: 'pickup',
      name: 'Ravi',
      phone: '98765 43210',
      note: 'Less spicy',
    });
  });
});

describe('the menu list', () => {
  test('a quantity change redraws that dish’s row only; a long description expands', async () => {
    const long =
      'Slow-cooked black lentils with butter and cream, finished on the embers of the tandoor overnight';
    const f = fakeScreen({
      menu: menuOf([
        { id: 'dal', name: 'Dal Makhani', category: 'Mains', price: 240, description: long },
        { id: 'pt', name: 'Paneer Tikka', category: 'Mains', price: 200 },
      ]),
    });
    await f.state.load();
    // The spy stands in for a redraw counter, as a row calls `dishBadge` when it draws.
    const drawn = jest.spyOn(dishTexts, 'dishBadge');
    await renderThemed(<MenuList state={f.state} listRef={{ current: null }} />);
    expect(screen.getByRole('button', { name: /^Mains/ })).toBeOnTheScreen();
    const paneer = f.state.menu!.menu[1];
    // Forgets the calls of the first render, so what is counted next comes from the added dish
    // alone.
    drawn.mockClear();
    act(() => f.state.add(paneer));
    expect(drawn.mock.calls.map(([item]) => item.name)).toEqual(['Paneer Tikka']);
    expect(screen.getAllByText('1')).toHaveLength(1);

    await user.press(screen.getByText('more'));
    expect(screen.getByText('less')).toBeOnTheScreen();
    drawn.mockRestore();
  });

  test('a dish without a usable price offers no ADD and says why', async () => {
    // JSON has no way to write infinity, but a number too large for a double, such as 1e400,
    // parses to `Infinity`.
    const f = fakeScreen({
      menu: menuOf([
        { id: 'pt', name: 'Paneer Tikka', category: 'Mains', price: JSON.parse('1e400') },
      ]),
    });
    await f.state.load();
    await renderThemed(<MenuList state={f.state} listRef={{ current: null }} />);
    expect(screen.getByText('No price')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByText('₹', { exact: false })).toBeNull();
  });

  test('folding a section hides its dishes; a search without matches says so', async () => {
    const f = fakeScreen({ menu: menuOf([{ id: 'pt', name: 'Paneer Tikka', category: 'Mains' }]) });
    await f.state.load();
    await renderThemed(<MenuList state={f.state} listRef={{ current: null }} />);
    await user.press(screen.getByRole('button', { name: /^Mains/ }));
    expect(screen.queryByText('Paneer Tikka')).toBeNull();
    // The spaces around the word are dropped in the message, which appears although the section is
    // still folded.
    act(() => f.state.browsing.setSearch(' soup '));
    expect(screen.getByText('No matches for “soup”')).toBeOnTheScreen();
  });
});
