import {
  BASE_URL,
  getMetadataValue,
  parseJson,
  recordOf,
  recordsOf,
  textFormettor,
  textOf,
  textsOf,
  type MetadataList,
} from '@/foundation';

/** A CMS page as the recipe screens read it. */
export type RecipePage = {
  id: string;
  title?: string | null;
  slug: string;
  metadata?: MetadataList;
};

export interface RecipeTab {
  slug?: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tab list of the recipes section's "tab" metadata; anything else gives none. */
export function readRecipeTabs(metadata: MetadataList): RecipeTab[] {
  return recordsOf(parseJson(getMetadataValue(metadata, 'tab'))).map((tab) => ({
    slug: typeof tab.slug === 'string' ? tab.slug : null,
  }));
}

/** The recipe slugs a tab page names in "related_pages"; anything but texts is left out. */
export function readRelatedSlugs(metadata: MetadataList): string[] {
  return textsOf(parseJson(getMetadataValue(metadata, 'related_pages')));
}

export const tabLabel = (tab: RecipeTab): string => textFormettor(tab.slug);

/** The `slug` parameter when it is a non-empty text, else the first tab's slug. */
export function chooseTab(slugParam: unknown, tabs: readonly RecipeTab[]): string {
  if (typeof slugParam === 'string' && slugParam !== '') return slugParam;
  return text(tabs[0]?.slug);
}

/** Slugs of the pages whose "pageType" parses to exactly "recipe". */
export function getAllRecipeSlugs(
  pages: readonly { slug: string; metadata?: MetadataList }[],
): string[] {
  return pages
    .filter((page) => parseJson(getMetadataValue(page.metadata, 'pageType') ?? '') === 'recipe')
    .map((page) => page.slug);
}

/**
 * A tab's pages whose sixth metadata entry (by position, whatever its key) contains the search
 * text; a page with fewer entries, or no value there, never passes.
 */
export function filterBySixthEntry<P extends RecipePage>(pages: readonly P[], search: string): P[] {
  const wanted = search.toLowerCase();
  return pages.filter((page) => {
    const value = page.metadata?.[5]?.value;
    return typeof value === 'string' && value !== '' && value.toLowerCase().includes(wanted);
  });
}

/** Pages whose title or parsed cuisine contains the text, case ignored. */
export function filterBySearch<P extends RecipePage>(pages: readonly P[], search: string): P[] {
  const wanted = search.toLowerCase();
  return pages.filter((page) => {
    const cuisine = parseJson(getMetadataValue(page.metadata, 'recipeType') ?? '');
    return (
      text(page.title).toLowerCase().includes(wanted) ||
      text(cuisine).toLowerCase().includes(wanted)
    );
  });
}

export const samePages = (a: readonly RecipePage[], b: readonly RecipePage[]): boolean =>
  a.length === b.length && a.every((page, index) => page.id === b[index]?.id);

export const withoutQuotes = (value: unknown): string => text(value).replace(/"/g, '');

export const recipeShareText = (title: unknown, slug: unknown): string =>
  `Check out this ${text(title)} recipe from ${BASE_URL}/recipes/${text(slug)}`;

/** The product slug of a popular-search path "product/<slug>" (a leading "/" allowed). */
export function productSlugFromPath(path: unknown): string | null {
  const pieces = text(path).split('/');
  if (pieces[0] === '') pieces.shift();
  return pieces[0] === 'product' && pieces[1] ? pieces[1] : null;
}

export interface RecipeDetailRows {
  title: string;
  cuisineRaw: string | null | undefined;
  cuisine: string;
  description: string;
  image: string | null;
  process: { id: string; heading: string; value: string }[];
  ingredients: { title: string; value: { number: string; text: string }[] };
  directions: { title: string; value: { desc: string; image: string }[] };
  tags: { title: string; value: { tag: string }[] };
  productSlugs: string[] | null;
}

/** A {title, value: [records]} block; each record is shaped by `shape`, anything else left out. */
function titledList<T>(
  value: unknown,
  shape: (entry: Record<string, unknown>) => T,
): { title: string; value: T[] } {
  const parsed = recordOf(parseJson(value));
  return { title: textOf(parsed.title), value: recordsOf(parsed.value).map(shape) };
}

/** Everything the detail screen draws, read from the page's metadata. */
export function readRecipeDetail(page: RecipePage | null | undefined): RecipeDetailRows {
  const metadata = page?.metadata;
  const cuisineRaw = getMetadataValue(metadata, 'recipeType');
  const image = getMetadataValue(metadata, 'recipe_image');
  const slugs = parseJson(getMetadataValue(metadata, 'product_slugs'));
  return {
    title: text(page?.title),
    cuisineRaw,
    cuisine: text(parseJson(cuisineRaw)),
    description: text(getMetadataValue(metadata, 'recipe_desc')),
    image: typeof image === 'string' ? withoutQuotes(image) : null,
    process: recordsOf(parseJson(getMetadataValue(metadata, 'process'))).map((fact) => ({
      id: textOf(fact.id),
      heading: textOf(fact.heading),
      value: textOf(fact.value),
    })),
    ingredients: titledList(getMetadataValue(metadata, 'recipe_ingredients'), (item) => ({
      number: textOf(item.number),
      text: textOf(item.text),
    })),
    directions: titledList(getMetadataValue(metadata, 'direction'), (step) => ({
      desc: textOf(step.desc),
      image: textOf(step.image),
    })),
    tags: titledList(getMetadataValue(metadata, 'recipe_tags'), (entry) => ({
      tag: textOf(entry.tag),
    })),
    productSlugs: Array.isArray(slugs) ? textsOf(slugs) : null,
  };
}

type FooterSection = {
  edges?: ({ node?: { metadata?: MetadataList } | null } | null)[] | null;
} | null;

export interface RecipeFooterContent {
  about: {
    title: string;
    desc: string;
    faqTitle: string;
    faqs: { qes: string; ans: string }[];
  };
  popular: {
    title: string;
    category: { title: string; searches: { title: string; navigate: string }[] }[];
  };
}

function footerRecord(section: FooterSection | undefined, key: string): Record<string, unknown> {
  const edges = section?.edges;
  const metadata = Array.isArray(edges) ? edges[0]?.node?.metadata : undefined;
  return recordOf(parseJson(getMetadataValue(metadata, key)));
}

/** The recipes footer's about text with its questions, and the popular searches. */
export function readRecipeFooter(
  reply: { populer?: FooterSection; discription?: FooterSection } | undefined,
): RecipeFooterContent {
  const about = footerRecord(reply?.discription, 'collection_description');
  const popular = footerRecord(reply?.populer, 'sectionData');
  return {
    about: {
      title: textOf(about.title),
      desc: textOf(about.desc),
      faqTitle: textOf(about.faqTitle),
      faqs: recordsOf(about.faqs).map((faq) => ({ qes: textOf(faq.qes), ans: textOf(faq.ans) })),
    },
    popular: {
      title: textOf(popular.title),
      category: recordsOf(popular.category).map((group) => ({
        title: textOf(group.title),
        searches: recordsOf(group.searches).map((search) => ({
          title: textOf(search.title),
          navigate: textOf(search.navigate),
        })),
      })),
    },
  };
}
