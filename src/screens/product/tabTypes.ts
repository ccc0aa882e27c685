// The three tab entries as the store keeps them in metadata (JSON).
export interface NutriInfoTab {
  image?: string | null;
  data?: { title?: string; values?: { text?: string }[] | null }[] | null;
  description?: string | null;
}

/**
 * Rows here hold `value`, where the nutrition rows hold `text`, and `description` is a list of
 * rows rather than one text.
 */
export interface MoreInfoTab {
  image?: string | null;
  data?: { title?: string; values?: { value?: string }[] | null }[] | null;
  description?: { text?: string }[] | null;
}

export interface RecipeTab {
  image?: string | null;
  heading?: string | null;
  subHeading?: string | null;
  recipeData?: { title?: string; steps?: { step?: string }[] | null }[] | null;
  description?: { heading?: string; values?: { text?: string }[] | null } | null;
}

/**
 * An entry is left undefined when its metadata is missing or is not a JSON record.
 */
export interface TabEntries {
  nutriInfoTab?: NutriInfoTab;
  moreInfoTab?: MoreInfoTab;
  recipeTab?: RecipeTab;
}

/**
 * `as const` keeps each key a literal type, so a mistyped key fails to compile.
 */
export const PRODUCT_TABS = [
  { key: 'nutriInfo', label: 'Nutri Info' },
  { key: 'moreInfo', label: 'More Info' },
  { key: 'recipes', label: 'Recipes' },
] as const;
