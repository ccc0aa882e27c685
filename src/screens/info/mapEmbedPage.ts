import { fieldOf } from '@/components/readFields';

export interface StoreCoordinate {
  lat?: unknown;
  lng?: unknown;
}

// A CMS coordinate goes into an address only as a finite number, written by the app itself.
function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** The first pair as "latitude,longitude", or null when it is missing or not two numbers. */
export function firstPlace(coordinates: unknown): string | null {
  if (!Array.isArray(coordinates) || coordinates.length === 0) return null;
  const first: unknown = coordinates[0];
  const lat = coordinate(fieldOf(first, 'lat'));
  const lng = coordinate(fieldOf(first, 'lng'));
  return lat === null || lng === null ? null : `${lat},${lng}`;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The embed API's place mode for the shop's place; every query value goes through the encoder. */
export function mapEmbedAddress(origin: string, key: string, place: string): string {
  const query = new URLSearchParams({ key, q: place, zoom: '11' });
  return `${origin}/maps/embed/v1/place?${query.toString()}`;
}

/**
 * A shop's map: one frame of the maps host filling the page. Its own policy runs no script and
 * frames nothing but that host.
 */
export function mapEmbedPage(origin: string, key: string, place: string): string {
  const source = escapeAttribute(mapEmbedAddress(origin, key, place));
  const policy = escapeAttribute(
    `default-src 'none'; frame-src ${origin}; style-src 'unsafe-inline'`,
  );
  return [
    '<html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=0.8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<style>html,body{margin:0;height:100%;}iframe{border:0;display:block;}</style>',
    '</head><body>',
    `<iframe width="100%" height="100%" referrerpolicy="no-referrer-when-downgrade" src="${source}"></iframe>`,
    '</body></html>',
  ].join('');
}
