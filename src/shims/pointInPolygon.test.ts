/*
 * Holds the local point-in-polygon test to the answers of the Turf package. Both tests run over
 * the same three shapes, first at hand-picked points with and without the boundary counted, then
 * at random points with the default options.
 */
import fc from 'fast-check';
import { booleanPointInPolygon as turf } from '@turf/boolean-point-in-polygon';
import { booleanPointInPolygon as shim } from './pointInPolygon';

const square: [number, number][] = [
  [77.6, 12.9],
  [77.7, 12.9],
  [77.7, 13.0],
  [77.6, 13.0],
  [77.6, 12.9],
];
/**
 * The top edge dips to [77.7, 13.0], which makes the shape concave.
 */
const notch: [number, number][] = [
  [77.5, 12.8],
  [77.9, 12.8],
  [77.9, 13.2],
  [77.7, 13.0],
  [77.5, 13.2],
  [77.5, 12.8],
];
/**
 * In the third shape the square is a hole, and its corner touches the outer ring at the dip.
 */
const polygons = [
  { type: 'Polygon' as const, coordinates: [square] },
  { type: 'Polygon' as const, coordinates: [notch] },
  { type: 'Polygon' as const, coordinates: [notch, square] },
];

it.each([
  ['a corner', [77.6, 12.9]],
  ['an edge', [77.65, 12.9]],
  ['the middle', [77.65, 12.95]],
  ['outside', [77.8, 12.95]],
  ['the notch', [77.7, 13.1]],
  // A rounding off the notch's slanted edge: only an exact side test puts it where the package does.
  ['a hair off a slanted edge', [77.837, 13.137]],
])('answers as the package does for %s', (_name, point) => {
  for (const polygon of polygons) {
    expect(shim(point, polygon)).toBe(turf(point as [number, number], polygon));
    expect(shim(point, polygon, { ignoreBoundary: true })).toBe(
      turf(point as [number, number], polygon, { ignoreBoundary: true }),
    );
  }
});

it('answers as the package does for any point near the areas', () => {
  // Maps whole steps onto the range: step 500 of 77.45 to 77.95 lands at about 77.7.
  const coordinate = (low: number, high: number) =>
    fc.integer({ min: 0, max: 1000 }).map((step) => low + ((high - low) * step) / 1000);
  fc.assert(
    fc.property(coordinate(77.45, 77.95), coordinate(12.75, 13.25), (lng, lat) =>
      polygons.every((polygon) => shim([lng, lat], polygon) === turf([lng, lat], polygon)),
    ),
  );
});
