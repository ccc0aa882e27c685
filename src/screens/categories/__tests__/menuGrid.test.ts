/*
 * Checks the grid arithmetic and the choice of panel entries on plain data, with nothing rendered.
 */
import { lastRow, panelEntries, scrollOffsetFor, type MenuItem } from '../menuGrid';

/**
 * Gives 1 to n, so an expected row reads as the places of its items.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

it.each([
  [7, [7]],
  [9, [7, 8, 9]],
  [8, [7, 8]],
  [0, []],
])('%i items: the last row is %j', (count, row) => {
  expect(lastRow(items(count))).toEqual(row);
});

// Positions count from zero: 8 ends row 3 and does not scroll, while 9 starts row 4.
it.each([
  [9, 400],
  [12, 500],
  [8, undefined],
  [0, undefined],
])('opening the item at position %i scrolls to %p', (index, offset) => {
  expect(scrollOffsetFor(index)).toBe(offset);
});

// Wings drops out because no child names it, and the result follows the filterTypes order, not the
// children's.
it('shows the entries the children name, letter case aside, in the list order', () => {
  const item: MenuItem = {
    id: '1',
    name: 'Chicken',
    children: [{ name: 'boneless' }, { name: 'Curry Cut' }],
    collection: {
      metadata: [
        {
          key: 'filterTypes',
          value: JSON.stringify([
            { id: 'curry-cut', name: 'Curry Cut' },
            { id: 'wings', name: 'Wings' },
            { id: 'boneless', name: 'Boneless' },
          ]),
        },
      ],
    },
  };
  expect(panelEntries(item).map((entry) => entry.id)).toEqual(['curry-cut', 'boneless']);
  // Children alone yield nothing when the metadata has no filterTypes.
  expect(panelEntries({ ...item, collection: { metadata: [] } })).toEqual([]);
});
