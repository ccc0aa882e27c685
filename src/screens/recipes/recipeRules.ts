import {
  BASE_URL,
  getMetadataValue,
  parseJson,
  textFormettor,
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
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The tab list of the recipes section's "tab" metadata; anything else gives none. */
export function readRecipeTabs(metadata: MetadataList): RecipeTab[] {
  return list<RecipeTab>(parseJson(getMetadataValue(metadata, 'tab'))).filter(
    (tab) => tab !== null && typeof tab === 'object',
  );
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
  process: { id?: unknown; heading?: string; value?: string }[];
  ingredients: { title: string; value: { number?: unknown; text?: string }[] };
  directions: { title: string; value: { desc?: string; image?: string }[] };
  tags: { title: string; value: { tag?: string }[] };
  productSlugs: string[] | null;
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function titledList<T>(value: unknown): { title: string; value: T[] } {
  const parsed = record(parseJson(value));
  return { title: text(parsed.title), value: list<T>(parsed.value).filter(Boolean) };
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
    process: list<RecipeDetailRows['process'][number]>(
      parseJson(getMetadataValue(metadata, 'process')),
    ).filter(Boolean),
    ingredients: titledList(getMetadataValue(metadata, 'recipe_ingredients')),
    directions: titledList(getMetadataValue(metadata, 'direction')),
    tags: titledList(getMetadataValue(metadata, 'recipe_tags')),
    productSlugs: Array.isArray(slugs) ? slugs.map(String) : null,
  };
}
