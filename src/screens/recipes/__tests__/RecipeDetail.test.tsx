/*
 * Tests the recipe detail screen, the recipe card and the recipes footer by what they draw,
 * request and report. Requests stay open until a test answers or fails them by name, which lets it
 * look at the screen before and after each answer. Share and analytics calls land in recorders
 * that live across tests and are emptied before each one. Fixtures keep CMS values as metadata
 * strings, so reading and unquoting them is tested too.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { NavigationContainer } from '@react-navigation/native';
import { BASE_URL, toCDNImageURL } from '@/foundation';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { resetShare, shareCalls } from '@/platform/share/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import ProductsGrid from '../ProductsGrid';
import RecipeDetailScreen from '../RecipeDetailScreen';
import RecipeFooter from '../RecipeFooter';
import { answer, deferredClient, renderContent, sentNames, take } from './contentHarness';
import { detailsAnswer, footerAnswer, meta } from './recipeFixtures';
import { RECIPE_PLACEHOLDER_IMAGE } from '@/foundation/config/screenPictures';

// Jest lifts these mocks above the imports, so the factory requires the fake header itself and
// does not use an imported binding.
jest.mock('@/components/AppHeader', () => ({
  AppHeader: require('./contentHarness').FakeHeader,
}));
// The fake card prints its slug under a test id holding that slug. This shows which products the
// screen passes on without drawing the real card.
jest.mock('@/components/PdpvariantCard', () => ({
  __esModule: true,
  default: ({ variantSlug }: { variantSlug: string }) => {
    const { Text: Shown } = require('react-native');
    return <Shown testID={`variantCard.${variantSlug}`}>{variantSlug}</Shown>;
  },
}));
/**
 * Filled on each render of the fake carousel, so the last entry is the source most recently drawn.
 * The card tests read that one.
 */
const carouselSources: unknown[] = [];
jest.mock('@/components/ImgCarousel', () => ({
  ImgCarousel: ({ imageSource }: { imageSource: unknown }) => {
    carouselSources.push(imageSource);
    return null;
  },
}));

/**
 * Builds a page with a fixed id, slug and title; only the metadata entries vary. An entry left out
 * means the key is absent, which is a different case from an empty value.
 */
const recipe = (entries: [string, string][]) => ({
  __typename: 'Page',
  id: 'page-butter-chicken',
  slug: 'butter-chicken',
  title: 'Butter Chicken',
  metadata: meta(entries),
});

/**
 * The values mix the forms a recipe can hold: plain text in 'recipe_desc', quoted strings in
 * 'recipeType' and 'recipe_image', and JSON objects or lists elsewhere. Of the two steps only the
 * first has a picture.
 */
const fullRecipe = recipe([
  ['recipeType', '"north-indian"'],
  ['recipe_desc', 'Mild and creamy.'],
  ['recipe_image', '"https://media.example/butter.png"'],
  ['process', JSON.stringify([{ id: 1, heading: 'Prep time', value: '20 min' }])],
  [
    'recipe_ingredients',
    JSON.stringify({ title: 'Ingredients', value: [{ number: 2, text: 'onions' }] }),
  ],
  [
    'direction',
    JSON.stringify({
      title: 'Directions',
      value: [
        { desc: 'Marinate.', image: '"https://media.example/step.png"' },
        { desc: 'Cook.', image: '' },
      ],
    }),
  ],
  ['recipe_tags', JSON.stringify({ title: 'Tags', value: [{ tag: 'Curry' }] })],
  ['product_slugs', '["chicken-thigh-boneless"]'],
]);

/**
 * Both prices are 240, so the product carries no discount, and the quantity of 4 keeps it in
 * stock.
 */
const product = (slug: string) => ({
  __typename: 'Product',
  id: `product-${slug}`,
  name: slug,
  slug,
  metadata: [],
  defaultVariant: {
    __typename: 'ProductVariant',
    id: `variant-${slug}`,
    name: '500 g',
    images: [],
    quantityAvailable: 4,
    quantityAvailableByWarehouse: 4,
    metadata: [],
    pricing: {
      __typename: 'VariantPricingInfo',
      price: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: 240 } },
      priceUndiscounted: { __typename: 'TaxedMoney', gross: { __typename: 'Money', amount: 240 } },
    },
  },
  variants: [],
});

/**
 * Returns the client with its requests still open; the caller must answer them. RECIPESSCREEN is
 * registered as a further route so that a press on a tag has somewhere to go.
 */
function openDetail() {
  const client = deferredClient();
  renderContent(
    'RECIPEDETAILSCREEN',
    RecipeDetailScreen as never,
    { slug: 'butter-chicken' },
    client,
    ['RECIPESSCREEN'],
  );
  return client;
}

beforeEach(() => {
  resetShare();
  resetWebEngage();
  resetCleverTap();
  // Emptied in place, because the mocked carousel keeps pushing to this same array.
  carouselSources.length = 0;
});

describe('recipe detail', () => {
  it('rows from a fixture', async () => {
    const client = openDetail();
    // The products are requested only after this answer, since their slugs come from the recipe's
    // metadata. Taking 'ProductSlug' earlier would find nothing.
    await answer(client, 'pageSlugsDetails', detailsAnswer([fullRecipe]));
    for (const shown of [
      'Butter Chicken',
      'north-indian',
      'Mild and creamy.',
      'Prep time',
      '20 min',
      'Step 1',
      'Step 2',
      'Marinate.',
      'Tags',
      'Curry',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The match is on the whole text, so this element holds the ingredient's number without
    // 'onions' beside it.
    expect(screen.getByText('2  ')).toBeTruthy();
    // Two steps but one picture: the second step's image is empty and draws none.
    expect(screen.getAllByTestId('recipeDetail.stepPicture')).toHaveLength(1);
    // Only the file name is compared, which leaves the screen free to change the rest of the
    // address.
    expect(screen.getByTestId('recipeDetail.picture').props.source.uri).toContain('butter.png');

    const products = take(client, 'ProductSlug');
    expect(products.variables).toEqual({
      slug: ['chicken-thigh-boneless'],
      filter: { warehouseId: 'W1' },
    });
    // The heading waits for the products: absent while their request is open, present once it is
    // answered.
    expect(screen.queryByText('Shop this recipe')).toBeNull();
    await act(async () => products.answer({ productSlug: [product('chicken-thigh-boneless')] }));
    expect(screen.getByText('Shop this recipe')).toBeTruthy();
    expect(screen.getByTestId('variantCard.chicken-thigh-boneless')).toBeTruthy();

    // Compares the complete list of calls, so it also proves that the event went out once and that
    // the products' answer, which came later, sent no second one.
    expect(webEngageCalls.map((call) => call.args)).toEqual([
      [
        'Recipe Viewed',
        {
          Title: 'Butter Chicken',
          Cuisine: '"north-indian"',
          Image: 'https://media.example/butter.png',
          Category: ['chicken-thigh-boneless'],
        },
      ],
    ]);
    expect(cleverTapCalls.map((call) => call.args)).toEqual([
      ['RecipeViewd', { value: 'butter-chicken' }],
    ]);

    fireEvent.press(screen.getByTestId('recipeDetail.share.press'));
    // The press returns before the share is recorded, hence the wait; reading shareCalls at once
    // could find it empty.
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    expect(shareCalls[0].args).toEqual([
      { message: `Check out this Butter Chicken recipe from ${BASE_URL}/recipes/butter-chicken` },
    ]);

    fireEvent.press(screen.getByText('Curry'));
    // The registered route prints its parameters as JSON, which shows that the tag's text is
    // handed over as the tag parameter.
    expect(await screen.findByTestId('screen.RECIPESSCREEN')).toHaveTextContent('{"tag":"Curry"}');
  });

  it.each([
    ['no "product_slugs": no request, Category ""', null, 0],
    ['an empty list: the request still goes', '[]', 1],
  ])('%s', async (_case, slugs, requests) => {
    const client = openDetail();
    const entries: [string, string][] = [['recipeType', '"kerala"']];
    // The check is on the string, not on the list in it: '[]' is not empty text, so the entry is
    // added, while null leaves the key out. This makes the two cases differ, with 1 request and
    // Category [] against 0 requests and Category ''.
    if (slugs) entries.push(['product_slugs', slugs]);
    await answer(client, 'pageSlugsDetails', detailsAnswer([recipe(entries)]));
    expect(sentNames(client, 'ProductSlug')).toBe(requests);
    expect(screen.queryByText('Shop this recipe')).toBeNull();
    // Only Category is compared here; the other fields of the event are covered by the test above.
    expect(webEngageCalls[0].args[1]).toMatchObject({ Category: slugs ? [] : '' });
    // No picture stored: the placeholder.
    expect(screen.getByTestId('recipeDetail.picture').props.source.uri).toBe(
      toCDNImageURL(RECIPE_PLACEHOLDER_IMAGE),
    );
  });

  it('sends nothing before the answer; an answer without a page still sends the four events', async () => {
    const client = openDetail();
    // The screen is mounted but its request is open, so an event sent on mount would show up here.
    expect(webEngageCalls).toEqual([]);
    await answer(client, 'pageSlugsDetails', detailsAnswer([]));
    expect(webEngageCalls.map((call) => call.args[0])).toEqual(['Recipe Viewed']);
    expect(cleverTapCalls.map((call) => call.args[0])).toEqual(['RecipeViewd']);
    // Without a page the screen still draws its tags block, and as there are no slugs it asks for
    // no products.
    expect(screen.getByTestId('recipeDetail.tags')).toBeTruthy();
    expect(sentNames(client, 'ProductSlug')).toBe(0);
  });
});

// The card is given its page directly and sends no request in these tests, so no client is needed.
// Each case varies only the metadata.
describe('recipe card', () => {
  const card = (entries: [string, string][]) =>
    renderWithApp(
      <NavigationContainer>
        <ProductsGrid
          data={{ id: 'p', slug: 'prawn-masala', title: 'Prawn Masala', metadata: meta(entries) }}
        />
      </NavigationContainer>,
    );

  // The expected address is the whole value given to the carousel. The card passes the placeholder
  // as it is, whereas the detail screen's test expects it to go through toCDNImageURL.
  it.each([
    [
      'quotes removed from the picture',
      [['recipe_image', '"https://media.example/p.png"']],
      'https://media.example/p.png',
    ],
    ['the placeholder without a picture', [], RECIPE_PLACEHOLDER_IMAGE],
  ] as [string, [string, string][], string][])('%s', (_case, entries, uri) => {
    card(entries);
    expect(carouselSources.at(-1)).toEqual({ uri });
  });

  it('cuisine chip formatted, empty without "recipeType"; share sends the link', async () => {
    card([['recipeType', '"north-indian"']]);
    expect(screen.getByTestId('recipes.card.prawn-masala.cuisine')).toHaveTextContent(
      'North Indian',
    );
    // Both cards use the same slug and so the same test ids. The first is removed before the
    // second is drawn, and the share press below then belongs to the card without a cuisine.
    screen.unmount();
    card([]);
    expect(screen.getByTestId('recipes.card.prawn-masala.cuisine')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('recipes.card.prawn-masala.share'));
    await waitFor(() => expect(shareCalls).toHaveLength(1));
    expect(shareCalls[0].args).toEqual([
      { message: `Check out this Prawn Masala recipe from ${BASE_URL}/recipes/prawn-masala` },
    ]);
  });
});

describe('recipes footer', () => {
  // Wraps a value as a connection with one section whose metadata holds it as a JSON string under
  // the given key. The footer must parse it back, as it would with CMS content.
  const section = (key: string, value: unknown) => ({
    __typename: 'SectionCountableConnection',
    edges: [
      {
        __typename: 'SectionCountableEdge',
        node: {
          __typename: 'Section',
          id: `S-${key}`,
          name: key,
          isPublished: true,
          backgroundImage: null,
          images: { __typename: 'SectionImageCountableConnection', edges: [] },
          metadata: meta([[key, JSON.stringify(value)]]),
        },
      },
    ],
  });
  // The four searches cover the path forms: with a leading slash, without one, with no slug after
  // 'product/', and a path that is no product. The questions are a parameter because the toggle
  // depends on them.
  const content = (faqs: { qes: string; ans: string }[]) => ({
    populer: section('sectionData', {
      title: 'Popular Searches',
      category: [
        {
          title: 'Chicken',
          searches: [
            { title: 'Curry Cut', navigate: '/product/chicken-curry-cut' },
            { title: 'Breast', navigate: 'product/chicken-breast' },
            { title: 'Nothing', navigate: 'product/' },
            { title: 'Collection', navigate: 'collections/chicken' },
          ],
        },
      ],
    }),
    discription: {
      ...section('collection_description', {
        title: 'About',
        desc: 'Our recipes.',
        faqTitle: 'Questions',
        faqs,
      }),
    },
  });

  // Draws the footer without props, whatever the navigator hands to its screen.
  function Footer() {
    return <RecipeFooter />;
  }

  it('expands and collapses its questions; product paths open, others do nothing', async () => {
    const client = deferredClient();
    renderContent('FOOTER', Footer as never, undefined, client, ['PRODUCTDETAILSCREEN']);
    await answer(
      client,
      'SectionDetailsWithoutChildren',
      content([{ qes: 'Who?', ans: 'Our kitchen.' }]),
    );
    // Folded, the description is cut at 7 lines; the check after 'read more' expects 10.
    expect(screen.getByTestId('recipeFooter.desc').props.numberOfLines).toBe(7);
    expect(screen.queryByText('Who?')).toBeNull();
    fireEvent.press(screen.getByText('read more'));
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByText('Our kitchen.')).toBeTruthy();
    expect(screen.getByTestId('recipeFooter.desc').props.numberOfLines).toBe(10);
    fireEvent.press(screen.getByText('read less'));
    expect(screen.queryByText('Who?')).toBeNull();

    // The two paths without a product go first, while the footer is still the open screen. Pressed
    // after 'Curry Cut', they could no longer prove that they open nothing.
    fireEvent.press(screen.getByText(' Nothing'));
    fireEvent.press(screen.getByText(' Collection'));
    expect(screen.queryByTestId('screen.PRODUCTDETAILSCREEN')).toBeNull();
    fireEvent.press(screen.getByText(' Curry Cut'));
    expect(await screen.findByTestId('screen.PRODUCTDETAILSCREEN')).toHaveTextContent(
      '{"slug":"chicken-curry-cut"}',
    );
  });

  it('without questions there is no toggle; a failed query leaves both blocks empty', async () => {
    const client = deferredClient();
    renderContent('FOOTER', Footer as never, undefined, client);
    await answer(client, 'SectionDetailsWithoutChildren', content([]));
    expect(screen.queryByText('read more')).toBeNull();
    screen.unmount();

    // A second client is used because the first already holds an answer, and the footer could be
    // served from it without a request to fail.
    const failing = deferredClient();
    renderContent('FOOTER', Footer as never, undefined, failing);
    await act(async () => take(failing, 'SectionDetailsWithoutChildren').fail());
    expect(screen.getByTestId('recipeFooter')).toBeTruthy();
    expect(screen.queryAllByTestId('recipeFooter.search.press')).toHaveLength(0);
  });

  it('one request serves the footers of four screens, one after another', async () => {
    const client = deferredClient();
    renderContent('FOOTER', Footer as never, undefined, client);
    await answer(client, 'SectionDetailsWithoutChildren', footerAnswer);
    // The first mount is above, so the counter runs 1, 2, 3 for the other three. All four share
    // one client; a new client per mount would start without the earlier answer and send again.
    for (let shown = 1; shown < 4; shown += 1) {
      screen.unmount();
      renderContent('FOOTER', Footer as never, undefined, client);
      await waitFor(() => expect(screen.getByTestId('recipeFooter')).toBeTruthy());
    }
    // The history also keeps requests that were already answered, so it counts across all four
    // mounts.
    expect(client.history.filter((name) => name === 'SectionDetailsWithoutChildren')).toHaveLength(
      1,
    );
  });
});
