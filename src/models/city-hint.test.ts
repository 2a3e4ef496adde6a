/*
 * Checks how a city suggestion picks its full text from several possible keys and shortens it to a
 * label.
 */
import { JsonMap } from '../core/json';
import { CityHint } from './city-hint';

describe('CityHint.fromJson', () => {
  test.each<[JsonMap, string, string]>([
    [{ cityLabel: 'Indore, Madhya Pradesh' }, 'Indore, Madhya Pradesh', 'Indore'],
    [{ cityLabel: 'Pune' }, 'Pune', 'Pune'],
    [{ label: 'Goa, India' }, 'Goa, India', 'Goa'],
    [{ city: 'Bhopal', cityLabel: ' Bhopal , MP' }, 'Bhopal', 'Bhopal'],
    [{ cityLabel: null, city: 'Ujjain, MP', label: 'x' }, 'Ujjain, MP', 'Ujjain'],
    [{ cityLabel: '', label: 'Goa, India' }, '', ''],
    [{}, '', ''],
  ])('%p has city %p and label %p', (json, city, label) => {
    // A null cityLabel is passed over for the next key, but an empty one counts as present, so
    // "Goa, India" is not used. The label is cut at the first comma and trimmed.
    const hint = CityHint.fromJson(json);
    expect([hint.city, hint.label]).toEqual([city, label]);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [undefined, false],
  ])('served %p reads as %p', (served, expected) => {
    expect(CityHint.fromJson({ cityLabel: 'Indore', served }).served).toBe(expected);
  });
});
