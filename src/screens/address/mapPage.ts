export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The map-embed page's address in place mode; every value goes through the query encoder. */
export function mapEmbedAddress(origin: string, key: string, point: MapPoint): string {
  const query = new URLSearchParams({
    key,
    q: `${point.latitude},${point.longitude}`,
    zoom: '14',
  });
  return `${origin}/maps/embed/v1/place?${query.toString()}`;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page the map box shows: one frame of the map-embed host filling it. Its own policy runs
 * no script and frames nothing but that host.
 */
export function mapPageHtml(origin: string, key: string, point: MapPoint): string {
  const source = escapeAttribute(mapEmbedAddress(origin, key, point));
  const policy = escapeAttribute(
    `default-src 'none'; frame-src ${origin}; style-src 'unsafe-inline'`,
  );
  return [
    '<!DOCTYPE html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=0.9">',
    '<style>html,body{margin:0;height:100%;}</style>',
    '</head><body>',
    `<iframe width="100%" height="100%" style="border:0" referrerpolicy="no-referrer-when-downgrade" src="${source}"></iframe>`,
    '</body></html>',
  ].join('');
}
