/*
 * Checks what a product search hit carries: picture, default variant, variant prices and stock at
 * the requested warehouse. The search helper posts the query and hitOf picks a product by slug, so
 * the tests do not depend on how hits are ranked.
 */
import { variantId, WAREHOUSE_BLR, type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { client } = withLocalBackend(startBackendClient);

const search = async (query: string, warehouse?: string) =>
  (await client.rest('search_products', { query, warehouse_id: warehouse })).body as {
    products: Json[];
  };

/**
 * The cast hides a missing product: an unknown slug gives undefined, and the test fails when a
 * property is read.
 */
const hitOf = (products: Json[], slug: string) => products.find((hit) => hit.slug === slug) as Json;

describe('/rest/search_products/ hits', () => {
  it('carry the picture, the default variant with its named texts and each variant price', async () => {
    const { products } = await search('biryani kit', WAREHOUSE_BLR);
    const kit = hitOf(products, 'chicken-biryani-kit');
    expect(kit.image).toMatch(/\/media\/products\/.+\.png$/);
    // Exact on the outer fields, so an additional one fails, while metadata may hold more than
    // these three texts.
    expect(kit.defaultVariant).toEqual({
      id: variantId(1055),
      quantityAvailableByWarehouse: 25,
      pricing: { price: { amount: 249 } },
      metadata: expect.objectContaining({
        name: 'Chicken Biryani Kit',
        listPrice: '299',
        itemInfoTags: expect.stringContaining('400 g'),
      }),
    });
    expect(
      (kit.variants as Json[]).map((variant) => [variant.id, (variant.pricing as Json).price]),
    ).toEqual([
      [
        variantId(1055),
        expect.objectContaining({ amount: 249, gross: expect.objectContaining({ amount: 249 }) }),
      ],
      [variantId(1067), expect.objectContaining({ amount: 469 })],
    ]);
  });

  it('count stock at the asked warehouse: the crab has none', async () => {
    // Having no stock does not remove the product from the results; it is returned with quantity
    // 0.
    const { products } = await search('crab', WAREHOUSE_BLR);
    expect(
      (hitOf(products, 'crab-cleaned').defaultVariant as Json).quantityAvailableByWarehouse,
    ).toBe(0);
  });

  it('refuse a query that is no text', async () => {
    const reply = await client.rest('search_products', { query: 5 });
    expect(reply.status).toBe(400);
  });
});
