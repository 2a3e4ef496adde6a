/*
 * Pins when a branch counts as the one on screen: by exact id, or by a non-empty code in any
 * letter case. The options are built directly, without branchChoices.
 */
import { BranchOption } from './branch-option';

describe('BranchOption.isCurrent', () => {
  test.each([
    ['the same id', { id: 'b1', code: '' }, 'b1', true],
    ['another id and no code', { id: 'b1', code: '' }, 'b2', false],
    ['the code in other letter case', { id: 'b1', code: 'VIJAY-01' }, 'vijay-01', true],
    ['a code that differs', { id: 'b1', code: 'VIJAY-01' }, 'vijay-02', false],
    ['an empty code against an empty current id', { id: 'b1', code: '' }, '', false],
    ['an empty id against an empty current id', { id: '', code: '' }, '', true],
  ])('%s', (_, fields, currentId, expected) => {
    // The constructor requires a name, but matching ignores it.
    expect(new BranchOption({ name: 'x', ...fields }).isCurrent(currentId)).toBe(expected);
  });

  test('one option can match by id and another by code', () => {
    const options = [
      new BranchOption({ id: 'out-7', name: 'Palasia', code: 'PAL' }),
      new BranchOption({ id: '', name: 'Vijay Nagar', code: 'OUT-7' }),
      new BranchOption({ id: 'out-8', name: 'Rau', code: '' }),
    ];
    // The first option matches by id; the second has no id, but its code "OUT-7" equals "out-7"
    // once lower-cased; the third matches by neither.
    expect(options.map((o) => o.isCurrent('out-7'))).toEqual([true, true, false]);
  });

  test('address and code default to empty and the value cannot be changed', () => {
    const option = new BranchOption({ id: 'b1', name: 'Main' });
    expect(option).toMatchObject({ address: '', code: '' });
    expect(Object.isFrozen(option)).toBe(true);
  });
});
