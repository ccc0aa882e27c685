import { useEffect, useRef } from 'react';

/**
 * Asks a read again when `again` changes while its variables stay: Apollo asks by itself only
 * for new variables (or when it stops skipping), and some cart reads follow the cart itself.
 */
export function useAskedAgain(
  refetch: () => Promise<unknown>,
  again: unknown,
  variables: unknown,
  skip: boolean,
) {
  const asked = JSON.stringify(variables);
  // What the read was last asked for, to tell a new `again` from Apollo's own asks.
  const before = useRef({ again, asked, skip });
  useEffect(() => {
    const last = before.current;
    before.current = { again, asked, skip };
    if (skip || last.skip || last.asked !== asked || Object.is(last.again, again)) return;
    refetch().catch(() => undefined);
  }, [again, asked, skip, refetch]);
}
