/*
 * Pins down how raw JSON becomes restaurant records, cart lines and order replies. Each case hands
 * a small object to a `fromJson` and compares the record that comes out, so a change in a default,
 * a fallback order or a tolerance shows up here. Two policies are kept apart: loosely sent counts
 * turn into 0 when unreadable, while a wrong type in a strict number field throws and stops the
 * read. The cart cases also cover the round trip through `toJson`.
 */
import { CartLine, MenuItem, OrderResult, RestaurantMenu, RestaurantOutlet } from './menu';

describe('a dish’s counts', () => {
  // The same value goes into both counts because both pass through `asInt`. Numbers are cut
  // towards zero, so -7.9 gives -7 and not -8. Text must be a whole integer from first to last
  // character, which is why '12.5' and ' 12' give 0 instead of 12.
  test.each([
    [7.9, 7],
    [-7.9, -7],
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['12.5', 0],
    ['twelve', 0],
    [' 12', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[3], 0],
  ])('%p reads as %p, leniently', (value, expected) => {
    const dish = MenuItem.fromJson({ soldCount: value, reorderCount: value });
    expect([dish.soldCount, dish.reorderCount]).toEqual([expected, expected]);
  });
});

describe('RestaurantOutlet', () => {
  test('lower-cases the code and names a nameless outlet', () => {
    const outlet = RestaurantOutlet.fromJson({ branchId: 4, code: 'MG-Road', address: 'MG Rd' });
    expect(outlet).toEqual({ branchId: '4', name: 'Outlet', code: 'mg-road', address: 'MG Rd' });
  });

  // The 'Outlet' fallback is for an absent name. An empty text counts as sent, so it must not be
  // replaced.
  test('an empty name is kept', () => {
    expect(RestaurantOutlet.fromJson({ name: '' }).name).toBe('');
  });
});

describe('RestaurantMenu', () => {
  // The flags are on unless the backend switches them off, so a sparse reply still yields a
  // restaurant that takes orders.
  test('an empty object is an open, accepting menu with no dishes and no tax', () => {
    const menu = RestaurantMenu.fromJson({});
    expect(menu).toMatchObject({
      pickupAddress: '',
      menu: [],
      taxPct: 0,
      nameOptional: true,
      showPayOnline: true,
      experienceAvg: 0,
      experienceCount: 0,
      acceptingOrders: true,
      openNow: true,
      hoursLabel: '',
      guestMessage: '',
      categoryOrder: [],
      phone: '',
      businessName: '',
    });
  });

  // The text 'false' leaves `openNow` true, because only the boolean false turns such a flag off.
  // The count 31.8 is cut to 31, while the average keeps its fraction. List entries that are not
  // objects are skipped without failing the menu, and category titles are trimmed, with blank and
  // null ones dropped and 7 read as text.
  test('reads the top level and the branding object', () => {
    const menu = RestaurantMenu.fromJson({
      taxPct: 5,
      experienceAvg: 4.2,
      experienceCount: 31.8,
      acceptingOrders: false,
      openNow: 'false',
      nameOptional: false,
      hoursLabel: '11 AM – 10 PM',
      guestMessage: 'Hi',
      menu: [{ id: 'd1' }, 'x', null, { id: 'd2' }],
      branding: { showPayOnline: false, categoryOrder: ['  Starters ', '', 'Mains', 7, null] },
    });
    expect(menu.taxPct).toBe(5);
    expect(menu.experienceAvg).toBe(4.2);
    expect(menu.experienceCount).toBe(31);
    expect([menu.acceptingOrders, menu.openNow, menu.nameOptional]).toEqual([false, true, false]);
    expect(menu.showPayOnline).toBe(false);
    expect(menu.hoursLabel).toBe('11 AM – 10 PM');
    expect(menu.guestMessage).toBe('Hi');
    expect(menu.menu.map((item) => item.id)).toEqual(['d1', 'd2']);
    expect(menu.categoryOrder).toEqual(['Starters', 'Mains', '7']);
  });

  // A `menu` that is not a list gives no dishes here, unlike the `places` of a directory listing,
  // where the same mistake throws.
  test('branding that is not an object counts as empty', () => {
    const menu = RestaurantMenu.fromJson({ branding: ['x'], menu: 'none' });
    expect(menu.showPayOnline).toBe(true);
    expect(menu.categoryOrder).toEqual([]);
    expect(menu.menu).toEqual([]);
  });

  describe('fallback chains: only null or absence falls through', () => {
    // The order is `pickupAddress`, then `address`, then the address inside `branding`. An empty
    // text ends the search, so using `||` in place of `??` would break the cases that expect ''.
    test.each([
      [{ pickupAddress: 'Counter 2', address: 'Top' }, 'Counter 2'],
      [{ pickupAddress: null, address: 'Top' }, 'Top'],
      [{ pickupAddress: '', address: 'Top' }, ''],
      [{ branding: { address: 'Brand' } }, 'Brand'],
      [{ address: null, branding: { address: 'Brand' } }, 'Brand'],
      [{ address: '', branding: { address: 'Brand' } }, ''],
    ])('pickupAddress of %j is %p', (json, expected) => {
      expect(RestaurantMenu.fromJson(json).pickupAddress).toBe(expected);
    });

    // A number is accepted as a phone and turned into text only after the chain has picked it, so
    // `whatsapp: 99` gives '99'.
    test.each([
      [{ phone: '98', whatsapp: '99' }, '98'],
      [{ phone: null, whatsapp: 99 }, '99'],
      [{ phone: '', whatsapp: '99' }, ''],
      [{ branding: { phone: '97' } }, '97'],
      [{ whatsapp: null, branding: { phone: '97' } }, '97'],
    ])('phone of %j is %p', (json, expected) => {
      expect(RestaurantMenu.fromJson(json).phone).toBe(expected);
    });

    test.each([
      [{ businessName: 'Rasoi Express', branding: { displayName: 'Rasoi' } }, 'Rasoi Express'],
      [{ businessName: null, branding: { displayName: 'Rasoi' } }, 'Rasoi'],
      [{ businessName: '', branding: { displayName: 'Rasoi' } }, ''],
      [{ branding: { displayName: 42 } }, '42'],
    ])('businessName of %j is %p', (json, expected) => {
      expect(RestaurantMenu.fromJson(json).businessName).toBe(expected);
    });
  });

  // Nothing catches the error of a single dish, so one price sent as text loses the whole menu,
  // including the good dish before it. `ratingCount` is strict in this way; `soldCount` and
  // `reorderCount` are not.
  test.each([
    ['text in taxPct', { taxPct: '5' }],
    ['text in experienceAvg', { experienceAvg: '4.5' }],
    [
      'text in a dish price',
      {
        menu: [
          { id: 'd1', price: 100 },
          { id: 'd2', price: '120' },
        ],
      },
    ],
    ['a flag in a dish ratingCount', { menu: [{ ratingCount: true }] }],
  ])('%s fails the whole read with a TypeError', (_, json) => {
    expect(() => RestaurantMenu.fromJson(json)).toThrow(TypeError);
  });
});

describe('MenuItem', () => {
  test('defaults', () => {
    // `popularity` is a getter on the class, not a property of the record, so `toEqual` does not
    // expect it here. A new field on the record has to be added to this list.
    expect(MenuItem.fromJson({})).toEqual({
      id: '',
      name: '',
      price: 0,
      hasPrice: true,
      category: 'Menu',
      description: '',
      image: '',
      taxable: true,
      outOfStock: false,
      ratingAvg: 0,
      ratingCount: 0,
      soldCount: 0,
      reorderCount: 0,
    });
  });

  // The category keeps its outer spaces, since sections group by the text as sent. The numeric id
  // becomes text and the rating count loses its fraction.
  test('reads values as sent', () => {
    const item = MenuItem.fromJson({
      id: 11,
      name: 'Naan',
      price: 62.5,
      category: ' Breads ',
      description: 'Tandoor',
      image: '/m/naan.jpg',
      taxable: false,
      outOfStock: true,
      ratingAvg: 4.4,
      ratingCount: 9.7,
    });
    expect(item).toMatchObject({
      id: '11',
      name: 'Naan',
      price: 62.5,
      category: ' Breads ',
      description: 'Tandoor',
      image: '/m/naan.jpg',
      taxable: false,
      outOfStock: true,
      ratingAvg: 4.4,
      ratingCount: 9,
    });
  });

  // Each flag falls back to its usual state unless it gets the exact boolean: `taxable` needs
  // false to turn off and `outOfStock` needs true to turn on. The number 1 therefore does not take
  // a dish off sale.
  test.each([
    ['no', 'taxable', true],
    [null, 'taxable', true],
    ['true', 'outOfStock', false],
    [1, 'outOfStock', false],
  ] as const)('%p in %s reads as %p', (value, key, expected) => {
    expect(MenuItem.fromJson({ [key]: value })[key]).toBe(expected);
  });

  // The first key that is not null wins, even when its value is useless: 'many' is chosen over
  // `orderCount: 9` and then reads as 0. A real 0 also stops the search.
  test.each([
    [{ soldCount: null, orderCount: '7' }, 7],
    [{ soldCount: 0, orderCount: 9 }, 0],
    [{ soldCount: 2.9 }, 2],
    [{ orderCount: null, timesOrdered: 4 }, 4],
    [{ soldCount: 'many', orderCount: 9 }, 0],
  ])('soldCount of %j is %p', (json, expected) => {
    expect(MenuItem.fromJson(json).soldCount).toBe(expected);
  });

  test.each([
    [{ repeatCount: '3' }, 3],
    [{ reorderCount: null, repeatCount: 2 }, 2],
    [{ reorderCount: '', repeatCount: 2 }, 0],
  ])('reorderCount of %j is %p', (json, expected) => {
    expect(MenuItem.fromJson(json).reorderCount).toBe(expected);
  });

  // Any sales decide the score alone, so 5 sold gives 5 despite 100 ratings. Without sales, 4.6 ×
  // 100 + 10 gives 470; the rounding matters because 4.6 * 100 falls just below 460 in floating
  // point. For 4.004 the average part is 400.4, rounded to 400, plus 2 ratings.
  test.each([
    [{ soldCount: 5, ratingAvg: 4.9, ratingCount: 100 }, 5],
    [{ soldCount: 0, ratingAvg: 4.6, ratingCount: 10 }, 470],
    [{ ratingAvg: 4.6, ratingCount: 0 }, 0],
    [{ ratingAvg: 4.004, ratingCount: 2 }, 402],
  ])('popularity of %j is %p', (json, expected) => {
    expect(MenuItem.fromJson(json).popularity).toBe(expected);
  });
});

describe('CartLine', () => {
  const naan = MenuItem.fromJson({ id: 'd1', name: 'Naan', price: 120, taxable: true });

  test('copies the dish as it is when added', () => {
    expect(CartLine.fromItem(naan)).toEqual(
      new CartLine({ productId: 'd1', name: 'Naan', price: 120, qty: 1, taxable: true }),
    );
  });

  test('withQty changes only the quantity', () => {
    const line = CartLine.fromItem(naan, 2);
    const more = line.withQty(5);
    // `toEqual` ignores the class, so this separate check makes sure the copy still has the
    // methods of a `CartLine`.
    expect(more).toBeInstanceOf(CartLine);
    expect(more).toEqual(CartLine.fromItem(naan, 5));
    // The first line must keep its own quantity, since `withQty` returns a new line instead of
    // changing this one.
    expect(line.qty).toBe(2);
  });

  // The text is compared, not the object, because `toEqual` would not notice a changed key order.
  test('toJson writes exactly the five keys in order, a whole price staying whole', () => {
    expect(JSON.stringify(CartLine.fromItem(naan, 2).toJson())).toBe(
      '{"productId":"d1","name":"Naan","price":120,"qty":2,"taxable":true}',
    );
  });

  // A text price reads as 0 here instead of throwing as a dish price does. Only the quantity can
  // make a stored line unreadable.
  test('fromJson reads back what toJson wrote, and a bare quantity as a nameless free line', () => {
    const line = CartLine.fromItem(naan, 2);
    expect(CartLine.fromJson(line.toJson())).toEqual(line);
    expect(CartLine.fromJson({ qty: 3, price: '120', taxable: 'no' })).toEqual(
      new CartLine({ productId: '', name: '', price: 0, qty: 3, taxable: true }),
    );
  });

  // The accepted range is the whole numbers from 1 to 999, so 1000 is the first one too many. The
  // text '2' is refused before the range is looked at, because the type is checked first.
  test.each([0, 1.5, -1, 1000, 9e15, '2', null, undefined])(
    'fromJson refuses a quantity of %p, which no bag holds',
    (qty) => {
      expect(() => CartLine.fromJson({ ...CartLine.fromItem(naan).toJson(), qty })).toThrow(
        RangeError,
      );
    },
  );
});

describe('OrderResult', () => {
  // `toEqual` also fails on extra properties, so this shows that `linkId` is not carried into the
  // result.
  test.each([
    [{ url: 123, total: 250.5, message: 'Thanks', linkId: 'l1' }, ['123', 250.5, 'Thanks']],
    [{ total: null }, ['', 0, '']],
  ])('%j reads as %j', (json, [url, total, message]) => {
    expect(OrderResult.fromJson(json)).toEqual({ url, total, message });
  });

  test('a text total fails the read', () => {
    expect(() => OrderResult.fromJson({ total: '250' })).toThrow(TypeError);
  });
});
