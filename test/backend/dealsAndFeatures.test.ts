/*
 * Checks that products and stock follow the delivery pincode, and that the content pages hold
 * metadata in the shapes the screens parse. The deals tests run the app's own query through deals
 * and page each collection by its own cursor. The feature page tests read metadata values, which
 * are JSON strings, parse them, and follow the result to the picture or page it names.
 */
import { parse } from 'graphql';
import { GET_DEALS_AND_OFFERS, GET_PAGE_DATA, GET_RECIPE_DATA } from '@/api';
import { type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

const collectionsOf = (data: Json): Json[] =>
  data.section.edges[0].node.collections.edges.map((edge: Json) => edge.node);

/**
 * One "after" value goes to the whole query, so a reply fetched with one collection's cursor is
 * meaningful only for that collection. Callers therefore pick out the matching index.
 */
const deals = async (pincode: string, after = '') => {
  const reply = await client.gql(GET_DEALS_AND_OFFERS, { after, filter: { pincode } });
  expect(reply.errors).toBeUndefined();
  return collectionsOf(reply.data);
};

describe('the deals section', () => {
  it('pages each collection by six, by its own cursor, with the stock of the pincode warehouse', async () => {
    const first = await deals('560034');
    expect(
      first.map((c) => [c.name, c.products.edges.length, c.products.pageInfo.hasNextPage]),
    ).toEqual([
      ['Big Sale', 6, true],
      ['Super Savers', 6, true],
    ]);
    // Joins the first page already held with the second page of the same collection, and insists
    // that no third page exists.
    const seen = async (index: number) => {
      const ids = first[index].products.edges.map((edge: Json) => edge.node.id);
      const next = (await deals('560034', first[index].products.pageInfo.endCursor))[index];
      expect(next.products.pageInfo.hasNextPage).toBe(false);
      return [...ids, ...next.products.edges.map((edge: Json) => edge.node.id)];
    };
    const bigSale = await seen(0);
    // The set drops repeats, so a size of 12 means two pages of 6 with no product shown twice. The
    // other collection has 7, a page of 6 and then 1.
    expect(new Set(bigSale).size).toBe(12);
    expect(await seen(1)).toHaveLength(7);

    // Chicken Lollipop (variant 1013): 43 in Bengaluru, 21 in Hyderabad.
    const lollipop = (list: Json[]) =>
      list[0].products.edges
        .map((edge: Json) => edge.node)
        .find((node: Json) => node.slug === 'chicken-lollipop').variants[0];
    expect(lollipop(first).quantityAvailableByWarehouse).toBe(43);
    expect(lollipop(await deals('500081')).quantityAvailableByWarehouse).toBe(21);
  });

  const PRODUCTS = parse(`
    query Scoped($filter: ProductFilterInput) {
      products(first: 100, filter: $filter) { edges { node { slug } } }
    }
  `);

  // The eggs account for the difference between 36 and 35. An empty pincode means no filter and
  // gives the full 36, while an unserved pincode is still a filter and gives 0.
  it.each([
    ['a Bengaluru pincode sells the Bengaluru-only eggs', '560034', 36, true],
    ['a Hyderabad pincode does not', '500081', 35, false],
    ['a pincode that no polygon lists gets nothing', '110001', 0, false],
    ['an empty pincode scopes nothing', '', 36, true],
  ])('%s', async (_name, pincode, count, eggs) => {
    const reply = await client.gql(PRODUCTS, { filter: { pincode } });
    const slugs = reply.data.products.edges.map((edge: Json) => edge.node.slug);
    expect(slugs).toHaveLength(count);
    expect(slugs.includes('protein-rich-eggs')).toBe(eggs);
  });
});

describe('the feature pages', () => {
  it('hold their pictures in the forms the screens read, and the home cards point at them', async () => {
    // The metadata value is itself JSON text and needs its own parse. A key that is not there
    // makes find return undefined and fails the test at once.
    const value = async (slug: string, key: string) => {
      const { data } = await client.gql(GET_PAGE_DATA, { slug });
      return JSON.parse(data.page.metadata.find((m: Json) => m.key === key).value);
    };
    for (const slug of ['fresh-custom-cuts-no-pre-cuts', 'farm-to-fork-90-mins-delivery']) {
      const groups = await value(slug, 'sectionMobileData');
      expect(groups.length).toBeGreaterThan(1);
      for (const group of groups) {
        expect(typeof group.title).toBe('string');
        for (const { image } of group.images) expect(image.startsWith(backend.url)).toBe(true);
      }
    }
    // Here the parsed value is a single address and not a list of groups as on the two pages
    // above.
    expect(await value('no-hormones-premium-quality', 'usp_mobileImageApp')).toBe(
      `${backend.url}/media/content/page.png`,
    );

    // The same page is read through the recipe query and under another key, which must lead to an
    // SVG and not the PNG.
    const { data } = await client.gql(GET_RECIPE_DATA, { slug: ['no-hormones-premium-quality'] });
    const svg = JSON.parse(
      data.pageSlugs[0].metadata.find((m: Json) => m.key === 'usp_mobileImage').value,
    );
    expect(svg).toMatch(/\.svg$/);
    const served = await fetch(svg);
    expect(served.headers.get('content-type')).toContain('image/svg+xml');
    expect(await served.text()).toContain('<svg');

    const home = await client.gql(
      parse(
        `query { section(first: 1, id: "U2VjdGlvblR5cGU6MTA==") { edges { node { metadata { key, value } } } } }`,
      ),
    );
    const cards = JSON.parse(
      home.data.section.edges[0].node.metadata.find((m: Json) => m.key === 'sectionData').value,
    );
    // The cards must come in this order, and their targets are the three page slugs checked above.
    expect(cards.map((card: Json) => card.navigation)).toEqual([
      '/pages/fresh-custom-cuts-no-pre-cuts',
      '/pages/farm-to-fork-90-mins-delivery',
      '/pages/no-hormones-premium-quality',
    ]);
  });
});
