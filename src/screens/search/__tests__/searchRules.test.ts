/*
 * Pins down the pure rules behind search: the recent list, the merging of result pages, the link
 * term, and the translation of ticks into a filter record and then into a query choice. Most cases
 * are tables of input and expected output. The recent-terms storage test goes through
 * AsyncStorage, and the last group feeds malformed shop metadata to the readers, which must answer
 * with empty lists and not throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { updateRecentSearches, withRecentTerm } from '../recentTerms';
import { countLine, decodeTerm, mergePage } from '../searchResultsRules';
import {
  filterRecordFor,
  searchChoiceFor,
  updateFilter,
  type FilterGroup,
} from '../sortAndFilterRules';

describe('recent terms', () => {
  // Exactly at RECENT_TERMS_LIMIT, so one more new term must push out 'a'.
  const six = ['a', 'b', 'c', 'd', 'e', 'f'];

  // A null result means "nothing changed", which is what lets updateRecentSearches skip both the
  // display and the write.
  it.each([
    ['a new term after six drops the oldest', six, 'g', ['b', 'c', 'd', 'e', 'f', 'g']],
    ['a repeated term keeps its place', six, 'c', null],
    ['an empty term records nothing', ['a'], '', null],
    ['the first term starts the list', [], 'prawn', ['prawn']],
  ])('%s', (_name, list, term, expected) => {
    expect(withRecentTerm(list, term)).toEqual(expected);
  });

  it('stores under "Recent Search" one term at a time, shown before it is stored', async () => {
    await AsyncStorage.setItem('Recent Search', JSON.stringify(six));
    const shown: string[][] = [];
    // Both calls start before either has finished. Queued, 'g' turns a–f into b–g and 'h' then
    // gives c–h; if both had started from the old list, one of the two terms would be lost.
    await Promise.all([
      updateRecentSearches('g', (list) => shown.push(list)),
      updateRecentSearches('h', (list) => shown.push(list)),
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('Recent Search')) as string)).toEqual([
      'c',
      'd',
      'e',
      'f',
      'g',
      'h',
    ]);
    // One call of show for each term that changed the list.
    expect(shown).toHaveLength(2);
  });
});

describe('result pages', () => {
  const node = (id: string, buy = true) => ({ node: { id, isAvailableForPurchase: buy } });

  it('keeps 7 of 10 purchasable products and adds one spacer; the next page drops it', () => {
    const page = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((id) =>
      node(id, Number(id) <= 7),
    );
    // Seven purchasable products are an odd number, so a spacer fills the eighth cell of the
    // two-column grid.
    const { list } = mergePage([], page);
    expect(list.map((entry) => entry.id ?? 'spacer')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      'spacer',
    ]);
    // The old spacer is removed before merging and '7' is skipped as already listed. The page
    // brought two purchasable nodes, an even number, so no new spacer follows.
    const next = mergePage(list, [node('7'), node('11')]).list;
    expect(next.map((entry) => entry.id ?? 'spacer')).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '11',
    ]);
  });

  it.each([
    [1, '1 Product'],
    [2, '2 Products'],
  ])('%i product(s): %s', (n, text) => {
    expect(countLine(n)).toBe(text);
  });

  // In '50%off' the characters after the percent sign are no hex pair, so decoding throws and the
  // raw text is kept.
  it.each([
    ['chicken%20curry', 'chicken curry'],
    ['50%off', '50%off'],
    [undefined, ''],
  ])('the link term %p reads %p', (term, shown) => {
    expect(decodeTerm(term)).toBe(shown);
  });

  // A discount leaves no trace in the choice, and a colour attribute without values adds no facet.
  it.each([
    [{ field: 'PRICE', direction: 'ASC' } as const, undefined, { sort: 'discounted_price' }],
    [{ field: 'PRICE', direction: 'DESC' } as const, undefined, { sort: '-discounted_price' }],
    [undefined, { stockAvailability: 'IN_STOCK' } as const, { filter: 'isActive = 1' }],
    [
      undefined,
      { attributes: [{ slug: 'search-color' as const, values: ['red'] }], discount: { gte: 20 } },
      { textFacetFiltersColor: ['red'] },
    ],
    [undefined, { attributes: [{ slug: 'search-color' as const, values: [] }] }, {}],
  ])('sort %j and filter %j ask for %j', (sort, filter, choice) => {
    expect(searchChoiceFor(sort, filter)).toEqual(choice);
  });
});

describe('the filter record', () => {
  // Colour comes first because filterRecordFor looks colour texts up in the first group shown.
  // Discount and rating need no group here, as their records are computed from the ids alone.
  const groups: FilterGroup[] = [
    {
      id: 1,
      title: 'color',
      submenu: [
        { id: 1, text: 'red' },
        { id: 2, text: 'white' },
      ],
    },
    { id: 4, title: 'availability', submenu: [{ id: 1, text: 'in stock' }] },
  ];
  // Replays presses in order, each pair being a group id and an entry id, starting from an empty
  // selection.
  const tick = (pairs: [number, number][]) =>
    pairs.reduce(
      (selection, [group, entry]) => updateFilter(selection, group, entry),
      [] as never[] as ReturnType<typeof updateFilter>,
    );

  // Discounts 5 and 2 give the lower, 2 * 10 = 20; ratings 1 and 3 use id 3, which maps to 2. For
  // availability only the first record counts, so unticking entry 1 clears it although entry 2 is
  // still ticked.
  it.each([
    [
      'discount 2 and 5',
      [
        [2, 5],
        [2, 2],
      ],
      { discount: { gte: 20 } },
    ],
    [
      'rating 1 and 3',
      [
        [3, 1],
        [3, 3],
      ],
      { rating: { gte: 2 } },
    ],
    ['a rating without a mapping', [[3, 7]], { rating: {} }],
    [
      'the first availability record unticked',
      [
        [4, 1],
        [4, 2],
        [4, 1],
      ],
      {},
    ],
    ['availability ticked', [[4, 1]], { stockAvailability: 'IN_STOCK' }],
    [
      'colours, an unknown id left out',
      [
        [1, 2],
        [1, 9],
      ],
      { attributes: [{ slug: 'search-color', values: ['white'] }] },
    ],
  ] as [string, [number, number][], object][])('%s', (_name, pairs, record) => {
    expect(filterRecordFor(tick(pairs), groups)).toEqual(record);
  });

  // The unticked record is kept with checked false, so its position in the group does not change.
  it('a second tick flips the record, which stays', () => {
    expect(
      tick([
        [1, 1],
        [1, 1],
      ]),
    ).toEqual([{ id: 1, subfilters: [{ id: 1, checked: false }] }]);
  });
});

describe('bad shop metadata', () => {
  const { readSearchTags } = require('../SearchScreen') as typeof import('../SearchScreen');
  const { readFilterGroups } =
    require('../sortAndFilterRules') as typeof import('../sortAndFilterRules');

  // '{"tag":"x"}' is valid JSON but no list, so it fails the array check and not the parsing.
  it.each([undefined, 'not json', '{"tag":"x"}', '[]'])('"Search_tags" %p: no chips', (value) => {
    expect(readSearchTags(value === undefined ? [] : [{ key: 'Search_tags', value }])).toEqual([]);
  });

  it.each([undefined, 'not json', '{"FilterData":{}}', '[]'])(
    '"filterData" %p: an empty panel',
    (value) => {
      expect(readFilterGroups(value, false)).toEqual([]);
    },
  );
});
