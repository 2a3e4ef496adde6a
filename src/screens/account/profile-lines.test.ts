/*
 * Checks the account page's texts, above all what each shows when its saved value is empty.
 */
import { areaLine, nameLine, phoneLine } from './profile-lines';

describe('nameLine', () => {
  // "asha  rao" gains capitals and loses its double space, while "ASHA rao", which already has
  // capitals, stays as written.
  test.each([
    ['', 'Guest'],
    ['   ', 'Guest'],
    ['asha  rao', 'Asha Rao'],
    ['ASHA rao', 'ASHA rao'],
  ])('%j reads %j', (name, expected) => {
    expect(nameLine(name)).toBe(expected);
  });
});

describe('phoneLine', () => {
  test.each([
    ['', 'Saved on this phone for faster checkout'],
    ['9876543210', '9876543210'],
  ])('%j reads %j', (phone, expected) => {
    expect(phoneLine(phone)).toBe(expected);
  });
});

describe('areaLine', () => {
  test.each([
    ['', 'Not set'],
    ['new delhi', 'New Delhi'],
  ])('%j reads %j', (city, expected) => {
    expect(areaLine(city)).toBe(expected);
  });
});
