/*
 * Drives the add-to-cart control through presses and checks the label or count it shows, the
 * commerce calls it makes, its toasts and its analytics events. Each test builds a harness around
 * a starting checkout, sets what the mocked calls answer, presses, and then moves the fake clock
 * forward so that delayed work and promise callbacks run. The mocks do not update the held
 * checkout, so a count that falls back after a reply falls back to the lines the test started
 * with, unless the test calls setCheckout. Answers must be set before the press that triggers the
 * call.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from '@/foundation';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import { AddToCart, type AddToCartProps } from '../AddToCart';
import {
  createHarness,
  gid,
  lineOf,
  variantOf,
  type HarnessCheckout,
} from '../__fixtures__/cartHarness';

// Jest hoists this call above the imports, so the control gets the mock when it loads the tracker.
// The factory can therefore not use variables of this file that are set later.
jest.mock('@/commerce/tracker', () => ({ addToCartTrack: jest.fn(async () => undefined) }));
/**
 * Fetches the same mock object the control received, so the calls it makes can be read here.
 */
const { addToCartTrack } = jest.requireMock('@/commerce/tracker') as {
  addToCartTrack: jest.Mock;
};

const A = gid('ProductVariant', '1001');
const product = { id: gid('Product', '101'), name: 'Chicken Curry Cut' };
let toast: jest.SpyInstance;

beforeEach(async () => {
  // process.nextTick stays real, so work queued through it runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Silences the real toast and records each request, which toasts() reads back.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  resetCleverTap();
  resetWebEngage();
  // mockClear drops the recorded calls but keeps the async implementation; a full reset would make
  // the tracker return undefined instead of a promise.
  addToCartTrack.mockClear();
  // One test leaves a flag in storage, so each test starts from empty storage.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so a delayed step of one test
  // cannot run into the next.
  jest.clearAllTimers();
  jest.useRealTimers();
  toast.mockRestore();
});

/**
 * Props are spread after the defaults, so a test can replace the variant, product or origin. A
 * harness passed as the third argument brings its own checkout, and the first argument is then not
 * used.
 */
function show(
  checkout: HarnessCheckout | null,
  props: Partial<AddToCartProps> = {},
  harness = createHarness(checkout),
) {
  const view = render(
    <AddToCart
      selectedVariant={variantOf('1001')}
      productData={product}
      from="variantproductcard"
      {...props}
    />,
    { wrapper: harness.Wrapper },
  );
  return { ...harness, view };
}

/**
 * Moves the clock inside act so that the state updates it causes are rendered before the next
 * check. With 0 ms it still runs the timers already due and lets settled promises continue.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const toasts = () => toast.mock.calls.map(([request]) => request.text1);
/**
 * Keeps only the arguments of recordEvent, so other calls to the platform do not disturb a
 * comparison with the whole list.
 */
const cleverTapEvents = () =>
  cleverTapCalls.filter((call) => call.method === 'recordEvent').map((call) => call.args);
/**
 * Returns the data of the first event with this name, or undefined when none was sent, which makes
 * a toMatchObject check fail.
 */
const webEngageEvent = (name: string) =>
  webEngageCalls.find((call) => call.method === 'track' && call.args[0] === name)?.args[1];

describe('what the control shows', () => {
  // A missing count is read differently by origin: undefined or null on a selected variant still
  // offers ADD, while a search hit without a count offers Notify. The member screen ignores stock,
  // so a plan with a count of 0 can still be added.
  it.each([
    [
      'a count of 0',
      { selectedVariant: variantOf('1001', { quantityAvailableByWarehouse: 0 }) },
      'Notify',
    ],
    [
      'no count',
      { selectedVariant: variantOf('1001', { quantityAvailableByWarehouse: undefined }) },
      'ADD',
    ],
    [
      'a null count',
      { selectedVariant: variantOf('1001', { quantityAvailableByWarehouse: null }) },
      'ADD',
    ],
    [
      'a search hit without a count',
      { searchProductCard: true, productData: { id: 'p', defaultVariant: {} } },
      'Notify',
    ],
    [
      'a search hit with 0',
      {
        searchProductCard: true,
        productData: { id: 'p', defaultVariant: { quantityAvailableByWarehouse: 0 } },
      },
      'Notify',
    ],
    [
      'a search hit with stock',
      {
        searchProductCard: true,
        productData: { id: 'p', defaultVariant: { quantityAvailableByWarehouse: 4 } },
      },
      'ADD',
    ],
    ['the wishlist card', { from: 'wishlistproductcard' }, 'MOVE TO CART'],
    ['the product page', { from: 'productdetailscreen' }, 'ADD TO CART'],
    [
      'a club plan, whatever its stock',
      {
        from: 'memberscreen',
        selectedVariant: { variantID: 'plan', quantityAvailableByWarehouse: 0 },
      },
      'ADD TO CART',
    ],
  ])('%s shows its label', (_case, props, label) => {
    show(null, props as Partial<AddToCartProps>);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('shows "VIEW CART" for a plan once any membership is in the cart', () => {
    // The id differs from the plan's and the title there is Silver, so only the word in this
    // line's name can mark it as a membership, here in capitals.
    const membership = { quantity: 1, variant: { id: 'other', name: 'Gold MEMBERSHIP' } };
    show(
      { id: 'C', lines: [membership] },
      {
        from: 'memberscreen',
        selectedVariant: { variantID: 'plan', title: 'Silver' },
      },
    );
    expect(screen.getByRole('button', { name: 'VIEW CART' })).toBeTruthy();
  });

  it('keeps every press to itself, the quantity box included', async () => {
    // The tile's handler stands for the card around the control. fireEvent.press climbs to the
    // nearest parent that handles a press, so a part of the control without its own handler would
    // call it.
    const tile = jest.fn();
    const harness = createHarness({ id: 'C', lines: [lineOf('1001', 2)] });
    render(
      <Pressable onPress={tile} testID="tile">
        <AddToCart
          selectedVariant={variantOf('1001')}
          productData={product}
          from="variantproductcard"
        />
        <AddToCart
          selectedVariant={variantOf('1041', { quantityAvailableByWarehouse: 0 })}
          productData={product}
          from="variantproductcard"
        />
      </Pressable>,
      { wrapper: harness.Wrapper },
    );
    fireEvent.press(screen.getByTestId(`addToCart.${A}.plus`));
    fireEvent.press(screen.getByTestId(`addToCart.${A}.count`));
    fireEvent.press(screen.getByRole('button', { name: 'Notify' }));
    // By 300 ms the quantity change has gone out too, so the check below also covers what follows
    // the press.
    await flush(300);
    expect(tile).not.toHaveBeenCalled();
    // The modal gets the id of the sold-out variant, not that of its neighbour in the same tile.
    expect(harness.showModal).toHaveBeenCalledWith(expect.any(Function), {
      visible: true,
      productId: product.id,
      variantId: gid('ProductVariant', '1041'),
    });
  });
});

describe('the add press', () => {
  it('creates the guest checkout with the line when there is none, and sends no add events', async () => {
    const harness = show(null);
    let answer!: (value: unknown) => void;
    // The creation stays open until the test calls answer, which gives time to look at the control
    // while it runs.
    harness.api.checkout.createCheckoutNew.mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await flush();
    // A spinner holds the place while the creation runs: no plus can go out without a checkout.
    expect(screen.getByTestId(`addToCart.${A}.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`addToCart.${A}.plus`)).toBeNull();
    // The pressed line travels inside the creation itself, with quantity 1, so no separate
    // addToCart call has to follow.
    expect(harness.api.checkout.createCheckoutNew).toHaveBeenCalledWith(
      expect.objectContaining({ id: expect.any(String) }),
      expect.any(String),
      [{ key: 'warehouse_id', value: '1' }],
      [{ quantity: 1, variantId: A }],
      expect.any(String),
    );
    expect(addToCartTrack).toHaveBeenCalledWith(
      expect.any(Array),
      expect.objectContaining({ product_id: A, quantity: 1, product_price: 449 }),
    );

    await act(async () => {
      // A reply with a message but no checkout counts as a failure: the message becomes the toast
      // and the ADD button returns.
      answer({ data: { message: 'Unknown warehouse.' }, pending: false });
    });
    await flush(0);
    expect(toasts()).toEqual(['Unknown warehouse.']);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
    // The stored flag reads 'true' even though this creation brought no checkout.
    expect(await AsyncStorage.getItem('AS_CREATE_CHECKOUT_CALLED')).toBe('true');
    expect(harness.api.cart.addToCart).not.toHaveBeenCalled();
    expect(cleverTapEvents()).toEqual([]);
  });

  // The metadata values are strings, so '0', 'false' and 'null' would all be truthy in a plain
  // check. The control treats them like an empty value and clears only a real pincode such as
  // '560034'.
  it.each([
    ['560034', true],
    ['', false],
    ['0', false],
    ['false', false],
    ['null', false],
  ])('with the checkout metadata "pincode" %j clears it: %s', async (pincode, cleared) => {
    const harness = show({ id: 'C', lines: [], metadata: [{ key: 'pincode', value: pincode }] });
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await flush();
    // The metadata is compared as a whole array, in order, so an extra pincode entry in the last
    // four cases would fail the test.
    const expected = [{ key: 'warehouse_id', value: '1' }];
    if (cleared) expected.push({ key: 'pincode', value: '' });
    expect(harness.api.cart.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ checkoutId: 'C', checkoutMetadataInput: expected }),
    );
  });

  // The discount of the held line is 503 less 419.9. Plain floating-point subtraction gives
  // 83.10000000000002, so the expected 83.1 holds only if the control rounds or computes in exact
  // steps.
  it('sends the add events at price 449 and the cart figures with exact differences', async () => {
    const priced = {
      quantity: 1,
      variant: {
        id: gid('ProductVariant', '1041'),
        product: { name: 'Crab Cleaned', thumbnail: { url: 'crab.png' } },
        pricing: {
          price: { gross: { amount: 419.9 } },
          priceUndiscounted: { gross: { amount: 503 } },
        },
      },
    };
    const harness = show({ id: 'C', lines: [priced] });
    harness.api.cart.addToCart.mockResolvedValue({ data: { id: 'C', ok: true }, pending: true });
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await flush(0);
    await flush(0);
    expect(cleverTapEvents()).toEqual([
      [
        'Add to Cart',
        {
          product_id: A,
          product_name: 'Chicken Curry Cut',
          amount: 'Rs 449.0',
          value: '449.0',
          sku: 'SKU-1001',
          quantity: 1,
        },
      ],
    ]);
    // Gross comes from the variant's pricing, 449, while the retail price is the listPrice
    // metadata, '539', turned into a number. The category is the custom_slug entry.
    expect(webEngageEvent('Add To Cart')).toMatchObject({
      Gross: 449,
      'Retail Price': 539,
      'Discount Price': 449,
      'L1 Category': 'chicken-curry-cut-1',
    });
    // The figures describe the line already held: the mocked add leaves the checkout as it was, so
    // the number of products is 1.
    expect(webEngageEvent('Cart Updated')).toMatchObject({
      'No. Of Products': 1,
      'Product Details': [
        expect.objectContaining({ 'Discount Price': 83.1, 'Product Price': 419.9 }),
      ],
    });
  });

  // Three replies that bring no checkout. The first message is matched without regard to case and
  // replaced by a fixed text, the second is shown as it came, and a reply without data gets the
  // general text.
  it.each([
    [
      '"checkout not created" in any case',
      { data: { message: 'Checkout NOT created' } },
      'Invalid Checkout Found, Please Retry',
    ],
    ['an answer without a checkout', { data: { message: 'Only 2 left' } }, 'Only 2 left'],
    ['no answer at all', { pending: false }, 'Something went wrong'],
  ])('after %s shows the add button again', async (_case, answer, message) => {
    const harness = show({ id: 'C', lines: [lineOf('1003', 1)] });
    harness.api.cart.addToCart.mockResolvedValue(answer);
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await flush(0);
    expect(toasts()).toEqual([message]);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
    // The last count set is 1, the single line still held, so the failed add leaves nothing behind
    // in the item count.
    expect(harness.setters.setCheckoutItemsCount).toHaveBeenLastCalledWith(1);
    // Another line is still in the cart: the bar stays.
    expect(harness.setters.setShowFloatingCart).not.toHaveBeenCalledWith(false);
  });

  it('replaces a checkout the backend forgot by a new empty one', async () => {
    const harness = show({ id: 'C', lines: [] });
    harness.api.cart.addToCart.mockResolvedValue({ data: { message: 'checkout not created' } });
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await flush(0);
    // The new checkout is created with no lines: the variant just pressed is not carried over.
    // With nothing in the cart, the floating bar is hidden.
    expect(harness.api.checkout.createCheckoutNew).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(String),
      [{ key: 'warehouse_id', value: '1' }],
      [],
      expect.any(String),
    );
    expect(harness.setters.setShowFloatingCart).toHaveBeenLastCalledWith(false);
  });

  it('shows the first error of a failed call and clears its busy state', async () => {
    const harness = show({ id: 'C', lines: [] });
    // The rejection is a plain object with an errors list rather than an Error, and the toast is
    // taken from the list's first entry.
    harness.api.cart.addToCart.mockRejectedValue({
      errors: [{ message: 'Network request failed' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
    await flush(0);
    expect(toasts()).toEqual(['Network request failed']);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
  });
});

describe('the quantity change', () => {
  // Starts from a held quantity of 2 and presses plus once. The count reads 3 before any reply,
  // and by 300 ms the call has gone out with the new total, 3, not with a step of 1. The harness
  // is returned for further checks.
  const raiseTo3 = async (answer: unknown, reject = false) => {
    const harness = show({ id: 'C', lines: [lineOf('1001', 2)] });
    if (reject) harness.api.cart.updateItem.mockRejectedValue(answer);
    else harness.api.cart.updateItem.mockResolvedValue(answer);
    fireEvent.press(screen.getByTestId(`addToCart.${A}.plus`));
    expect(screen.getByTestId(`addToCart.${A}.count`)).toHaveTextContent('3');
    await flush(300);
    await flush(0);
    expect(harness.api.cart.updateItem).toHaveBeenCalledWith(A, 3, expect.any(String), 'C');
    return harness;
  };
  // Looks the element up afresh on each call, since the control may have replaced it after a
  // reply.
  const count = () => screen.getByTestId(`addToCart.${A}.count`);

  // The held line stays at 2 throughout. A reply that names the line wins, so its 3 is shown along
  // with the note, while a reply without the line, without data or with an error falls back to 2.
  it.each([
    ['a reply without the line', { data: { lines: [] }, pending: true }, '2', []],
    [
      'a note with the line',
      {
        data: { lines: [{ quantity: 3, variant: { id: A } }], note: 'Only 3 left' },
        pending: true,
      },
      '3',
      ['Only 3 left'],
    ],
    ['no data', { pending: true }, '2', []],
    ['an error list', { error: [{ message: 'Out of stock' }] }, '2', ['Out of stock']],
  ])('%s shows the count answered', async (_case, answer, shownCount, messages) => {
    await raiseTo3(answer);
    expect(count()).toHaveTextContent(shownCount);
    expect(toasts()).toEqual(messages);
  });

  it('a call that throws clears the busy state and shows the line as held', async () => {
    // This error has no errors list, so its own message is not shown and the general text is used.
    await raiseTo3(new TypeError('Network request failed'), true);
    expect(count()).toHaveTextContent('2');
    expect(toasts()).toEqual(['Something went wrong']);
    // The second press proves the busy state is gone: from the held 2 the count rises to 3 again.
    fireEvent.press(screen.getByTestId(`addToCart.${A}.plus`));
    expect(count()).toHaveTextContent('3');
  });

  it('removes at once, keeps the bar while other lines remain and reports the removal', async () => {
    const harness = show({ id: 'C', lines: [lineOf('1001', 1), lineOf('1003', 1)] });
    harness.api.cart.updateItem.mockResolvedValue({
      data: { lines: [lineOf('1003', 1)] },
      pending: true,
    });
    fireEvent.press(screen.getByTestId(`addToCart.${A}.minus`));
    await flush(300);
    expect(screen.getByRole('button', { name: 'ADD' })).toBeTruthy();
    // The lower count is set once for the removal; a second call here would mean the reply had set
    // it again.
    expect(harness.setters.setCheckoutItemsCount).toHaveBeenCalledTimes(1);
    await flush(0);
    expect(harness.api.cart.updateItem).toHaveBeenCalledWith(A, 0, expect.any(String), 'C');
    expect(harness.setters.setShowFloatingCart).not.toHaveBeenCalledWith(false);
    // The removal events go out on a short timer after the reply, so the clock needs another small
    // step.
    await flush(10);
    // Unlike the add event, the removal reports the selling price 449 as the retail price and 'NA'
    // as the category, although the variant's metadata holds both a list price and a slug.
    expect(webEngageEvent('Remove From cart')).toMatchObject({
      'Retail Price': 449,
      'L1 Category': 'NA',
    });
    // The held checkout was not changed by the mocked reply, so both starting lines are still
    // counted.
    expect(webEngageEvent('Cart Updated')).toMatchObject({ 'No. Of Products': 2 });
  });

  // The last column is the quantity held once the add is done: a successful removal leaves 0 and
  // the add makes it 1, while a failed one leaves the old 1 and the add makes it 2.
  it.each([
    ['answers', { data: { lines: [] }, pending: true }, 1],
    ['fails', { error: [{ message: 'Try later' }], pending: true }, 2],
  ])(
    'sends an ADD pressed while the removal is still out once the removal %s',
    async (_case, removalAnswer, heldAfter) => {
      const harness = show({ id: 'C', lines: [lineOf('1001', 1)] });
      let answerRemoval!: (value: unknown) => void;
      harness.api.cart.updateItem.mockReturnValue(
        new Promise((resolve) => (answerRemoval = resolve)),
      );
      let answerAdd!: (value: unknown) => void;
      harness.api.cart.addToCart.mockReturnValue(new Promise((resolve) => (answerAdd = resolve)));
      fireEvent.press(screen.getByTestId(`addToCart.${A}.minus`));
      await flush(300);
      expect(harness.api.cart.updateItem).toHaveBeenCalledWith(A, 0, expect.any(String), 'C');

      fireEvent.press(screen.getByRole('button', { name: 'ADD' }));
      await flush(0);
      // Held back until the removal has answered, with a spinner in place of the button.
      expect(harness.api.cart.addToCart).not.toHaveBeenCalled();
      expect(screen.getByTestId(`addToCart.${A}.loading`)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();

      await act(async () => {
        // Only a successful removal empties the checkout, and it does so before the reply
        // resolves, so the control already reads the new lines when it continues.
        if (heldAfter === 1) harness.setCheckout({ id: 'C', lines: [] });
        answerRemoval(removalAnswer);
      });
      await flush(0);
      // Exactly one add goes out, for quantity 1 in both cases, since the call adds to whatever
      // the checkout holds.
      expect(harness.api.cart.addToCart).toHaveBeenCalledTimes(1);
      expect(harness.api.cart.addToCart).toHaveBeenCalledWith(
        expect.objectContaining({ checkoutId: 'C', lines: [{ quantity: 1, variantId: A }] }),
      );
      // The add is still out: no button to press again.
      expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();

      await act(async () => {
        // The checkout changes before the add is answered, so the count shown afterwards can come
        // from the held line.
        harness.setCheckout({ id: 'C', lines: [lineOf('1001', heldAfter)] });
        answerAdd({ data: { id: 'C', lines: [lineOf('1001', heldAfter)] }, pending: false });
      });
      await flush(10);
      expect(screen.getByTestId(`addToCart.${A}.count`)).toHaveTextContent(String(heldAfter));
      // Checked again at the end, so that a late repeat of the held-back press would be noticed.
      expect(harness.api.cart.addToCart).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps globalLoading on until the last call in flight has been released', async () => {
    const harness = createHarness({ id: 'C', lines: [lineOf('1001', 1), lineOf('1003', 1)] });
    let second!: (value: unknown) => void;
    // Answers are handed out in call order: the first variant's update resolves at once, while the
    // second stays open until the test resolves it.
    harness.api.cart.updateItem
      .mockResolvedValueOnce({ data: { lines: [] }, pending: true })
      .mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    render(
      <>
        <AddToCart
          selectedVariant={variantOf('1001')}
          productData={product}
          from="variantproductcard"
        />
        <AddToCart
          selectedVariant={variantOf('1003')}
          productData={product}
          from="variantproductcard"
        />
      </>,
      { wrapper: harness.Wrapper },
    );
    fireEvent.press(screen.getByTestId(`addToCart.${A}.plus`));
    fireEvent.press(screen.getByTestId(`addToCart.${gid('ProductVariant', '1003')}.plus`));
    await flush(300);
    // The first call is long answered by now. At the end 500 ms is enough for the release, so 600
    // ms without a false here shows that the open call holds the loader on.
    await flush(600);
    expect(harness.setters.setGlobalLoading.mock.calls).toEqual([[true], [true]]);
    await act(async () => second({ data: { lines: [] }, pending: true }));
    await flush(500);
    expect(harness.setters.setGlobalLoading).toHaveBeenLastCalledWith(false);
  });

  it('with skipGlobalLoader never touches globalLoading', async () => {
    const harness = show({ id: 'C', lines: [lineOf('1001', 1)] }, { skipGlobalLoader: true });
    harness.api.cart.updateItem.mockResolvedValue({ data: { lines: [] }, pending: true });
    fireEvent.press(screen.getByTestId(`addToCart.${A}.plus`));
    await flush(300);
    // Waits past the point where the loader would be released, so neither switching it on nor off
    // can be missed.
    await flush(600);
    expect(harness.api.cart.updateItem).toHaveBeenCalled();
    expect(harness.setters.setGlobalLoading).not.toHaveBeenCalled();
  });

  it('sends a press still waiting in a recycled cell for the variant it was pressed on', async () => {
    const B = gid('ProductVariant', '1003');
    const harness = show({ id: 'C', lines: [lineOf('1001', 1), lineOf('1003', 4)] });
    fireEvent.press(screen.getByTestId(`addToCart.${A}.plus`));
    // Rerendering with another variant keeps the same component instance, as a list does when it
    // reuses a cell, while the plus press has not been sent yet.
    harness.view.rerender(
      <AddToCart
        selectedVariant={variantOf('1003')}
        productData={product}
        from="variantproductcard"
      />,
    );
    await flush(300);
    // Comparing the whole list of calls shows there was one update, raising the first variant from
    // 1 to 2, and none for the variant now in the cell, whose count stays at 4.
    expect(
      harness.api.cart.updateItem.mock.calls.map((call) => (call as unknown[]).slice(0, 2)),
    ).toEqual([[A, 2]]);
    expect(screen.getByTestId(`addToCart.${B}.count`)).toHaveTextContent('4');
  });
});
