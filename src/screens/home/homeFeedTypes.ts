import type { TileProduct, TileVariant } from '@/components/VariantProductCard';
import type { MetadataList } from '@/foundation';
import type { CategoriesSection, Metadata } from './homeHelpers';
import type { BannerNode } from './SectionRenderer';

/** A product of a home row, as the section batches select it. */
export type RowProduct = Omit<TileProduct, 'variants'> & {
  id: string;
  slug?: string;
  metadata?: MetadataList;
  // The schema lets a variant be null; there is no card to draw for one.
  variants?: ReadonlyArray<TileVariant | null> | null;
};

export type Edges<T> =
  { edges?: ReadonlyArray<{ node?: T | null } | null> | null } | null | undefined;

export interface HomeProductSection {
  metadata?: Metadata;
  collections?: Edges<{ products?: Edges<RowProduct> }>;
}

export interface HomeBatch0 {
  banners?: Edges<BannerNode>;
  CategoriesData?: Edges<CategoriesSection>;
}

export interface HomeBatch1 {
  features?: Edges<{ metadata?: Metadata }>;
  hotPicks?: Edges<HomeProductSection>;
  superSaver?: Edges<HomeProductSection>;
}

export interface HomeBatch2 {
  youtubeShorts?: Edges<{ metadata?: Metadata }>;
  recipeSection?: Edges<{ metadata?: Metadata }>;
  richMeals?: Edges<HomeProductSection>;
  freashMutton?: Edges<HomeProductSection>;
  fishmarinades?: Edges<HomeProductSection>;
}

/** What the section views read: the three batches and the shorts' load count. */
export interface HomeFeedData {
  batch0?: HomeBatch0;
  batch1?: HomeBatch1;
  batch1Loading: boolean;
  batch2?: HomeBatch2;
  loadedShorts: number;
  onShortLoaded: () => void;
}
