/*
 * Pins down the app headers at two levels: first the object buildAppHeaders returns, then what a
 * client from createAppClient hands to a fake fetch. The second level shows that the header step
 * and the HTTP transport work together without a network.
 */
import { gql } from '@apollo/client';
import { buildAppHeaders, createAppClient } from './appClient';

const PING = gql`
  query Ping {
    ping
  }
`;

describe('app headers', () => {
  // The last row mixes letter case: 'AppPlatform' must vanish rather than sit beside
  // 'appplatform', and toEqual fails on such a leftover key.
  it.each([
    ['android', undefined, { appplatform: 'android', appversion: '1.0.16' }],
    ['ios', undefined, { appplatform: 'ios', appversion: '13.0.15' }],
    [
      'android',
      { authorization: 'JWT abc' },
      { authorization: 'JWT abc', appplatform: 'android', appversion: '1.0.16' },
    ],
    [
      'android',
      { appversion: '0.0.1', AppPlatform: 'web' },
      { appplatform: 'android', appversion: '1.0.16' },
    ],
  ])('on %s with operation headers %j', (os, own, expected) => {
    expect(buildAppHeaders(own, os)).toEqual(expected);
  });
});

describe('appClient', () => {
  it('sends the app headers beside the operation’s own on one plain POST', async () => {
    const sent: { url: string; headers: Record<string, string>; body: unknown }[] = [];
    const fakeFetch = jest.fn(async (url: string, init: RequestInit) => {
      sent.push({
        url,
        headers: init.headers as Record<string, string>,
        body: JSON.parse(String(init.body)),
      });
      // A real Response, so the transport parses status, content type and JSON as it would a
      // server's answer.
      return new Response(JSON.stringify({ data: { ping: 'pong' } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }) as unknown as typeof fetch;
    const client = createAppClient({
      uri: 'http://backend.test/graphql/',
      os: 'ios',
      fetch: fakeFetch,
    });

    await client.query({
      query: PING,
      context: { headers: { authorization: 'JWT secret', appversion: 'stale' } },
    });

    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://backend.test/graphql/');
    expect(sent[0].headers).toMatchObject({
      authorization: 'JWT secret',
      appplatform: 'ios',
      appversion: '13.0.15',
    });
    // A batching transport would post an array of operations; a single object shows this one went
    // alone.
    expect(Array.isArray(sent[0].body)).toBe(false);
  });
});
