/*
 * Reads single products as the product page does and checks how warehouse, prices and media appear
 * in the answer. A helper runs the query by slug, with or without a warehouse filter, and hands
 * back the bare product.
 */
import { GET_PRODUCT_DETAILS } from '@/api';
import { type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { client } = withLocalBackend(startBackendClient);

const product = async (slug: string, warehouseId?: string) =>
  (await client.gql(GET_PRODUCT_DETAILS, { slug, filter: warehouseId ? { warehouseId } : {} })).data
    ?.product as Json;

describe('the product page query', () => {
  it('answers null where the warehouse does not sell the product, and the product elsewhere', async () => {
    // A reply without data would give undefined and fail here, so null means the query itself
    // answered.
    expect(await product('protein-rich-eggs', '2')).toBeNull();
    expect((await product('protein-rich-eggs', '1'))?.slug).toBe('protein-rich-eggs');
    expect((await product('protein-rich-eggs'))?.slug).toBe('protein-rich-eggs');
  });

  it('gives variants without a sale an undiscounted price equal to their price, the list price in metadata', async () => {
    const curry = await product('chicken-curry-cut', '1');
    const kilo = curry.variants[1];
    expect(kilo.pricing.price.gross.amount).toBe(340);
    // Both prices are 340; the higher list price of 408 appears only in metadata, as a string.
    expect(kilo.pricing.priceUndiscounted.gross.amount).toBe(340);
    expect(kilo.metadata).toContainEqual({ key: 'listPrice', value: '408' });
  });

  it('serves the how-to-cook clip from the media host, and a variant without pictures has none', async () => {
    const curry = await product('chicken-curry-cut', '1');
    // The metadata value is JSON text whose link is fetched as it stands.
    const howToCook = JSON.parse(curry.metadata.find((m: Json) => m.key === 'howToCook').value);
    const clip = await fetch(howToCook.link);
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/webm');
    const breast = await product('chicken-breast-boneless', '1');
    expect(breast.variants[0].images).toEqual([]);
  });
});
