/*
 * Pins the formatters to exact outputs, with the edges of their rules in each table: rounding,
 * grouping, absent values and the turn of the clock. No language is set here, so the kmLabel cases
 * expect the English texts.
 */
import { clockText, digits10, displayName, haversineKm, inr, inr0, kmLabel } from './format';

describe('haversineKm', () => {
  test('equal points are 0 km apart', () => {
    expect(haversineKm(22.7196, 75.8577, 22.7196, 75.8577)).toBe(0);
  });

  test('one degree of longitude on the equator is about 111.19 km', () => {
    // 12742 × π / 360 is about 111.195, just inside the 0.005 that two decimals allow.
    expect(haversineKm(0, 0, 0, 1)).toBeCloseTo(111.19, 2);
  });

  test('is symmetric and measures across latitudes (Indore to Bhopal ≈ 170 km)', () => {
    const there = haversineKm(22.7196, 75.8577, 23.2599, 77.4126);
    expect(there).toBeCloseTo(170.12, 2);
    // Swapping the points only flips the sign of both half differences, and squaring drops it.
    expect(haversineKm(23.2599, 77.4126, 22.7196, 75.8577)).toBeCloseTo(there, 9);
  });
});

describe('displayName', () => {
  // Digits have no upper case, so "2nd" keeps its small n, and Devanagari has no case at all, so
  // it comes back unchanged.
  test.each([
    ['  new   delhi ', 'New Delhi'],
    ['NEW delhi', 'NEW delhi'],
    ['mg road 2nd cross', 'Mg Road 2nd Cross'],
    ["o'brien-smith", "O'Brien-Smith"],
    ['   ', ''],
    ['', ''],
    ['new\tdelhi\n', 'New Delhi'],
    ['éclair café', 'Éclair Café'],
    ['इंदौर पोहा', 'इंदौर पोहा'],
    ['𐐨𐐯 road', '𐐀𐐯 Road'],
  ])('%p → %p', (input, expected) => expect(displayName(input)).toBe(expected));
});

describe('inr', () => {
  test.each([
    [1234.4, '₹1,234'],
    [999.5, '₹1,000'],
    [100000, '₹1,00,000'],
    [0.5, '₹1'],
    [999, '₹999'],
    [12345678.9, '₹1,23,45,679'],
  ])('%p → %s', (v, text) => expect(inr(v)).toBe(text));

  // NaN and Infinity get past the "<= 0" check and are turned into "" by formatRupees.
  test.each([[0], [-5], [undefined], [null], [Infinity], [-Infinity], [NaN]])(
    '%p gives nothing to show',
    (v) => expect(inr(v)).toBe(''),
  );
});

describe('inr0', () => {
  // -0.4 rounds to -0, which is not below zero, so no minus sign is written.
  test.each([
    [0, '₹0'],
    [49.5, '₹50'],
    [1000, '₹1,000'],
    [-2.5, '-₹3'],
    [-1234567, '-₹12,34,567'],
    [-0.4, '₹0'],
    [1e21, '₹1,00,00,00,00,00,00,00,00,00,000'],
  ])('%p → %s', (v, text) => expect(inr0(v)).toBe(text));

  // JSON.parse('1e400') gives Infinity; a card drawing it must not throw.
  test.each([[Infinity], [-Infinity], [NaN]])('%p shows as absent', (v) => {
    expect(inr0(v)).toBe('');
  });
});

describe('digits10', () => {
  // \D without Unicode digits also strips Arabic-Indic ones, hence the empty result.
  test.each([
    ['+91 98765 43210', '9876543210'],
    ['98765-4321', '987654321'],
    ['no digits', ''],
    ['09876543210', '9876543210'],
    ['٩٨٧', ''],
  ])('%p → %p', (input, expected) => expect(digits10(input)).toBe(expected));
});

describe('kmLabel', () => {
  // The branch is chosen before rounding: 0.9996 is under 1, so its 999.6 metres read as 1000 m
  // and not 1 km.
  test.each([
    [undefined, ''],
    [null, ''],
    [0.4, '400 m away'],
    [0.0005, '1 m away'],
    [0.9996, '1000 m away'],
    [1, '1 km'],
    [3.0, '3 km'],
    [1.04, '1.0 km'],
    [12.96, '13.0 km'],
    [Infinity, ''],
    [NaN, ''],
    // No place is a negative distance away.
    [-0.4, ''],
    [-3, ''],
  ])('%p → %p', (km, text) => expect(kmLabel(km)).toBe(text));
});

describe('clockText', () => {
  test.each([
    [0, 0, '12 AM'],
    [0, 30, '12:30 AM'],
    [9, 0, '9 AM'],
    [9, 5, '9:05 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12 PM'],
    [12, 15, '12:15 PM'],
    [13, 0, '1 PM'],
    [21, 5, '9:05 PM'],
    [23, 45, '11:45 PM'],
  ])('%i:%i is "%s"', (hour, minute, text) => {
    expect(clockText(hour, minute)).toBe(text);
  });
});
