import { useEffect } from 'react';
import { useGlobalStore } from '@/app';
import { afterInteractionsOrSecond } from '@/foundation/helpers/afterInteractionsOrSecond';
import type { HomeBatch0 } from './homeFeedTypes';
import { orderedCategories } from './homeHelpers';

/** Hands batch 0's category tiles, in the back office's order, to the header's category bar. */
export function useCategoryHeader(batch0: HomeBatch0 | undefined): void {
  const store = useGlobalStore();
  useEffect(() => {
    if (!batch0) return;
    return afterInteractionsOrSecond(() => {
      const section = batch0.CategoriesData?.edges?.[0]?.node;
      store.get().categoryHeader.setCategoryData(orderedCategories(section));
    });
  }, [batch0, store]);
}
