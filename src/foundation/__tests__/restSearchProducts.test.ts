/*
 * Runs `restSearchProducts` against a real local HTTP server, so the assertions see what went over
 * the wire instead of a mocked call. The server files each request in `seen` and answers with the
 * current `status`; both are reset before each test. `beforeAll` must store the server's address
 * before `load()` requires the module, because the mocked configuration reads it from the
 * environment at that moment. The `searchHitsOf` cases use the same loader but send nothing.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

interface SeenRequest {
  method?: string;
  url?: string;
  contentType?: string;
  body: string;
}

const seen: SeenRequest[] = [];
let status = 200;
let origin = '';
let server: http.Server;

// The factory runs when the module is first required, not where it is written, so it picks up the
// address that `beforeAll` stores later.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { restOrigin: process.env.SEARCH_TEST_ORIGIN } } },
}));

beforeAll(async () => {
  // undici's fetch reports timings through this method; an empty one fills in where the test
  // environment's `performance` has none.
  (performance as unknown as { markResourceTiming?: () => void }).markResourceTiming ??= () => {};
  const undici = require('undici');
  globalThis.fetch = undici.fetch;
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({
        method: req.method,
        url: req.url,
        contentType: req.headers['content-type'],
        body,
      });
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ products: [{ slug: 'chicken-curry-cut' }] }));
    });
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  process.env.SEARCH_TEST_ORIGIN = origin;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the request handler keeps pushing to this same array.
  seen.length = 0;
  status = 200;
});

function load(): typeof import('@/foundation/config/restSearchProducts') {
  let loaded = {} as typeof import('@/foundation/config/restSearchProducts');
  // A fresh module registry makes each load evaluate the configuration again.
  jest.isolateModules(() => {
    loaded = require('@/foundation/config/restSearchProducts');
  });
  return loaded;
}

describe('restSearchProducts', () => {
  it('posts the body as JSON and answers the reply', async () => {
    const { restSearchProducts } = load();
    const reply = await restSearchProducts(
      { query: 'chicken', warehouse_id: '1' },
      { headers: { 'Content-Type': 'application/json' }, options: {} },
    );
    expect(reply?.status).toBe(200);
    expect(reply?.data).toEqual({ products: [{ slug: 'chicken-curry-cut' }] });
    expect(seen).toEqual([
      {
        method: 'POST',
        url: '/rest/search_products/',
        contentType: 'application/json',
        body: JSON.stringify({ query: 'chicken', warehouse_id: '1' }),
      },
    ]);
  });

  it("lets the config's own settings win", async () => {
    const { restSearchProducts } = load();
    await restSearchProducts({ query: 'fish' }, { method: 'PUT' });
    expect(seen[0].method).toBe('PUT');
  });

  // The lower-case 'head' checks that the method is compared without regard to case; fetch itself
  // upper-cases it on the wire.
  it.each(['GET', 'head'])("sends a caller's %s without a body", async (method) => {
    const { restSearchProducts } = load();
    const reply = await restSearchProducts({ query: 'fish' }, { method });
    expect(reply?.status).toBe(200);
    expect(seen).toEqual([expect.objectContaining({ method: method.toUpperCase(), body: '' })]);
  });

  it.each([[undefined], [null], ['']])(
    'answers null and sends nothing for the body %p',
    async (body) => {
      const { restSearchProducts } = load();
      await expect(restSearchProducts(body)).resolves.toBeNull();
      expect(seen).toEqual([]);
    },
  );

  it('answers nothing when the backend refuses or cannot be reached', async () => {
    const { restSearchProducts } = load();
    status = 500;
    await expect(restSearchProducts({ query: 'fish' })).resolves.toBeUndefined();
    // The status 500 ends at the `ok` check, while this call's own `url` replaces the default and
    // its rejected fetch ends in the catch.
    await expect(
      restSearchProducts({ query: 'fish' }, { url: 'http://127.0.0.1:1/rest/search_products/' }),
    ).resolves.toBeUndefined();
  });
});

describe('searchHitsOf', () => {
  it.each([
    ['a reply without products', { total: 2 }, []],
    ['products that are no list', { products: { id: 'P1' } }, []],
    ['no reply at all', null, []],
    [
      'entries that are no record or have no id among the hits',
      { products: [null, 3, 'P0', [{ id: 'P0' }], { name: 'No id' }, { id: 'P1', name: 'Fish' }] },
      [{ id: 'P1', name: 'Fish' }],
    ],
  ])('keeps only the hits of %s', (_case, reply, hits) => {
    const { searchHitsOf } = load();
    expect(searchHitsOf(reply)).toEqual(hits);
  });
});
