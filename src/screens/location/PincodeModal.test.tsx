/*
 * Drives the delivery-location picker the way a shopper would, by typing, choosing a suggestion,
 * detecting the position or closing, and checks what is recorded, stored, sent, reported and
 * shown. A test first arranges the geocoder, position, permission or operation answers, then
 * renders through renderPicker, which refills the shared records and app handles. The picker's
 * work runs on after a tap, so tests wait for a visible text, a sent operation or a record before
 * asserting. Several tests hold an answer open by keeping its resolver, which lets them act midway
 * or settle answers out of order. The fakes keep their calls in module-level lists, so each test
 * starts from the resets in beforeEach.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  fakeCommerce,
  makeTestClient,
  resetFakeCommerce,
  type OperationHandler,
  type SentOperation,
} from '@/components/__fixtures__/headerFixtures';
import { cleverTapCalls, resetCleverTap } from '@/platform/clevertap/testing';
import { facebookCalls, resetFacebook } from '@/platform/facebook/testing';
import {
  firebaseAnalyticsCalls,
  resetFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { type GeocodeCandidate, type GeocodeQuery } from '@/platform/geocoding';
import {
  geocodingCalls,
  resetGeocoding,
  setGeocodingResponder,
} from '@/platform/geocoding/testing';
import {
  geolocationCalls,
  resetGeolocation,
  setGeolocationAnswer,
} from '@/platform/geolocation/testing';
import { PERMISSIONS, RESULTS } from '@/platform/permissions';
import {
  failPermissionRequests,
  permissionCalls,
  resetPermissions,
  setPermissionAnswer,
  setPermissionCheckAnswer,
} from '@/platform/permissions/testing';
import { resetWebEngage, webEngageCalls } from '@/platform/webengage/testing';
import type { AppWorldHandles } from '@test/renderWithApp';
import {
  renderPicker as renderPickerWorld,
  type PickerFixture,
  type PickerRecords,
} from './__tests__/pickerWorld';

// Jest hoists this call above the imports, so the factory has to require the fixture itself; an
// imported binding would not be ready yet.
jest.mock('@/commerce', () => require('@/components/__fixtures__/headerFixtures').commerceModule);

/**
 * Polygons travel as a JSON string of corners. The four run south-west, north-west, north-east,
 * south-east, and the first is not repeated to close the ring.
 */
const square = (south: number, west: number, north: number, east: number) =>
  JSON.stringify([
    { latitude: south, longitude: west },
    { latitude: north, longitude: west },
    { latitude: north, longitude: east },
    { latitude: south, longitude: east },
  ]);

/**
 * Koramangala (12.9352, 77.6245) and Ejipura (12.9387, 77.63) lie inside this box. Whitefield's
 * longitude 77.75 is past the east edge at 77.7, which makes it the unserviceable place.
 */
const BLR = {
  __typename: 'Polygon',
  polygon: square(12.88, 77.56, 13, 77.7),
  warehouse: { __typename: 'Warehouse', id: '1', storeId: 'OT-BLR-01', location: 'Bengaluru' },
};
/**
 * Holds Madhapur (17.4483, 78.3915) and shares no ground with BLR, so a point matches at most one
 * warehouse.
 */
const HYD = {
  __typename: 'Polygon',
  polygon: square(17.38, 78.32, 17.48, 78.46),
  warehouse: { __typename: 'Warehouse', id: '2', storeId: 'OT-HYD-01', location: 'Hyderabad' },
};

/**
 * One row feeds the suggestions, the forward lookup and the reverse lookup, so the three agree on
 * text and position.
 */
interface Place {
  description: string;
  lat: number;
  lng: number;
  /**
   * Null makes the picker look for a postal code in a later candidate.
   */
  postalCode: string | null;
}

/**
 * The order is fixed by the destructuring below: moving a row would put another place behind a
 * name such as WHITEFIELD.
 */
const PLACES: Place[] = [
  {
    description: 'Koramangala, Bengaluru, Karnataka 560034, India',
    lat: 12.9352,
    lng: 77.6245,
    postalCode: '560034',
  },
  {
    description: 'Madhapur, Hyderabad, Telangana 500081, India',
    lat: 17.4483,
    lng: 78.3915,
    postalCode: '500081',
  },
  {
    description: 'Whitefield, Bengaluru, Karnataka 560066, India',
    lat: 12.9698,
    lng: 77.75,
    postalCode: '560066',
  },
  {
    description: 'Ejipura, Bengaluru, Karnataka, India',
    lat: 12.9387,
    lng: 77.63,
    postalCode: null,
  },
];
/**
 * Bound by position, not by description.
 */
const [KORAMANGALA, MADHAPUR, WHITEFIELD, EJIPURA] = PLACES;

/**
 * Keeps the coordinates and the postal code, null included, and gives the description as the
 * formatted address.
 */
const candidateOf = (place: Place): GeocodeCandidate => ({
  position: { lat: place.lat, lng: place.lng },
  formattedAddress: place.description,
  postalCode: place.postalCode,
});

/** Forward: the place by its text; reverse: every place by distance, as the geocoder answers. */
function geocodePlaces(query: GeocodeQuery): GeocodeCandidate[] {
  // The match is on the whole description, so the typed "Kora" would find nothing: the picker has
  // to send the chosen suggestion's full text.
  if ('address' in query) {
    // An unknown address gives an empty list, not an error.
    return PLACES.filter((place) => place.description === query.address).map(candidateOf);
  }
  // Distance is plain degrees, enough to rank these places. From Ejipura the order starts with
  // Ejipura itself at 0, then Koramangala at about 0.0065, then Whitefield at about 0.12.
  const { lat, lng } = query.position;
  // Sorting works in place, so it runs on a copy; otherwise PLACES would change order between
  // lookups.
  return [...PLACES]
    .sort((a, b) => Math.hypot(a.lat - lat, a.lng - lng) - Math.hypot(b.lat - lat, b.lng - lng))
    .map(candidateOf);
}

/**
 * A case-insensitive substring match: "Kora" gives one place, "Bengaluru" gives three, and an
 * empty input would give all four.
 */
function answerAutocomplete(input: string) {
  return {
    predictions: PLACES.filter((place) =>
      place.description.toLowerCase().includes(input.toLowerCase()),
    ).map((place) => ({ description: place.description })),
  };
}

/**
 * A function, so each caller gets a fresh object and can spread its own overrides over it without
 * touching another test's handlers.
 */
const defaultHandlers = (): Record<string, OperationHandler> => ({
  GetPolygonsNew: () => ({ polygonsByPincode: [BLR, HYD] }),
  // Only 560034 is told apart; any other pin answers Hyderabad, Telangana.
  GetPincode: ({ pin }) => ({
    pincode: {
      __typename: 'Pincode',
      city: pin === '560034' ? 'Bengaluru' : 'Hyderabad',
      state: pin === '560034' ? 'Karnataka' : 'Telangana',
      pin,
      serviceable: true,
    },
  }),
  UpdateMetadata: () => ({ updateMetadata: { __typename: 'UpdateMetadata', item: null } }),
});

/**
 * Arrange the fakes before calling this. The returned list is live: operations are appended as the
 * picker sends them, so read it after a wait.
 */
function renderPicker(fixture: PickerFixture = {}, handlers = defaultHandlers()) {
  const sent: SentOperation[] = [];
  const world = renderPickerWorld(fixture, makeTestClient(handlers, sent));
  // Refills the module-level handles, which is why tests read records and app only after
  // rendering.
  records = world.records;
  app = world.app;
  return { sent };
}

/**
 * Types, waits for the suggestion whose label is the place's full description, then presses it. It
 * returns once the press's immediate work is done; the attempt itself may still be running, so
 * callers wait for its outcome.
 */
async function choose(typed: string, place: Place) {
  fireEvent.changeText(screen.getByTestId('pincodeModal.search.input'), typed);
  const suggestion = await screen.findByLabelText(place.description);
  // The geocoder's answers may come at once: the press's work lands inside act().
  await act(async () => fireEvent.press(suggestion));
}

/**
 * Serves twice: as the location expected after choosing Koramangala, and as the location already
 * known in the close-cross tests. The polygon is the parsed array here, not the JSON string, and
 * the address is the first two comma parts, "Koramangala, Bengaluru, …" becoming "Koramangala
 * Bengaluru".
 */
const KNOWN_BLR = {
  pincode: '560034',
  formattedAddress: 'Koramangala Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  polygons: {
    polygon: JSON.parse(BLR.polygon),
    warehouse: { id: '1', storeId: 'OT-BLR-01', location: 'Bengaluru' },
  },
};

/**
 * Set by renderPicker; before a test renders, these still point at the previous test's world.
 */
let records: PickerRecords;
let app: AppWorldHandles;

/**
 * Closed means gone from the tree, not merely hidden.
 */
const pickerOpen = () => screen.queryByTestId('pincodeModal') !== null;

// Call lists, stored keys and answers outlive a test, and many assertions compare whole lists, so
// everything is cleared first.
beforeEach(async () => {
  resetFakeCommerce();
  resetGeocoding();
  resetGeolocation();
  resetPermissions();
  resetCleverTap();
  resetWebEngage();
  resetFirebaseAnalytics();
  resetFacebook();
  // Without this a stored formattedAdd or creation flag would leak into the tests that expect null
  // or read the flag.
  await AsyncStorage.clear();
  setGeocodingResponder(geocodePlaces);
  // The suggestions come through fetch, answered by the address's input parameter. Only json() is
  // provided, hence the cast, and a new mock per test starts the call list empty.
  global.fetch = jest.fn(async (url: string) => {
    const input = new URL(url).searchParams.get('input') ?? '';
    return { json: async () => answerAutocomplete(input) };
  }) as unknown as typeof fetch;
});

describe('a typed place inside a polygon', () => {
  // Follows one typed place through the whole flow with no checkout held, so the guest creation
  // path runs.
  it('records the location in two steps, stores it, reports it and creates the guest checkout', async () => {
    const { sent } = renderPicker({}, defaultHandlers());
    await choose('Kora', KORAMANGALA);

    // The creation comes last among the commerce calls, after the verify and the cart update, so
    // waiting for it lets the checks below read finished results.
    await waitFor(() =>
      expect(fakeCommerce.calls.map((c) => c.method)).toContain('createCheckoutNew'),
    );
    expect(pickerOpen()).toBe(false);
    const hit = KNOWN_BLR.polygons;
    // The first record has no city or state, because it is made before GetPincode answers; the
    // second repeats it with both filled in.
    expect(records.pins).toEqual([
      { pincode: '560034', polygons: hit, formattedAddress: 'Koramangala Bengaluru' },
      { ...KNOWN_BLR },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('formattedAdd')) ?? '')).toEqual(KNOWN_BLR);
    // toEqual ignores the order of object keys, so the stored order is checked separately as an
    // array.
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('formattedAdd')) ?? ''))).toEqual([
      'pincode',
      'polygons',
      'formattedAddress',
      'state',
      'city',
    ]);
    expect(app.global().hideCrossInModalProps.hideCrossInModal).toBe(false);

    // The polygons are asked for first; GetPincode follows with the postal code the geocoder gave.
    expect(sent.filter((op) => op.operationName !== 'UpdateMetadata')).toEqual([
      { operationName: 'GetPolygonsNew', variables: { pincode: '' } },
      { operationName: 'GetPincode', variables: { pin: '560034' } },
    ]);
    // The stand-ins mask the pincode in what they keep.
    const place = { pincode: '***', state: 'Karnataka', city: 'Bengaluru' };
    expect(cleverTapCalls).toEqual([{ method: 'recordEvent', args: ['Entered Pincode', place] }]);
    // Only track calls are compared, so other calls to the same fake don't matter. Method tells a
    // typed place ("Type") from a detected one ("Detect").
    expect(webEngageCalls.filter((c) => c.method === 'track').map((c) => c.args)).toEqual([
      ['Location Updated', { Location: 'Koramangala Bengaluru', Method: 'Type' }],
    ]);
    expect(firebaseAnalyticsCalls.map((c) => c.args)).toEqual([['EnteredPincode_app', place]]);
    expect(facebookCalls.map((c) => c.args)).toEqual([['Entered Pincode', place]]);

    // The cart is re-verified for the new warehouse, and the creation carries both keys, no lines.
    expect(fakeCommerce.calls.slice(0, 2)).toEqual([
      { method: 'checkoutVerifyForMultipleItems', args: ['1'] },
      { method: 'updateCart', args: [] },
    ]);
    const creation = fakeCommerce.calls.find((c) => c.method === 'createCheckoutNew');
    // The first argument is left out of the comparison; the rest are the guest mail, the
    // attributes, the lines and the address.
    expect(creation?.args.slice(1)).toEqual([
      'guest@guest.orventavik.test',
      [
        { key: 'warehouse_id', value: '1' },
        { key: 'ot_store_id', value: 'OT-BLR-01' },
      ],
      [],
      'http://127.0.0.1:4000',
    ]);
    expect(await AsyncStorage.getItem('AS_CREATE_CHECKOUT_CALLED')).toBe('true');
  });

  it('stores the creation flag before the creation', async () => {
    // Starting from "unread" keeps two failures apart: creation never ran, or it ran while the key
    // was still null.
    let flagAtCreation: string | null = 'unread';
    fakeCommerce.onCreate = async () => {
      flagAtCreation = await AsyncStorage.getItem('AS_CREATE_CHECKOUT_CALLED');
    };
    renderPicker();
    await choose('Kora', KORAMANGALA);
    await waitFor(() => expect(flagAtCreation).toBe('true'));
  });

  // The key comes from the store's geoCoderApi here, not from the built-in fallback.
  it('asks the geocoder with the shop key, and suggests again for the chosen text', async () => {
    renderPicker({ geoCoderApi: 'shop-key' });
    await choose('Kora', KORAMANGALA);
    await waitFor(() => expect(records.pins).toHaveLength(2));
    // Each lookup sets the key first, then asks: forward for the chosen text, then reverse for the
    // position found.
    expect(geocodingCalls.map((call) => call.method)).toEqual([
      'init',
      'fromAddress',
      'init',
      'fromPosition',
    ]);
    expect(geocodingCalls[0].args[0]).toBe('shop-key');
    const asked = (global.fetch as jest.Mock).mock.calls.map(([url]) => new URL(url as string));
    // The second request comes from choosePlace, which puts the chosen description in the field
    // through the same handler as typing.
    expect(asked.map((url) => url.searchParams.get('input'))).toEqual([
      'Kora',
      KORAMANGALA.description,
    ]);
    expect(asked[0].pathname).toBe('/maps/api/place/autocomplete/json');
    expect(asked[0].searchParams.get('key')).toBe('shop-key');
    expect(asked[0].searchParams.get('components')).toBe('country:IN');
  });

  // Ejipura's position ranks Ejipura first, with a null postal code; Koramangala is next nearest,
  // so 560034 is used.
  it('takes the postal code of a later candidate when the first has none', async () => {
    const { sent } = renderPicker();
    await choose('Eji', EJIPURA);
    await waitFor(() => expect(records.pins).toHaveLength(2));
    expect(records.pins[0].pincode).toBe('560034');
    expect(sent.find((op) => op.operationName === 'GetPincode')?.variables).toEqual({
      pin: '560034',
    });
  });

  // City and state are extras: their lookup failing must not stop the location from being recorded
  // and reported.
  it('goes on with empty city and state when GetPincode fails', async () => {
    renderPicker(
      {},
      {
        ...defaultHandlers(),
        GetPincode: () => {
          throw new Error('offline');
        },
      },
    );
    await choose('Kora', KORAMANGALA);
    await waitFor(() => expect(records.pins).toHaveLength(2));
    expect(records.pins[1]).toMatchObject({ city: '', state: '', pincode: '560034' });
    expect(cleverTapCalls[0].args[1]).toEqual({ pincode: '***', state: '', city: '' });
  });
});

describe('binding the checkout to the warehouse', () => {
  it('moves a held checkout with UpdateMetadata instead of creating one', async () => {
    // Set before rendering, so a checkout already exists when the picker comes to bind the
    // warehouse.
    fakeCommerce.checkout = { id: 'Q2hlY2tvdXQ6aGVsZA==' };
    const { sent } = renderPicker();
    await choose('Madh', MADHAPUR);
    await waitFor(() => expect(sent.map((op) => op.operationName)).toContain('UpdateMetadata'));
    expect(sent.find((op) => op.operationName === 'UpdateMetadata')?.variables).toEqual({
      id: 'Q2hlY2tvdXQ6aGVsZA==',
      input: [
        { key: 'warehouse_id', value: '2' },
        { key: 'ot_store_id', value: 'OT-HYD-01' },
      ],
    });
    expect(fakeCommerce.calls.map((c) => c.method)).not.toContain('createCheckoutNew');
  });

  it('reads the checkout at the end: one made by an add meanwhile is moved, not replaced', async () => {
    // Replaced by the real resolver once GetPincode is asked; until then calling it does nothing.
    let answerPincode: () => void = () => undefined;
    const handlers = {
      ...defaultHandlers(),
      GetPincode: () =>
        new Promise((resolve) => {
          // Reuses the ordinary answer, so only its timing differs from the default.
          answerPincode = () => resolve(defaultHandlers().GetPincode({ pin: '560034' }));
        }),
    };
    const { sent } = renderPicker({}, handlers);
    await choose('Kora', KORAMANGALA);
    // One record means the attempt is between its two steps, waiting on GetPincode.
    await waitFor(() => expect(records.pins).toHaveLength(1));
    // An add to cart creates the checkout while the picker is saving the place.
    fakeCommerce.checkout = { id: 'Q2hlY2tvdXQ6YWRk' };
    // The checkout appears before this release. An id read when the attempt began would have been
    // missing, and a second checkout would have been created.
    await act(async () => answerPincode());
    await waitFor(() => expect(sent.map((op) => op.operationName)).toContain('UpdateMetadata'));
    expect(sent.find((op) => op.operationName === 'UpdateMetadata')?.variables.id).toBe(
      'Q2hlY2tvdXQ6YWRk',
    );
    expect(fakeCommerce.calls.map((c) => c.method)).not.toContain('createCheckoutNew');
  });
});

describe('places that give no warehouse', () => {
  it.each([
    ['outside every polygon', [BLR, HYD]],
    ['with no polygons at all', []],
  ])('%s: the message, busy off, nothing changed', async (_case, polygonsByPincode) => {
    renderPicker({}, { ...defaultHandlers(), GetPolygonsNew: () => ({ polygonsByPincode }) });
    // Whitefield is outside both boxes, so the two rows reach the same message from different
    // polygon lists.
    await choose('White', WHITEFIELD);
    await screen.findByText(
      'Sorry we cannot service this location yet. Call us on +91 80000 00000 for more info',
    );
    // The button's idle label is back, which shows that busy was switched off.
    expect(screen.getByText('Detect my location')).toBeTruthy();
    expect(pickerOpen()).toBe(true);
    expect(records.pins).toEqual([]);
    expect(await AsyncStorage.getItem('formattedAdd')).toBeNull();
    expect(fakeCommerce.calls).toEqual([]);
  });

  // A null third entry keeps the default geocoder, so that row fails on the polygons alone. An
  // empty result and a rejected lookup end in the same message.
  it.each([
    ['the polygon request fails', { GetPolygonsNew: () => Promise.reject(new Error('500')) }, null],
    ['the geocoder finds nothing', {}, () => []],
    ['the geocoder fails', {}, () => Promise.reject(new Error('OVER_QUERY_LIMIT'))],
  ])('%s: "Something went wrong", busy off', async (_case, override, geocode) => {
    if (geocode) setGeocodingResponder(geocode);
    renderPicker({}, { ...defaultHandlers(), ...override });
    await choose('Kora', KORAMANGALA);
    await screen.findByText('Something went wrong');
    expect(screen.getByText('Detect my location')).toBeTruthy();
    expect(records.pins).toEqual([]);
  });
});

describe('overlapping attempts', () => {
  it('applies only the latest attempt, whatever order the answers come in', async () => {
    // Holds each forward lookup's resolver by address, so the test can answer the later choice
    // first.
    const pending = new Map<string, () => void>();
    setGeocodingResponder((query) => {
      // Reverse lookups answer at once; only the forward ones are held.
      if (!('address' in query)) return geocodePlaces(query);
      return new Promise((resolve) =>
        pending.set(query.address, () => resolve(geocodePlaces(query))),
      );
    });
    renderPicker();
    await choose('Kora', KORAMANGALA);
    await choose('Madh', MADHAPUR);
    await act(async () => pending.get(MADHAPUR.description)?.());
    await waitFor(() => expect(records.pins).toHaveLength(2));
    await act(async () => pending.get(KORAMANGALA.description)?.());
    // Gives the older attempt time to do damage. Without the pause the checks could pass before a
    // stale record arrived.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Two records, both from the second choice: the late Koramangala answer added nothing.
    expect(records.pins.map((record) => record.formattedAddress)).toEqual([
      'Madhapur Hyderabad',
      'Madhapur Hyderabad',
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('formattedAdd')) ?? '').pincode).toBe('500081');
  });

  it('drops an older suggestion answer, and keeps the list when an answer fails', async () => {
    // Keyed by the typed input, so answers can be given in any order and with any body.
    const answers = new Map<string, (body: unknown) => void>();
    global.fetch = jest.fn(
      (url: string) =>
        new Promise((resolve) => {
          const input = new URL(url).searchParams.get('input') ?? '';
          answers.set(input, (body) => resolve({ json: async () => body } as Response));
        }),
    ) as unknown as typeof fetch;
    renderPicker();
    const field = screen.getByTestId('pincodeModal.search.input');
    fireEvent.changeText(field, 'Bengaluru');
    fireEvent.changeText(field, 'Kora');
    await act(async () => answers.get('Kora')?.(answerAutocomplete('Kora')));
    // The older request answers last with three places. Still seeing one row proves its answer was
    // dropped.
    await act(async () => answers.get('Bengaluru')?.(answerAutocomplete('Bengaluru')));
    expect(screen.getAllByTestId('pincodeModal.suggestion.press')).toHaveLength(1);

    fireEvent.changeText(field, 'Korax');
    // A plain string has no predictions list, so it counts as a failed answer and the earlier row
    // stays.
    await act(async () => answers.get('Korax')?.('not the service'));
    expect(screen.getByLabelText(KORAMANGALA.description)).toBeTruthy();

    // Clearing the field empties the list at once, without waiting for an answer.
    fireEvent.changeText(field, '');
    expect(screen.queryAllByTestId('pincodeModal.suggestion.press')).toHaveLength(0);
  });
});

describe('detecting the position', () => {
  // Configurable, so the property can be redefined by the next test and put back afterwards.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Read while the tests are being collected, before any of them changes the platform.
  const realOS = Platform.OS;
  afterEach(() => setOS(realOS));

  const detect = () => fireEvent.press(screen.getByTestId('pincodeModal.detect.press'));

  it.each([
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ])(
    'on %s asks for the permission, takes one fix, and uses the candidate position',
    async (os, permission) => {
      setOS(os);
      // The raw fix lies outside the polygons; the geocoder's candidate for it does not.
      setGeolocationAnswer({
        position: { coords: { latitude: 12.95, longitude: 77.71 }, timestamp: 1 },
      });
      // The default ranking would put Whitefield nearest to 12.95, 77.71, and that is outside the
      // polygons. Returning only Koramangala makes success depend on the candidate's position,
      // since the raw 77.71 is also past the 77.7 edge.
      setGeocodingResponder((query) =>
        'position' in query ? [candidateOf(KORAMANGALA)] : geocodePlaces(query),
      );
      renderPicker();
      detect();
      await waitFor(() => expect(records.pins).toHaveLength(2));
      // The check comes first; the request follows only because the check did not report a grant.
      expect(permissionCalls).toEqual([
        { method: 'check', args: [permission] },
        { method: 'request', args: [permission] },
      ]);
      expect(geolocationCalls).toEqual([
        {
          method: 'getCurrentPosition',
          args: [{ enableHighAccuracy: true, timeout: 10000, maximumAge: 1000 }],
        },
      ]);
      // The raw fix is what goes to the reverse lookup, even though the candidate's position
      // decides the warehouse.
      expect(geocodingCalls.find((c) => c.method === 'fromPosition')?.args).toEqual([
        { lat: 12.95, lng: 77.71 },
      ]);
      expect(records.pins[1]).toMatchObject({
        pincode: '560034',
        formattedAddress: 'Koramangala Bengaluru',
      });
      expect(webEngageCalls.find((c) => c.method === 'track')?.args[1]).toEqual({
        Location: 'Koramangala Bengaluru',
        Method: 'Detect',
      });
    },
  );

  it('does not ask again when the permission is already granted', async () => {
    setOS('ios');
    setPermissionCheckAnswer(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, RESULTS.GRANTED);
    setGeolocationAnswer({
      position: { coords: { latitude: 12.9352, longitude: 77.6245 }, timestamp: 1 },
    });
    renderPicker();
    detect();
    await waitFor(() => expect(records.pins).toHaveLength(2));
    // A granted check goes straight to the fix, with no request in between.
    expect(permissionCalls.map((c) => c.method)).toEqual(['check']);
  });

  it.each([
    [
      'refused on android',
      'android',
      () => setPermissionAnswer(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, RESULTS.BLOCKED),
      'Location permission not granted',
    ],
    ['on the web', 'web', () => undefined, 'Location permission not granted'],
    [
      'when the fix fails',
      'ios',
      () => setGeolocationAnswer({ error: { code: 3, message: 'Timeout expired' } }),
      'Not able to detect, please try again',
    ],
  ])('%s: the message, busy off', async (_case, os, arrange, text) => {
    // The platform is set before rendering and tapping. The web row changes nothing else and gets
    // the same message as a refusal.
    setOS(os);
    arrange();
    renderPicker();
    detect();
    await screen.findByText(text);
    expect(screen.getByText('Detect my location')).toBeTruthy();
    expect(records.pins).toEqual([]);
  });

  // These throw, unlike a fix that answers with an error, which gives "Not able to detect, please
  // try again".
  it.each([
    ['the permission request throws', () => failPermissionRequests(new Error('boom'))],
    ['the fix request throws', () => setGeolocationAnswer({ throws: new Error('no service') })],
  ])('%s: the toast "somethhing went wrong"', async (_case, arrange) => {
    setOS('ios');
    arrange();
    renderPicker();
    detect();
    await screen.findByText('somethhing went wrong');
    expect(screen.getByText('Detect my location')).toBeTruthy();
  });

  it('ignores a tap while busy, and the field stays usable', async () => {
    setOS('ios');
    let answer: () => void = () => undefined;
    // Holds the reverse lookup open, which keeps the picker busy until answer() is called.
    setGeocodingResponder(
      (query) => new Promise((resolve) => (answer = () => resolve(geocodePlaces(query)))),
    );
    setGeolocationAnswer({
      position: { coords: { latitude: 12.9352, longitude: 77.6245 }, timestamp: 1 },
    });
    renderPicker();
    detect();
    await screen.findByText('Detecting Your location');
    // The second tap comes while busy; the count of one fix request at the end shows that it was
    // ignored.
    detect();
    fireEvent.changeText(screen.getByTestId('pincodeModal.search.input'), 'Kora');
    expect(await screen.findByLabelText(KORAMANGALA.description)).toBeTruthy();
    // Typing in between did not cancel the detection: it still records both steps.
    await act(async () => answer());
    await waitFor(() => expect(records.pins).toHaveLength(2));
    expect(geolocationCalls).toHaveLength(1);
  });
});

describe('the close cross', () => {
  // The cross needs a warehouse id and a flag that is not true; an address alone is not enough.
  it.each([
    ['no location known', {}, false],
    ['a known warehouse', { globalPinData: KNOWN_BLR }, true],
    [
      'the home screen forced the picker open',
      { globalPinData: KNOWN_BLR, hideCrossInModal: true },
      false,
    ],
    ['a location without a warehouse', { globalPinData: { formattedAddress: 'Somewhere' } }, false],
  ])('%s', (_case, fixture: PickerFixture, shown) => {
    renderPicker(fixture);
    expect(screen.queryByTestId('pincodeModal.close.press') !== null).toBe(shown);
  });

  it('closes the picker, and is disabled while busy', async () => {
    let answer: () => void = () => undefined;
    // Only the forward lookup is held, so the attempt stays busy right after the suggestion is
    // pressed.
    setGeocodingResponder((query) =>
      'address' in query
        ? new Promise((resolve) => (answer = () => resolve(geocodePlaces(query))))
        : geocodePlaces(query),
    );
    renderPicker({ globalPinData: KNOWN_BLR });
    // Whitefield is chosen because its attempt fails, which leaves the picker open for the second
    // press.
    await choose('White', WHITEFIELD);
    const cross = screen.getByTestId('pincodeModal.close.press');
    expect(cross.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(cross);
    expect(pickerOpen()).toBe(true);
    await act(async () => answer());
    await screen.findByText(/Sorry we cannot service this location yet/);
    fireEvent.press(screen.getByTestId('pincodeModal.close.press'));
    expect(pickerOpen()).toBe(false);
    // A single entry: the press while disabled never reached the setter.
    expect(records.modalFlags).toEqual([false]);
  });
});
