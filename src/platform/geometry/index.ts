import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';

export interface LatLng {
  latitude: number;
  longitude: number;
}

type Ring = [number, number][];

/**
 * The backend's vertex list ({latitude, longitude} points) as a closed [lng, lat] ring; null for
 * any other form, which then contains nothing.
 */
function toRing(vertices: unknown): Ring | null {
  if (!Array.isArray(vertices) || vertices.length < 3) return null;
  const ring: Ring = [];
  for (const vertex of vertices) {
    if (!vertex || typeof vertex !== 'object') return null;
    const latitude: unknown = Reflect.get(vertex, 'latitude');
    const longitude: unknown = Reflect.get(vertex, 'longitude');
    if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
    if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
    ring.push([longitude, latitude]);
  }
  const [firstLng, firstLat] = ring[0];
  const [lastLng, lastLat] = ring[ring.length - 1];
  if (firstLng !== lastLng || firstLat !== lastLat) ring.push([firstLng, firstLat]);
  return ring.length >= 4 ? ring : null;
}

/** Whether the point lies inside the polygon or on its edge. */
export function isPointInPolygon(point: LatLng, vertices: unknown): boolean {
  if (!Number.isFinite(point?.latitude) || !Number.isFinite(point?.longitude)) return false;
  const ring = toRing(vertices);
  if (!ring) return false;
  return booleanPointInPolygon([point.longitude, point.latitude], {
    type: 'Polygon',
    coordinates: [ring],
  });
}

/** The first item, in list order, whose `polygon` contains the point; the walk stops there. */
export function findContainingPolygon<T extends { polygon: unknown }>(
  point: LatLng,
  items: readonly T[],
): T | undefined {
  return items.find((item) => isPointInPolygon(point, item.polygon));
}
