/*
 * Checks that the builders join their own document with the caller's options and hand back what
 * the client returns. A fake client records each call, so no request is sent and the exact options
 * object can be compared.
 */
import type { ApolloClient } from '@apollo/client';

import { accountUpdate } from './accountMutations';
import { MUTATIONS, QUERIES } from './legacyBuilders';
import { attributes } from './attributes';
import { getShop } from './shop';

/**
 * Each call makes a fresh list, so tests share no state. The returned strings are markers: finding
 * one in the result shows that the builder passed the client's value through. The cast is needed
 * because only two of the client's methods exist here.
 */
function recordingClient() {
  const calls: { kind: string; options: Record<string, unknown> }[] = [];
  const client = {
    watchQuery: (options: Record<string, unknown>) => {
      calls.push({ kind: 'watchQuery', options });
      return 'standing query';
    },
    mutate: (options: Record<string, unknown>) => {
      calls.push({ kind: 'mutate', options });
      return 'pending result';
    },
  } as unknown as ApolloClient;
  return { client, calls };
}

describe('legacy builders', () => {
  it('starts a standing query with the entry document and the caller options', () => {
    const { client, calls } = recordingClient();
    const result = QUERIES.Attributes(client, {
      variables: { id: 'Q2F0ZWdvcnk6MQ==' },
      fetchPolicy: 'network-only',
    });
    expect(result).toBe('standing query');
    expect(calls).toEqual([
      {
        kind: 'watchQuery',
        options: {
          query: attributes,
          variables: { id: 'Q2F0ZWdvcnk6MQ==' },
          fetchPolicy: 'network-only',
        },
      },
    ]);
  });

  // The expected list holds the documents given as options, getShop and accountUpdate, not those
  // of the Attributes and PasswordChange entries. Swapping the spread order in the builders would
  // fail this test.
  it('lets an option of the same name win over the document', () => {
    const { client, calls } = recordingClient();
    QUERIES.Attributes(client, { query: getShop });
    MUTATIONS.PasswordChange(client, { mutation: accountUpdate, fetchPolicy: 'no-cache' });
    expect(calls.map((c) => c.options)).toEqual([
      { query: getShop },
      { mutation: accountUpdate, fetchPolicy: 'no-cache' },
    ]);
  });

  it('starts the mutation of each entry with its document', () => {
    const { client, calls } = recordingClient();
    expect(MUTATIONS.AccountUpdate(client)).toBe('pending result');
    expect(calls).toEqual([{ kind: 'mutate', options: { mutation: accountUpdate } }]);
  });
});
