/*
 * Checks the pure helpers that turn a geocoding answer and the server's polygon list into an
 * address, a pincode and a warehouse. Most cases are tables of input and expected answer. The
 * polygon cases run the server's text through toDeliveryPolygons before isPolygonExist walks the
 * result, as the location attempts do.
 */
import { findContainingPolygon, isPointInPolygon } from '@/platform/geometry';
import {
  findFirstNonNullPincode,
  isPolygonExist,
  shortAddress,
  toDeliveryPolygons,
} from './locationHelpers';

/**
 * The corners run south-west, north-west, north-east, south-east and the first is not repeated, so
 * the ring is open; the closed-ring case appends that corner itself.
 */
const square = (south: number, west: number, north: number, east: number) => [
  { latitude: south, longitude: west },
  { latitude: north, longitude: west },
  { latitude: north, longitude: east },
  { latitude: south, longitude: east },
];

/**
 * This point lies in both squares of the polygon walk: 12.9352 is between 12.9 and 12.95, and
 * 77.6245 between 77.6 and 77.65. List order alone therefore decides which warehouse is found.
 */
const KORAMANGALA = { latitude: 12.9352, longitude: 77.6245 };

describe('shortAddress', () => {
  it.each([
    ['Koramangala, Bengaluru, Karnataka 560034, India', 'Koramangala Bengaluru'],
    ['A, B, C', 'A B'],
    ['A, B', 'A B'],
    ['Bengaluru', 'Bengaluru'],
    // Only a comma followed by one space splits.
    ['Koramangala,Bengaluru', 'Koramangala,Bengaluru'],
    ['', ''],
  ])('%j gives %j', (address, expected) => {
    expect(shortAddress(address)).toBe(expected);
  });
});

describe('findFirstNonNullPincode', () => {
  const candidate = (postalCode: string | null) => ({
    position: { lat: 0, lng: 0 },
    formattedAddress: '',
    postalCode,
  });
  it.each([
    [['560034', '560038'], '560034'],
    [[null, null, '560038', '560034'], '560038'],
    [[null, null], null],
    [[], null],
  ])('%j gives %j', (codes, expected) => {
    expect(findFirstNonNullPincode(codes.map(candidate))).toBe(expected);
  });
});

describe('point in polygon', () => {
  it.each([
    ['inside', KORAMANGALA, square(12.88, 77.56, 13, 77.7), true],
    ['outside', { latitude: 12.9698, longitude: 77.75 }, square(12.88, 77.56, 13, 77.7), false],
    [
      'on a closed ring',
      KORAMANGALA,
      [...square(12.88, 77.56, 13, 77.7), { latitude: 12.88, longitude: 77.56 }],
      true,
    ],
    ['vertex text that is not JSON', KORAMANGALA, '[{latitude: 12', false],
    [
      '[lat, lng] pairs',
      KORAMANGALA,
      [
        [12.88, 77.56],
        [13, 77.56],
        [13, 77.7],
      ],
      false,
    ],
    ['fewer than three vertices', KORAMANGALA, square(12.88, 77.56, 13, 77.7).slice(0, 2), false],
    [
      'a vertex without a longitude',
      KORAMANGALA,
      [{ latitude: 1 }, ...square(12.88, 77.56, 13, 77.7)],
      false,
    ],
    [
      'a point that is not a number',
      { latitude: NaN, longitude: 77.6 },
      square(12.88, 77.56, 13, 77.7),
      false,
    ],
  ])('%s', (_case, point, vertices, inside) => {
    expect(isPointInPolygon(point, vertices)).toBe(inside);
  });
});

describe('the polygon walk', () => {
  // The vertices are turned into text because toDeliveryPolygons expects the server's JSON string
  // and parses it.
  const item = (id: string, vertices: unknown) => ({
    polygon: JSON.stringify(vertices),
    warehouse: { id, storeId: `OT-${id}`, location: 'City' },
  });
  const city = item('1', square(12.88, 77.56, 13, 77.7));
  const overlapping = item('3', square(12.9, 77.6, 12.95, 77.65));

  it.each([
    [[city, overlapping], '1'],
    [[overlapping, city], '3'],
  ])('takes the first polygon the server lists that contains the point', (items, warehouse) => {
    expect(isPolygonExist(KORAMANGALA, toDeliveryPolygons(items))?.warehouse.id).toBe(warehouse);
  });

  it('finds nothing in an empty list or past a vertex text that is not JSON', () => {
    expect(isPolygonExist(KORAMANGALA, toDeliveryPolygons([]))).toBeUndefined();
    const broken = toDeliveryPolygons([{ polygon: 'not json', warehouse: { id: '1' } }]);
    // Text that cannot be parsed is kept as it stands, and the walk then treats it as a polygon
    // containing nothing instead of throwing.
    expect(broken[0].polygon).toBe('not json');
    expect(isPolygonExist(KORAMANGALA, broken)).toBeUndefined();
  });

  it('keeps the warehouse fields and leaves out items that name no warehouse', () => {
    // The item with a null warehouse must vanish, and the extra __typename must not be copied,
    // since toEqual would report it.
    const polygons = toDeliveryPolygons([
      { polygon: '[]', warehouse: null },
      { ...city, warehouse: { ...city.warehouse, __typename: 'Warehouse' } },
    ]);
    expect(polygons).toEqual([
      {
        polygon: square(12.88, 77.56, 13, 77.7),
        warehouse: { id: '1', storeId: 'OT-1', location: 'City' },
      },
    ]);
  });

  it('stops at the first hit', () => {
    const spy = { count: 0 };
    const items = [1, 2, 3].map((n) => ({
      // The getter counts reads. All three items contain the point, so a walk that went past the
      // first would raise the count above 1.
      get polygon() {
        spy.count += 1;
        return square(12.88, 77.56, 13, 77.7);
      },
      n,
    }));
    expect(findContainingPolygon(KORAMANGALA, items)?.n).toBe(1);
    expect(spy.count).toBe(1);
  });
});
