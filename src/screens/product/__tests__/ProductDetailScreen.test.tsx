/*
 * Runs the whole product page against prepared query answers and checks variant choice, back
 * navigation, sharing, failed queries and redraws. Most tests go through open, which renders a
 * start screen, presses into the page and waits for the loading cover to lift. From there they
 * press the header's back and share buttons and read the screen or the recorded share and
 * analytics calls. Those recorders are shared by the tests and are emptied before each one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { facebookCalls, resetFacebook } from '@/platform/facebook/testing';
import {
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { failNextShare, resetShare, shareCalls } from '@/platform/share/testing';
import { BASE_URL } from '@/foundation';
import { gid, pdpProduct, pdpVariant, renderProductPage } from './pdpFixtures';

// The header's own behaviour has its tests; here it only hands over back and share.
jest.mock('@/components/AppHeader', () => ({ AppHeader: require('./fakeHeader').FakeHeader }));
// Counts the draws of the name block, which stands inside the memoised page body.
const mockNameDraws = { count: 0 };
// The wrapper still draws the real block, so the other tests see its texts. The counter's name
// starts with "mock" because jest refuses other outside variables in a lifted factory.
jest.mock('../NameDetails', () => {
  // A plain require here would return this mock instead of the real component.
  const Actual = jest.requireActual('../NameDetails').default;
  return {
    __esModule: true,
    default: (props: object) => {
      // The wrapper is not memoised, so it runs whenever the body around it is drawn again.
      mockNameDraws.count += 1;
      return <Actual {...props} />;
    },
  };
});
jest.mock('@/components/Wishlist', () => ({ __esModule: true, default: () => null }));
jest.mock('@/components/CardAssistBanner', () => ({ CardAssistBanner: () => null }));

/**
 * An empty but well-formed result, so the related products add nothing to the page under test.
 */
const related = {
  data: { products: { __typename: 'ProductCountableConnection', totalCount: 0, edges: [] } },
};
/**
 * A null product gives the answer for a slug that matches nothing.
 */
const answer = (product: unknown) => ({ data: { product } });

/**
 * Builds new objects on every call, so no test sees another's changes. Only the second variant has
 * a custom slug and a subHeader, which lets a test tell by text which one was chosen.
 */
const twoVariants = () =>
  pdpProduct([
    pdpVariant('1001', [{ key: 'name', value: 'Chicken Curry Cut' }], { name: '500 g' }),
    pdpVariant(
      '1002',
      [
        { key: 'custom_slug', value: 'curry-1kg' },
        { key: 'subHeader', value: '1 kg | Chicken' },
      ],
      {
        name: '1 kg',
      },
    ),
  ]);

/**
 * Returns once the page is on screen and its loading cover is gone, so callers can press and read
 * straight away. It suits only products that load, or a null product; a failing query needs its
 * own setup.
 */
async function open(params: Parameters<typeof renderProductPage>[0], product: unknown) {
  // Two answers wait for each operation, so the page may send either query twice.
  const page = renderProductPage(params, {
    Product: [answer(product), answer(product)],
    ProductListQuery: [related, related],
  });
  fireEvent.press(await screen.findByTestId('start.open'));
  await screen.findByTestId('screen.PRODUCTDETAILSCREEN');
  await waitFor(() => expect(screen.queryByTestId('pdp.loading')).toBeNull());
  return page;
}

beforeEach(() => {
  resetShare();
  resetFirebaseAnalytics();
  resetFacebook();
});

describe('variant selection', () => {
  // The lookup by id must not stumble over the first variant, whose metadata has no custom_slug
  // entry.
  it('by id: the second variant, though the first has no custom slug', async () => {
    await open(
      {
        slug: 'chicken-curry-cut',
        isVariantpage: true,
        variantId: gid('ProductVariant', '1002'),
        from: 'x',
      },
      twoVariants(),
    );
    expect(await screen.findByText('1 kg | Chicken')).toBeTruthy();
    expect(screen.getByTestId('pdp.footer')).toBeTruthy();
  });

  // JSON.stringify('abc') stores the quotes as part of the text, while the second row stores bare
  // abc; both have to equal the link segment abc.
  it.each([
    ['a stored JSON string', JSON.stringify('abc')],
    ['stored plain text', 'abc'],
  ])('by name: %s matches the link segment', async (_label, stored) => {
    const product = pdpProduct([
      pdpVariant('1001'),
      pdpVariant('1002', [
        { key: 'custom_slug', value: stored },
        { key: 'subHeader', value: 'the named one' },
      ]),
    ]);
    await open({ slug: 'chicken-curry-cut', isVariantpage: true, variantName: 'abc' }, product);
    expect(await screen.findByText('the named one')).toBeTruthy();
  });
});

describe('redirect and back', () => {
  // The move from the product view to the variant view must not leave a step behind: a single back
  // press closes the page.
  it('one variant opened by its slug ends in its variant view, and back leaves', async () => {
    await open(
      { slug: 'chicken-curry-cut' },
      pdpProduct([pdpVariant('1001', [{ key: 'subHeader', value: 'only one' }])]),
    );
    expect(await screen.findByText('only one')).toBeTruthy();
    expect(screen.getByTestId('pdp.footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back.press'));
    await waitFor(() => expect(screen.queryByTestId('screen.PRODUCTDETAILSCREEN')).toBeNull());
  });

  it('a variant view without `from`: back shows the product view, back again leaves', async () => {
    await open(
      { slug: 'chicken-curry-cut', isVariantpage: true, variantId: gid('ProductVariant', '1002') },
      twoVariants(),
    );
    expect(screen.getByTestId('pdp.footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back.press'));
    // The variant count belongs to the product view and the footer to the variant view, so the two
    // checks together prove the switch.
    expect(await screen.findByText('2 variants')).toBeTruthy();
    expect(screen.queryByTestId('pdp.footer')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back.press'));
    await waitFor(() => expect(screen.queryByTestId('screen.PRODUCTDETAILSCREEN')).toBeNull());
  });
});

describe('share', () => {
  // Reads the latest share. If none was recorded, reading message throws and the test fails there.
  const sharedMessage = () => (shareCalls.at(-1)?.args[0] as { message: string }).message;

  it('a multi-variant product from a banner shares a link ending in "/" and reports it', async () => {
    await open({ slug: 'chicken-curry-cut' }, twoVariants());
    // The awaited act lets the share promise settle, so the events sent after it are recorded
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('header.share.press')));
    expect(sharedMessage()).toBe(
      `Check out this Chicken Curry Cut from orventavik\n\n${BASE_URL}/product/chicken-curry-cut/`,
    );
    // Both services get the same record, with the product's id and not a variant's; only the event
    // names differ.
    const record = { 'product name': 'Chicken Curry Cut', 'product id': gid('Product', '101') };
    expect(firebaseAnalyticsCalls).toContainEqual({
      method: 'logEvent',
      args: ['productShared_app', record],
    });
    expect(facebookCalls).toContainEqual({ method: 'logEvent', args: ['productShared', record] });
  });

  it('a variant page appends the raw custom slug, also after back to the product view', async () => {
    await open(
      { slug: 'chicken-curry-cut', isVariantpage: true, variantId: gid('ProductVariant', '1002') },
      twoVariants(),
    );
    await act(async () => fireEvent.press(screen.getByTestId('header.share.press')));
    // The end anchor matters: with a custom slug the link has no closing slash, unlike the product
    // link above.
    expect(sharedMessage()).toMatch(/\/product\/chicken-curry-cut\/curry-1kg$/);
    fireEvent.press(screen.getByTestId('header.back.press'));
    await act(async () => fireEvent.press(screen.getByTestId('header.share.press')));
    // Going back changes the view but not the link: the slug of the variant first opened is still
    // appended.
    expect(sharedMessage()).toMatch(/\/product\/chicken-curry-cut\/curry-1kg$/);
  });

  it('a sheet that fails sends nothing', async () => {
    await open({ slug: 'chicken-curry-cut' }, twoVariants());
    failNextShare();
    await act(async () => fireEvent.press(screen.getByTestId('header.share.press')));
    // Proves the sheet was really tried; otherwise the empty event lists below would also pass if
    // the press did nothing.
    expect(shareCalls).toHaveLength(1);
    // Filters by event name, so other events recorded on the page do not matter.
    expect(firebaseAnalyticsCalls.filter((call) => call.args[0] === 'productShared_app')).toEqual(
      [],
    );
    expect(facebookCalls.filter((call) => call.args[0] === 'productShared')).toEqual([]);
  });
});

describe('a failed product query', () => {
  it('lifts the cover, says so and tries again on Retry; back still works', async () => {
    // Renders directly instead of through open, because the first Product answer must fail and the
    // second, used by Retry, must succeed.
    renderProductPage(
      { slug: 'chicken-curry-cut' },
      {
        Product: ['offline', answer(twoVariants())],
        ProductListQuery: related,
      },
    );
    fireEvent.press(await screen.findByTestId('start.open'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('pdp.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('pdp.error.retry.press'));
    expect(await screen.findByText('2 variants')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back.press'));
    await waitFor(() => expect(screen.queryByTestId('screen.PRODUCTDETAILSCREEN')).toBeNull());
  });

  // Even with isVariantpage set there is no variant to sell, so the footer stays away.
  it('no product: the cover lifts, no footer or bar, the related query goes without ids', async () => {
    const page = await open({ slug: 'gone', isVariantpage: true }, null);
    expect(screen.queryByTestId('pdp.footer')).toBeNull();
    expect(screen.queryByTestId('floatingCart.view')).toBeNull();
    // toEqual treats a key holding undefined as absent, so this rules out actual ids in the
    // filter, not an undefined entry.
    await waitFor(() =>
      expect(page.sent.find((op) => op.operationName === 'ProductListQuery')?.variables).toEqual({
        first: 8,
        productFilters: { warehouseId: '1' },
      }),
    );
  });
});

describe('an add to cart', () => {
  it('draws the page body again neither for the first line nor for a further one', async () => {
    const page = await open(
      {
        slug: 'chicken-curry-cut',
        isVariantpage: true,
        variantId: gid('ProductVariant', '1002'),
        from: 'x',
      },
      twoVariants(),
    );
    // The body must have finished its first draw before the count is taken, or a late draw would
    // look like a result of the cart.
    await screen.findByText('1 kg | Chicken');
    // The counter runs on across tests, so only the difference from this value means anything.
    const before = mockNameDraws.count;
    const line = (quantity: number) => ({
      quantity,
      variant: { id: gid('ProductVariant', '1002'), name: '1 kg' },
    });
    // The first call goes from no checkout to one line, the second raises that line from 1 to 2;
    // neither may reach the memoised body.
    page.app.commerce.setCheckout({ id: 'c1', lines: [line(1)] });
    page.app.commerce.setCheckout({ id: 'c1', lines: [line(2)] });
    // The cart bar shows that the checkout did arrive, so an unchanged count cannot come from an
    // update that was never delivered.
    expect(await screen.findByTestId('floatingCart.view')).toBeTruthy();
    expect(mockNameDraws.count).toBe(before);
  });
});
