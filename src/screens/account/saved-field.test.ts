/*
 * Checks when a details field keeps the guest's text and when the saved value takes its place.
 */
import { digits10 } from '../../core/format';
import { fieldText } from './saved-field';

const trim = (text: string) => text.trim();

describe('fieldText', () => {
  // The two number rows differ only in the saved value: digits10 turns "+91 98765 43210" into
  // "9876543210", which equals the first row's saved value but not the second's "9123456789".
  test.each([
    ['a name saved elsewhere replaces the text', 'Asha', 'Ravi', trim, false, 'Ravi'],
    ['while the guest edits, the text stays', 'Asha', 'Ravi', trim, true, 'Asha'],
    ['typing that saves as the value stays as typed', 'asha  ', 'asha', trim, false, 'asha  '],
    [
      'a number typed with its prefix stays',
      '+91 98765 43210',
      '9876543210',
      digits10,
      false,
      '+91 98765 43210',
    ],
    [
      'a number saved elsewhere replaces it',
      '+91 98765 43210',
      '9123456789',
      digits10,
      false,
      '9123456789',
    ],
    ['a value cleared elsewhere clears the field', 'Asha', '', trim, false, ''],
  ])('%s', (_, text, saved, savedForm, editing, shown) => {
    expect(fieldText(text, saved, savedForm, editing)).toBe(shown);
  });
});
