/*
 * Checks the pure functions that turn recipe and blog content into what the screens show, with no
 * rendering and no network. Most cases are table rows of an input and its expected result, and the
 * label in a row's first column is often used only in the test name. Pages are built from ordered
 * key and value pairs, because some rules go by key and one goes by position.
 */
import { BASE_URL } from '@/foundation';
import {
  blogShareText,
  formatBlogDate,
  hasBody,
  isOpenableLink,
  moreBlogSlugs,
} from '@/screens/blog/blogRules';
import {
  chooseTab,
  filterBySixthEntry,
  getAllRecipeSlugs,
  productSlugFromPath,
  readRecipeDetail,
} from '../recipeRules';
import { meta } from './recipeFixtures';

/**
 * The id doubles as the slug, so an expected list of slugs names the pages that passed.
 */
const page = (id: string, entries: [string, string][]) => ({
  id,
  slug: id,
  metadata: meta(entries),
});

describe('recipe rules', () => {
  it.each([
    ['a slug parameter', 'seafood', [{ slug: 'all' }], 'seafood'],
    ['an empty slug: the first tab', '', [{ slug: 'all' }, { slug: 'b' }], 'all'],
    ['no slug and no tabs', undefined, [], ''],
    ['a first tab without a slug', undefined, [{}], ''],
  ])('tab choice: %s', (_case, slug, tabs, chosen) => {
    expect(chooseTab(slug, tabs)).toBe(chosen);
  });

  it('all recipe slugs: "pageType" read through parseJson must be exactly "recipe"', () => {
    // Page "c" holds the bare word, which is not JSON, and still has to pass; "b" fails on its
    // capital letter alone, and "d" has no entry at all.
    const pages = [
      page('a', [['pageType', '"recipe"']]),
      page('b', [['pageType', '"Recipe"']]),
      page('c', [['pageType', 'recipe']]),
      page('d', []),
      page('e', [['pageType', '"recipe"']]),
    ];
    expect(getAllRecipeSlugs(pages)).toEqual(['a', 'c', 'e']);
  });

  // The last key is arbitrary on purpose: the filter goes by index 5, not by the key.
  const six = (sixth: string): [string, string][] => [
    ['a', '1'],
    ['b', '2'],
    ['c', '3'],
    ['d', '4'],
    ['e', '5'],
    ['any-key', sixth],
  ];
  // The search "3" equals the third entry's value, so that row would pass if the filter looked
  // beyond the sixth. An empty sixth value must fail although every string contains the empty
  // search.
  it.each([
    ['six entries, empty search', six('Chicken'), '', true],
    ['five entries, empty search', six('x').slice(0, 5), '', false],
    ['the sixth holds the text, any case', six('{"tag":"Chicken"}'), 'CHICK', true],
    ['the text only in another entry', six('Seafood'), '3', false],
    ['an empty sixth value', six(''), '', false],
  ])('sixth entry: %s', (_case, entries, search, passes) => {
    expect(filterBySixthEntry([page('p', entries)], search)).toHaveLength(passes ? 1 : 0);
  });

  // "//product/x" splits into two empty pieces before "product", and just one is dropped, so the
  // first piece left is empty and the result is null.
  it.each([
    ['product/chicken-curry-cut', 'chicken-curry-cut'],
    ['/product/chicken-curry-cut', 'chicken-curry-cut'],
    ['product/', null],
    ['/product', null],
    ['collections/chicken', null],
    ['//product/x', null],
    [undefined, null],
  ])('popular-search path %s', (path, slug) => {
    expect(productSlugFromPath(path)).toBe(slug);
  });

  it('detail rows: parsed where JSON, plain text otherwise, none without product slugs', () => {
    const rows = readRecipeDetail({
      id: 'p',
      slug: 'p',
      title: 'Butter Chicken',
      metadata: meta([
        ['recipeType', '"north-indian"'],
        ['recipe_image', '"https://media.example/r.png"'],
        ['process', 'not json'],
        [
          'direction',
          JSON.stringify({ title: 'Directions', value: [{ desc: 'Cook', image: '""' }] }),
        ],
      ]),
    });
    // The raw cuisine keeps its JSON quotes while the parsed one loses them. An unparsable
    // "process" becomes an empty list, and the absent tags become an empty block rather than null.
    expect(rows).toMatchObject({
      cuisine: 'north-indian',
      cuisineRaw: '"north-indian"',
      image: 'https://media.example/r.png',
      process: [],
      directions: { title: 'Directions', value: [{ desc: 'Cook', image: '""' }] },
      tags: { title: '', value: [] },
      productSlugs: null,
    });
    expect(readRecipeDetail(null)).toMatchObject({ title: '', image: null, productSlugs: null });
  });
});

describe('blog rules', () => {
  // The first two bodies differ by one "!", 10 characters against 11 with tags, and fall on
  // opposite sides of the rule.
  it.each([
    ['<p>Hi!</p>', false],
    ['<p>Hi!!</p>', true],
    [undefined, false],
  ])('body %s drawn: %s', (html, drawn) => {
    expect(hasBody(html)).toBe(drawn);
  });

  it.each([
    ['2026-11-01', '1 Nov 2026'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('list date of %s', (date, shown) => {
    expect(formatBlogDate(date)).toBe(shown);
  });

  // The leading space and the capitals in the second script link must not change the answer.
  it.each([
    ['mailto:support@orventavik.test', true],
    [`${BASE_URL}/blog/x`, true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['https://elsewhere.example/page', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative', false],
  ])('link %s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  it('share text says "recipe" for a post; "more_blogs" only when a list', () => {
    expect(blogShareText({ title: 'Marinating 101', slug: 'marinating-101' })).toBe(
      `Check out this Marinating 101 recipe from ${BASE_URL}/blog/marinating-101`,
    );
    expect(moreBlogSlugs({ metadata: meta([['more_blogs', '["a"]']]) })).toEqual(['a']);
    expect(moreBlogSlugs({ metadata: meta([['more_blogs', 'a']]) })).toBeNull();
  });
});
