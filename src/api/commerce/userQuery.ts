/*
 * Asks the backend for `me`; `userFragment` goes into the same document because the query spreads
 * `User` without defining it.
 */
import { gqlDocument } from '../gqlDocument';
import { userFragment } from './sharedFragments';
import type {
  GetUserDetailsQueryQuery,
  GetUserDetailsQueryQueryVariables,
} from '../generated/operationTypes';

export const getUserDetailsQuery = gqlDocument<
  GetUserDetailsQueryQuery,
  GetUserDetailsQueryQueryVariables
>(
  `
  query UserDetails {
    me { ...User }
  }
`,
  userFragment,
);
