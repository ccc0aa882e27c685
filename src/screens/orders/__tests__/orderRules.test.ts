/*
 * Runs the pure order rules over tables of input and expected result, with no screen or client
 * involved. Most orders come from withMeta and carry only metadata, which is enough because the
 * rules accept an order with its other fields missing. The last test adds lines, to check the
 * attributes built from several rules at once.
 */
import {
  canRepeat,
  currentStepIndex,
  deliveryInformation,
  detailTitle,
  orderViewedAttributes,
  slotIn12Hours,
} from '../orderRules';

const withMeta = (...entries: [string, string][]) => ({
  metadata: entries.map(([key, value]) => ({ key, value })),
});

describe('order rules', () => {
  // Hour 0 reads as 12 AM and 12 stays 12 PM. "12:00-14:00" lacks the spaced dash, so it doesn't
  // split in two, and hour 25 is over the limit of 23; both give the empty text.
  it.each([
    ['12:00 - 14:00', '12:00 PM - 2:00 PM'],
    ['07:30 - 09:30', '7:30 AM - 9:30 AM'],
    ['00:15 - 23:45', '12:15 AM - 11:45 PM'],
    ['12:00-14:00', ''],
    ['25:00 - 26:00', ''],
    ['', ''],
    [undefined, ''],
  ])('the slot %p reads %p in 12-hour form', (slot, shown) => {
    expect(slotIn12Hours(slot)).toBe(shown);
  });

  // Text that isn't a step falls back to step 0. A rejected order lands there too, but its title
  // is chosen before the step is looked up.
  it.each([
    ['In Progress', 1, 'In Progress'],
    ['Out For Delivery', 2, 'Out For Delivery'],
    ['Order Delivered', 3, 'Order Delivered'],
    ['Order Accepted', 0, 'Order Accepted'],
    ['', 0, 'Order Accepted'],
    ['Order Rejected', 0, 'Order Cancelled'],
  ])('status text %p: step %p, title %p', (text, step, title) => {
    expect(currentStepIndex(text)).toBe(step);
    expect(detailTitle(text)).toBe(title);
  });

  // A missing id counts as the empty text on both sides, so two missing ids match while one
  // missing id against "1" does not.
  it.each([
    ['"1" and "1"', withMeta(['warehouse_id', '1']), '1', true],
    ['"2" and "1"', withMeta(['warehouse_id', '2']), '1', false],
    ['none and none', withMeta(), undefined, true],
    ['none and "1"', withMeta(), '1', false],
    ['"1" and none', withMeta(['warehouse_id', '1']), undefined, false],
  ])('repeat order is enabled for %s: %p', (_name, order, warehouse, enabled) => {
    expect(canRepeat(order, warehouse)).toBe(enabled);
  });

  it.each([['not json'], ['[1,2]'], ['"text"']])(
    'delivery information %p reads as absent',
    (value) => {
      expect(deliveryInformation(withMeta(['delivery_information', value]))).toEqual({});
    },
  );

  it('names an empty status "Order Accepted" and falls back to product names', () => {
    const attributes = orderViewedAttributes({
      number: '1',
      ...withMeta(['ot_current_status', 'order_placed']),
      lines: [
        { productName: 'Crab Cleaned', variant: { id: 'v1' } },
        { productName: 'Rohu', variantName: '250 g', variant: { id: 'v2' } },
      ],
    });
    // Only the listed keys are compared. The first line has no variant name, so its product name
    // is used; the second has both and "250 g" wins.
    expect(attributes).toMatchObject({
      Status: 'Order Accepted',
      'Delivery Date': undefined,
      'Delivery Time': '',
      'Item Count': 2,
      'Product Id': 'v1,v2',
      'Product Name': 'Crab Cleaned,250 g',
    });
  });
});
