import type { TypePolicies } from '@apollo/client';

/**
 * The app client's paged connections: each field here keeps its pages as one list in the cache
 * (a relay-style field policy), so a screen reads on with `fetchMore` instead of joining pages
 * by hand. Key each field by the arguments that make another list, never by the cursor.
 */
export const pagedFields: TypePolicies = {};
