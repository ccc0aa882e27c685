/*
 * Fetches one product: `query` sends the document, and the inherited `init` stores the product
 * that `mapQueryData` finds in the reply.
 */
import { productDetails } from '@/api/commerce/products';
import type { ProductDetailsQuery } from '@/api/generated/operationTypes';
import type { OperationVariables } from '@apollo/client';

import { DetailsQuery } from './DetailsQuery';
import type { CatalogueResult } from './ListQuery';

export interface ProductDetailsVariables {
  id?: string | null;
  slug?: string | null;
  countryCode?: string | null;
  [variable: string]: unknown;
}

type Item = NonNullable<ProductDetailsQuery['product']>;

export class ProductDetails extends DetailsQuery<
  Item,
  ProductDetailsVariables,
  ProductDetailsQuery
> {
  query(variables: ProductDetailsVariables): Promise<CatalogueResult<ProductDetailsQuery>> {
    // The whole variables object is passed on, so a `countryCode` goes out along with `id` or
    // `slug`.
    return this.client.query<ProductDetailsQuery, OperationVariables>({
      query: productDetails,
      variables,
    });
  }

  mapQueryData(data: ProductDetailsQuery | undefined): Item | undefined {
    // Null is turned into undefined to fit the type of `data`.
    return data?.product ?? undefined;
  }
}
