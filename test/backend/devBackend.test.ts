/*
 * Exercises the local backend itself: injected faults, the request log, the dev paths and their
 * access rules, and the tracker, maps, media and app-update paths served from the same origin. A
 * typical fault test arms a fault, sends a request that matches it, and often sends another to
 * show that the fault is spent. The tests share one backend, so an armed fault has to be used up,
 * log checks read only the latest entries, and changed settings are put back.
 */
import http from 'node:http';

import { GET_SHOP_META, getUserDetailsQuery } from '@/api';

import { type Json, startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend, client } = withLocalBackend(startBackendClient);

const post = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/** node:http, because fetch will not send a Host header of its own choosing. */
function rawRequest(method: string, path: string, headers: Record<string, string>, body?: string) {
  // The body is not needed, but resume must still drain it, or the response would never end and
  // its connection would stay busy. The promise settles as soon as the status is known.
  return new Promise<{ status: number }>((resolve, reject) => {
    const request = http.request(`${backend.url}${path}`, { method, headers }, (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0 });
    });
    request.on('error', reject);
    request.end(body);
  });
}

const shopMeta = {
  operationName: 'ShopMeta',
  query: 'query ShopMeta { shopmeta(first: 1) { edges { node { id } } } }',
};
/**
 * Sent without a token, this query normally answers 200 with a null user, which makes it a handy
 * probe for whether requests work.
 */
const me = { operationName: 'UserDetails', query: 'query UserDetails { me { id } }' };

describe('fault injection', () => {
  it('fails only the next matching requests, then answers normally', async () => {
    // The count goes down only on matching requests. The UserDetails call in between answers 200
    // and uses nothing up, so the second ShopMeta call still fails and the third one recovers.
    await backend.fault({ operation: 'ShopMeta', kind: 'http500', count: 2 });
    expect((await post(backend.graphqlUrl, shopMeta)).status).toBe(500);
    expect((await post(backend.graphqlUrl, me)).status).toBe(200);
    expect((await post(backend.graphqlUrl, shopMeta)).status).toBe(500);
    const healed = await client.gql(GET_SHOP_META, { first: 1 });
    expect(healed.data.shopmeta.edges).toHaveLength(1);
  });

  // Each check receives the raw text, because the malformed case answers 200 with a body that
  // cannot be parsed. Status alone would not tell three of these four faults apart.
  it.each([
    ['http401', 401, (body: string) => expect(JSON.parse(body)).toBeDefined()],
    ['malformed', 200, (body: string) => expect(() => JSON.parse(body)).toThrow()],
    [
      'graphqlError',
      200,
      (body: string) => expect(JSON.parse(body).errors[0].message).toBeTruthy(),
    ],
    [
      'tokenError',
      200,
      (body: string) =>
        expect(JSON.parse(body).errors[0].extensions.exception.code).toBe('ExpiredSignatureError'),
    ],
  ])('answers a %s fault as asked', async (kind, status, check) => {
    await backend.fault({ operation: 'UserDetails', kind: kind as never });
    const response = await post(backend.graphqlUrl, me);
    expect(response.status).toBe(status);
    check(await response.text());
  });

  it('fails only its own operation inside a batch', async () => {
    await backend.fault({ operation: 'UserDetails', kind: 'graphqlError' });
    const response = await post(backend.graphqlUrl, [shopMeta, me]);
    // Replies come back in request order, so the second one belongs to UserDetails and is the only
    // one to carry the error.
    const [first, second] = (await response.json()) as Json[];
    expect(first.errors).toBeUndefined();
    expect(second.errors).toHaveLength(1);
  });

  it('holds a timed-out request open until the client gives up', async () => {
    await backend.fault({ path: '/rest/add_to_cart/', kind: 'timeout' });
    const controller = new AbortController();
    // Nothing ends the held request from the backend's side, so the test gives up after 300 ms and
    // expects the abort error.
    setTimeout(() => controller.abort(), 300);
    await expect(
      fetch(`${backend.url}/rest/add_to_cart/`, {
        method: 'POST',
        body: '{}',
        signal: controller.signal,
      }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    // A prompt 400 for the empty body shows that the aborted request used up the fault and that
    // the normal handler is answering again.
    expect((await client.rest('add_to_cart', {})).status).toBe(400);
  });

  // One row has a foreign Origin, the other a foreign Host on a loopback connection. Either header
  // alone must be enough for a refusal.
  it.each([
    ['another site in the browser', { Origin: 'https://evil.example' }],
    ['a foreign host name pointed at loopback', { Host: 'evil.example:4000' }],
  ])('refuses the dev paths to %s', async (_who, headers) => {
    const answers = await Promise.all([
      rawRequest('POST', '/__dev/fault', headers, JSON.stringify({ kind: 'http500' })),
      rawRequest('GET', '/__dev/outbox', headers),
    ]);
    // Both the write and the read are refused. The ordinary request that follows must succeed,
    // which shows that the refused fault was never armed.
    expect(answers.map((answer) => answer.status)).toEqual([403, 403]);
    expect((await post(backend.graphqlUrl, me)).status).toBe(200);
  });

  it('refuses a fault of an unknown kind', async () => {
    await expect(backend.fault({ kind: 'meltdown' as never })).rejects.toThrow(/kind/);
  });

  it('logs each operation of a batch with its headers', async () => {
    await post(backend.graphqlUrl, [shopMeta, me], { authorization: 'JWT abc' });
    const log = await backend.requests();
    // Earlier tests have filled the same log, so only the last two entries belong to this batch.
    // Each operation has its own entry, with the headers of the shared HTTP request.
    const last = log.slice(-2);
    expect(last.map((entry) => entry.operationName)).toEqual(['ShopMeta', 'UserDetails']);
    expect(last[1].headers.authorization).toBe('JWT abc');
    const tokenReply = await client.gql(getUserDetailsQuery, {}, 'abc');
    // A token that was never valid gives InvalidTokenError, which differs from the
    // ExpiredSignatureError produced by the tokenError fault.
    expect(tokenReply.errors?.[0].extensions?.exception?.code).toBe('InvalidTokenError');
  });
});

describe('the other paths of the origin', () => {
  it('answers tracker events with the visitor id and the public address lookup', async () => {
    // The empty visitor id asks the backend to issue one. The page view then sends that id back
    // and must get the same one in return.
    const event = await post(`${backend.url}/tracker/?evt_type=AddToCart`, {
      ui: '',
      product_id: 'x',
    });
    const { data } = (await event.json()) as Json;
    expect(data.ui).toEqual(expect.any(String));
    const view = await post(`${backend.url}/tracker/pageview/`, { ui: data.ui, cu: '/home' });
    expect(((await view.json()) as Json).data.ui).toBe(data.ui);
    const ip = await fetch(`${backend.url}/tracker/ip`);
    expect(((await ip.json()) as Json).ip).toBe('127.0.0.1');
    expect((await post(`${backend.url}/tracker/?evt_type=Nope`, {})).status).toBe(400);
  });

  it('geocodes, reverse-geocodes and suggests the seeded places', async () => {
    // Each step feeds the next: the suggestion's text is geocoded to coordinates, and those are
    // reversed to an address whose postal code must match the seeded place.
    const suggest = (await (
      await fetch(
        `${backend.url}/maps/api/place/autocomplete/json?input=kora&components=country:IN`,
      )
    ).json()) as Json;
    expect(suggest.predictions[0].description).toMatch(/^Koramangala, Bengaluru/);
    const forward = (await (
      await fetch(
        `${backend.url}/maps/api/geocode/json?address=${encodeURIComponent(suggest.predictions[0].description)}`,
      )
    ).json()) as Json;
    const { lat, lng } = forward.results[0].geometry.location;
    const reverse = (await (
      await fetch(`${backend.url}/maps/api/geocode/json?latlng=${lat},${lng}`)
    ).json()) as Json;
    const postal = reverse.results[0].address_components.find((c: Json) =>
      c.types.includes('postal_code'),
    );
    expect(postal.long_name).toBe('560034');
    const nothing = (await (
      await fetch(`${backend.url}/maps/api/place/autocomplete/json?input=atlantis`)
    ).json()) as Json;
    // No match is still a regular reply, with its own status and an empty list.
    expect(nothing).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('logs maps requests and fails them by path', async () => {
    const path = '/maps/api/place/autocomplete/json';
    await backend.fault({ path, kind: 'http500' });
    // Without a count the fault covers one request, so the identical second call goes through.
    expect((await fetch(`${backend.url}${path}?input=madh`)).status).toBe(500);
    expect((await fetch(`${backend.url}${path}?input=madh`)).status).toBe(200);
    const logged = (await backend.requests()).filter((entry) => entry.path === path);
    // The failed request is logged as well as the successful one, which is why two equal entries
    // are expected.
    expect(logged.slice(-2)).toEqual([
      expect.objectContaining({ method: 'GET', path }),
      expect.objectContaining({ method: 'GET', path }),
    ]);
  });

  it('has a place without a postal code whose neighbour has one', async () => {
    const forward = (await (
      await fetch(`${backend.url}/maps/api/geocode/json?address=Ejipura`)
    ).json()) as Json;
    const { lat, lng } = forward.results[0].geometry.location;
    const reverse = (await (
      await fetch(`${backend.url}/maps/api/geocode/json?latlng=${lat},${lng}`)
    ).json()) as Json;
    // Optional chaining keeps a result without a postal code in the list as undefined, so
    // positions still match the results. The first result has none and the second supplies 560034,
    // so a caller has to look past the first.
    const postalCodes = reverse.results.map(
      (result: Json) =>
        result.address_components.find((c: Json) => c.types.includes('postal_code'))?.long_name,
    );
    expect(postalCodes.slice(0, 2)).toEqual([undefined, '560034']);
  });

  it('serves seeded images from the media store and the image CDN, and nothing outside them', async () => {
    const media = await fetch(`${backend.url}/media/products/chicken.png`);
    expect(media.headers.get('content-type')).toBe('image/png');
    const cdn = await fetch(`${backend.url}/cdn/products/chicken.png?w=640&q=1`);
    // The width and quality parameters change nothing: the CDN path must return the same bytes as
    // the media path.
    expect(Buffer.from(await cdn.arrayBuffer())).toEqual(Buffer.from(await media.arrayBuffer()));
    // The slash is percent-encoded so that the URL parser does not fold the two dots away before
    // sending. The backend therefore meets the path that leaves the media folder and must answer
    // 404.
    expect((await fetch(`${backend.url}/media/..%2Fserver.mjs`)).status).toBe(404);
    // The escape is an incomplete UTF-8 sequence that cannot be decoded, and it has to end as 404
    // and not as a server error.
    expect((await fetch(`${backend.url}/cdn/products/%E0%A4.png`)).status).toBe(404);
  });

  it('answers seeded image paths in metadata as addresses on its own origin', async () => {
    // Asking for the one metadata key makes the first entry the wanted one.
    const reply = await client.gql(GET_SHOP_META, { first: 1, metaFields: ['ot_assets'] });
    const [entry] = reply.data.shopmeta.edges[0].node.metadata;
    expect(JSON.parse(entry.value)).toEqual([
      { key: 'thankyou_page_gif', value: `${backend.url}/media/content/thankyou.png` },
    ]);
  });

  // The last two columns are the expected update and cache reset flags, which are independent.
  // Version 0.9.0 needs an update and 1.2.0 does not. Cache version "0" differs from the latest
  // "1" and asks for a reset, while an empty one does not.
  it.each([
    ['android', '0.9.0', '1', true, false],
    ['android', '1.2.0', '', false, false],
    ['web', '1.2.0', '0', false, true],
  ])(
    'answers the %s update check for version %s with cache "%s"',
    async (platform, version, cache, update, reset) => {
      const reply = await client.rest('app/is_update_required', {
        platform,
        currentVersion: version,
        cacheVersion: cache,
      });
      expect(reply.body).toMatchObject({
        updateRequired: update,
        cacheUpdateRequired: reset,
        latestCacheVersion: '1',
      });
      if (platform === 'web') expect(reply.body).toMatchObject({ redirectionUrl: '' });
    },
  );

  it('takes a raised minimum version and cache version from the loopback path', async () => {
    // Hides the file-level post inside this test, with the path and headers already fixed.
    const post = (body: unknown) =>
      fetch(`${backend.url}/__dev/app-update`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The version must be a string, so the number 5 is refused.
    expect((await post({ minimumVersion: 5 })).status).toBe(400);
    expect((await post({ minimumVersion: '9.0.0', latestCacheVersion: '2' })).status).toBe(200);
    // Version 1.2.0 is now below the minimum 9.0.0 and cache "1" is behind "2", so both flags turn
    // true for values that needed nothing before.
    const reply = await client.rest('app/is_update_required', {
      platform: 'web',
      currentVersion: '1.2.0',
      cacheVersion: '1',
    });
    expect(reply.body).toMatchObject({
      updateRequired: true,
      cacheUpdateRequired: true,
      latestCacheVersion: '2',
    });
    // The backend is shared, so the raised versions are put back. Otherwise later update checks in
    // this run would see them.
    await post({ minimumVersion: '1.0.0', latestCacheVersion: '1' });
  });

  it('reads a garbled cookie as it stands instead of failing the request', async () => {
    // The cookie value is an incomplete UTF-8 escape, which decodeURIComponent throws on. The
    // request must still be answered, here as a guest with no user.
    const response = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'checkout_token=%E0%A4' },
      body: JSON.stringify(me),
    });
    expect(response.status).toBe(200);
    expect(((await response.json()) as Json).data).toEqual({ me: null });
  });

  it('opens CORS to loopback origins with credentials only', async () => {
    // This is the preflight a browser sends before a cross-origin call. The reply has to repeat
    // the exact origin, since browsers reject a wildcard when credentials are allowed.
    const local = await fetch(backend.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-credentials')).toBe('true');
    const foreign = await fetch(backend.graphqlUrl, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    // A missing header reads as null, and without it the browser withholds the reply from the
    // foreign page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
