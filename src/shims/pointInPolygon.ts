// The browser build's stand-in for `@turf/boolean-point-in-polygon`: the one test the delivery
// areas need (a point inside a polygon or on its edge), without the geometry helpers and adaptive
// predicates the package brings along (about 3 KiB gzip of the start-up script); its one exact
// test, which side of an edge a point lies on, is worked out here in integers. Phones and the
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

const bits = new DataView(new ArrayBuffer(8));

/** A double as an integer times a power of two, exactly: `[m, e]` with x = m * 2^e. */
function exactly(x: number): [bigint, number] {
  bits.setFloat64(0, x);
  const word = bits.getBigUint64(0);
  const exponent = Number((word >> BigInt(52)) & BigInt(0x7ff));
  let mantissa = word & ((BigInt(1) << BigInt(52)) - BigInt(1));
  if (exponent !== 0) mantissa |= BigInt(1) << BigInt(52);
  const negative = word >> BigInt(63) === BigInt(1);
  return [negative ? -mantissa : mantissa, Math.max(exponent, 1) - 1075];
}

/**
 * The sign of a * b - c * d, exact: a point a rounding away from an edge must fall on the side
 * the package's exact predicate puts it, or the browser and the phones disagree on a border.
 */
function differenceSign(a: number, b: number, c: number, d: number): number {
  const [ma, ea] = exactly(a);
  const [mb, eb] = exactly(b);
  const [mc, ec] = exactly(c);
  const [md, ed] = exactly(d);
  const left = ea + eb;
  const right = ec + ed;
  const low = Math.min(left, right);
  const difference = ((ma * mb) << BigInt(left - low)) - ((mc * md) << BigInt(right - low));
  return difference > BigInt(0) ? 1 : difference < BigInt(0) ? -1 : 0;
}

/**
 * 1 inside, 0 on an edge, -1 outside: a ray's crossings counted over all the polygon's rings (a
 * hole's crossings cancel the outer ring's), each ring closed from its last point to its first.
 */
function polygonSide([x, y]: Position, rings: readonly Ring[]): number {
  let crossings = 0;
  for (const ring of rings) {
    for (let i = 0; i < ring.length; i += 1) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[(i + 1) % ring.length];
      const u1 = xi - x;
      const v1 = yi - y;
      const u2 = xj - x;
      const v2 = yj - y;
      if (v1 === 0 && v2 === 0) {
        if ((u2 <= 0 && u1 >= 0) || (u1 <= 0 && u2 >= 0)) return 0;
      } else if ((v2 >= 0 && v1 <= 0) || (v2 <= 0 && v1 >= 0)) {
        const turn = differenceSign(u2, v1, u1, v2);
        if (turn === 0) return 0;
        if ((turn > 0 && v2 > 0 && v1 <= 0) || (turn < 0 && v2 <= 0 && v1 > 0)) crossings += 1;
      }
    }
  }
  return crossings % 2 === 1 ? 1 : -1;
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
