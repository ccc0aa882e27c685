import { skipToken, useQuery } from '@apollo/client/react';
import { gqlDocument, withTypenames, type ListInput } from '../gqlDocument';
import type {
  BlogFilterInput,
  GetBlogSectionQuery,
  GetBlogSectionQueryVariables,
  GetBlogDataQuery,
  GetBlogDataQueryVariables,
  GetBlogWithSlugQuery,
  GetBlogWithSlugQueryVariables,
} from '../generated/operationTypes';

// The blog section's id carries one "=" more than base64 needs; the backend knows it so.
export const GET_BLOG_SECTION = gqlDocument<GetBlogSectionQuery, GetBlogSectionQueryVariables>(`
  query section {
    section(id: "U2VjdGlvblR5cGU6NDk==", first: 100, isPublished: true) {
      edges {
        node {
          id, name, categories(first: 10) { edges { node { id, name } } }, metadata { key, value }
        }
      }
    }
  }
`);

type BlogCategoryId = NonNullable<BlogFilterInput['categories']>[number];

/** The blog list's variables as they are sent: one category id goes where the filter takes a list. */
export type BlogsListVariables = Omit<GetBlogDataQueryVariables, 'filter'> & {
  filter?:
    | (Omit<BlogFilterInput, 'categories'> & { categories?: ListInput<BlogCategoryId> | null })
    | null;
};

export const GET_BLOG_DATA = withTypenames(
  gqlDocument<GetBlogDataQuery, BlogsListVariables>(`
    query BlogsList($filter: BlogFilterInput) {
      blogs(first: 100, filter: $filter) {
        edges {
          node {
            id, slug, title, seoTitle, tags { name }, publicationDate, seoDescription,
            metadata { key, value }
          }
        }
      }
    }
  `),
);

export const GET_BLOG_WITH_SLUG = gqlDocument<GetBlogWithSlugQuery, GetBlogWithSlugQueryVariables>(`
  query BlogsData($slugList: [String]!) {
    blogSlugs(slug: $slugList) {
      id, slug, title, seoTitle, tags { name, __typename }, publicationDate, seoDescription,
      metadata { key, value }
    }
  }
`);

/** The blog section: its categories and preview groups. */
export function useBlogSectionQuery() {
  return useQuery(GET_BLOG_SECTION);
}

/** The posts of a category (all of them without a filter). */
export function useBlogsListQuery(variables: BlogsListVariables) {
  return useQuery(GET_BLOG_DATA, { variables });
}

/** The posts of the slugs given; `null` waits. */
export function useBlogsWithSlugQuery(variables: GetBlogWithSlugQueryVariables | null) {
  return useQuery(GET_BLOG_WITH_SLUG, variables ? { variables } : skipToken);
}
