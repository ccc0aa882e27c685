/*
 * Drives single product cards through adding, notifying and customizing, and compares the screen
 * with the requests the backend logged and the analytics calls recorded. A test shows a card with
 * showCard, notes the length of the request log, presses, waits for the screen to change and then
 * reads the log from that point. The order matters: a length noted too early would count requests
 * of the set-up as well. A guest has no checkout until the first add creates one, so tests about
 * later adds begin with an add of their own.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTiles, variantGid } from './tilesFixture';
import { withLocalBackend } from '../withLocalBackend';

const tiles = withLocalBackend(startTiles);

/**
 * Loads the seeded product by slug and resolves once the card is on screen, so callers can press
 * its buttons straight away. Extra props are spread after the data and could replace it.
 */
async function showCard(slug: string, props: Record<string, unknown> = {}) {
  const { ProductCard } = tiles.components;
  const data = await tiles.product(slug);
  const view = tiles.renderTiles(<ProductCard data={data} {...props} />);
  await screen.findByTestId(`productCard.${slug}.open`);
  return view;
}

const lineUpdates = async (since: number) =>
  (await tiles.requestsSince(since)).filter(
    (entry) => entry.operationName === 'UpdateCheckoutLine',
  );

describe('the product card over HTTP', () => {
  it('shows the starting price and badges, and adds every variant once', async () => {
    await showCard('chicken-curry-cut');
    expect(screen.getByText('Starting from')).toBeTruthy();
    expect(screen.getByText('₹179')).toBeTruthy();
    expect(screen.getByText('17% off')).toBeTruthy();
    expect(screen.getByText('Save ₹ 68')).toBeTruthy();

    // Noted after the card has loaded, so the list below holds what the presses cause and not the
    // product query.
    const since = (await tiles.backend.requests()).length;
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    // A second press while the first runs starts nothing.
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));

    // The card reads 1 although two variants go into the cart, one of each.
    expect(await screen.findByTestId('productCard.chicken-curry-cut.count')).toHaveTextContent('1');
    // One creation for the guest, then one line update.
    expect(tiles.named(await tiles.requestsSince(since))).toEqual([
      '/rest/create_checkout/',
      'UpdateCheckoutLine',
    ]);
    // Both variants travel in a single update, so the first entry holds the whole add.
    const updates = await lineUpdates(since);
    expect(updates[0].variables?.lines).toEqual([
      { variantId: variantGid(1001), quantity: 1 },
      { variantId: variantGid(1002), quantity: 1 },
    ]);
  });
});

describe('a guest whose first checkout could not be created', () => {
  it('says so, then creates one bound to the warehouse before adding', async () => {
    await showCard('chicken-curry-cut');
    // With a count of 1 only the first creation fails; the second press reaches a working backend
    // without any reset.
    await tiles.backend.fault({ path: '/rest/create_checkout/', kind: 'http500', count: 1 });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();

    // Counting starts after the failed attempt, so the expected names hold one creation, the
    // successful one.
    const since = (await tiles.backend.requests()).length;
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    await screen.findByTestId('productCard.chicken-curry-cut.count');
    const seen = await tiles.requestsSince(since);
    expect(tiles.named(seen)).toEqual(['/rest/create_checkout/', 'UpdateCheckoutLine']);
    const creation = seen.find((entry) => entry.path === '/rest/create_checkout/');
    // The checkout is created with no lines and carries the warehouse in its metadata; the
    // products follow in the separate line update.
    expect(creation?.body).toMatchObject({
      checkoutInput: { checkoutMetadataInput: [{ key: 'warehouse_id', value: '1' }], lines: [] },
    });
    // The first add of a guest sends no add-to-cart events.
    expect(tiles.clevertap.cleverTapCalls.filter((call) => call.method === 'recordEvent')).toEqual(
      [],
    );
  });
});

describe('with a checkout in place', () => {
  // Waiting for the count means the guest's checkout exists when this returns, so a test may read
  // its id or add again without another creation.
  async function addedOnce(slug: string) {
    const view = await showCard(slug);
    fireEvent.press(screen.getByTestId(`productCard.${slug}.add`));
    await screen.findByTestId(`productCard.${slug}.count`);
    return view;
  }

  it('adds one more of each variant than the cart holds, judging the cart by the first variant', async () => {
    const { commerceApi } = await addedOnce('chicken-curry-cut');
    const api = commerceApi();
    const rest = tiles.foundation.REST_API_BASE_URL;
    await act(async () => {
      // The id is read inside the callback, from the checkout that the first add created.
      const id = (api.checkout.getCheckout() as { id: string }).id;
      // The quantity given is the new total, not an increase: the line goes from 1 to 3, and the
      // next call takes the first variant from 1 to 0.
      await api.cart.updateItem(variantGid(1002), 3, rest, id);
      await api.cart.updateItem(variantGid(1001), 0, rest, id);
    });
    // Only the first variant counts: with the second in the cart the card offers the add.
    const add = await screen.findByTestId('productCard.chicken-curry-cut.add');

    const since = (await tiles.backend.requests()).length;
    fireEvent.press(add);
    // The log is polled because the press returns before its request is sent; reading the first
    // entry at once could find none.
    await waitFor(async () => expect(await lineUpdates(since)).toHaveLength(1));
    // Each line asks for the held quantity plus one: 0 + 1 = 1 for the first variant and 3 + 1 = 4
    // for the second.
    expect((await lineUpdates(since))[0].variables?.lines).toEqual([
      { variantId: variantGid(1001), quantity: 1 },
      { variantId: variantGid(1002), quantity: 4 },
    ]);
    await screen.findByTestId('productCard.chicken-curry-cut.count');
  });

  it('sends the add events with the shown price of the first variant', async () => {
    const { ProductCard } = tiles.components;
    const chicken = await tiles.product('chicken-curry-cut');
    const mutton = await tiles.product('mutton-curry-cut');
    tiles.renderTiles(
      <>
        <ProductCard data={chicken} />
        <ProductCard data={mutton} />
      </>,
    );
    // The chicken goes first only to create the guest's checkout, an add that sends no event. The
    // mutton is then the first add that reports one, and the expected list has a single entry.
    fireEvent.press(await screen.findByTestId('productCard.chicken-curry-cut.add'));
    await screen.findByTestId('productCard.chicken-curry-cut.count');
    fireEvent.press(screen.getByTestId('productCard.mutton-curry-cut.add'));
    await screen.findByTestId('productCard.mutton-curry-cut.count');

    // The whole list of calls is compared, so an event for the chicken or a second one for the
    // mutton would fail here. The price 449 is sent with one decimal, as "Rs 449.0" and as
    // "449.0".
    await waitFor(() =>
      expect(tiles.clevertap.cleverTapCalls.map((call) => call.args)).toEqual([
        [
          'Add to Cart',
          {
            product_id: mutton.id,
            product_name: 'Mutton Curry Cut',
            amount: 'Rs 449.0',
            value: '449.0',
            sku: undefined,
            quantity: 1,
          },
        ],
      ]),
    );
  });
});

describe("the card's other actions", () => {
  it('opens the notify-me sheet for a sold-out product with its first variant', async () => {
    await showCard('crab-cleaned');
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    fireEvent.press(screen.getByTestId('productCard.crab-cleaned.notify'));
    expect(await screen.findByPlaceholderText('Enter Mobile Number')).toBeTruthy();
    // This event is recorded when the sheet opens, before anything is typed, which is why the name
    // is a single space and the phone is empty.
    expect(tiles.clevertap.cleverTapCalls[0]).toMatchObject({
      method: 'recordEvent',
      args: ['notifyClicked', { variantId: variantGid(1041), name: ' ', phone: '' }],
    });

    const since = (await tiles.backend.requests()).length;
    fireEvent.changeText(screen.getByTestId('notifyMe.sheet.phone'), '9876543210');
    fireEvent.changeText(screen.getByTestId('notifyMe.sheet.email'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('notifyMe.sheet.name'), 'Asha');
    fireEvent.press(screen.getByTestId('notifyMe.sheet.send'));
    // The sheet closes on the backend's answer: wait for the request first, then for the close,
    // each as long as a machine busy with the other suites may need.
    const notification = async () =>
      (await tiles.requestsSince(since)).find(
        (entry) => entry.operationName === 'CreateNotification',
      );
    // The lookup gives undefined until the mutation is in the log, so the assertion fails and is
    // retried until it appears.
    await waitFor(async () => expect(await notification()).toBeTruthy(), { timeout: 15000 });
    await waitFor(() => expect(screen.queryByTestId('notifyMe.sheet')).toBeNull(), {
      timeout: 15000,
    });
    const sent = await notification();
    // This is a partial match: it ties the notification to the product and its first variant and
    // leaves the other input fields uncompared.
    expect(sent?.variables?.input).toMatchObject({
      productId: (await tiles.product('crab-cleaned')).id,
      productVariantId: variantGid(1041),
    });
  });

  it('offers only CUSTOMIZE on a customizable card and opens the product view', async () => {
    // The flag replaces the add button and the saving with CUSTOMIZE, as the two absent texts
    // below show.
    await showCard('chicken-biryani-kit', { isCustomize: true });
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    expect(screen.queryByText(/^Save/)).toBeNull();
    fireEvent.press(screen.getByTestId('productCard.chicken-biryani-kit.customize'));
    const params = await screen.findByTestId('screen.PRODUCTDETAILSCREEN.params');
    expect(JSON.parse(String(params.props.children))).toEqual({
      slug: 'chicken-biryani-kit',
      variantId: variantGid(1055),
      isVariantpage: false,
    });
  });
});
