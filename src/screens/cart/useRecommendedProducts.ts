import { useQuery } from '@apollo/client/react';
import { GET_OTHER_ALSO_LIKE_DATA } from '@/api/screens';
import type { ProductCardData } from '@/components/ProductCard';
import { RECOMMENDED_SECTION } from './cartRules';

export interface RecommendedProduct extends ProductCardData {
  id: string;
  slug?: string;
  metadata?: { key: string; value: string }[];
  variants?: { id: string; [field: string]: unknown }[] | null;
}

interface RecommendedReply {
  section?: { edges?: { node?: { products?: { edges?: { node: RecommendedProduct }[] } } }[] };
}

/** The "You might need" products of the shopper's warehouse. */
export function useRecommendedProducts(warehouseId: string | undefined) {
  const recommended = useQuery<RecommendedReply>(GET_OTHER_ALSO_LIKE_DATA, {
    variables: { name: RECOMMENDED_SECTION, firstPage: 1, productFilters: { warehouseId } },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const products =
    recommended.data?.section?.edges?.[0]?.node?.products?.edges?.map((edge) => edge.node) ?? [];
  return { products, loading: recommended.loading, refetch: recommended.refetch };
}
