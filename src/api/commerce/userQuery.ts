import { gqlDocument } from '../gqlDocument';
import { userFragment } from './sharedFragments';

export const getUserDetailsQuery = gqlDocument(
  `
  query UserDetails {
    me { ...User }
  }
`,
  userFragment,
);
