// Every reader of CMS or metadata JSON is fed a null, a number, a text and a list where a record
// is due. An entry of the wrong shape is skipped (the good entry beside it reads as if alone); a
// whole value of the wrong shape reads as a missing one. Nothing throws.
import {
  readFaqIntro,
  readFaqList,
  readSectionList,
  toFaqGroups,
  toReturnEntries,
} from '@/screens/info/faqRules';
import { introText, readStores } from '@/screens/info/Stores';
import { readPageHtml } from '@/screens/info/StaticPages';
import { featureContent } from '@/screens/info/FeaturesPage';
import { uspPicture } from '@/screens/info/UspScreen';
import {
  readRecipeDetail,
  readRecipeFooter,
  readRecipeTabs,
  readRelatedSlugs,
} from '@/screens/recipes/recipeRules';
import { moreBlogSlugs, previewImage, readPreviewGroup } from '@/screens/blog/blogRules';
import { readServiceCentres } from '@/screens/warranty/serviceCenters';
import {
  orderedCategories,
  readCategoryData,
  readFeatureCards,
  readRecipeTiles,
  readSectionTitle,
  readShorts,
} from '@/screens/home/homeHelpers';
import { readTileTags } from '@/components/ProductTags';
import { parseTagList } from '@/components/tileTags';
import { itemInfoTag } from '@/components/cartItemRules';
import { readClubPage } from '@/screens/member/memberRules';
import { readChipGroups, readTabs } from '@/screens/collection/collectionTags';
import { cardTags } from '@/screens/wishlist/wishlistRules';
import { couponsOf } from '@/screens/checkout/couponRules';
import { publishedCoupons } from '@/screens/cart/offerRules';

/**
 * The names do more than label the tests: the `due` column of WHOLE refers to them by exact text,
 * so renaming one here without the other would feed a reader the very shape it expects. The list
 * holds a record, so a reader that looked inside a stray list would find something to pick up
 * instead of an empty result.
 */
const BAD: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'plain'],
  ['a list', [{ id: 1 }]],
];

/**
 * Metadata values are JSON inside a string, so the bad values arrive as well-formed JSON: null
 * becomes the text `null` and 7 becomes `7`. Parsing therefore succeeds, and what is put to the
 * test is the reader's check of the parsed shape, not its handling of broken JSON.
 */
const meta = (key: string, value: unknown) => [{ key, value: JSON.stringify(value) }];
/**
 * A recipe with a single metadata entry; the other blocks are absent, so `readRecipeDetail` also
 * has to cope with those while one block is under test.
 */
const recipe = (key: string, value: unknown) => ({
  id: 'R',
  slug: 'r',
  metadata: meta(key, value),
});
/**
 * Wraps one metadata entry in the edges and node layers of a connection. Those outer layers are
 * sound here, so a difference in the result can come only from the value inside.
 */
const section = (key: string, value: unknown) => ({
  edges: [{ node: { metadata: meta(key, value) } }],
});
/**
 * The key is fixed, and the value is the whole record that holds the `serviceCenter` list. That
 * lets LISTS damage the list inside it and WHOLE replace the record itself.
 */
const shop = (value: unknown) => ({
  shopmeta: { edges: [{ node: { metadata: meta('serviceCenter', value) } }] },
});
/**
 * The feature-page cases share this slug, so they differ only in the metadata passed with it.
 */
const FEATURE_SLUG = 'fresh-custom-cuts-no-pre-cuts';

/**
 * The sound records below are spread into the nested cases with just one inner list replaced. The
 * parent then passes its own checks and the damage sits at exactly one depth: for answers, the
 * group and its question are good and only `ans` holds the bad entry.
 */
const faqQuestion = { id: 1, ques: 'Q', ans: [{ id: 1, text: 'A' }] };
const faqGroup = { id: 1, title: 'T', content: [faqQuestion] };
const returnEntry = { id: 1, title: 'T', subtitle: 'S', points: [{ text: 'P' }] };
const centreGroup = { id: 1, title: 'T', state: 'KA', address: [{ city: 'Bengaluru' }] };
/**
 * Question records differ by reader: here `qes` with a text in `ans`, above `ques` with a list of
 * answers, and in the plain FAQ list `q` and `a`. They cannot be swapped between cases.
 */
const footerAbout = { title: 'About', faqs: [{ qes: 'Q', ans: 'A' }] };
/**
 * Three levels deep, so the cases can damage the groups and the searches inside a group
 * separately.
 */
const footerPopular = { title: 'Popular', category: [{ title: 'C', searches: [{ title: 'S' }] }] };

/**
 * A title, the reader wrapped so that it takes just the list under test, and one entry that the
 * reader accepts.
 */
type Case = [string, (entries: unknown[]) => unknown, unknown];

/** Readers of lists of records: `read` takes the entries as the CMS would hold them, `good` one sound entry. */
const LISTS: Case[] = [
  ['FAQ questions', (list) => readFaqList(meta('faqs', list)), { id: 1, q: 'Q', a: 'A' }],
  [
    'FAQ groups',
    (list) => toFaqGroups(readSectionList(meta('FaqData', { FaqData: list }), 'FaqData')),
    faqGroup,
  ],
  [
    'questions of a FAQ group',
    (list) =>
      toFaqGroups(
        readSectionList(meta('FaqData', { FaqData: [{ ...faqGroup, content: list }] }), 'FaqData'),
      ),
    faqQuestion,
  ],
  [
    'answers of a FAQ question',
    (list) => toFaqGroups([{ ...faqGroup, content: [{ ...faqQuestion, ans: list }] }]),
    { id: 1, text: 'A' },
  ],
  [
    'return-policy entries',
    (list) =>
      toReturnEntries(readSectionList(meta('ReturnData', { ReturnData: list }), 'ReturnData')),
    returnEntry,
  ],
  [
    'return-policy points',
    (list) => toReturnEntries([{ ...returnEntry, points: list }]),
    { text: 'P', insidetext: 'x' },
  ],
  [
    'stores',
    (list) => readStores(meta('sectionData', list)),
    { id: '1', title: 'Shop', openingHour: { time1: '9' } },
  ],
  [
    'feature groups',
    (list) => featureContent(FEATURE_SLUG, meta('sectionMobileData', list)),
    { title: 'T', images: [{ image: 'https://x/a.png' }] },
  ],
  [
    'feature pictures',
    (list) =>
      featureContent(FEATURE_SLUG, meta('sectionMobileData', [{ title: 'T', images: list }])),
    { image: 'https://x/a.png' },
  ],
  ['recipe tabs', (list) => readRecipeTabs(meta('tab', list)), { slug: 'chicken' }],
  [
    'recipe facts',
    (list) => readRecipeDetail(recipe('process', list)).process,
    { id: 1, heading: 'Time', value: '20 min' },
  ],
  [
    'recipe ingredients',
    (list) =>
      readRecipeDetail(recipe('recipe_ingredients', { title: 'I', value: list })).ingredients,
    { number: 2, text: 'onions' },
  ],
  [
    'recipe steps',
    (list) => readRecipeDetail(recipe('direction', { title: 'D', value: list })).directions,
    { desc: 'Stir' },
  ],
  [
    'recipe tags',
    (list) => readRecipeDetail(recipe('recipe_tags', { title: 'T', value: list })).tags,
    { tag: 'spicy' },
  ],
  [
    'recipe footer questions',
    (list) =>
      readRecipeFooter({
        discription: section('collection_description', { ...footerAbout, faqs: list }),
      }),
    { qes: 'Q', ans: 'A' },
  ],
  [
    'popular-search groups',
    (list) =>
      readRecipeFooter({ populer: section('sectionData', { ...footerPopular, category: list }) }),
    footerPopular.category[0],
  ],
  [
    'popular searches',
    (list) =>
      readRecipeFooter({
        populer: section('sectionData', { title: 'P', category: [{ title: 'C', searches: list }] }),
      }),
    { title: 'S', navigate: 'product/x' },
  ],
  [
    'service-centre groups',
    (list) => readServiceCentres(shop({ serviceCenter: list })),
    centreGroup,
  ],
  [
    'service centres',
    (list) => readServiceCentres(shop({ serviceCenter: [{ ...centreGroup, address: list }] })),
    { city: 'Mysuru' },
  ],
  [
    'home feature cards',
    (list) => readFeatureCards(meta('sectionData', list)),
    { title: 'Fresh', navigation: '/pages/fresh' },
  ],
  [
    'home shorts',
    (list) => readShorts(meta('sectionData', { title: 'Cook', cards: list })),
    { vdoLink: 'https://y/shorts/abc' },
  ],
  [
    'home recipe tiles',
    (list) => readRecipeTiles(meta('sectionData', list)),
    { imgUrl: 'https://x/r.png', receipe_detail: { heading: 'H' } },
  ],
  [
    'product-card tags',
    (list) => readTileTags(meta('productCard_tags', list)),
    { tag: '<b>Fresh</b>' },
  ],
  ['variant-tile tags', (list) => parseTagList(JSON.stringify(list), 4), { tag: 'Fresh' }],
  ['club plans', (list) => readClubPage(meta('membership_detail', list)).plans, { title: 'Gold' }],
  [
    'club question tabs',
    (list) => readClubPage(meta('questionTabs', list)).questionTabs,
    { tab: 'FAQ' },
  ],
  ['collection tabs', (list) => readTabs(meta('filterTypes', list)), { id: 'all', name: 'All' }],
  [
    'collection chips',
    (list) => readChipGroups(meta('subFilterTypes', list)),
    { type: 'cut', options: [] },
  ],
  [
    'collection chip options',
    (list) => readChipGroups(meta('subFilterTypes', [{ type: 'cut', options: list }])),
    { tag: 'boneless', name: 'Boneless' },
  ],
  [
    'wishlist card tags',
    (list) => cardTags({ id: 'V', metadata: meta('productCard_tags', list) }),
    { tag: 'Fresh' },
  ],
  ['cart line tags', (list) => itemInfoTag(meta('itemInfoTags', list)), { tag: 'Net wt 500 g' }],
  [
    'coupon offers',
    (list) => couponsOf({ section: section('coupons', list) }),
    { id: 1, code: 'SAVE' },
  ],
  [
    'coupon sheet',
    (list) => publishedCoupons({ section: section('coupons', list) }),
    { code: 'SAVE' },
  ],
];

// Every row of LISTS is crossed with the four bad entries, so a new reader needs only one row to
// be covered against all of them.
describe.each(LISTS)('%s', (_name, read, good) => {
  it.each(BAD)('skip an entry that is %s', (_bad, bad) => {
    // The bad entry comes first, so a reader that stops at the first entry it cannot use loses the
    // good one and fails. For the null case, `[null, good]` has to give what `[good]` gives. The
    // expected side is computed by the same reader, so a change of its output format needs no edit
    // here, but `good` must remain an entry that the reader keeps.
    expect(read([bad, good])).toEqual(read([good]));
  });
});

/**
 * Readers of one value: one of the wrong shape reads as none at all. A reader whose value is due
 * to be a list or a text is not fed that one.
 */
const WHOLE: [string, (value: unknown) => unknown, () => unknown, string?][] = [
  [
    'the FAQ subheading',
    (value) => readFaqIntro(meta('subheading', value)),
    () => readFaqIntro([]),
  ],
  [
    'the FAQ groups entry',
    (value) => toFaqGroups(readSectionList(meta('FaqData', value), 'FaqData') ?? []),
    () => [],
  ],
  ['the stores list', (value) => readStores(meta('sectionData', value)), () => null, 'a list'],
  ['the store intro', (value) => introText(JSON.stringify(value)), () => undefined],
  [
    'the content blocks of the store intro',
    (value) => introText(JSON.stringify({ blocks: value })),
    () => undefined,
  ],
  ['a static page', (value) => readPageHtml(meta('html_content', value)), () => '', 'a text'],
  [
    'a feature page',
    (value) => featureContent(FEATURE_SLUG, meta('sectionMobileData', value)),
    () => ({ kind: 'none' }),
    'a list',
  ],
  [
    'a selling-point picture',
    (value) => uspPicture({ pageSlugs: [{ metadata: meta('usp_mobileImage', value) }] }),
    () => undefined,
    'a text',
  ],
  ['the related recipes', (value) => readRelatedSlugs(meta('related_pages', value)), () => []],
  [
    'the ingredients block',
    (value) => readRecipeDetail(recipe('recipe_ingredients', value)).ingredients,
    () => readRecipeDetail(recipe('x', 1)).ingredients,
  ],
  [
    'the recipe footer',
    (value) =>
      readRecipeFooter({
        discription: section('collection_description', value),
        populer: section('sectionData', value),
      }),
    () => readRecipeFooter(undefined),
  ],
  [
    'a blog preview card',
    (value) => previewImage({ metadata: meta('preview_card_data', value) }),
    () => '',
  ],
  [
    'the preview blog groups',
    (value) => readPreviewGroup(meta('multi_preview_blog_data', [value])),
    () => ({ name: '', slugs: null }),
  ],
  ['the service centres', (value) => readServiceCentres(shop(value)), () => []],
  [
    'a home section title',
    (value) => readSectionTitle(meta('headSection', value), 'headSection'),
    () => undefined,
  ],
  [
    'a category record',
    (value) => readCategoryData(meta('categories_data', value)),
    () => ({ title: '', featuredImage: '' }),
  ],
  [
    'the home shorts',
    (value) => readShorts(meta('sectionData', value)),
    () => ({ title: '', cards: [] }),
  ],
];

// `empty` is a function, so a reader called for the expected value runs inside the test, and an
// exception there fails that test alone and not the building of the table.
describe.each(WHOLE)('%s', (_name, read, empty, due) => {
  // Leaves out the one shape that is right for this reader. The stores list has `a list` as its
  // due shape and gets the other three; a row without a fourth element has `due` undefined, which
  // equals no name, and gets all four.
  it.each(BAD.filter(([bad]) => bad !== due))('reads %s as none', (_bad, bad) => {
    expect(read(bad)).toEqual(empty());
  });
});

describe('lists of texts', () => {
  it('keep only the texts and numbers of slug lists', () => {
    // One entry for each way a slug can be wrong, with two usable ones among them. 7 is kept and
    // turned into the text '7', 'chicken' stays as it is, and the null, the record, the nested
    // list and the empty text are dropped. The two that remain keep their order.
    const odd = [null, 7, 'chicken', { slug: 'x' }, ['y'], ''];
    expect(readRelatedSlugs(meta('related_pages', odd))).toEqual(['7', 'chicken']);
    // Three readers on three screens are held to the same rule for slugs, so a change to one of
    // them has to be made in all.
    expect(moreBlogSlugs({ metadata: meta('more_blogs', odd) })).toEqual(['7', 'chicken']);
    expect(readRecipeDetail(recipe('product_slugs', odd)).productSlugs).toEqual(['7', 'chicken']);
  });

  it('draw a text field that holds a record or a list as empty, never as the value', () => {
    // The entry itself is a record and so is not skipped; only its fields are wrong. It has to
    // come back with empty texts, since a record or list passed on as text could not be drawn
    // properly.
    const [faq] = readFaqList(meta('faqs', [{ id: { n: 1 }, q: ['Q'], a: { text: 'A' } }]));
    expect(faq).toEqual({ id: '', q: '', a: '' });
    const [card] = readFeatureCards(meta('sectionData', [{ title: { t: 1 }, icon: ['x'] }]));
    // `navigation` and `arrow` are absent from the input, while `title` and `icon` have the wrong
    // type. Both kinds of gap end as the same empty text, so code that uses a card need not tell
    // them apart.
    expect(card).toEqual({ title: '', navigation: '', arrow: '', icon: '' });
  });

  it('order the home categories by names only, whatever else the order lists', () => {
    const node = { id: 'A', name: 'Chicken' };
    // Only the last entry of the order is a plain name. The record `{ name: 'Chicken' }` must not
    // count as one even though it carries the right text. Among the collections, a null edge and
    // an edge with a null node stand before the sound one.
    const ordered = orderedCategories({
      metadata: meta('collection_order', [null, 7, { name: 'Chicken' }, 'Chicken']),
      collections: { edges: [null, { node: null }, { node }] },
    });
    // The category appears once and still in its `{ node }` wrapper, and neither of the two empty
    // edges is left in the list.
    expect(ordered).toEqual([{ node }]);
  });
});
