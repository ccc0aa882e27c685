/*
 * Selects the two fields needed to page forward: hasNextPage and the cursor for $after.
 */
import { gqlDocument } from '../gqlDocument';
import type { PageInfoFragment } from '../generated/operationTypes';

export const pageInfo = gqlDocument<PageInfoFragment>(`
  fragment PageInfo on PageInfo { endCursor, hasNextPage }
`);
