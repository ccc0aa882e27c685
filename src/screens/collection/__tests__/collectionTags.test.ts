/*
 * Pins down how tabs and sub-tags form a tag list and which tags a fetch then sends, along with
 * the reading of metadata, the heading and the merging of replies. The functions are called
 * directly with plain values, with no rendering and no client. In the first test each result feeds
 * the next call, since tagsForTab depends on what already sits in the first slot.
 */
import {
  appendNew,
  collectionHeading,
  readChipGroups,
  readTabs,
  tagFetchFor,
  tagsForSubTags,
  tagsForTab,
  type CollectionTab,
} from '../collectionTags';

/**
 * The key doubles as the label, as tagsForTab looks at keys only.
 */
const tab = (key: string): CollectionTab => ({ key, value: key });
const TABS = [tab('ft_All'), tab('K'), tab('K2')];

describe('the tag list', () => {
  it('follows the tabs and the picker as in the example X, [K, X], [K2, X], [X], [S]', () => {
    // X is not in TABS, so K is put in front of it. K is in TABS, so K2 takes its place, and
    // ft_All then cuts the first slot off.
    let tags = tagsForSubTags('X', []);
    expect(tags).toEqual(['X']);
    tags = tagsForTab(tags, 'K', TABS);
    expect(tags).toEqual(['K', 'X']);
    tags = tagsForTab(tags, 'K2', TABS);
    expect(tags).toEqual(['K2', 'X']);
    tags = tagsForTab(tags, 'ft_All', TABS);
    expect(tags).toEqual(['X']);
    expect(tagsForSubTags('ft_All', ['S'])).toEqual(['S']);
  });

  it('keeps a blank tab slot while no tab is selected, and sends sub-tags without it', () => {
    // An empty key is not an all-tab key, so it still takes the first slot; tagFetchFor drops it
    // before sending.
    const tags = tagsForSubTags('', ['curry-cut']);
    expect(tags).toEqual(['', 'curry-cut']);
    expect(tagFetchFor(tags, true, '', 'chicken')).toEqual(['curry-cut']);
  });

  // After the name, the columns are tags, startListing, selectedKey, slug and the expected result.
  // Null means no fetch at all, while an empty list means a fetch without tags.
  it.each([
    ['a real tag', ['', 'K'], true, '', 'c', ['K']],
    ['"all" stays beside a real tag', ['all', 'K'], false, 'all', 'c', ['all', 'K']],
    ['nothing during the start listing', [''], true, '', 'c', null],
    ['"all" once the start listing is over', ['all'], false, 'all', 'c', ['all']],
    ['an empty list on exclusive-deals', [''], true, '', 'exclusive-deals', []],
    ['"all" for the all-tab after a tap', [], false, 'ft_All', 'c', ['all']],
  ])('fetch rule: %s', (_name, tags, startListing, selected, slug, expected) => {
    expect(tagFetchFor(tags, startListing, selected, slug)).toEqual(expected);
  });
});

describe('collection metadata', () => {
  const meta = (key: string, value: string) => [{ key, value }];

  it('maps "filterTypes" records to tabs; a value that is not a list leaves the tabs alone', () => {
    expect(
      readTabs(
        meta('filterTypes', '[{"id":"K","name":"Kay","logo":"/a.svg","selectedLogo":"/b.svg"}]'),
      ),
    ).toEqual([{ key: 'K', value: 'Kay', logo: '/a.svg', selectedlogo: '/b.svg' }]);
    // The two results differ on purpose: undefined stands for an entry that is present but
    // unusable, and [] for no entry at all.
    expect(readTabs(meta('filterTypes', '{"id":"K"}'))).toBeUndefined();
    expect(readTabs(meta('other', 'x'))).toEqual([]);
  });

  // An empty list counts as no chips too, so the four values share one result.
  it.each(['', 'not json', '{"type":"Cut"}', '[]'])(
    'chips of %j: none, the row hidden',
    (value) => {
      expect(readChipGroups(meta('subFilterTypes', value))).toBeUndefined();
    },
  );
});

describe('the heading', () => {
  const header = [{ node: { slug: 'chicken', name: 'Fresh Chicken' } }];
  it.each([
    ['the home categories name wins', header, 'chicken', 'Chicken', 'Fresh Chicken'],
    ['else the route name', header, 'mutton', 'Mutton', 'Mutton'],
    ['else the slug in words', [], 'fresh-water-fish', undefined, 'Fresh Water Fish'],
    ['an empty route name stays empty', [], 'fresh-water-fish', '', ''],
    ['a slug that is no text gives nothing', [], 42, undefined, ''],
  ])('%s', (_name, categories, slug, name, expected) => {
    expect(collectionHeading(categories, slug, name)).toBe(expected);
  });
});

it('appends each product once, also when a reply starts with a product already listed', () => {
  const edge = (id: string) => ({ node: { id } });
  const list = [edge('1'), edge('2')];
  // 2 is already listed and 3 comes twice within the reply, so both kinds of duplicate are
  // covered.
  expect(appendNew(list, [edge('2'), edge('3'), edge('3')]).map((e) => e.node.id)).toEqual([
    '1',
    '2',
    '3',
  ]);
  // toBe compares identity: an empty reply has to return the very same array, not a copy.
  expect(appendNew(list, [])).toBe(list);
});
