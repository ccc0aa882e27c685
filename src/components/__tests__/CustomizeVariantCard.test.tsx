/*
 * Checks the product card that leads to a variant choice: its prices, the screens and the sheet it
 * opens, and its quantity control once the variant is in the cart. The card takes the shown
 * variant and the search hit as separate props, so a test can change the hit's stock or variants
 * and leave the shown variant alone. Cart changes pass through the updateItem mock of a commerce
 * fake built anew for each test, and the outcome is read from the CleverTap calls and the toast
 * spy.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeCommerce, renderWithApp } from '@test/renderWithApp';
import { Toast } from '@/foundation';
import CustomizeVariantCard from '@/components/CustomizeVariantCard';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';

/**
 * The list price of 120 and the price of 99 give (120 - 99) / 120 = 17.5 %, which the card shows
 * as 18% OFF.
 */
const shownVariant = {
  id: 'K1',
  name: '400 g',
  sku: 'KIT-1',
  metadata: [
    { key: 'name', value: 'Biryani Kit' },
    { key: 'listPrice', value: '120' },
  ],
  pricing: { price: { amount: 99, gross: { amount: 99 } } },
};

/**
 * Builds a search hit. The stock goes to the default variant, where 0 makes the card offer Notify;
 * the variants supply the price line.
 */
const hit = (stock: number, variants: object[] = [shownVariant]) => ({
  id: 'P128',
  name: 'Chicken Biryani Kit',
  slug: 'chicken-biryani-kit',
  image: 'http://img.test/kit.png',
  metadata: [{ key: 'productCard_desc', value: 'Serves 2' }],
  variants: variants as never,
  defaultVariant: { quantityAvailableByWarehouse: stock },
});

const cardCommerce = () => fakeCommerce({ cart: { updateItem: jest.fn() } });

let commerce: ReturnType<typeof cardCommerce>;
let modal: { showModal: jest.Mock };
let toast: jest.SpyInstance;
const nav = { navigate: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  commerce = cardCommerce();
  modal = { showModal: jest.fn() };
  resetCleverTap();
  // nav is shared by all tests, unlike commerce and modal, so its recorded calls have to be
  // cleared.
  nav.navigate.mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

function renderCard(productData = hit(5)) {
  return renderWithApp(
    <CustomizeVariantCard
      data={shownVariant}
      productData={productData}
      variantSlug="chicken-biryani-kit"
      productName="Chicken Biryani Kit"
      searchProductCard
      navigation={nav}
    />,
    { commerce, modal },
  );
}

/**
 * Reduces the recorded calls to the properties of the add events, so other events do not affect
 * the counts.
 */
const addEvents = () =>
  cleverTapCalls
    .filter((call) => call.method === 'recordEvent' && call.args[0] === 'Add to Cart')
    .map((call) => call.args[1] as Record<string, unknown>);

describe('CustomizeVariantCard', () => {
  it('shows "% OFF" of the shown variant and the lowest price over the variants', () => {
    // The prices in the hit differ from the shown variant's 99 on purpose: the discount must still
    // come from the shown variant, while the price line takes the lower of 499 and 449.5.
    renderCard(
      hit(5, [
        { ...shownVariant, pricing: { price: { amount: 499 } } },
        { ...shownVariant, id: 'K2', pricing: { price: { amount: 449.5 } } },
      ]),
    );
    expect(screen.getByText('18% OFF')).toBeTruthy();
    expect(screen.getByText('₹449.5')).toBeTruthy();
  });

  it('a hit without variants shows no price line', () => {
    renderCard(hit(5, []));
    expect(screen.queryByText('Starting from')).toBeNull();
    expect(screen.getByText('CUSTOMIZE')).toBeTruthy();
  });

  it('CUSTOMIZE opens the variant, the body the product view', () => {
    renderCard();
    fireEvent.press(screen.getByTestId('customizeCard.K1.customize'));
    // Both presses use the same mock, so each check looks at the latest call.
    expect(nav.navigate).toHaveBeenLastCalledWith('PRODUCTDETAILSCREEN', {
      slug: 'chicken-biryani-kit',
      variantId: 'K1',
    });
    fireEvent.press(screen.getByTestId('customizeCard.K1.open'));
    expect(nav.navigate).toHaveBeenLastCalledWith('PRODUCTDETAILSCREEN', {
      slug: 'chicken-biryani-kit',
      isVariantpage: false,
    });
  });

  it('out of stock offers Notify, which opens the sheet for the hit and the shown variant', () => {
    renderCard(hit(0));
    fireEvent.press(screen.getByTestId('customizeCard.K1.notify'));
    expect(modal.showModal).toHaveBeenCalledWith(expect.any(Function), {
      visible: true,
      productId: 'P128',
      variantId: 'K1',
    });
  });

  describe('in the cart', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      // The checkout is set before the card renders, so the card starts with two units in the cart
      // and shows plus and minus.
      commerce.setCheckout({ id: 'C1', lines: [{ quantity: 2, variant: { id: 'K1' } }] });
    });

    // Makes all presses before moving the clock, so two minus presses lead to a request for
    // quantity 0. After 300 ms the async act lets the answer's promises settle, and the extra 1 ms
    // runs short timers started by then.
    const press = async (which: 'plus' | 'minus', times = 1) => {
      for (let i = 0; i < times; i += 1)
        fireEvent.press(screen.getByTestId(`customizeCard.K1.${which}`));
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
    };

    // The amount and value are the unit price as text with one decimal, 99.0, and not 3 x 99 for
    // the new quantity. Dropping to 0 still updates the cart but reports no add.
    it.each([
      ['2 → 3', 'plus' as const, 1, 3, [{ quantity: 3, amount: '99.0', value: '99.0' }]],
      ['2 → 0', 'minus' as const, 2, 0, []],
    ])(
      '%s sends the add events only for a quantity above 0',
      async (_c, which, times, sent, events) => {
        commerce.api.cart.updateItem.mockResolvedValue({ data: { lines: [] } });
        renderCard();
        await press(which, times);
        expect(commerce.api.cart.updateItem).toHaveBeenCalledWith(
          'K1',
          sent,
          expect.any(String),
          'C1',
        );
        expect(addEvents()).toEqual(events.map((event) => expect.objectContaining(event)));
      },
    );

    // A rejected request gives the general message, while an answer with an error list shows the
    // message from that list. In both cases the plus button must be back and no add event may be
    // sent, since the cart did not change.
    it.each([
      ['throws', () => Promise.reject(new Error('offline')), 'Something went wrong'],
      [
        'answers an error',
        () => Promise.resolve({ error: [{ message: 'Only 5 left' }] }),
        'Only 5 left',
      ],
    ])('a change that %s clears busy and says so', async (_c, answer, message) => {
      commerce.api.cart.updateItem.mockImplementation(answer);
      renderCard();
      await press('plus');
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message });
      expect(screen.getByTestId('customizeCard.K1.plus')).toBeTruthy();
      expect(addEvents()).toEqual([]);
    });
  });
});
