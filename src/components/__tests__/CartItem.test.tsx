/*
 * Checks a cart line at two levels: the pure rules for its prices, title and stored instructions,
 * and the rendered CartItem with its quantity, removal and instruction controls. The line factory
 * builds the data, and show renders it in a commerce harness that answers the metadata mutation
 * and records what was sent. Quantity changes and removals leave through the jest handlers, while
 * instruction saves go through the harness. Toast.show is replaced by a spy and the WebEngage call
 * list is emptied before each test, so messages and events can be checked one test at a time.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '@/foundation';
import { webEngageCalls } from '@/platform/webengage/testing';
import { gid, makeCommerceHarness } from '@/components/__fixtures__/commerceHarness';
import type { CartInstruction } from '@/app';
import { CartItem } from '../CartItem';
import { lineTitle, linePrices, readInstructionList, type CartLine } from '../cartItemRules';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  webEngageCalls.length = 0;
});
afterEach(() => toast.mockRestore());

/**
 * Id of an ordinary variant. The handlers are expected to receive this id, not the line id L1.
 */
const CURRY = gid('ProductVariant', '1001');
const GOLD = 'UHJvZHVjdFZhcmlhbnQ6MjYxNg==';

/**
 * Builds a valid line of two units at 250 each. The variant is written after the spread of
 * changes, so variant fields must come through the second argument; a variant inside changes would
 * be overwritten. The merge is shallow: a given metadata array replaces the default one whole.
 */
function line(
  changes: Partial<CartLine> = {},
  variant: Partial<CartLine['variant']> = {},
): CartLine {
  return {
    id: 'L1',
    quantity: 2,
    data: JSON.stringify({ discount_amount: '0.00' }),
    ...changes,
    variant: {
      id: CURRY,
      name: '500 g',
      sku: 'OT-CHI-101-1',
      metadata: [{ key: 'name', value: 'Chicken Curry Cut' }],
      images: [{ url: 'http://127.0.0.1/media/c.png' }],
      pricing: { price: { gross: { amount: 250 } }, priceUndiscounted: { gross: { amount: 300 } } },
      product: { id: 'P', name: 'Chicken Curry Cut' },
      ...variant,
    },
  };
}

/**
 * Replaces the metadata, so a line built with it has a list price but no name entry.
 */
const withList = (listPrice: string) => ({ metadata: [{ key: 'listPrice', value: listPrice }] });

describe('cart line figures', () => {
  // A line discount is shared over the quantity: 60 / 2 = 30, so 250 becomes 220, and 250 is
  // struck even though a list price of 300 exists. For 100 over 3 units, 250 - 33.33 = 216.67 is
  // shown as 216.6, cut and not rounded. Without a discount the list price is struck if it differs
  // from the price; the undiscounted 300 from the factory is not used for that. Unreadable line
  // data counts as no discount.
  it.each([
    [
      'a line discount',
      line({ data: '{"discount_amount": 60}' }, withList('300')),
      '₹220.0',
      '₹250.0',
    ],
    ['a list price', line({}, withList('300')), '₹250.0', '₹300.0'],
    ['an equal list price', line({}, withList('250.00')), '₹250.0', undefined],
    ['line data that is not JSON', line({ data: 'nope' }), '₹250.0', undefined],
    [
      'a discount in text',
      line({ quantity: 3, data: '{"discount_amount":"100"}' }),
      '₹216.6',
      '₹250.0',
    ],
  ])('%s', (_case, given, price, struck) => {
    expect(linePrices(given)).toEqual(struck ? { price, struck } : { price });
  });

  // At 26 characters the name stays whole and gets a trailing space. At 27 it is cut to its first
  // 23 characters, followed by four dots and a space, and its first letter is made a capital.
  it.each([
    ['A'.repeat(26), 'A'.repeat(26) + ' '],
    ['b'.repeat(27), 'B' + 'b'.repeat(22) + '.... '],
  ])('shortens only names longer than 26 characters', (name, title) => {
    expect(lineTitle(line({}, { metadata: [{ key: 'name', value: name }] }), '')).toBe(title);
  });

  it('adds the quantity on the checkout form', () => {
    expect(lineTitle(line(), 'checkout')).toBe('Chicken Curry Cut X 2');
  });
});

/**
 * Renders one line inside a checkout that holds just that line. Without given answers, the
 * metadata mutation succeeds with an empty error list; given answers replace this default
 * completely.
 */
function show(
  given: CartLine,
  options: { instructions?: CartInstruction[]; answers?: never } = {},
) {
  const harness = makeCommerceHarness({
    instructions: options.instructions,
    answers: options.answers ?? {
      updateCheckoutMetadataWhatsapp: {
        data: {
          updateMetadata: {
            __typename: 'UpdateMetadata',
            metadataErrors: [],
            item: { __typename: 'Checkout', metadata: [] },
          },
        },
      },
    },
  });
  const handlers = { onQuantityChange: jest.fn(), onRemoveItem: jest.fn() };
  const checkout = { id: 'CHK', lines: [given], metadata: [] };
  const view = render(<CartItem data={given} checkout={checkout} {...handlers} />, {
    wrapper: harness.Wrapper,
  });
  return { harness, handlers, view };
}

describe('CartItem', () => {
  // Fake timers let the tests step through the delays of the controls. nextTick stays real, so
  // work queued on it still runs without moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the discounted unit price, the struck price and the quantity control', () => {
    const { handlers } = show(line({ data: '{"discount_amount":"60.00"}' }));
    expect(screen.getByTestId('cartItem.price')).toHaveTextContent('₹220.0');
    expect(screen.getByTestId('cartItem.struck')).toHaveTextContent('₹250.0');
    fireEvent.press(screen.getByTestId('cartItem.quantity.plus'));
    // The new quantity, 2 + 1 = 3, is expected once 300 ms have passed since the press.
    act(() => jest.advanceTimersByTime(300));
    expect(handlers.onQuantityChange).toHaveBeenCalledWith(CURRY, 3, expect.any(Function), 'CHK');
  });

  it('a plan line has no selector, and its removal sends the club event first', () => {
    const { handlers } = show(line({ quantity: 1 }, { id: GOLD, name: 'Gold' }));
    expect(screen.queryByTestId('cartItem.quantity.plus')).toBeNull();
    fireEvent.press(screen.getByTestId('cartItem.remove'));
    expect(handlers.onRemoveItem).toHaveBeenCalledWith(GOLD, expect.any(Function), 'CHK');
    // The parent is told of the removal during the press itself, while the events wait for a
    // timer. Advancing by 0 ms runs the timers that are already due.
    expect(webEngageCalls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(webEngageCalls.map((call) => call.args[0])).toEqual([
      'VO Duzo Remove From cart',
      'Remove From cart',
      'Cart Updated',
    ]);
    expect(webEngageCalls[2]!.args[1]).toMatchObject({ 'No. Of Products': 1 });
  });

  it('a line that cannot be drawn draws nothing, and its neighbours stay', () => {
    // React logs errors thrown during rendering through console.error, so it is silenced for this
    // render and restored before the assertion.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const harness = makeCommerceHarness();
    render(
      <>
        <CartItem data={{ quantity: 1, variant: null } as unknown as CartLine} />
        <CartItem data={line()} />
      </>,
      { wrapper: harness.Wrapper },
    );
    quiet.mockRestore();
    expect(screen.getAllByTestId('cartItem.title')).toHaveLength(1);
  });

  it('a removal the parent reports with the line still there gives the control back', () => {
    const { handlers } = show(line());
    fireEvent.press(screen.getByTestId('cartItem.remove'));
    expect(screen.getByTestId('cartItem.remove').props.accessibilityState.busy).toBe(true);
    // A second press while the control is busy must not ask the parent to remove the line again.
    fireEvent.press(screen.getByTestId('cartItem.remove'));
    expect(handlers.onRemoveItem).toHaveBeenCalledTimes(1);
    act(() => {
      // The second argument of onRemoveItem is the callback with which the parent reports the
      // result. Calling it is what ends the busy state here.
      handlers.onRemoveItem.mock.calls[0]![1](0);
    });
    expect(screen.getByTestId('cartItem.remove').props.accessibilityState.busy).toBe(false);
  });
});

// The fake timers belong to the previous block, so the waiting queries below run on real time.
describe('CartItem instruction', () => {
  it('an empty SAVE does nothing and the field stays editable', () => {
    const { harness } = show(line());
    fireEvent.press(screen.getByTestId('cartItem.instruction.edit'));
    fireEvent.press(screen.getByTestId('cartItem.instruction.save'));
    expect(harness.sent).toHaveLength(0);
    expect(screen.getByTestId('cartItem.instruction.save')).toBeTruthy();
  });

  it("changes this line's entry and sends the whole list as compact JSON", async () => {
    const other = { id: 'OTHER', text: 'No skin', sku: 'OT-X' };
    // The other line's entry comes first, so the test can tell whether it survives the save and
    // keeps its place.
    const held = [other, { id: CURRY, text: 'Old', sku: 'OT-CHI-101-1' }];
    const { harness } = show(line(), { instructions: held });
    expect(screen.getByTestId('cartItem.instruction.input').props.value).toBe('Old');
    fireEvent.press(screen.getByTestId('cartItem.instruction.edit'));
    fireEvent.changeText(screen.getByTestId('cartItem.instruction.input'), 'Cut small');
    fireEvent.press(screen.getByTestId('cartItem.instruction.save'));
    // The edit button returns when the save has finished; the checks that follow depend on that.
    await screen.findByTestId('cartItem.instruction.edit');
    // All instructions share one metadata key, so sending just the changed entry would drop the
    // one for OTHER. The value is compared as text, which also fixes the order of the fields and
    // the absence of spaces.
    expect(harness.sent).toEqual([
      {
        operationName: 'updateCheckoutMetadataWhatsapp',
        variables: {
          id: 'CHK',
          input: [
            {
              key: 'lineItems_instructions',
              value:
                '[{"id":"OTHER","text":"No skin","sku":"OT-X"},{"id":"' +
                CURRY +
                '","text":"Cut small","sku":"OT-CHI-101-1"}]',
            },
          ],
        },
      },
    ]);
    // Replaced through the setter, the held list left as it was.
    expect(harness.setCurrentInstruction).toHaveBeenCalledTimes(1);
    expect(held[1]!.text).toBe('Old');
  });

  // A refusal arrives as a normal answer with metadataErrors, and its own message is shown. A
  // failed request has no such message, so the general text is used.
  it.each([
    [
      'refused',
      {
        data: {
          updateMetadata: {
            __typename: 'UpdateMetadata',
            metadataErrors: [{ __typename: 'MetadataError', field: 'id', message: 'Not yours' }],
            item: null,
          },
        },
      },
      'Not yours',
    ],
    ['offline', 'offline', 'Something went wrong'],
  ])('a %s save toasts and keeps the field editable', async (_case, answer, message) => {
    show(line(), { answers: { updateCheckoutMetadataWhatsapp: answer } as never });
    fireEvent.press(screen.getByTestId('cartItem.instruction.edit'));
    fireEvent.changeText(screen.getByTestId('cartItem.instruction.input'), 'Cut small');
    fireEvent.press(screen.getByTestId('cartItem.instruction.save'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    expect(screen.getByTestId('cartItem.instruction.save')).toBeTruthy();
  });
});

// Text that is not valid JSON, or JSON that is not an array, gives undefined and not an empty
// list. Inside a list, bad entries are dropped one by one: id and text must be strings, and sku
// may be missing, as for V2, but not a number, as for V6.
describe('the instruction list reader', () => {
  const kept = { id: 'V1', text: 'Small pieces', sku: 'OT-1' };
  it.each<[string, unknown, CartInstruction[] | undefined]>([
    ['a held list', [kept], [kept]],
    [
      "the metadata's JSON text",
      JSON.stringify([kept, { id: 'V2', text: 'Skin on' }]),
      [kept, { id: 'V2', text: 'Skin on' }],
    ],
    ['damaged JSON', '[{"id":', undefined],
    ['JSON that is no list', '{"id":"V1","text":"x"}', undefined],
    [
      'entries that are no instruction',
      [kept, null, 'V3', { id: 4, text: 'x' }, { id: 'V5' }, { id: 'V6', text: 'x', sku: 6 }],
      [kept],
    ],
  ])('reads %s', (_case, value, expected) => {
    expect(readInstructionList(value)).toEqual(expected);
  });
});
