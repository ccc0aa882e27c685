/*
 * Checks what the tracker really puts on the wire, by running it against a local development
 * backend through a recording fetch. The backend is started once, while the tracker and storage
 * modules are loaded afresh for each test, because the tracker keeps its queue and previous path
 * in module state. The fetch wrapper notes each request before passing it on, so even requests
 * that fail can be examined. It also counts overlapping page views, which lets a test prove that
 * they are sent one after another.
 */
import { installUndiciFetch, startDevBackend, type DevBackend } from '../../../dev-backend/testing';

type Tracker = typeof import('@/commerce/tracker');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

interface SentRequest {
  url: string;
  method: string;
  body: Record<string, unknown> | null;
  credentials?: string;
  contentType?: string;
}

let backend: DevBackend;
let realFetch: typeof fetch;
let sent: SentRequest[];
let inFlightPageViews: number;
/**
 * Highest value inFlightPageViews has reached in the current test; 1 means that no two page views
 * overlapped.
 */
let mostPageViewsInFlight: number;
let tracker: Tracker;
let storage: Storage;

const trackerBase = () => `${backend.url}/tracker`;
/**
 * The setting is JSON text inside a metadata entry, so the value is stringified here just as the
 * tracker expects to parse it.
 */
const metadataWith = (value: unknown) => [
  { key: 'px_session_tracking', value: JSON.stringify(value) },
];

beforeAll(async () => {
  installUndiciFetch();
  // Taken after the install call, so the wrapper below passes requests to the installed fetch, and
  // afterAll puts that same one back.
  realFetch = globalThis.fetch;
  backend = await startDevBackend();
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await backend.stop();
});

beforeEach(() => {
  sent = [];
  inFlightPageViews = 0;
  mostPageViewsInFlight = 0;
  // Wraps realFetch instead of the current global, otherwise each test would stack another wrapper
  // on the last and record into it twice.
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Recorded before the request is awaited, so the list keeps the order of sending and includes
    // requests that are later refused or never connect.
    sent.push({
      url,
      method: init.method ?? 'GET',
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
      credentials: init.credentials,
      contentType: headers['Content-Type'],
    });
    // Only the default page-view address ends this way. Page views redirected by api_uri are still
    // in sent, but are neither counted here nor returned by pageViewsSent.
    const isPageView = url.endsWith('/pageview/');
    if (isPageView) {
      inFlightPageViews += 1;
      mostPageViewsInFlight = Math.max(mostPageViewsInFlight, inFlightPageViews);
    }
    // The finally block lowers the count for failed requests too; otherwise one unreachable
    // tracker would make the following page view look like an overlap.
    try {
      return await realFetch(input, init);
    } finally {
      if (isPageView) inFlightPageViews -= 1;
    }
  }) as typeof fetch;

  // The page-view queue and the previous path live as long as the app: each test starts one afresh.
  jest.resetModules();
  // Has to be a require after the reset: a static import would stay bound to the first instance
  // with its old queue. Storage is loaded from the same new registry, so the tests read and spy on
  // the object the tracker uses.
  tracker = require('@/commerce/tracker');
  const storageModule = require('@react-native-async-storage/async-storage');
  storage = storageModule.default ?? storageModule;
  // The address lookup follows the events address to its host.
  tracker.setTrackerAddresses({
    eventsUrl: trackerBase(),
    pageViewUrl: `${trackerBase()}/pageview/`,
  });
});

/**
 * Evaluated on each call, since beforeEach replaces the sent array.
 */
const pageViewsSent = () => sent.filter((request) => request.url.endsWith('/pageview/'));

describe('tracker events', () => {
  it.each([
    [
      'AddToCart',
      (t: Tracker) =>
        t.addToCartTrack(null, {
          product_name: 'Chicken Curry Cut',
          product_id: 'UHJvZHVjdFZhcmlhbnQ6MQ==',
          quantity: 1,
          product_price: 249,
          currency: 'INR',
          variant: '500 g',
          tags: 'ios',
        }),
      [
        'ui',
        'product_name',
        'product_id',
        'quantity',
        'product_price',
        'currency',
        'variant',
        'tags',
      ],
    ],
    [
      'BeginCheckout',
      (t: Tracker) =>
        t.beginCheckout(null, { cart_amount: 498, currency: 'INR', items: [], tags: 'ios' }),
      ['ui', 'cart_amount', 'currency', 'items', 'tags'],
    ],
    [
      'Purchase',
      (t: Tracker) =>
        t.purchaseTrack(null, {
          transaction_id: '1042',
          order_amount: 498,
          tax: 0,
          shipping_charge: 30,
          currency: 'INR',
          items: [],
          tags: 'ios',
        }),
      [
        'ui',
        'transaction_id',
        'order_amount',
        'tax',
        'shipping_charge',
        'currency',
        'items',
        'tags',
      ],
    ],
  ])(
    '%s goes to the events address as JSON with cookies, without ci',
    async (type, send, fields) => {
      await send(tracker);
      expect(sent).toHaveLength(1);
      const [request] = sent;
      expect(request.url).toBe(`${trackerBase()}/?evt_type=${type}`);
      expect(request.method).toBe('POST');
      expect(request.credentials).toBe('include');
      expect(request.contentType).toBe('application/json');
      // Comparing the key list checks the order of the fields and also proves that ci is absent,
      // as an extra key would make the lists differ.
      expect(Object.keys(request.body!)).toEqual(fields);
      expect(request.body!.ui).toBe('');
      // The backend's own log shows that the request arrived, which the recording wrapper alone
      // cannot tell.
      const logged = await backend.requests();
      expect(
        logged.some((entry) => entry.path.startsWith('/tracker') && entry.method === 'POST'),
      ).toBe(true);
    },
  );

  // The first event goes out before an id is stored. The id found in storage after its reply must
  // then appear in the second event and in the page view.
  it('keeps the user id of each reply and sends it with later events and page views', async () => {
    await tracker.addToCartTrack(null, { product_id: 'a', quantity: 1 });
    const userId = await storage.getItem('user_id');
    expect(userId).toBeTruthy();

    await tracker.beginCheckout(null, { cart_amount: 1 });
    await tracker.pageViewTrack(null, '/cart', 'ios');
    expect(sent[1].body!.ui).toBe(userId);
    expect(pageViewsSent()[0].body!.ui).toBe(userId);
  });

  it('sends events and page views to api_uri, keeping the address lookup on the events host', async () => {
    const shop = metadataWith({ api_uri: 'http://127.0.0.1:9/elsewhere', client_id: 'ot-app' });
    await tracker.addToCartTrack(shop, { product_id: 'a' });
    await tracker.pageViewTrack(shop, '/home', 'ios');

    // The middle request is the address lookup made for the page view. It stays on the backend
    // although both other requests follow api_uri, and the address it yields must be both sent as
    // uip and stored under 'ip'.
    expect(sent.map((request) => request.url)).toEqual([
      'http://127.0.0.1:9/elsewhere/?evt_type=AddToCart',
      `${backend.url}/ip`,
      'http://127.0.0.1:9/elsewhere',
    ]);
    expect(sent[0].body!.ci).toBe('ot-app');
    expect(sent[2].body!.ci).toBe('ot-app');
    expect(sent[2].body!.uip).toBeTruthy();
    expect(await storage.getItem('ip')).toBe(sent[2].body!.uip);
  });

  it('treats a tracker setting that is not JSON as no setting', async () => {
    await tracker.addToCartTrack([{ key: 'px_session_tracking', value: 'not json' }], {
      product_id: 'a',
    });
    expect(sent[0].url).toBe(`${trackerBase()}/?evt_type=AddToCart`);
    expect(sent[0].body).not.toHaveProperty('ci');
  });
});

describe('page views', () => {
  it('go out one at a time in the order made, each once, each naming the one before', async () => {
    const paths = ['/home', '/collection/fish', '/product/prawns', '/cart'];
    // All four calls are started without waiting for each other, so the order and the single
    // flight must come from the tracker's queue and not from the test.
    await Promise.all(paths.map((path) => tracker.pageViewTrack(null, path, 'ios')));

    const views = pageViewsSent();
    expect(views.map((view) => view.body!.cu)).toEqual(paths);
    // Shifts the paths by one: '/home' follows nothing and gets '', '/collection/fish' gets
    // '/home', and '/cart' gets '/product/prawns'.
    expect(views.map((view) => view.body!.pu)).toEqual(['', ...paths.slice(0, -1)]);
    expect(mostPageViewsInFlight).toBe(1);
    expect(tracker.pageViewQueue).toHaveLength(0);
  });

  it('carry the device, visitor, address and time zone in the documented order', async () => {
    // Required here so that the facts are set on the module instance of this test's registry, the
    // one the freshly loaded tracker reads.
    const { setDeviceFacts } = require('@/platform/device/testing');
    setDeviceFacts({
      getBrand: 'Pixel',
      getModel: 'Pixel 8',
      getSystemName: 'Android',
      getSystemVersion: '15',
      getAppVersion: '4.2.0',
      getUniqueId: 'device-1',
    });
    await tracker.pageViewTrack(null, '/home', 'android');

    const { body } = pageViewsSent()[0];
    expect(Object.keys(body!)).toEqual(['pu', 'cu', 'bi', 'ui', 'ua', 'uip', 'utm', 'tz', 'tags']);
    expect(body).toMatchObject({
      pu: '',
      cu: '/home',
      bi: 'device-1',
      ui: null,
      ua: 'Pixel/Pixel 8 (Android 15) AppVersion/4.2.0',
      utm: '',
      tz: Intl.DateTimeFormat().resolvedOptions().timeZone,
      tags: 'android',
    });
    expect(await storage.getItem('pxtrack_visitor_id')).toBe('device-1');
  });

  // Each row gives the page address, a stored campaign text and the expected result. One parameter
  // is enough to produce all three parts, with the others left blank, while none gives an empty
  // text. A stored text wins over the parameters in the address.
  it.each([
    [
      'all three campaign parameters',
      '/home?utm_source=a&utm_medium=b&utm_campaign=c',
      null,
      'us=a; um=b; uc=c',
    ],
    ['no campaign parameters', '/home?page=2', null, ''],
    ['only a source', '/home?utm_source=mail', null, 'us=mail; um=; uc='],
    ['no page address', undefined, null, ''],
    [
      'a stored campaign text',
      '/home?utm_source=a&utm_medium=b&utm_campaign=c',
      'partner-x',
      'partner-x',
    ],
  ])('take the campaign text from %s', async (_case, pageUrl, stored, utm) => {
    if (stored) await storage.setItem('pxtrack', stored);
    await tracker.pageViewTrack(null, '/home', 'ios', pageUrl);
    expect(pageViewsSent()[0].body!.utm).toBe(utm);
  });

  it('name the time zone "Asia/Calcutta" when the device cannot tell it', async () => {
    // Makes every use of the formatter throw while the view is prepared. The spy is removed in
    // finally because Intl is shared with the other tests in this file.
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no time zone data');
    });
    try {
      await tracker.pageViewTrack(null, '/home', 'ios');
    } finally {
      spy.mockRestore();
    }
    expect(pageViewsSent()[0].body!.tz).toBe('Asia/Calcutta');
  });

  it('keep going when one view cannot be prepared', async () => {
    // Only the next read fails, which hits the preparation of '/broken'; later reads reach the
    // real method again, so '/home' can be prepared.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const first = tracker.pageViewTrack(null, '/broken', 'ios');
    const second = tracker.pageViewTrack(null, '/home', 'ios');
    await Promise.all([first, second]);

    expect(pageViewsSent().map((view) => view.body!.cu)).toEqual(['/home']);
    // A view that was never sent does not become the previous path, so '/home' still names nothing
    // before it.
    expect(pageViewsSent()[0].body!.pu).toBe('');
    expect(tracker.pageViewQueue).toHaveLength(0);
  });

  it('move on when the tracker cannot be reached', async () => {
    tracker.setTrackerAddresses({ pageViewUrl: 'http://127.0.0.1:9/pageview/' });
    await tracker.pageViewTrack(null, '/home', 'ios');
    await tracker.pageViewTrack(null, '/cart', 'ios');
    // Unlike a view that could not be prepared, one that was attempted and failed on the network
    // does count as the previous path.
    expect(pageViewsSent().map((view) => view.body!.pu)).toEqual(['', '/home']);
  });
});
