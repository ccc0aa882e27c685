// The order screens in the app's test world: the app client by operation, the app state, the
// commerce client's re-order and line update.
import { makeAppWorld, type Answers, type SentWithHeaders } from '@test/renderWithApp';

export type SentOperation = SentWithHeaders;

export type Answer = { data: unknown } | 'offline' | 'hang';

/**
 * Base64 of "type:key", so gid('Order', '1') encodes the text "Order:1".
 */
export const gid = (type: string, key: string) => Buffer.from(`${type}:${key}`).toString('base64');

export interface HarnessOptions {
  token?: string;
  /**
   * Left out, this becomes '1'; null is kept and leaves the pin data empty, so no warehouse is
   * set.
   */
  warehouseId?: string | null;
  user?: Record<string, unknown> | null;
  /**
   * Queued by operation name, a list for each.
   */
  answers?: Record<string, Answer[]>;
}

/**
 * The defaults replace only options that are left out or undefined, so a test passes null on
 * purpose to get no user or no warehouse.
 */
export function makeOrdersHarness({
  token = 'the-token',
  warehouseId = '1',
  user = { id: 'VXNlcjoz', lastName: 'Iyer' },
  answers = {},
}: HarnessOptions = {}) {
  // By default a repeat order runs through to its end: a checkout is held, the re-order answers a
  // token and the line update answers an id, the two fields useRepeatOrder looks for before it
  // opens the cart. The answers are typed as unknown so that a test can swap in a refusal or a
  // failure of another shape.
  const api = {
    auth: { user },
    checkout: {
      // A checkout is held unless a test clears it (as a purchase does).
      getCheckout: jest.fn((): { id?: string } | undefined => ({ id: 'checkout-0' })),
      createCheckoutNew: jest.fn(async (..._args: unknown[]): Promise<unknown> => ({
        data: { id: 'guest-checkout' },
        pending: false,
      })),
      reOrder: jest.fn(
        async (_id: string, _skip: boolean, _warehouse: string): Promise<unknown> => ({
          data: { id: 'checkout-1', token: 'checkout-token' },
          pending: false,
        }),
      ),
    },
    cart: {
      addMultipleItems: jest.fn(async (_lines: unknown[]): Promise<unknown> => ({
        data: { id: 'checkout-1' },
        pending: true,
      })),
    },
  };
  const app = makeAppWorld({
    answers: answers as Answers,
    commerce: api,
    global: {
      token,
      globalPinData: {
        globalPinData: warehouseId
          ? { pincode: '560034', polygons: { polygon: [], warehouse: { id: warehouseId } } }
          : {},
      },
    },
  });

  // The client is read back from the app world, and the cast keeps the jest.fn types so that tests
  // can still change its answers and inspect its calls.
  return {
    api: app.commerce.api as unknown as typeof api,
    sent: app.sent,
    Wrapper: app.Wrapper,
    answers,
    setToken(next: string) {
      app.setGlobal({ token: next });
    },
    // The user is changed through the commerce client, whereas the token is changed through the
    // global state.
    setUser(next: Record<string, unknown> | null) {
      app.commerce.setUser(next);
    },
  };
}

type Meta = { key: string; value: string }[];

/** An order node as `GetOrders` answers it; `changes` replace whole fields. */
export function orderNode(number: string, status: string, changes: Record<string, unknown> = {}) {
  // The status argument lands here, under ot_current_status, because statusText reads metadata and
  // not the order's own status field. Warehouse '1' equals the harness default, so canRepeat holds
  // unless a test changes one of them. Passing metadata in changes drops all three entries, so a
  // test must repeat those it still needs.
  const metadata: Meta = [
    { key: 'ot_current_status', value: status },
    { key: 'warehouse_id', value: '1' },
    {
      key: 'delivery_information',
      value: JSON.stringify({ date: '2024-03-07', slotTime: '12:00 - 14:00' }),
    },
  ];
  // The lines add up to the subtotal: 2 × 179 + 319 = 677.
  return {
    id: gid('Order', number),
    number,
    created: '2024-03-05T05:00:00.000Z',
    status: 'UNFULFILLED',
    isPaid: true,
    metadata,
    lines: [
      {
        id: gid('OrderLine', `${number}-1`),
        productName: 'Chicken Curry Cut',
        variantName: '500 g',
        quantity: 2,
        unitPrice: { gross: { amount: 179 } },
        variant: {
          id: gid('ProductVariant', '1001'),
          images: [],
          metadata: [],
          product: { slug: 'chicken-curry-cut' },
        },
      },
      {
        id: gid('OrderLine', `${number}-2`),
        productName: 'Rohu Curry Cut',
        variantName: '250 g',
        quantity: 1,
        unitPrice: { gross: { amount: 319 } },
        variant: {
          id: gid('ProductVariant', '1031'),
          images: [],
          metadata: [],
          product: { slug: 'rohu-curry-cut' },
        },
      },
    ],
    total: { gross: { amount: 836.5 } },
    subtotal: { gross: { amount: 677 } },
    shippingPrice: { gross: { amount: 30 } },
    shippingAddress: {
      firstName: 'Meera',
      lastName: 'Iyer',
      streetAddress1: '221, 1st Main',
      streetAddress2: 'Koramangala',
      city: 'Bengaluru',
      countryArea: 'Karnataka',
      postalCode: '560034',
      phone: '+919876543212',
    },
    ...changes,
  };
}

/**
 * isWalletOrder looks only at the first line's variant id, so the usual two lines are replaced by
 * a single one. The metadata stays, with an empty status.
 */
export function topUpNode(number: string) {
  return orderNode(number, '', {
    lines: [{ id: 'l', quantity: 1, variant: { id: 'UHJvZHVjdFZhcmlhbnQ6NjYy' } }],
  });
}

/**
 * Wraps the nodes in the connection shape, as one entry for the harness answers. By default it is
 * the last page; pass hasNextPage as true to let a list ask for more.
 */
export function ordersPage(nodes: unknown[], hasNextPage = false, endCursor = 'cursor-1') {
  return {
    data: {
      me: {
        id: 'VXNlcjoz',
        orders: {
          pageInfo: { hasNextPage, endCursor },
          edges: nodes.map((node) => ({ node })),
        },
      },
    },
  };
}
