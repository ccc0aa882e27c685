/*
 * Exercises the wishlist heart: marking, unmarking, the login sheet, error toasts and the
 * analytics events around each change. A fresh fake commerce object, modal and toast spy are made
 * before each test, and the tracked calls are cleared, so event lists can be compared exactly. A
 * test sets the wishlist and the next reply, presses the heart and awaits an act so that the reply
 * is handled. Event order matters: some events go out with the press, while "Add To Favourite"
 * needs the record from the reply.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeCommerce, renderWithApp, wishlistItem } from '@test/renderWithApp';
import { Toast } from '@/foundation';
import Wishlist from '@/components/Wishlist';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';

const v500 = {
  id: 'V500',
  name: 'Curry Cut 500 g',
  quantityAvailableByWarehouse: 4,
  images: [{ url: 'https://media.test/500.png' }],
  pricing: { price: { gross: { amount: 179 } } },
};
const v1kg = {
  ...v500,
  id: 'V1KG',
  name: '1 kg',
  pricing: { price: { gross: { amount: 340.1 } } },
};
const other = {
  ...v500,
  id: 'OTHER',
  name: 'Wings',
  pricing: { price: { gross: { amount: 20.2 } } },
};
/**
 * The list price is the base of the discounts below: 215 - 179 = 36 for V500, and 215 - 340.1 =
 * -125.1 for V1KG.
 */
const product = { variants: [{ metadata: [{ key: 'listPrice', value: '215' }] }] };

/**
 * Keeps only the track calls, in the order they were made, as pairs of event name and attributes.
 */
const tracked = () =>
  webEngageCalls
    .filter((call) => call.method === 'track')
    .map((call) => call.args as [string, Record<string, unknown>]);

/**
 * Gives a test the resolver of a reply, so it can look at the busy heart before letting the reply
 * through.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Builds a successful add reply: a list whose entry holds the wishlist, with the added variants
 * inside one new item.
 */
const added = (...variants: Record<string, unknown>[]) => ({
  data: [{ wishlist: { items: { edges: [{ node: wishlistItem('w-new', ...variants) }] } } }],
});

/**
 * The two mutations have no answer by default; a test that presses a signed-in heart sets one
 * first.
 */
const heartCommerce = () =>
  fakeCommerce({
    wishlist: { addProductVariantInWishlist: jest.fn(), removeVariantInWishlist: jest.fn() },
  });

let commerce: ReturnType<typeof heartCommerce>;
let modal: { showModal: jest.Mock };
let toast: jest.SpyInstance;

beforeEach(() => {
  commerce = heartCommerce();
  modal = { showModal: jest.fn() };
  // Signed in is the normal case; the login test sets the user back to null before it renders.
  commerce.api.auth.user = { id: 'asha' };
  resetWebEngage();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toast.mockRestore());

const heart = (id = 'V500') => screen.getByTestId(`wishlist.${id}.toggle`);
const isMarked = (id = 'V500') => heart(id).props.accessibilityState.selected as boolean;

/**
 * Null stands for "no product" because undefined would select the default product. It is turned
 * back into undefined for the component.
 */
function renderHeart(id = 'V500', withProduct: object | null = product) {
  return renderWithApp(<Wishlist id={id} product={withProduct ?? undefined} />, {
    commerce,
    modal,
  });
}

describe('Wishlist heart', () => {
  it('signed out opens the login sheet and sends nothing', () => {
    commerce.api.auth.user = null;
    renderHeart();
    fireEvent.press(heart());
    expect(modal.showModal).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ visible: true }),
    );
    expect(commerce.api.wishlist.addProductVariantInWishlist).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('removes a marked variant: both events at once, unmarked when the reply comes', async () => {
    commerce.setWishlist([wishlistItem('w1', v500), wishlistItem('w2', other)]);
    const reply = deferred<object>();
    commerce.api.wishlist.removeVariantInWishlist.mockReturnValue(reply.promise);
    renderHeart();
    expect(isMarked()).toBe(true);

    fireEvent.press(heart());
    // The reply is still open here, so busy and both events come from the press itself and not
    // from the answer.
    expect(heart().props.accessibilityState.busy).toBe(true);
    expect(tracked().map(([name]) => name)).toEqual(['Removed From Favourite', 'Favorite Updated']);
    expect(tracked()[0][1]).toMatchObject({
      'Product Id': 'V500',
      Gross: 179,
      Discount: 36,
      'L1 Category': 'NA',
      'In Stock': true,
    });

    // An empty data list counts as a successful removal, and only now does the mark go.
    await act(async () => reply.resolve({ data: [] }));
    expect(isMarked()).toBe(false);
    expect(heart().props.accessibilityState.busy).toBe(false);
  });

  it('adds: "Favorite Updated" first, then "Add To Favourite" with the added record', async () => {
    commerce.api.wishlist.addProductVariantInWishlist.mockResolvedValue(added(v1kg));
    renderHeart('V1KG');
    fireEvent.press(heart('V1KG'));
    await act(async () => undefined);

    // The order is the reverse of what the name of the action suggests: the summary goes out with
    // the press, and the add event waits for the reply.
    expect(tracked().map(([name]) => name)).toEqual(['Favorite Updated', 'Add To Favourite']);
    // Name, price and category come from the returned record. The negative discount is passed on
    // as it is, not raised to 0.
    expect(tracked()[1][1]).toMatchObject({
      'Product Id': 'V1KG',
      'Product Name': '1 kg',
      Gross: 340.1,
      'Retail Price': 340.1,
      'L1 Category': '1-kg',
      Discount: -125.1,
    });
    expect(isMarked('V1KG')).toBe(true);
  });

  it('without a product the discounts are 0', async () => {
    commerce.setWishlist([wishlistItem('w1', v500)]);
    commerce.api.wishlist.removeVariantInWishlist.mockResolvedValue({ data: [] });
    renderHeart('V500', null);
    fireEvent.press(heart());
    await act(async () => undefined);
    const [[, removed], [, summary]] = tracked();
    expect(removed.Discount).toBe(0);
    expect(
      (summary['Product Details'] as { 'Discount Price': number }[])[0]['Discount Price'],
    ).toBe(0);
  });

  it('"Favorite Updated" takes each item\'s own variant and sums in paise', async () => {
    // Adding 20.2 and 10.1 as floats gives 30.299999999999997, while 2020 + 1010 paise gives
    // exactly 30.3. The total below fails if the sum is taken in rupees.
    commerce.setWishlist([
      wishlistItem('w1', other),
      wishlistItem('w2', { ...other, id: 'X', pricing: { price: { gross: { amount: 10.1 } } } }),
    ]);
    commerce.api.wishlist.addProductVariantInWishlist.mockResolvedValue(added(v500));
    renderHeart();
    fireEvent.press(heart());
    await act(async () => undefined);
    const summary = tracked()[0][1];
    // V500 is being added but is not counted: the summary describes the wishlist as it was before
    // the reply.
    expect(summary['No. Of Products']).toBe(2);
    expect(summary['Total Amount']).toBe(30.3);
    expect(
      (summary['Product Details'] as Record<string, unknown>[]).map(
        (entry) => entry['Product Price'],
      ),
    ).toEqual([20.2, 10.1]);
  });

  // A refusal comes as a resolved value with its own message, which is shown. A rejection has no
  // text meant for the user and gets the general one.
  it.each([
    [
      'an error reply',
      () => Promise.resolve({ dataError: { error: [{ message: 'Not allowed' }] } }),
      'Not allowed',
    ],
    ['a failure without reply', () => Promise.reject(new Error('offline')), 'Something went wrong'],
  ])('%s keeps the flag, shows the error and clears busy', async (_name, answer, message) => {
    commerce.api.wishlist.addProductVariantInWishlist.mockImplementation(answer);
    renderHeart();
    fireEvent.press(heart());
    await act(async () => undefined);
    expect(isMarked()).toBe(false);
    expect(heart().props.accessibilityState.busy).toBe(false);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message });
    // The summary had already gone out with the press, so it stays; the add event must not follow
    // a failed add.
    expect(tracked().map(([name]) => name)).toEqual(['Favorite Updated']);
  });

  // Both replies are successes with a malformed detail. Reading the record for the event must not
  // throw, or the heart would stay busy and unmarked.
  it.each([
    ['edges that are no list', [{ wishlist: { items: { edges: {} } } }]],
    ['a variant name that is no text', added({ ...v1kg, name: 5 }).data],
  ])('an add reply with %s still settles the heart', async (_name, data) => {
    commerce.api.wishlist.addProductVariantInWishlist.mockResolvedValue({ data });
    renderHeart('V1KG');
    fireEvent.press(heart('V1KG'));
    await act(async () => undefined);
    expect(isMarked('V1KG')).toBe(true);
    expect(heart('V1KG').props.accessibilityState.busy).toBe(false);
    expect(tracked().map(([name]) => name)).toEqual(['Favorite Updated', 'Add To Favourite']);
  });

  it('a reply without data leaves the flag as it was', async () => {
    // Neither data nor dataError is present. Unlike an empty data list, this is not taken as
    // success, so the mark stays off and no toast is expected here.
    commerce.api.wishlist.addProductVariantInWishlist.mockResolvedValue({});
    renderHeart();
    fireEvent.press(heart());
    await act(async () => undefined);
    expect(isMarked()).toBe(false);
    expect(heart().props.accessibilityState.busy).toBe(false);
    expect(tracked().map(([name]) => name)).toEqual(['Favorite Updated']);
  });

  it('a refused removal keeps the heart marked', async () => {
    commerce.setWishlist([wishlistItem('w1', v500)]);
    commerce.api.wishlist.removeVariantInWishlist.mockResolvedValue({
      dataError: { error: [{ message: 'Try later' }] },
    });
    renderHeart();
    fireEvent.press(heart());
    await act(async () => undefined);
    expect(isMarked()).toBe(true);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Try later' });
  });

  it('ignores taps while busy', async () => {
    const reply = deferred<object>();
    commerce.api.wishlist.addProductVariantInWishlist.mockReturnValue(reply.promise);
    renderHeart();
    fireEvent.press(heart());
    // This second press falls between request and reply, so it must neither add again nor remove.
    fireEvent.press(heart());
    expect(commerce.api.wishlist.addProductVariantInWishlist).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(added(v500)));
    commerce.api.wishlist.removeVariantInWishlist.mockResolvedValue({ data: [] });
    // With the reply in, the heart is marked and free again. The same press now goes to the
    // removal, which proves that the block was lifted.
    await act(async () => fireEvent.press(heart()));
    expect(commerce.api.wishlist.removeVariantInWishlist).toHaveBeenCalledTimes(1);
  });

  it('follows a new id at once', () => {
    commerce.setWishlist([wishlistItem('w1', v1kg)]);
    const view = renderHeart('V500');
    expect(isMarked('V500')).toBe(false);
    // The same mounted heart gets another id. Its mark has to come from the wishlist for V1KG
    // immediately, with nothing left over from V500.
    view.rerender(<Wishlist id="V1KG" product={product} />);
    expect(isMarked('V1KG')).toBe(true);
  });

  it('a wishlist change draws again only the hearts whose flag changes', () => {
    const renders = new Map<string, number>();
    // The Profiler calls this with its id on each commit in its subtree, so the map counts the
    // draws of each heart.
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    const ids = ['V500', 'V1KG', 'OTHER'];
    renderWithApp(
      <>
        {ids.map((id) => (
          <Profiler key={id} id={id} onRender={count}>
            <Wishlist id={id} product={product} />
          </Profiler>
        ))}
      </>,
      { commerce, modal },
    );
    // Drops the draws from mounting, so that only those caused by the wishlist change are counted.
    renders.clear();
    act(() => commerce.setWishlist([wishlistItem('w1', v500)]));
    // All three hearts read the same wishlist, but only V500 changes its flag, so it alone is
    // drawn, and just once.
    expect(Object.fromEntries(renders)).toEqual({ V500: 1 });
    renders.clear();
    // Another item added: the flags of these three stay as they were.
    act(() => commerce.setWishlist([wishlistItem('w1', v500), wishlistItem('w9', { id: 'Z' })]));
    expect(renders.size).toBe(0);
  });
});
