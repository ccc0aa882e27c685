/*
 * Renders the product card over a cart harness and follows its add button, quantity buttons and
 * navigation through success, refusal and failure. Each test builds its own harness through setUp,
 * may replace the next cart answer, then presses a button found by a test id made from the slug.
 * Checkout changes are pushed in by hand through setCheckout, separately from the answers. This
 * lets tests put the two in either order and watch when the busy state ends.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import { ProductCard, type ProductCardData } from '../ProductCard';
import { createHarness, gid, lineOf, variantOf } from '../__fixtures__/cartHarness';

// Jest lifts this call above the imports, so the card loads the stubbed tracker instead of the
// real one.
jest.mock('@/commerce/tracker', () => ({ addToCartTrack: jest.fn(async () => undefined) }));

const product = (variants: unknown[]): ProductCardData => ({
  id: gid('Product', '101'),
  name: 'Chicken Curry Cut',
  slug: 'chicken-curry-cut',
  variants: variants as ProductCardData['variants'],
});

/**
 * Passing null means there is no checkout at all, as for a new guest. Leaving the argument out
 * gives an existing checkout without lines.
 */
function setUp(
  checkout: { id: string; lines: ReturnType<typeof lineOf>[] } | null = { id: 'c1', lines: [] },
) {
  const harness = createHarness(checkout);
  const cart = harness.api.cart as typeof harness.api.cart & {
    addMultipleItems: jest.Mock;
  };
  // The default answer is an accepted add that is still pending. Tests override it with the Once
  // variants, after which later calls fall back to this one.
  cart.addMultipleItems = jest.fn(async () => ({ data: { id: 'c1' }, pending: true }));
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return { ...harness, cart, show };
}

afterEach(() => jest.restoreAllMocks());

describe('the product card', () => {
  it('draws only a spacer for a dummy record', () => {
    const { Wrapper } = setUp();
    render(<ProductCard data={{ isDummy: true }} />, { wrapper: Wrapper });
    expect(screen.getByTestId('productCard.dummy')).toBeTruthy();
    expect(screen.queryByText('Starting from')).toBeNull();
  });

  // Both rows leave the card without a usable price: an empty variant list, and an amount that
  // does not parse. The name must still be drawn.
  it.each([
    ['no variants', []],
    [
      'a price that is no number',
      [variantOf('1001', { pricing: { price: { gross: { amount: 'n/a' } } } })],
    ],
  ])('shows no price and no action for %s', (_case, variants) => {
    const { Wrapper } = setUp();
    render(<ProductCard data={product(variants)} />, { wrapper: Wrapper });
    expect(screen.getAllByText('Chicken Curry Cut').length).toBeGreaterThan(0);
    expect(screen.queryByText('Starting from')).toBeNull();
    // A failed price calculation must not reach the screen as text, neither as NaN nor as the long
    // number.
    expect(screen.queryByText(/NaN|1000000000/)).toBeNull();
    expect(screen.queryByTestId('productCard.chicken-curry-cut.add')).toBeNull();
  });

  it('counts one variant without stock as the whole product sold out', () => {
    const { Wrapper } = setUp();
    // Variant 1001 keeps the fixture's stock and 1002 has 0, and that one is enough to replace the
    // add button with the notify button.
    render(
      <ProductCard
        data={product([variantOf('1001'), variantOf('1002', { quantityAvailableByWarehouse: 0 })])}
      />,
      { wrapper: Wrapper },
    );
    expect(screen.getByTestId('productCard.chicken-curry-cut.notify')).toBeTruthy();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
  });

  it('says "Something went wrong" when the add throws, and can be pressed again', async () => {
    const { Wrapper, cart, show } = setUp();
    // Only the first call rejects. The second press gets the default answer from setUp, so the
    // test can count two calls.
    cart.addMultipleItems.mockRejectedValueOnce(new Error('socket hang up'));
    render(<ProductCard data={product([variantOf('1001')])} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' }),
    );
    // The lookup waits, because the add button comes back only after the failed add has ended the
    // busy state.
    fireEvent.press(await screen.findByTestId('productCard.chicken-curry-cut.add'));
    await waitFor(() => expect(cart.addMultipleItems).toHaveBeenCalledTimes(2));
  });

  it('refuses an add with a variant that has no id, and sends no line update', async () => {
    const { Wrapper, cart, show } = setUp();
    // One variant with an id and one without: the whole add is refused before the cart is called,
    // instead of sending just the valid variant.
    const variants = [variantOf('1001'), variantOf('1002', { id: undefined })];
    render(<ProductCard data={product(variants)} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong' }),
    );
    expect(cart.addMultipleItems).not.toHaveBeenCalled();
    expect(await screen.findByTestId('productCard.chicken-curry-cut.add')).toBeTruthy();
  });

  it("shows a refused add's first message", async () => {
    const { Wrapper, cart, show } = setUp();
    // The refusal is a resolved value with an error list, not a rejection. Of the two messages
    // only the first is shown.
    cart.addMultipleItems.mockResolvedValueOnce({
      error: [{ message: 'Only 2 left' }, { message: 'other' }],
    });
    render(<ProductCard data={product([variantOf('1001')])} />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Only 2 left' }));
  });

  it('ends the busy state when the number of lines changes before the add answers', async () => {
    const harness = setUp();
    // Holds the resolver outside the promise so that the test decides when the add is answered.
    let answer!: (value: unknown) => void;
    harness.cart.addMultipleItems.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<ProductCard data={product([variantOf('1001')])} />, { wrapper: harness.Wrapper });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    expect(screen.getByTestId('productCard.chicken-curry-cut.busy')).toBeTruthy();
    // The lines go from 0 to 1 while the add is still unanswered. That change alone must end the
    // busy state and show the count.
    act(() => harness.setCheckout({ id: 'c1', lines: [lineOf('1001', 1)] }));
    expect(screen.getByTestId('productCard.chicken-curry-cut.count')).toHaveTextContent('1');
    // The late answer is released inside act so that the updates it causes finish before the test
    // ends.
    await act(async () => answer({ data: { id: 'c1' }, pending: true }));
  });

  it("shows a quantity answer's note and a failed change, without events", async () => {
    // Leaves process.nextTick real, so code that waits on it is not frozen along with the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const harness = setUp({ id: 'c1', lines: [lineOf('1001', 2)] });
    // Answers are used up in order: the plus press gets a successful reply with a note, the minus
    // press a rejection.
    harness.api.cart.updateItem
      .mockResolvedValueOnce({ data: { note: 'Only 2 left', lines: [lineOf('1001', 2)] } })
      .mockRejectedValueOnce(new Error('offline'));
    render(<ProductCard data={product([variantOf('1001')])} />, { wrapper: harness.Wrapper });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.plus'));
    // The quantity is sent 300 ms after the press, so the clock has to move before the call can be
    // checked. The count of 2 plus one press gives the 3 expected below.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(harness.api.cart.updateItem).toHaveBeenCalledWith(
      gid('ProductVariant', '1001'),
      3,
      expect.any(String),
      'c1',
    );
    // The update succeeded, yet its note is shown as an error toast.
    expect(harness.show).toHaveBeenCalledWith({ type: 'error', text1: 'Only 2 left' });
    fireEvent.press(await screen.findByTestId('productCard.chicken-curry-cut.minus'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(harness.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Something went wrong' });
    expect(screen.getByTestId('productCard.chicken-curry-cut.count')).toBeTruthy();
    jest.useRealTimers();
  });

  it("keeps a guest's first add busy until the add answers, past the new empty checkout", async () => {
    const harness = setUp(null);
    // This test holds two replies separately: create releases the new checkout, answer releases
    // the add. The gap between them is the state under test.
    let create!: () => void;
    const created = new Promise<void>((resolve) => (create = resolve));
    harness.api.checkout.createCheckoutNew.mockImplementationOnce(async () => {
      // The creation answers a round trip after the press.
      await created;
      harness.setCheckout({ id: 'g1', lines: [] });
      return { data: { id: 'g1' }, pending: false };
    });
    let answer!: (value: unknown) => void;
    harness.cart.addMultipleItems.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<ProductCard data={product([variantOf('1001')])} />, { wrapper: harness.Wrapper });
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.add'));
    expect(screen.getByTestId('productCard.chicken-curry-cut.busy')).toBeTruthy();
    await act(async () => create());
    // The add can go out only after the checkout exists, so this call shows that the card went on
    // by itself without a second press.
    await waitFor(() => expect(harness.cart.addMultipleItems).toHaveBeenCalledTimes(1));
    // The empty checkout has arrived; the add is still out, so the card stays busy.
    expect(screen.getByTestId('productCard.chicken-curry-cut.busy')).toBeTruthy();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // Line and answer arrive in the same act, so the card goes from busy to the count.
    await act(async () => {
      harness.setCheckout({ id: 'g1', lines: [lineOf('1001', 1)] });
      answer({ data: { id: 'g1' }, pending: true });
    });
    expect(screen.getByTestId('productCard.chicken-curry-cut.count')).toHaveTextContent('1');
    expect(harness.api.checkout.createCheckoutNew).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a customizable card', true],
    ['a card with its add button', false],
  ])('in %s keeps every button out of the press area, with the same taps', (_case, isCustomize) => {
    const { Wrapper } = setUp();
    const navigation = { navigate: jest.fn() };
    render(
      <ProductCard
        data={product([variantOf('1001')])}
        isCustomize={isCustomize}
        navigation={navigation}
      />,
      { wrapper: Wrapper },
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.length).toBeGreaterThan(1);
    // On the web a "button" role is a <button>: none may hold another.
    for (const button of buttons) {
      let above = button.parent;
      while (above) {
        // A string type marks a host element. Component wrappers carry the same props without
        // being drawn themselves, so they are passed over while climbing to the root.
        if (typeof above.type === 'string')
          expect(above.props.accessibilityRole).not.toBe('button');
        above = above.parent;
      }
    }
    fireEvent.press(screen.getByTestId('productCard.chicken-curry-cut.open'));
    if (isCustomize) fireEvent.press(screen.getByRole('button', { name: 'CUSTOMIZE' }));
    // Both ways in must open the same target. The customizable card records two equal calls, one
    // from the press area and one from CUSTOMIZE; the other card records one, with isVariantpage
    // true.
    const opened = {
      slug: 'chicken-curry-cut',
      variantId: gid('ProductVariant', '1001'),
      isVariantpage: !isCustomize,
    };
    expect(navigation.navigate.mock.calls).toEqual(
      Array(isCustomize ? 2 : 1).fill(['PRODUCTDETAILSCREEN', opened]),
    );
  });
});
