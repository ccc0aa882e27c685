/*
 * Fetches one content page by its slug and returns it through a hook.
 */
import { useQuery } from '@apollo/client/react';
import { gqlDocument } from '../gqlDocument';
import type { GetFaqsQuery, GetFaqsQueryVariables } from '../generated/operationTypes';

/**
 * `contentJson` has no sub-selection, so it arrives as a single value that the reader has to take
 * apart itself.
 */
export const GET_FAQS = gqlDocument<GetFaqsQuery, GetFaqsQueryVariables>(`
  query Page($slug: String!) {
    page(slug: $slug) {
      contentJson, id, seoDescription, seoTitle, slug, title, metadata { key, value }
    }
  }
`);

/** A page of questions and answers. */
export function useFaqsQuery(variables: GetFaqsQueryVariables) {
  // Accepts no options, so the client's default fetch policy applies.
  return useQuery(GET_FAQS, { variables });
}
