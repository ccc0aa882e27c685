/*
 * Builds the query variables for the home feed's three batches, naming the sections each one asks
 * for and, for batches 1 and 2, the warehouse to filter by.
 */
import { SectionIds } from '@/foundation/config/constants';

/** Batch 0's sections: the category tiles. */
export const batch0Variables = { sectionId: SectionIds.categoriesData };

/**
 * Without a warehouse the filter is still present, with warehouseId undefined.
 */
export const batch1Variables = (warehouseId: string | undefined) => ({
  filter: { warehouseId },
  featureSectionId: SectionIds.featureSection,
  hotPicksSectionId: SectionIds.hotpicks,
  superSaverSectionId: SectionIds.supersaver,
});

export const batch2Variables = (warehouseId: string | undefined) => ({
  filter: { warehouseId },
  youtubeShortsSectionId: SectionIds.youtubeShorts,
  richMealsSectionId: SectionIds.richMealSection,
  freashMuttonSectionId: SectionIds.freshMutton,
  recipeSection: SectionIds.recipeSection,
  fishMarinadesSectionId: SectionIds.fishMarinade,
});
