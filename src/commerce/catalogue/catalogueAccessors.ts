/*
 * Builds the catalogue's React hooks by pairing each query class with `makeList` or `makeDetails`.
 * The classes come from the catalogue chunk when a hook loads, and a chunk still on its way turns
 * the query object into a promise that the hook waits for.
 */
import type { ApolloClient } from '@apollo/client';
import { catalogueQueries } from '@/commerce/later/laterChunks';
import type * as CatalogueChunk from '@/commerce/later/catalogueChunk';
import { makeDetails } from './makeDetails';
import { makeList } from './makeList';

// Each accessor makes its query object from the catalogue's chunk: at once when it is there,
// else once it has come.
const fromChunk =
  <T>(make: (chunk: typeof CatalogueChunk, client: ApolloClient) => T) =>
  (client: ApolloClient): T | Promise<T> => {
    const chunk = catalogueQueries.loaded();
    // A plain object lets the load start within the same effect run. A failed chunk load is not
    // caught here, so it reaches the hook as a rejected promise.
    return chunk
      ? make(chunk, client)
      : catalogueQueries.load().then((loaded) => make(loaded, client));
  };

/**
 * Made once at module level, because the factory is a dependency of the loading effect: a new one
 * on each render would start a new load each time.
 */
export const useCategoryList = makeList(
  fromChunk((chunk, client) => new chunk.CategoryList(client)),
);
export const useCategoryAncestorsList = makeList(
  fromChunk((chunk, client) => new chunk.CategoryAncestorsList(client)),
);
export const useCategoryChildrenList = makeList(
  fromChunk((chunk, client) => new chunk.CategoryChildrenList(client)),
);
export const useCategoryDetails = makeDetails(
  fromChunk((chunk, client) => new chunk.CategoryDetails(client)),
);
export const useCollectionList = makeList(
  fromChunk((chunk, client) => new chunk.CollectionList(client)),
);
export const useCollectionDetails = makeDetails(
  fromChunk((chunk, client) => new chunk.CollectionDetails(client)),
);
export const useProductList = makeList(fromChunk((chunk, client) => new chunk.ProductList(client)));
export const useProductDetails = makeDetails(
  fromChunk((chunk, client) => new chunk.ProductDetails(client)),
);
