/*
 * Loads category queries on one Apollo client and hands back the loaded query objects. Each method
 * takes its query class from the catalogue chunk, builds it with this client and lets `loadQuery`
 * await its `init`. The classes are imported here as types alone, so this module does not pull in
 * their code itself.
 */
import type { ApolloClient } from '@apollo/client';

import { catalogueQueries } from '@/commerce/later/laterChunks';
import { loadQuery } from './loadQuery';
import type {
  CategoryAncestorsList,
  CategoryAncestorsListVariables,
} from './CategoryAncestorsList';
import type { CategoryChildrenList, CategoryChildrenListVariables } from './CategoryChildrenList';
import type { CategoryDetails, CategoryDetailsVariables } from './CategoryDetails';
import type { CategoryList, CategoryListVariables } from './CategoryList';

export class CategoriesAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = (variables: CategoryDetailsVariables): Promise<CategoryDetails> =>
    catalogueQueries.use((chunk) => loadQuery(new chunk.CategoryDetails(this.client), variables));

  /**
   * Gives the list object, not its items: the first page is in `data`, and `next()` on the same
   * object appends the following one.
   */
  getList = (variables: CategoryListVariables): Promise<CategoryList> =>
    catalogueQueries.use((chunk) => loadQuery(new chunk.CategoryList(this.client), variables));

  getAncestors = (variables: CategoryAncestorsListVariables): Promise<CategoryAncestorsList> =>
    catalogueQueries.use((chunk) =>
      loadQuery(new chunk.CategoryAncestorsList(this.client), variables),
    );

  getChildren = (variables: CategoryChildrenListVariables): Promise<CategoryChildrenList> =>
    catalogueQueries.use((chunk) =>
      loadQuery(new chunk.CategoryChildrenList(this.client), variables),
    );
}
