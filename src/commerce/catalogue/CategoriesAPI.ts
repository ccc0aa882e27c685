import type { ApolloClient } from '@apollo/client';

import { loadQuery } from './loadQuery';
import {
  CategoryAncestorsList,
  type CategoryAncestorsListVariables,
} from './CategoryAncestorsList';
import { CategoryChildrenList, type CategoryChildrenListVariables } from './CategoryChildrenList';
import { CategoryDetails, type CategoryDetailsVariables } from './CategoryDetails';
import { CategoryList, type CategoryListVariables } from './CategoryList';

export class CategoriesAPI {
  readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
  }

  getDetails = (variables: CategoryDetailsVariables): Promise<CategoryDetails> =>
    loadQuery(new CategoryDetails(this.client), variables);

  getList = (variables: CategoryListVariables): Promise<CategoryList> =>
    loadQuery(new CategoryList(this.client), variables);

  getAncestors = (variables: CategoryAncestorsListVariables): Promise<CategoryAncestorsList> =>
    loadQuery(new CategoryAncestorsList(this.client), variables);

  getChildren = (variables: CategoryChildrenListVariables): Promise<CategoryChildrenList> =>
    loadQuery(new CategoryChildrenList(this.client), variables);
}
