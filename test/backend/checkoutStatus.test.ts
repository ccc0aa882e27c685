/*
 * Checks which first order status a signed-in shopper may write on their own checkout through the
 * metadata mutation. One checkout is used for both attempts, a refused status and then the
 * accepted one, so the test also shows that a refusal does not block a later valid write.
 */
import { parse } from 'graphql';
import { ASHA, variantId, WAREHOUSE_BLR, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { client } = withLocalBackend(startBackendClient);

const MARK = parse(`mutation Mark($id: ID!, $input: [MetadataInput!]!) {
  updateMetadata(id: $id, input: $input) {
    item { metadata { key, value } } metadataErrors { field, code } } }`);

describe("a checkout's first order status", () => {
  it('takes "order_placed" from the app and refuses any other status', async () => {
    const shopper = await client.signIn(ASHA);
    const created = await client.rest(
      'create_checkout',
      {
        checkoutInput: {
          lines: [{ variantId: variantId(1001), quantity: 1 }],
          checkoutMetadataInput: [{ key: 'warehouse_id', value: WAREHOUSE_BLR }],
        },
      },
      shopper.token,
    );
    const { id } = created.body as { id: string };
    const mark = (value: string) =>
      client.gql(MARK, { id, input: [{ key: 'ot_current_status', value }] }, shopper.token);

    const refused = (await mark('is_delivered')).data.updateMetadata;
    // The refusal arrives inside data, as a null item with an entry in metadataErrors, so a caller
    // has to look at both fields to notice it.
    expect(refused.item).toBeNull();
    expect(refused.metadataErrors).toEqual([{ field: 'ot_current_status', code: 'INVALID' }]);

    const placed = (await mark('order_placed')).data.updateMetadata;
    expect(placed.metadataErrors).toEqual([]);
    // The reply may hold other entries too, such as the warehouse set at creation, hence a
    // containment check.
    expect(placed.item.metadata).toContainEqual({
      key: 'ot_current_status',
      value: 'order_placed',
    });
  });
});
