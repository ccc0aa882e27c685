import type { ApolloClient } from '@apollo/client';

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

  getDetails = async (variables: CategoryDetailsVariables): Promise<CategoryDetails> => {
    const query = new CategoryDetails(this.client);
    await query.init(variables);
    return query;
  };

  getList = async (variables: CategoryListVariables): Promise<CategoryList> => {
    const query = new CategoryList(this.client);
    await query.init(variables);
    return query;
  };

  getAncestors = async (
    variables: CategoryAncestorsListVariables,
  ): Promise<CategoryAncestorsList> => {
    const query = new CategoryAncestorsList(this.client);
    await query.init(variables);
    return query;
  };

  getChildren = async (variables: CategoryChildrenListVariables): Promise<CategoryChildrenList> => {
    const query = new CategoryChildrenList(this.client);
    await query.init(variables);
    return query;
  };
}
