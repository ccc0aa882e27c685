// Recipe pages and the answers of the recipe operations, in the backend's shapes.
const meta = (entries: [string, string][]) =>
  entries.map(([key, value]) => ({ __typename: 'MetadataItem', key, value }));

/**
 * The list is serialized because metadata values are texts, which the detail reader parses again.
 */
const tagsOf = (...tags: string[]) =>
  JSON.stringify({ title: 'Tags', value: tags.map((tag) => ({ tag })) });

/** A recipe page whose sixth metadata entry is its tags (none: only five entries). */
export function recipePage(slug: string, title: string, cuisine: string, tags: string[] | null) {
  // Order matters here: these five entries take indexes 0 to 4, so the tags pushed next land at
  // index 5, where filterBySixthEntry looks. Adding or removing one would move the tags out of its
  // reach.
  const entries: [string, string][] = [
    ['pageType', '"recipe"'],
    ['recipeType', JSON.stringify(cuisine)],
    ['recipe_desc', `${title}, tested.`],
    ['recipe_image', '"https://media.example/r.png"'],
    ['product_slugs', '["chicken-curry-cut"]'],
  ];
  // With null tags the page stops at five entries, so the tab filter drops it even for an empty
  // search.
  if (tags) entries.push(['recipe_tags', tagsOf(...tags)]);
  return { __typename: 'Page', id: `page-${slug}`, slug, title, metadata: meta(entries) };
}

export const butter = recipePage('butter-chicken', 'Butter Chicken', 'north-indian', ['Chicken']);
export const chicken65 = recipePage('chicken-65', 'Chicken 65', 'south-indian', ['Chicken']);
export const prawn = recipePage('prawn-masala', 'Prawn Masala', 'coastal', ['Seafood']);
/**
 * The one fixture without tags, for the case of a page that no sixth-entry search can find.
 */
export const biryani = recipePage('mutton-biryani', 'Mutton Biryani', 'hyderabadi', null);

/**
 * The slugs travel as a JSON list of {slug} records inside one "tab" value, the form
 * readRecipeTabs parses.
 */
export const tabsAnswer = (slugs: string[]) => ({
  section: {
    __typename: 'SectionCountableConnection',
    edges: [
      {
        __typename: 'SectionCountableEdge',
        node: {
          __typename: 'Section',
          id: 'S48',
          name: 'Recipes',
          isPublished: true,
          metadata: meta([['tab', JSON.stringify(slugs.map((slug) => ({ slug })))]]),
          collections: { __typename: 'CollectionCountableConnection', totalCount: 0, edges: [] },
        },
      },
    ],
  },
});

export const pagesAnswer = (pages: ReturnType<typeof recipePage>[]) => ({
  pages: {
    __typename: 'PageCountableConnection',
    totalCount: pages.length,
    edges: pages.map((node) => ({ __typename: 'PageCountableEdge', node })),
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: false,
      hasPreviousPage: false,
      startCursor: null,
      endCursor: null,
    },
  },
});

/**
 * The page is spread last, so a field it brings itself replaces the null default.
 */
export const detailsAnswer = (pages: object[]) => ({
  pageSlugs: pages.map((page) => ({
    contentJson: null,
    seoDescription: null,
    seoTitle: null,
    ...page,
  })),
});

/**
 * Null leaves the "related_pages" entry out altogether, while an empty array still writes one
 * holding "[]".
 */
export const tabPageAnswer = (related: string[] | null) => ({
  page: {
    __typename: 'Page',
    contentJson: null,
    id: 'tab-page',
    seoDescription: null,
    seoTitle: null,
    slug: 'tab',
    title: 'Tab',
    metadata: meta(related ? [['related_pages', JSON.stringify(related)]] : []),
  },
  shop: { __typename: 'Shop', homepageCollection: null },
});

/**
 * Without edges the footer reader finds no metadata and falls back to empty texts and lists.
 */
export const footerAnswer = {
  populer: { __typename: 'SectionCountableConnection', edges: [] },
  discription: { __typename: 'SectionCountableConnection', edges: [] },
};

export { meta };
