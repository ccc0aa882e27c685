import type { TypePolicies } from '@apollo/client';
import { relayStylePagination } from '@apollo/client/utilities';

/**
 * The app client's paged connections: each field here keeps its pages as one list in the cache
 * (a relay-style field policy), so a screen reads on with `fetchMore` instead of joining pages
 * by hand. Key each field by the arguments that make another list, never by the cursor.
 */
export const pagedFields: TypePolicies = {
  // The wallets' histories: one list per wallet; the page size makes no other list.
  RechargeWallet: { fields: { logs: relayStylePagination(false) } },
  Wallet: { fields: { logs: relayStylePagination(false) } },
  // End of the wallets' histories.
};
