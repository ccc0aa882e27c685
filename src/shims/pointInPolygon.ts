// The browser build's stand-in for `@turf/boolean-point-in-polygon`: the one test the delivery
// areas need (a point inside a polygon or on its edge), without the geometry helpers and exact
// predicates the package brings along (about 3 KiB gzip of the start-up script). Phones and the
// tests keep the package; a test compares the two.
type Position = readonly number[];
type Ring = readonly Position[];
interface Polygon {
  type: 'Polygon';
  coordinates: readonly Ring[];
}
interface MultiPolygon {
  type: 'MultiPolygon';
  coordinates: readonly (readonly Ring[])[];
}
type Shape = Polygon | MultiPolygon | { type: 'Feature'; geometry: Polygon | MultiPolygon };
type PointInput =
  Position | { type: 'Point'; coordinates: Position } | { geometry: { coordinates: Position } };

/** 1 inside, 0 on the edge, -1 outside. */
function ringSide([x, y]: Position, ring: Ring): number {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    const cross = (x - xi) * (yj - yi) - (y - yi) * (xj - xi);
    if (
      cross === 0 &&
      x >= Math.min(xi, xj) &&
      x <= Math.max(xi, xj) &&
      y >= Math.min(yi, yj) &&
      y <= Math.max(yi, yj)
    )
      return 0;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? 1 : -1;
}

function polygonSide(point: Position, rings: readonly Ring[]): number {
  const outer = ringSide(point, rings[0] ?? []);
  if (outer <= 0) return outer;
  for (const hole of rings.slice(1)) {
    const side = ringSide(point, hole);
    if (side === 0) return 0;
    if (side === 1) return -1;
  }
  return 1;
}

// Array.isArray does not narrow a read-only list.
const isPosition = (point: PointInput): point is Position => Array.isArray(point);

function coordinatesOf(point: PointInput): Position {
  if (isPosition(point)) return point;
  if ('coordinates' in point) return point.coordinates;
  return point.geometry.coordinates;
}

export function booleanPointInPolygon(
  point: PointInput,
  shape: Shape,
  options: { ignoreBoundary?: boolean } = {},
): boolean {
  const geometry = shape.type === 'Feature' ? shape.geometry : shape;
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  const position = coordinatesOf(point);
  for (const rings of polygons) {
    const side = polygonSide(position, rings);
    if (side === 1 || (side === 0 && !options.ignoreBoundary)) return true;
  }
  return false;
}

export default booleanPointInPolygon;
