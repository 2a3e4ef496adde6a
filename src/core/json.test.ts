/*
 * Pins how leniently backend JSON is read. Text readers accept any value and fall back on null or
 * missing ones, list readers drop blank elements, and number readers throw on a value of another
 * type. Very deep nesting is tried on both the text and the number path, because both write a
 * value out through the same depth-limited writer.
 */
import {
  intWithin,
  doubleText,
  firstPresent,
  numberField,
  optionalNumber,
  textList,
  textOf,
  trimmedTextList,
} from './json';

describe('doubleText', () => {
  test.each([
    [77, '77.0'],
    [22.7196, '22.7196'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p → %s', (n, text) => expect(doubleText(n)).toBe(text));
});

describe('textOf', () => {
  test.each([
    ['Indore', 'Indore'],
    [42, '42'],
    [2.5, '2.5'],
    [true, 'true'],
    [false, 'false'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
  ])('%p → %s', (value, text) => expect(textOf(value)).toBe(text));

  // 1e400 reads as Infinity: a text field holding it has nothing to show, not "Infinity".
  test.each([[Infinity], [-Infinity], [NaN]])('the non-number %p takes the fallback', (value) => {
    expect(textOf(value, 'Menu')).toBe('Menu');
  });

  // The outer object is level 0, so 63 of the brackets are written before level 64 becomes "…".
  // With the closing brackets that makes 136 characters.
  test('a value nested thousands of levels deep has a bounded text form', () => {
    const deep = JSON.parse(`${'['.repeat(5000)}1${']'.repeat(5000)}`);
    const text = textOf({ name: deep });
    expect(text.startsWith('{"name":[[[')).toBe(true);
    expect(text).toContain('…');
    expect(text.length).toBeLessThan(200);
    expect(textOf([[1, { a: [Infinity] }]])).toBe('[[1,{"a":[null]}]]');
  });

  test('missing or null takes the fallback', () => {
    expect(textOf(undefined, 'Menu')).toBe('Menu');
    expect(textOf(null, 'Menu')).toBe('Menu');
    // An empty string is a value that was sent, so it does not take the fallback.
    expect(textOf('', 'Menu')).toBe('');
  });
});

test('firstPresent skips only missing and null values', () => {
  expect(firstPresent({ a: null, b: '', c: 'x' }, 'a', 'b', 'c')).toBe('');
  expect(firstPresent({ a: null }, 'a', 'b')).toBeUndefined();
});

describe('number fields', () => {
  test('read numbers, default on missing or null', () => {
    expect(numberField({ n: 2.5 }, 'n', 0)).toBe(2.5);
    expect(numberField({ n: null }, 'n', 7)).toBe(7);
    // Truncation goes toward zero; rounding down would give -8.
    expect(intWithin({ n: -7.9 }, 'n', 0)).toBe(-7);
    expect(optionalNumber({}, 'n')).toBeUndefined();
  });

  // The error message quotes the offending value, so writing it out must not overflow the stack,
  // or a RangeError would replace the TypeError expected here.
  const deep = JSON.parse(`${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`);
  test.each([['5'], [true], [{}], [[]], [deep]])('%p fails the read with a TypeError', (value) => {
    expect(() => numberField({ n: value }, 'n', 0)).toThrow(TypeError);
    expect(() => intWithin({ n: value }, 'n', 0)).toThrow(TypeError);
    expect(() => optionalNumber({ n: value }, 'n')).toThrow(TypeError);
  });
});

test('text lists keep non-blank elements; only arrays count', () => {
  // Null has the text form "", so it is dropped by the same blank check as the spaces.
  expect(textList(['a.jpg', '  ', 5, null])).toEqual(['a.jpg', '5']);
  expect(textList(' a ')).toEqual([]);
  expect(trimmedTextList(['  Starters ', '', 'Mains', 7])).toEqual(['Starters', 'Mains', '7']);
});
