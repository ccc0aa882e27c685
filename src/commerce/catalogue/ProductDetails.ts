import { productDetails } from '@/api/commerce/products';

import { DetailsQuery } from './DetailsQuery';
import type { CatalogueReply, CatalogueResult } from './ListQuery';

export interface ProductDetailsVariables {
  id?: string | null;
  slug?: string | null;
  countryCode?: string | null;
  [variable: string]: unknown;
}

export class ProductDetails<TItem = Record<string, unknown>> extends DetailsQuery<
  TItem,
  ProductDetailsVariables
> {
  query(variables: ProductDetailsVariables): Promise<CatalogueResult> {
    return this.client.query<CatalogueReply>({ query: productDetails, variables });
  }

  mapQueryData(data: CatalogueReply | undefined): TItem | undefined {
    return (data?.product ?? undefined) as TItem | undefined;
  }
}
