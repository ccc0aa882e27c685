/*
 * Renders the whole cart screen against a fake commerce store and a recording GraphQL client, then
 * checks toasts, calls and drawn text. `renderCart` builds that world from a few options and
 * returns the mocks, so a test can script a reply, press a button and look at what was sent. The
 * navigation hooks, the header and the line card are replaced at module level. The toast spy,
 * `mockReports` and the `navigate` mock are shared by the tests and reset around each one.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withSharedGuestCheckout, type CashbackType } from '@/app';
import { makeRecordingClient, type Answer } from '@test/recordingClient';
import { GUEST_EMAIL, REST_API_BASE_URL, Toast, dummyAddress } from '@/foundation';
import { linkingCalls, resetLinking } from '@/platform/linking/testing';
import { fakeCommerce, makeAppWorld } from '@test/renderWithApp';
import CartScreen from '../CartScreen';
import OffersModal from '../OffersModal';
import { openWebLink } from '../CartSections';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outer names that start this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    useIsFocused: () => true,
    // Runs focus effects as ordinary effects, so the screen needs no navigation container and
    // counts as focused from its first render.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => mockNavigation,
  };
});
jest.mock('@/components/AppHeader', () => {
  const { Text: HeaderText } = jest.requireActual('react-native');
  return { AppHeader: ({ heading }: { heading: string }) => <HeaderText>{heading}</HeaderText> };
});
// The line card stands in as two buttons that call the screen's handlers and keep the reports.
const mockReports: [string, number, boolean][] = [];
jest.mock('@/components/CartItem', () => ({
  CartItem: ({
    data,
    onQuantityChange,
    onRemoveItem,
    checkout,
  }: {
    data: { quantity: number; variant: { id: string; product: { name: string } } };
    onQuantityChange: (...args: unknown[]) => unknown;
    onRemoveItem: (...args: unknown[]) => unknown;
    checkout?: { id?: string };
  }) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    const id = data.variant.id;
    // Handed to the screen as its callback. An entry reads as variant id, quantity to show, and
    // the flag the screen passed.
    const report = (quantity: number, flag: boolean) => mockReports.push([id, quantity, flag]);
    return (
      <>
        <Text>{data.variant.product.name}</Text>
        <Pressable
          testID={`plus.${id}`}
          onPress={() => {
            const result = onQuantityChange(id, data.quantity + 1, report, checkout?.id);
            // A handler that refuses on the spot returns true instead of calling `report`. The
            // quantity -1 marks that case, so a test can tell it from a reported one; a pending
            // request returns a promise and adds nothing here.
            if (result === true) mockReports.push([id, -1, true]);
          }}
        />
        <Pressable
          testID={`remove.${id}`}
          onPress={() => onRemoveItem(id, () => undefined, checkout?.id)}
        />
      </>
    );
  },
}));

const V1 = 'UHJvZHVjdFZhcmlhbnQ6MTAwMQ==';
const V2 = 'UHJvZHVjdFZhcmlhbnQ6MTAwMw==';
/**
 * Stands for a product that may be in the cart once at most, as the refused quantity change below
 * shows.
 */
const PLAN = 'UHJvZHVjdFZhcmlhbnQ6MjUwOQ==';

/**
 * With the default price of 179, the standard cart of two and one pieces comes to 3 × 179 = 537,
 * the amount used as the default subtotal and total.
 */
const line = (id: string, name: string, quantity: number, price = 179) => ({
  id: `line-${id}`,
  quantity,
  variant: {
    id,
    name,
    metadata: [],
    pricing: { price: { gross: { amount: price } } },
    product: { id: `P-${name}`, name, slug: name },
  },
});

interface Options {
  user?: Record<string, unknown> | null;
  metadata?: { key: string; value: string }[];
  total?: number;
  lines?: ReturnType<typeof line>[];
  /**
   * Replies by GraphQL operation name. An array gives one reply for each request in turn.
   */
  answers?: Record<string, Answer | Answer[]>;
  shopMetaData?: { key: string; value: string }[];
  warehouseLocation?: string;
}

/**
 * Without options this is a guest with two lines. `total` changes the total price alone; the
 * subtotal stays at 537, which matters to the tests that depend on a price range.
 */
function renderCart({
  user = null,
  metadata = [],
  total = 537,
  lines = [line(V1, 'Curry Cut', 2), line(V2, 'Breast', 1)],
  answers = {},
  shopMetaData = [],
  warehouseLocation,
}: Options = {}) {
  // The checkout the fake store starts with. Its id is the one the tests expect to find again in
  // the requests.
  const held = { id: 'Q2hlY2tvdXQ6MQ==', token: 't-1', lines, metadata };
  const parts = {
    auth: { user },
    checkout: {
      updateCheckoutPaymentRest: jest.fn(async (..._args: unknown[]): Promise<unknown> => ({
        data: { id: 'Q2hlY2tvdXQ6MQ==' },
      })),
      fetchLatestCheckout: jest.fn(async () => ({ data: null })),
      setShippingMethod: jest.fn(async () => ({})),
      removePromoCodeRest: jest.fn(async (..._args: unknown[]): Promise<unknown> => {
        throw new TypeError('Network request failed');
      }),
      createCheckoutNew: jest.fn(async (..._args: unknown[]) => ({ data: { id: 'new' } })),
    },
    cart: {
      loaded: true,
      subtotalPrice: { gross: { amount: 537 } },
      totalPrice: { gross: { amount: total } },
      shippingPrice: { amount: 0 },
      discount: { amount: 0 },
      updateItem: jest.fn(async (..._args: unknown[]): Promise<unknown> => ({
        data: { lines: [] },
      })),
      addToCart: jest.fn(async (..._args: unknown[]): Promise<unknown> => ({ data: {} })),
    },
  };
  const commerce = fakeCommerce(parts, held);
  const api = commerce.api as unknown as typeof parts & {
    checkout: typeof parts.checkout & { getCheckout: () => Record<string, unknown> | null };
  };
  // Collects the operation names in the order they were sent, so a test can wait for a question or
  // count its repeats.
  const sent: string[] = [];
  const client = makeRecordingClient(answers, ({ operationName }) => sent.push(operationName));

  const walletState = { useCashback: false, cashbackType: '' as CashbackType };
  // The wallet flags are read by handlers when they run, with no redraw of the readers.
  const updateUseCashback = jest.fn((flag: boolean) => {
    walletState.useCashback = flag;
    const now = app.store.get();
    app.store.set({ ...now, useCashback: { ...now.useCashback, useCashback: flag } });
  });
  const updateCashbackType = jest.fn((type: CashbackType) => {
    walletState.cashbackType = type;
    const now = app.store.get();
    app.store.set({ ...now, cashbackType: { ...now.cashbackType, cashbackType: type } });
  });
  const setShowFloatingCart = jest.fn();
  const app = makeAppWorld({
    client,
    commerce,
    global: {
      globalPinData: {
        globalPinData: {
          pincode: '560034',
          polygons: { polygon: [], warehouse: { id: '1', location: warehouseLocation } },
        },
      },
      shopMetaData,
      wallet: {
        walletMoney: jest.fn(async () => undefined),
        walletAmountData: { wallet: { id: 'w', amount: 150 } },
      },
      token: user ? 'jwt' : '',
      cashbackType: { cashbackType: '', updateCashbackType },
      useCashback: { useCashback: false, updateUseCashback },
      instruction: { currentInstruction: [], setCurrentInstruction: jest.fn() },
      floatingCart: { showFloatingCart: true, setShowFloatingCart },
      globalLoading: false,
    },
  });
  // The route and navigation carry just the fields given here, hence the casts.
  const view = render(
    <CartScreen
      navigation={mockNavigation as never}
      route={{ key: 'c', name: 'CARTSCREEN' } as never}
    />,
    { wrapper: app.Wrapper },
  );
  return {
    api,
    sent,
    showModal: app.modal.showModal as jest.Mock,
    walletState,
    updateUseCashback,
    updateCashbackType,
    view,
    setCheckout: commerce.setCheckout,
  };
}

/**
 * A signed-in user with no addresses, for whom the tests expect the "ADD ADDRESS" button.
 */
const VIKRAM = { id: 'VXNlcjoy', tags: [{ name: 'member' }], addresses: [] };
let toast: jest.SpyInstance;
// The spy keeps toasts from being drawn and records them instead. `mockReports` is emptied in
// place, because the mocked line card holds on to that same array.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockReports.length = 0;
  mockNavigation.navigate.mockClear();
});
afterEach(() => toast.mockRestore());

/**
 * Toast titles in the order shown, so comparing with a full list also proves that no other toast
 * came up.
 */
const toasts = () => toast.mock.calls.map(([request]) => request.text1);

describe('the cart screen', () => {
  it('shows a guest the lines and totals and offers the login sheet', async () => {
    const { showModal } = renderCart();
    expect(screen.getByText('Your Cart')).toBeTruthy();
    expect(screen.getByText('Items')).toBeTruthy();
    expect(screen.getByText('Curry Cut')).toBeTruthy();
    expect(screen.getByTestId('cart.summary.item-total')).toHaveTextContent('Item Total₹537.0');
    expect(screen.queryByTestId('cart.wallet')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(showModal).toHaveBeenCalledWith(expect.anything(), {
      visible: true,
      navigation: mockNavigation,
    });
    await waitFor(() =>
      expect(screen.getByTestId('cart.footer.total')).toHaveTextContent('₹537.0'),
    );
  });

  // The handler refuses before any request, so the press can be checked without waiting: one
  // toast, and the -1 entry that stands for a returned true.
  it('refuses a plan quantity change without sending it', () => {
    const { api } = renderCart({ lines: [line(PLAN, 'Bronze', 1)] });
    fireEvent.press(screen.getByTestId(`plus.${PLAN}`));
    expect(toasts()).toEqual(["You Can't add more than 1 quantity on this product"]);
    expect(mockReports).toEqual([[PLAN, -1, true]]);
    expect(api.cart.updateItem).not.toHaveBeenCalled();
  });

  it('keeps the quantity from before a failed change, and the spinner until the last reply', async () => {
    const { api } = renderCart({ user: VIKRAM });
    const replies: ((value: unknown) => void)[] = [];
    // Keeps the resolver of each request, so the test decides when each reply lands. `replies[0]`
    // belongs to the first line and `replies[1]` to the second.
    api.cart.updateItem.mockImplementation(() => new Promise((resolve) => replies.push(resolve)));
    fireEvent.press(screen.getByTestId(`plus.${V1}`));
    fireEvent.press(screen.getByTestId(`plus.${V2}`));
    expect(api.cart.updateItem).toHaveBeenCalledWith(V1, 3, REST_API_BASE_URL, 'Q2hlY2tvdXQ6MQ==');
    await act(async () =>
      replies[0]({ error: [{ message: 'Insufficient product stock: Curry Cut' }] }),
    );
    // The press asked for 3 and was refused, so the report gives back the 2 from before it.
    expect(mockReports).toEqual([[V1, 2, true]]);
    // The second request still runs: the button keeps its spinner.
    expect(screen.queryByText('ADD ADDRESS')).toBeNull();
    await act(async () =>
      replies[1]({
        data: {
          lines: [
            { quantity: 2, variant: { id: V2 } },
            { quantity: 2, variant: { id: V1 } },
          ],
        },
      }),
    );
    // The second reply lists both lines in another order, yet adds one entry: each request reports
    // its own variant, found by id.
    expect(mockReports).toEqual([
      [V1, 2, true],
      [V2, 2, false],
    ]);
    expect(toasts()).toEqual(['Insufficient product stock: Curry Cut']);
    await waitFor(() => expect(screen.getByText('ADD ADDRESS')).toBeTruthy());

    // The fake store's lines have not changed, so the card still holds 1 and asks for 2. The
    // rejected request therefore reports 1 again, this time with the general toast.
    api.cart.updateItem.mockRejectedValueOnce(new TypeError('Network request failed'));
    await act(async () => fireEvent.press(screen.getByTestId(`plus.${V2}`)));
    expect(mockReports[2]).toEqual([V2, 1, true]);
    expect(toasts()[1]).toBe('Something went wrong!');
  });

  // The default reply has no lines, so the screen must also switch the cashback off on the backend
  // and clear both local flags.
  it('turns OT Money+ off when a removal empties the cart', async () => {
    const { api, updateUseCashback, updateCashbackType } = renderCart({ user: VIKRAM });
    await act(async () => fireEvent.press(screen.getByTestId(`remove.${V1}`)));
    // A removal is sent as a change to quantity 0.
    expect(api.cart.updateItem).toHaveBeenCalledWith(V1, 0, REST_API_BASE_URL, 'Q2hlY2tvdXQ6MQ==');
    expect(api.checkout.updateCheckoutPaymentRest).toHaveBeenCalledWith(
      'pellixa.payments.razorpay',
      false,
      true,
      'CASHBACK',
      REST_API_BASE_URL,
    );
    expect(updateUseCashback).toHaveBeenLastCalledWith(false);
    expect(updateCashbackType).toHaveBeenLastCalledWith('');
  });
});

describe('the coupon card', () => {
  it('opens the coupon sheet from "View all offers"; with a code shows it and "REMOVE"', async () => {
    const { api, showModal, setCheckout } = renderCart();
    fireEvent.press(await screen.findByText('View all offers'));
    // The checkout has no promo code yet, so the sheet gets an empty string and not undefined.
    expect(showModal).toHaveBeenCalledWith(OffersModal, expect.objectContaining({ coupon: '' }));
    // Puts a code on the stored checkout directly, as if the sheet had applied it; the card has to
    // follow the store.
    setCheckout({
      ...api.checkout.getCheckout(),
      promoCodeDiscount: { voucherCode: 'FRESH10' },
    });
    expect(await screen.findByText('FRESH10')).toBeTruthy();
    // A failed removal still ends the overlay.
    fireEvent.press(screen.getByText('REMOVE'));
    await waitFor(() => expect(screen.queryByTestId('cart.busy')).toBeNull());
    expect(api.checkout.removePromoCodeRest).toHaveBeenCalledWith('FRESH10', REST_API_BASE_URL);
  });
});

describe('the special offer add', () => {
  const EGGS = 'UHJvZHVjdFZhcmlhbnQ6MTA2MA==';
  // Fits the default cart on both counts: the subtotal of 537 lies between 499 and 1000, and the
  // location is the one the test gives its warehouse.
  const offerMeta = [
    {
      key: 'specialOfferMeta',
      value: JSON.stringify({
        showSpecialOffer: true,
        offerData: [
          {
            showOffer: true,
            priceRange: { min: 499, max: 1000 },
            location: ['Koramangala'],
            productId: 'P-EGGS',
            discountPercent: 100,
          },
        ],
      }),
    },
  ];
  const offerReply = {
    data: {
      product: {
        id: 'P-EGGS',
        variants: [
          {
            id: EGGS,
            sku: '1060',
            name: 'Eggs',
            quantityAvailable: 9,
            quantityAvailableByWarehouse: 9,
            images: [],
            metadata: [],
            pricing: {
              onSale: false,
              price: {
                gross: { amount: 69, currency: 'INR' },
                net: { amount: 69, currency: 'INR' },
              },
            },
          },
        ],
      },
    },
  };
  // The granted amount sits as a string inside a JSON string on the line, and the toast is
  // expected to show '69' as ₹69.00.
  const granted = {
    data: { lines: [{ variant: { id: EGGS }, data: JSON.stringify({ discount_amount: '69' }) }] },
  };

  // Both cases must send the same request and differ just in the toast that follows.
  it.each([
    ['a granted discount', async () => granted, 'Discount of ₹69.00 applied'],
    [
      'a failed request',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Something went wrong!',
    ],
  ])('%s: one line with the grown list, then its toast', async (_case, reply, text) => {
    // The metadata already names one variant. The request is expected to carry that list with the
    // new one added at its end, not in its place.
    const { api } = renderCart({
      shopMetaData: offerMeta,
      warehouseLocation: 'Koramangala',
      metadata: [{ key: 'special_offer_meta', value: JSON.stringify([V1]) }],
      answers: { SpecialOfferProductApp: offerReply },
    });
    // Set for a single call, so a second add would get the default reply.
    api.cart.addToCart.mockImplementationOnce(reply);
    fireEvent.press(await screen.findByText('ADD'));
    // The list must equal exactly one text, so an extra toast would fail the test as well.
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(api.cart.addToCart).toHaveBeenCalledWith({
      lines: [{ variantId: EGGS, quantity: 1 }],
      checkoutMetadataInput: [{ key: 'special_offer_meta', value: JSON.stringify([V1, EGGS]) }],
      checkoutId: 'Q2hlY2tvdXQ6MQ==',
      restApiUrl: REST_API_BASE_URL,
    });
    expect(screen.queryByTestId('cart.busy')).toBeNull();
  });
});

describe('the OT Money+ box', () => {
  // Metadata of a checkout on which 300 has been applied from the recharge wallet.
  const recharged = [
    { key: 'wallet_recharge', value: 'Applied' },
    { key: 'wallet_recharge_amount', value: '300' },
  ];

  // A total of 0 alone is no reason to refuse. The first half has the recharge amount applied and
  // sends nothing; the second half lacks it, and the request goes out.
  it('refuses when OT Money pays the whole order, and sends for a 0 total without it', async () => {
    const refused = renderCart({ user: VIKRAM, metadata: recharged, total: 0 });
    fireEvent.press(screen.getByTestId('cart.wallet.toggle'));
    expect(toasts()).toEqual(["Couldn't apply OT Money+"]);
    expect(refused.api.checkout.updateCheckoutPaymentRest).not.toHaveBeenCalled();
    // The first screen has to go before the second is rendered, or the toggle's test id would
    // match two elements.
    refused.view.unmount();

    const sends = renderCart({ user: VIKRAM, total: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('cart.wallet.toggle')));
    expect(sends.api.checkout.updateCheckoutPaymentRest).toHaveBeenCalledWith(
      'pellixa.payments.razorpay',
      true,
      true,
      'CASHBACK',
      REST_API_BASE_URL,
    );
    expect(sends.updateUseCashback).toHaveBeenLastCalledWith(true);
  });

  // One press from each of four starting states. Nothing applied turns cashback on. Cashback alone
  // is turned off. With both applied the type falls back to the recharge wallet, and the flag
  // stays true. With the recharge alone, cashback is added to it and the combined type is sent.
  it.each([
    [[], true, 'CASHBACK'],
    [
      [
        { key: 'wallet_message', value: 'Applied' },
        { key: 'wallet_amount', value: '20' },
      ],
      false,
      'CASHBACK',
    ],
    [
      [
        ...recharged,
        { key: 'wallet_message', value: 'Applied' },
        { key: 'wallet_amount', value: '20' },
      ],
      true,
      'RECHARGE_WALLET',
    ],
    [recharged, true, 'CASHBACK_AND_RECHARGE_WALLET'],
  ])('from %j sends useCashback %s with %s', async (metadata, useCashback, cashbackType) => {
    const { api } = renderCart({ user: VIKRAM, metadata, total: 100 });
    await act(async () => fireEvent.press(screen.getByTestId('cart.wallet.toggle')));
    expect(api.checkout.updateCheckoutPaymentRest).toHaveBeenCalledTimes(1);
    expect(api.checkout.updateCheckoutPaymentRest).toHaveBeenCalledWith(
      'pellixa.payments.razorpay',
      useCashback,
      true,
      cashbackType,
      REST_API_BASE_URL,
    );
  });

  // In both cases the outcome is unknown to the app, since the backend may have stored the update
  // before the reply was lost. The tick must therefore come from a fresh read.
  it.each([
    ['a gateway 5xx', { dataError: { error: [{ message: 'Bad gateway' }] } }],
    ['no reply', new TypeError('Network request failed')],
  ])(
    'after %s the checkout is read again, and the tick follows what the backend holds',
    async (_case, outcome) => {
      const { api, setCheckout } = renderCart({ user: VIKRAM, total: 100 });
      await waitFor(() => expect(api.checkout.fetchLatestCheckout).toHaveBeenCalled());
      // The screen reads the checkout on opening too. Clearing that call lets the count of 1 below
      // stand for the read after the failure.
      api.checkout.fetchLatestCheckout.mockClear();
      // An Error makes the request reject, while the other case resolves with an error body, so
      // both ways of failing are covered.
      if (outcome instanceof Error)
        api.checkout.updateCheckoutPaymentRest.mockRejectedValueOnce(outcome);
      else api.checkout.updateCheckoutPaymentRest.mockResolvedValueOnce(outcome);
      // The backend took the update all the same.
      api.checkout.fetchLatestCheckout.mockImplementationOnce(async () => {
        // The new metadata arrives through the store, as the read itself returns null data. The
        // tick can then come from nowhere but the stored checkout.
        setCheckout({
          ...api.checkout.getCheckout(),
          metadata: [
            { key: 'wallet_message', value: 'Applied' },
            { key: 'wallet_amount', value: '20' },
          ],
        });
        return { data: null };
      });
      const box = screen.getByTestId('cart.wallet.toggle');
      await act(async () => fireEvent.press(box));
      expect(api.checkout.fetchLatestCheckout).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(box).toHaveProp('accessibilityState', { checked: true }));
    },
  );

  // Unlike a gateway error, this one is a plain refusal: the backend's own message is shown, the
  // tick goes back and the local flag is left alone.
  it('puts the tick back and leaves the wallet state on a refused update', async () => {
    const { api, updateUseCashback } = renderCart({ user: VIKRAM, total: 100 });
    // Drops calls made while the screen was opening, so the check below concerns the press alone.
    updateUseCashback.mockClear();
    api.checkout.updateCheckoutPaymentRest.mockResolvedValueOnce({
      dataError: { error: [{ message: 'Sign in to use the wallet.' }] },
    });
    const box = screen.getByTestId('cart.wallet.toggle');
    await act(async () => fireEvent.press(box));
    expect(box).toHaveProp('accessibilityState', { checked: false });
    expect(updateUseCashback).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Sign in to use the wallet.']);
    expect(screen.queryByTestId('cart.busy')).toBeNull();
  });
});

describe('what the screen asks the backend', () => {
  // A null answer without errors means the backend does not know this checkout. The replacement
  // starts with no lines and carries the warehouse id from the global pin data.
  it('replaces an unknown checkout by a guest one, once', async () => {
    const { api } = renderCart({
      answers: { CheckoutRecalculation: { data: { checkoutRecalculation: null } } },
    });
    // The limit is above the one-second default of `waitFor`, which leaves time for the question,
    // its answer and the creation that follows.
    await waitFor(() => expect(api.checkout.createCheckoutNew).toHaveBeenCalledTimes(1), {
      timeout: 3000,
    });
    expect(api.checkout.createCheckoutNew).toHaveBeenCalledWith(
      { ...dummyAddress },
      GUEST_EMAIL,
      [{ key: 'warehouse_id', value: '1' }],
      [],
      REST_API_BASE_URL,
    );
    expect(toasts()).toContain('Invalid Checkout Found, Please Retry');
  });

  it('keeps a checkout that a first add stored while the question was out, with its line', async () => {
    // The add's creation is under way as the cart opens; it lands after the backend's answer.
    let land!: () => void;
    // Keeps a shared creation open until `land` is called. The second callback returns a promise
    // and stores its resolver, so the test decides when the creation ends.
    const creating = withSharedGuestCheckout(
      () => undefined,
      () => new Promise<void>((resolve) => (land = resolve)),
    );
    const { api, sent, setCheckout } = renderCart({
      answers: { CheckoutRecalculation: { data: { checkoutRecalculation: null } } },
    });
    await waitFor(() => expect(sent).toContain('CheckoutRecalculation'), { timeout: 3000 });
    // Gives the null answer time to be handled while the creation is still running, which is the
    // order this test is about.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The checkout is stored before the creation is reported as finished, so it is already in
    // place when anything waiting on that creation goes on.
    setCheckout({ id: 'Q2hlY2tvdXQ6Mg==', token: 't-2', lines: [line(PLAN, 'Gold Plan', 1)] });
    await act(async () => {
      land();
      await creating;
      // The absence of a call cannot be awaited, so a short pause leaves room for a wrong
      // replacement to show itself before the checks.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(api.checkout.createCheckoutNew).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('Invalid Checkout Found, Please Retry');
  });

  // The second case has the same null data as an unknown checkout, but with an error beside it.
  // The error must win, or a passing failure would empty the cart.
  it.each([
    ['offline', 'offline' as const],
    [
      'a GraphQL error',
      { data: { checkoutRecalculation: null }, errors: [{ message: 'Injected failure' }] },
    ],
  ])('keeps the cart when the recalculation fails (%s)', async (_case, answer) => {
    const { api, sent } = renderCart({ answers: { CheckoutRecalculation: answer as Answer } });
    await waitFor(() => expect(sent).toContain('CheckoutRecalculation'), { timeout: 3000 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.checkout.createCheckoutNew).not.toHaveBeenCalled();
    expect(toasts()).not.toContain('Invalid Checkout Found, Please Retry');
    expect(screen.getByText('Curry Cut')).toBeTruthy();
  });

  // Two replies are ready, so a needless second request would be answered and show up in the
  // count.
  it('asks the discounts again only when the lines really change', async () => {
    const discounts = {
      data: {
        checkoutDiscounts: {
          __typename: 'CheckoutDiscounts',
          prepaidDiscount: 0,
          couponDiscount: 49.5,
          cashbackDiscount: 0,
        },
        cashback: { __typename: 'Cashback', amount: 12, willAddOn: true },
      },
    };
    const lines = [line(V1, 'Curry Cut', 2)];
    const { sent, setCheckout } = renderCart({
      lines,
      answers: { CheckoutDiscounts: [discounts, discounts] },
    });
    await waitFor(() =>
      expect(screen.getByTestId('cart.summary.coupon')).toHaveTextContent('Coupon Discount-₹49.5'),
    );
    expect(screen.getByText('You will get ₹12.00 cashback after delivery')).toBeTruthy();
    // The JSON round trip makes new objects with equal content. A comparison by reference would
    // see a change here and ask again.
    setCheckout({
      id: 'Q2hlY2tvdXQ6MQ==',
      token: 't-1',
      lines: JSON.parse(JSON.stringify(lines)),
      metadata: [],
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent.filter((name) => name === 'CheckoutDiscounts')).toHaveLength(1);
    // The same line goes from 2 to 3 pieces, a real change, and the count must rise to two.
    setCheckout({
      id: 'Q2hlY2tvdXQ6MQ==',
      token: 't-1',
      lines: [line(V1, 'Curry Cut', 3)],
      metadata: [],
    });
    await waitFor(() =>
      expect(sent.filter((name) => name === 'CheckoutDiscounts')).toHaveLength(2),
    );
  });
});

describe('the free-delivery band', () => {
  // The setting is JSON text inside a metadata value, with separate amounts for members and for
  // others.
  const progressbar = (enabled: boolean) => [
    {
      key: 'cart_offer_progressbar',
      value: JSON.stringify({
        enabled,
        offers: {
          amount: 499,
          members_amount: 199,
          prefix_text: 'Shop for Rs',
          suffix_text: '<b>more</b>',
        },
        unlocked_text: 'Free delivery unlocked',
      }),
    },
  ];

  it('draws the configured text with its markup as native text', async () => {
    // The guest's limit of 499 applies, not the members' 199, so 499 − 358 = 141 is still to be
    // spent. Finding 'more' by itself shows that the tags were turned into a text of their own.
    renderCart({ shopMetaData: progressbar(true), total: 358 });
    expect(await screen.findByText('more')).toBeTruthy();
    expect(screen.getByTestId('cart.progress')).toHaveTextContent('Shop for Rs 141 more');
    expect(screen.getByTestId('cart.progress.bar')).toBeTruthy();
  });

  // A total of 600 is above both limits, so the band is missing because of its configuration and
  // not because of the amount.
  it.each([
    ['switched off', progressbar(false)],
    ['not JSON', [{ key: 'cart_offer_progressbar', value: '{broken' }]],
    ['missing', []],
  ])('is left out when its configuration is %s', (_case, shopMetaData) => {
    renderCart({ shopMetaData, total: 600 });
    // Shows that the screen did render, without which the missing band would prove nothing.
    expect(screen.getByText('Items')).toBeTruthy();
    expect(screen.queryByTestId('cart.progress')).toBeNull();
  });

  // Three links are tried, and the recorder must hold just the https one; the script and intent
  // schemes never reach the platform's `openURL`.
  it('opens only web links of the shop texts', () => {
    resetLinking();
    openWebLink(null, 'javascript:alert(1)');
    openWebLink(null, 'intent://x');
    openWebLink(null, 'https://store.example/offers');
    expect(linkingCalls).toEqual([{ method: 'openURL', args: ['https://store.example/offers'] }]);
  });
});
