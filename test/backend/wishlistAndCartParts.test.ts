/*
 * Checks cart, delivery, wishlist, address and coupon rules by sending real operations to the
 * local backend through one client set up at the top. The cart tests start from a guest checkout
 * made over REST and then act on its id or lines with GraphQL, while the shopper tests sign in and
 * pass the token with each call. Refusals arrive inside the reply's data, so the tests look for
 * null items and error lists instead of a thrown error.
 */
import {
  addCheckoutPromoCode,
  createUserAddress,
  getWishlist,
  GET_DELIVERY_DATES_AND_TIME,
  setCustomerDefaultAddress,
  UPDATE_METADATA,
  WishlistAddVariant,
} from '@/api';

import {
  address,
  ASHA,
  variantId,
  VIKRAM,
  WAREHOUSE_BLR,
  startBackendClient,
} from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { client } = withLocalBackend(startBackendClient);

const warehouseMeta = [{ key: 'warehouse_id', value: WAREHOUSE_BLR }];

/**
 * No token is passed, so the checkout is a guest's. The REST body is returned as it came, since
 * the tests need its id and its lines.
 */
async function checkoutWith(lines: { variantId: string; quantity: number }[]) {
  const created = await client.rest('create_checkout', {
    checkoutInput: {
      email: 'guest@guest.orventavik.test',
      lines,
      checkoutMetadataInput: warehouseMeta,
    },
  });
  return created.body;
}

describe('cart line data and delivery schedules', () => {
  it('flags each line with its delivery kinds beside its discount', async () => {
    const checkout = await checkoutWith([
      { variantId: variantId(1001), quantity: 1 },
      { variantId: variantId(1010), quantity: 1 },
    ]);
    // Each line's data is itself a JSON string. The first line is compared whole, so an extra key
    // would fail the test; the second leaves its discount open.
    const flags = checkout.lines.map((line: { data: string }) => JSON.parse(line.data));
    expect(flags[0]).toEqual({ discount_amount: '0.00', express: true, standard: true });
    expect(flags[1]).toMatchObject({ express: false, standard: true });
  });

  it.each([
    ['560034', 1],
    ['500081', 0],
  ])('pincode %s lists %i same-day schedule', async (pincode, expressCount) => {
    const reply = await client.gql(GET_DELIVERY_DATES_AND_TIME, { pincode, first: 5 });
    const nodes = reply.data.deliverySchedulesByPincode.edges.map(
      (edge: { node: { isExpress: boolean } }) => edge.node,
    );
    // Makes sure there are schedules to filter; without it an empty reply would pass for the
    // pincode that expects no express one.
    expect(nodes.length).toBeGreaterThan(1);
    expect(nodes.filter((node: { isExpress: boolean }) => node.isExpress)).toHaveLength(
      expressCount,
    );
  });

  it('refuses an empty delivery date and writes nothing', async () => {
    const checkout = await checkoutWith([{ variantId: variantId(1001), quantity: 1 }]);
    // One good entry and one refused entry go in the same call, to show that the refusal covers
    // both.
    const refused = await client.gql(UPDATE_METADATA, {
      id: checkout.id,
      input: [
        { key: 'delivery_information', value: '{}' },
        { key: 'delivery_date', value: '' },
      ],
    });
    expect(refused.data.updateMetadata.item).toBeNull();
    // A valid write returns the stored metadata, which reveals whether the good entry of the
    // refused call was kept after all.
    const written = await client.gql(UPDATE_METADATA, {
      id: checkout.id,
      input: [{ key: 'delivery_date', value: '2026-12-30' }],
    });
    const metadata = written.data.updateMetadata.item.metadata as { key: string }[];
    expect(metadata.map((entry) => entry.key)).not.toContain('delivery_information');
  });
});

describe('shopper checks', () => {
  it("scopes the wishlist's stock to the warehouse asked for", async () => {
    const { token } = await client.signIn(ASHA);
    // The variant must be on the wishlist first, or the lookup in stockAt finds no item to read.
    await client.gql(WishlistAddVariant, { variantId: variantId(1001) }, token);
    const stockAt = async (warehouseId: string) => {
      const reply = await client.gql(getWishlist, { first: 20, warehouseId }, token);
      const item = reply.data.wishlist.items.edges.find(
        (edge: { node: { variants: { edges: { node: { id: string } }[] } } }) =>
          edge.node.variants.edges.some((v) => v.node.id === variantId(1001)),
      );
      return item.node.variants.edges[0].node.quantityAvailableByWarehouse;
    };
    // Same shopper, same item: only the warehouse id differs, so 25 against 15 can come only from
    // the scoping.
    expect(await stockAt(WAREHOUSE_BLR)).toBe(25);
    expect(await stockAt('2')).toBe(15);
  });

  it("refuses to make another shopper's address the default", async () => {
    const asha = await client.signIn(ASHA);
    const created = await client.gql(createUserAddress, { input: address }, asha.token);
    const addresses = created.data.accountAddressCreate.user.addresses as { id: string }[];
    const vikram = await client.signIn(VIKRAM);
    // The address id is real and taken from its owner's list; only the token belongs to someone
    // else.
    const reply = await client.gql(
      setCustomerDefaultAddress,
      { id: addresses.at(-1)!.id, type: 'SHIPPING' },
      vikram.token,
    );
    expect(reply.data.accountSetDefaultAddress.errors.length).toBeGreaterThan(0);
  });

  it("refuses a coupon below its minimum with the coupon's message", async () => {
    const checkout = await checkoutWith([{ variantId: variantId(1001), quantity: 1 }]);
    const reply = await client.gql(addCheckoutPromoCode, {
      checkoutId: checkout.id,
      promoCode: 'WELCOME100',
    });
    // The missing amount follows from the product's price, so any run of digits will do, while the
    // anchors hold the rest of the sentence fixed. An amount with a comma or decimals would not
    // match.
    expect(reply.data.checkoutAddPromoCode.errors[0].message).toMatch(
      /^Add items worth ₹\d+ more to use this coupon\.$/,
    );
  });
});
