/*
 * Checks the special offer from its rules up to the drawn section. The first blocks test pure
 * functions: which offers qualify for a subtotal and city, how prices are written, and what an add
 * reports. The last block renders the section with a scripted product reply and follows the
 * request, the ADD button and the error toast. Toast.show is replaced around each of those tests,
 * so messages are recorded and not drawn.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithApp, type ScriptedAnswer } from '@test/renderWithApp';
import { Toast } from '@/foundation';
import SpecialOfferSection from '../SpecialOfferSection';
import {
  addOutcome,
  nextOfferList,
  offerPrices,
  qualifyingOffers,
  type SpecialOffer,
} from '../specialOfferRules';

/**
 * By default an offer qualifies for a subtotal of 499 to 1000 in Bengaluru, so each case changes
 * just the field it tests.
 */
const offer = (over: Partial<SpecialOffer> = {}): SpecialOffer => ({
  showOffer: true,
  priceRange: { min: 499, max: 1000 },
  location: ['Bengaluru'],
  productId: 'P',
  discountPercent: 100,
  ...over,
});
const meta = (offers: SpecialOffer[]) => ({ showSpecialOffer: true, offerData: offers });

describe('which offers qualify', () => {
  // Both ends of the range count, and 498.99 is one paisa too low. Places match without regard to
  // case and in both directions: "indore city" contains Indore, and Indore contains "ind". A null
  // list or range rules the offer out.
  it.each([
    ['the lower end', offer(), 499, 'Bengaluru', true],
    ['the upper end', offer(), 1000, 'Bengaluru', true],
    ['below the range', offer(), 498.99, 'Bengaluru', false],
    ['a name containing the location', offer({ location: ['indore city'] }), 600, 'Indore', true],
    ['a location containing the name', offer({ location: ['ind'] }), 600, 'Indore', true],
    ['another city', offer(), 600, 'Hyderabad', false],
    ['an empty list with a location', offer({ location: [] }), 600, 'Indore', false],
    ['an empty list without a location', offer({ location: [] }), 600, '', true],
    ['an empty location text', offer({ location: ['Pune'] }), 600, '', true],
    ['a missing location', offer(), 600, undefined, false],
    ['no list', offer({ location: null }), 600, 'Bengaluru', false],
    ['no range', offer({ priceRange: null }), 600, 'Bengaluru', false],
    ['showOffer off', offer({ showOffer: false }), 600, 'Bengaluru', false],
  ])('%s', (_name, entry, subtotal, location, qualifies) => {
    expect(qualifyingOffers(meta([entry]), subtotal, location)).toHaveLength(qualifies ? 1 : 0);
  });
});

describe('the shown prices', () => {
  // The price may be a number or a text. Half of 249.99 is 124.995 and shows as ₹124.99, so the
  // half paisa is not rounded up. A discount of 100 percent or more reads "Free", never a negative
  // price.
  it.each([
    [200, 25, '₹150.00', '₹200.00'],
    ['249.99', 50, '₹124.99', '₹249.99'],
    [69, 100, 'Free', '₹69.00'],
    [69, 120, 'Free', '₹69.00'],
  ])('%s at %s %%', (price, percent, shown, struck) => {
    expect(offerPrices(price, percent)).toEqual({ offer: shown, struck });
  });
});

describe('a special-offer add', () => {
  // The discount sits as JSON text inside the line's data, with the amount itself a text.
  const lineData = (amount: string) => ({
    data: { lines: [{ variant: { id: 'V' }, data: JSON.stringify({ discount_amount: amount }) }] },
  });
  // A message of any wording becomes the stock text. A reply whose discount is "0.00" is an error
  // too, since the add brought no saving.
  it.each([
    ['any message', { data: { message: 'Only 0 left' } }, 'error', 'Insufficient product stock'],
    ['an error list', { data: { error: [{ message: 'x' }] } }, 'error', 'Something went wrong!'],
    ['no discount', lineData('0.00'), 'error', 'Something went wrong!'],
    ['no reply', null, 'error', 'Something went wrong!'],
    ['a discount', lineData('50'), 'success', 'Discount of ₹50.00 applied'],
  ])('%s', (_name, reply, kind, text) => {
    expect(addOutcome(reply, 'V')).toEqual({ kind, text });
  });

  it('appends the id only when it is absent', () => {
    // The stored list comes in as JSON text and leaves as an array; without a stored list a new
    // one starts.
    expect(nextOfferList('["A"]', 'B')).toEqual(['A', 'B']);
    expect(nextOfferList('["A","B"]', 'B')).toEqual(['A', 'B']);
    expect(nextOfferList(undefined, 'B')).toEqual(['B']);
  });
});

describe('SpecialOfferSection', () => {
  // Every field the offer's query asks, as the backend answers it.
  const variant = {
    id: 'V',
    sku: 'EGGS-6',
    name: 'Eggs',
    quantityAvailable: 10,
    quantityAvailableByWarehouse: 10,
    images: [{ url: 'https://stage.media/eggs.png', alt: '' }],
    metadata: [{ key: 'name', value: 'Farm Fresh Eggs' }],
    pricing: {
      onSale: false,
      price: { gross: { amount: 69, currency: 'INR' }, net: { amount: 69, currency: 'INR' } },
    },
  };
  const eggs = { data: { product: { id: 'EGGS', variants: [variant] } } };
  // The first offer is switched off, so the section has to pass over it and ask for EGGS.
  const offerMeta = meta([offer({ showOffer: false }), offer({ productId: 'EGGS' })]);
  const section = (
    price: { gross: { amount: number } },
    items: { variant: { id: string } }[] = [],
    add = jest.fn(),
  ) => (
    <SpecialOfferSection
      price={price}
      specialOfferMeta={offerMeta}
      items={items}
      handleAddSpecialDiscount={add}
      warehouseId="1"
      location="Bengaluru"
    />
  );
  function renderSection(reply: ScriptedAnswer, items: { variant: { id: string } }[] = []) {
    const add = jest.fn();
    const view = renderWithApp(section({ gross: { amount: 537 } }, items, add), {
      answers: { SpecialOfferProductApp: reply },
    });
    // A function, so each call sees the requests sent up to that moment.
    const sent = () => view.app.sent.map((operation) => operation.variables);
    return { add, sent, view };
  }
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it('shows the first qualifying offer at "Free" beside the struck price; ADD hands over the variant', async () => {
    const { add, sent } = renderSection(eggs);
    fireEvent.press(await screen.findByText('ADD'));
    expect(add).toHaveBeenCalledWith('V');
    // One request goes out, for the qualifying offer's product in the given warehouse.
    expect(sent()).toEqual([{ id: 'EGGS', filter: { warehouseId: '1' } }]);
    expect(screen.getByText('Special Offer for You')).toBeTruthy();
    expect(screen.getByText('Farm Fresh Eggs')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('₹69.00')).toBeTruthy();
  });

  it('is asked again for each new subtotal record, not for a redraw', async () => {
    const { sent, view } = renderSection(eggs);
    await screen.findByText('ADD');
    // This record has the same amount as the first but is a new object, which is what causes the
    // second request. Drawing again with the same object adds none, although the items list and
    // the add function are new each time.
    const price = { gross: { amount: 537 } };
    view.rerender(section(price));
    await screen.findByText('ADD');
    view.rerender(section(price));
    await screen.findByText('ADD');
    expect(sent()).toHaveLength(2);
  });

  it('hides while the variant is a line', async () => {
    const { sent } = renderSection(eggs, [{ variant: { id: 'V' } }]);
    // The request still goes out when the variant is in the cart, so the test waits for it before
    // looking for the button.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByText('ADD')).toBeNull();
  });

  it('a reply without variants shows no row and "Something went wrong!"', async () => {
    renderSection({ data: { product: { id: 'EGGS', variants: [] } } });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong!' }),
    );
    expect(screen.queryByText('ADD')).toBeNull();
  });
});
