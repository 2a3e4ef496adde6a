/*
 * Runs three small sections through `menuRows` and checks the order of the rows, what collapsing
 * leaves out and how the keys behave. A and C are each listed in two sections, so a key built from
 * the dish alone would repeat and fail the uniqueness test.
 */
import { menuRows } from './menu-rows';
import { dish } from './test-fakes';

const a = dish({ id: 'a', name: 'A' });
const b = dish({ id: 'b', name: 'B' });
const c = dish({ id: 'c', name: 'C' });
const sections = [
  { title: 'Recommended for you', items: [a, c] },
  { title: 'Mains', items: [a, b] },
  { title: 'Drinks', items: [c] },
];

const shape = (collapsed: string[]) =>
  menuRows(sections, new Set(collapsed)).rows.map((row) =>
    row.type === 'header'
      ? `# ${row.title} ${row.count}${row.collapsed ? ' shut' : ''}`
      : `${row.item.name}${row.divider ? ' -' : ''}`,
  );

test('headers lead their dishes, with dividers between dishes but none after the last', () => {
  expect(shape([])).toEqual([
    '# Recommended for you 2',
    'A -',
    'C',
    '# Mains 2',
    'A -',
    'B',
    '# Drinks 1',
    'C',
  ]);
});

test('a collapsed title keeps its header and count but hides its dishes', () => {
  const { rows, headerIndex } = menuRows(sections, new Set(['Mains']));
  expect(shape(['Mains'])).toEqual([
    '# Recommended for you 2',
    'A -',
    'C',
    '# Mains 2 shut',
    '# Drinks 1',
    'C',
  ]);
  // An index counts the rows really pushed. The first header and its two dishes take 0 to 2, so
  // Mains is at 3; being shut it adds no dish rows, and Drinks follows at 4 instead of 6.
  expect([...headerIndex]).toEqual([
    ['Recommended for you', 0],
    ['Mains', 3],
    ['Drinks', 4],
  ]);
  expect(rows[4]).toMatchObject({ type: 'header', title: 'Drinks' });
});

test('keys are unique and a dish keeps its key whatever else is shown', () => {
  const all = menuRows(sections, new Set()).rows.map((row) => row.key);
  expect(new Set(all).size).toBe(all.length);
  // With A gone, B moves from second to first dish of Mains. Its key must still be found in the
  // full list, which fails if a key ever depends on position.
  const fewer = menuRows([{ title: 'Mains', items: [b] }], new Set()).rows;
  expect(all).toContain(fewer[1].key);
});
