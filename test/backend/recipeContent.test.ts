/*
 * Reads the seeded recipe and blog content through the app's own GraphQL documents and pins the
 * shapes found in its metadata. The recipe test is a chain: page slugs lead to pages, and the
 * product slugs stored in a page lead to products. Many metadata values are JSON text and must be
 * parsed before they are compared.
 */
import {
  GET_ALL_RELATED_PAGES,
  GET_BLOG_DATA,
  GET_BLOG_SECTION,
  GET_POPULER_SEARCH,
  GET_RECIPE_DATA,
  RECIPE_PRODUCT,
} from '@/api';
import { type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { client } = withLocalBackend(startBackendClient);

/**
 * Gives the first entry with that key, or undefined if there is none. The picture check below
 * relies on this, and an empty text counts as missing there too.
 */
const value = (metadata: Json[], key: string) => metadata.find((m) => m.key === key)?.value;

describe('the seeded recipe and blog content', () => {
  it('recipe pages: tags sixth, one page of five entries, values in the screens forms', async () => {
    const all = await client.gql(GET_ALL_RELATED_PAGES, {
      first: 100,
      filter: { pageType: 'Recipe' },
      metaFields: ['pageType'],
    });
    const slugs = all.data.pages.edges.map((edge: Json) => edge.node.slug);
    const { data } = await client.gql(GET_RECIPE_DATA, { slug: slugs });
    const pages: Json[] = data.pageSlugs;
    // Position matters, not just presence: the tags must be the sixth entry. A page with five
    // entries has nothing at index 5 and drops out without throwing.
    const withTags = pages.filter((page) => page.metadata[5]?.key === 'recipe_tags');
    expect(withTags.map((page) => page.slug)).toEqual([
      'butter-chicken',
      'chicken-65',
      'prawn-masala',
      'fish-fry',
    ]);
    expect(pages.find((page) => page.slug === 'mutton-biryani').metadata).toHaveLength(5);
    expect(
      pages.filter((page) => !value(page.metadata, 'recipe_image')).map((p) => p.slug),
    ).toEqual(['chicken-65']);
    const butter = pages[0].metadata;
    // The stored text includes JSON quotes, so a plain comparison without parsing would fail.
    expect(JSON.parse(value(butter, 'recipeType'))).toBe('north-indian');
    // The image is still wrapped in quotes after the outer parse, because it is itself JSON text;
    // the pattern therefore expects them. The port may vary.
    expect(JSON.parse(value(butter, 'direction')).value[0]).toEqual({
      desc: expect.any(String),
      image: expect.stringMatching(/^"http:\/\/127\.0\.0\.1:\d+\/media\/content\/recipe\.png"$/),
    });

    const products = await client.gql(RECIPE_PRODUCT, {
      slug: JSON.parse(value(butter, 'product_slugs')),
      filter: { warehouseId: 'V2FyZWhvdXNlOjE=' },
    });
    expect(products.data.productSlug.map((p: Json) => p.slug)).toEqual([
      'chicken-thigh-boneless',
      'butter-chicken-kit',
    ]);
  });

  it('the footer texts and the blog posts', async () => {
    const footer = (await client.gql(GET_POPULER_SEARCH)).data;
    const about = JSON.parse(
      value(footer.discription.edges[0].node.metadata, 'collection_description'),
    );
    expect(about.faqs.length).toBeGreaterThan(0);
    const searches = JSON.parse(value(footer.populer.edges[0].node.metadata, 'sectionData'));
    // The targets come in mixed forms, with and without a leading slash, and one has no slug after
    // 'product/'.
    expect(searches.category[0].searches.map((s: Json) => s.navigate)).toEqual([
      '/product/chicken-curry-cut',
      'product/chicken-breast-boneless',
      'product/',
      'collections/chicken',
    ]);

    const section = (await client.gql(GET_BLOG_SECTION)).data.section.edges[0].node;
    for (const { node } of section.categories.edges) {
      const posts = (await client.gql(GET_BLOG_DATA, { filter: { categories: node.id } })).data;
      expect(posts.blogs.edges.length).toBeGreaterThanOrEqual(2);
    }
    const every = (await client.gql(GET_BLOG_DATA, {})).data.blogs.edges.map((e: Json) => e.node);
    const bodies = every.map((post: Json) => value(post.metadata, 'html_content'));
    expect(bodies).toContain('<p>Hi!</p>');
    // Both patterns are tested on the same text, so a single post must contain the script tag and
    // the onerror attribute.
    expect(bodies.some((html: string) => /<script>/.test(html) && /onerror=/.test(html))).toBe(
      true,
    );
  });
});
