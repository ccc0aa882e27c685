import { useMemo } from 'react';
import type { ApiTypes } from '@/api';
import { withPresentVariants } from '@/api/replyShape';
import { useOtherAlsoLikeDataQuery } from '@/api/screens';
import { RECOMMENDED_SECTION } from './cartRules';

export type RecommendedProduct = ReturnType<typeof recommendedProducts>[number];

/** The products of the recommendations section, without the variants the schema lets be null. */
function recommendedProducts(reply: ApiTypes.GetOtherAlsoLikeDataQuery | undefined) {
  const edges = reply?.section?.edges?.[0]?.node?.products?.edges ?? [];
  return edges.map((edge) => withPresentVariants(edge.node));
}

/** The "You might need" products of the shopper's warehouse. */
export function useRecommendedProducts(warehouseId: string | undefined) {
  const recommended = useOtherAlsoLikeDataQuery(
    { name: RECOMMENDED_SECTION, firstPage: 1, productFilters: { warehouseId } },
    { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-first' },
  );
  const products = useMemo(() => recommendedProducts(recommended.data), [recommended.data]);
  return { products, loading: recommended.loading, refetch: recommended.refetch };
}
