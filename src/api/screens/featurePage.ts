import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type { GetPageDataQuery, GetPageDataQueryVariables } from '../generated/operationTypes';

export const GET_PAGE_DATA = gqlDocument<GetPageDataQuery, GetPageDataQueryVariables>(`
  query ArticleQueryApp($slug: String!) {
    page(slug: $slug) {
      contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
    }
  }
`);

/** A feature page, asked of the network each time it opens; `null` asks nothing. */
export function usePageDataQuery(variables: GetPageDataQueryVariables | null) {
  return useQuery(
    GET_PAGE_DATA,
    variables ? { variables, fetchPolicy: 'network-only' } : skipToken,
  );
}
