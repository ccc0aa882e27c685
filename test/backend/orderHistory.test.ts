/*
 * Checks what a shopper may read and repeat from the seeded order history, and what others are
 * refused. Each test signs in by phone and passes the token with the query, since the answer
 * depends on whose token it is. The orders belong to the shopper whose number ends in 212; the one
 * ending in 210 plays the stranger.
 */
import { GET_ORDERS, orderDetailsByTokenQuery, reOrder } from '@/api';

import { WAREHOUSE_BLR, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { client } = withLocalBackend(startBackendClient);

/**
 * Pads the number to twelve digits, so '907' ends in 000000000907. The part after "Order:" is then
 * the same text the token queries below send for that order.
 */
const orderId = (number: string) =>
  Buffer.from(`Order:5eed0028-0000-4000-8000-${number.padStart(12, '0')}`).toString('base64');

type OrdersReply = {
  me: {
    orders: {
      pageInfo: { hasNextPage: boolean; endCursor: string };
      edges: { node: { number: string; lines: { variant: { id: string } }[] } }[];
    };
  };
};

describe("the history shopper's orders", () => {
  it('lists them newest first, top-ups among them, in pages of five', async () => {
    const { token } = await client.signIn('+919876543212');
    const first = await client.gql<OrdersReply>(GET_ORDERS, { after: '' }, token);
    const page = first.data!.me.orders;
    expect(page.edges.map((edge) => edge.node.number)).toEqual(['908', '907', '906', '905', '904']);
    expect(page.edges[0].node.lines[0].variant.id).toBe('UHJvZHVjdFZhcmlhbnQ6NjYy');
    expect(page.pageInfo.hasNextPage).toBe(true);
    // The cursor of the first page is handed back unchanged; eight orders split into five and
    // three.
    const second = await client.gql<OrdersReply>(
      GET_ORDERS,
      { after: page.pageInfo.endCursor },
      token,
    );
    expect(second.data!.me.orders.edges.map((edge) => edge.node.number)).toEqual([
      '903',
      '902',
      '901',
    ]);
  });

  it.each([
    [true, []],
    [false, ['lines']],
  ])('re-orders the crab order with skipLines %p: errors %p', async (skipLines, fields) => {
    // Lines that cannot be re-ordered are reported only when they are not skipped. In both cases a
    // checkout comes back, so an error here does not mean there is no checkout.
    const { token } = await client.signIn('+919876543212');
    const reply = await client.gql(
      reOrder,
      { orderId: orderId('906'), skipLines, warehouseId: WAREHOUSE_BLR },
      token,
    );
    const answer = reply.data.reOrder;
    expect(answer.reorderErrors.map((error: { field: string }) => error.field)).toEqual(fields);
    expect(answer.checkout.token).toEqual(expect.any(String));
  });

  it("refuses another shopper's order", async () => {
    const { token } = await client.signIn('+919876543210');
    const reply = await client.gql(
      reOrder,
      { orderId: orderId('907'), skipLines: true, warehouseId: WAREHOUSE_BLR },
      token,
    );
    // Unlike the skipLines case above, this refusal gives no checkout at all.
    expect(reply.data.reOrder.checkout).toBeNull();
    expect(reply.data.reOrder.reorderErrors[0].message).toBe('Order not found.');
  });

  it.each([
    ['no token', null],
    ["another shopper's token", '+919876543210'],
  ])('answers her order by its token to nobody else: %s', async (_name, phone) => {
    // Signs in only when the case names a phone; null sends the query without a token.
    const token = phone ? (await client.signIn(phone)).token : null;
    const reply = await client.gql(
      orderDetailsByTokenQuery,
      { token: '5eed0028-0000-4000-8000-000000000907' },
      token,
    );
    // The refusal is a null order, the same for a stranger as for a caller without a token.
    expect(reply.data).toEqual({ orderByToken: null });
  });

  it('answers her order by its token to her own token', async () => {
    const { token } = await client.signIn('+919876543212');
    const reply = await client.gql(
      orderDetailsByTokenQuery,
      { token: '5eed0028-0000-4000-8000-000000000907' },
      token,
    );
    expect(reply.data.orderByToken).toMatchObject({ number: '907' });
  });
});
