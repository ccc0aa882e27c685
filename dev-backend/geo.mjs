// @ts-check

/** Distance in kilometres between two points. */
function distanceKm(
  /** @type {number} */ lat1,
  /** @type {number} */ lng1,
  /** @type {number} */ lat2,
  /** @type {number} */ lng2,
) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine term, between 0 for equal points and 1 for opposite ones; both differences and
  // both latitudes must already be in radians.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 12742 is the Earth's mean diameter in kilometres, so the formula's factor of two is already in
  // it. One degree of latitude gives asin = 0.00873, which comes to about 111 km.
  return 12742 * Math.asin(Math.sqrt(a));
}

/** @param {any} place */
function geocodeResult(place) {
  // The address components run from the smallest area to the country, and the postal code is added
  // only when the place has one. Callers spread this object and put their own fields after it to
  // override or extend it.
  return {
    place_id: place.placeId,
    formatted_address: place.formattedAddress,
    geometry: { location: { lat: place.lat, lng: place.lng }, location_type: 'APPROXIMATE' },
    address_components: [
      { long_name: place.name, short_name: place.name, types: ['sublocality', 'political'] },
      { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
      {
        long_name: place.state,
        short_name: place.state,
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
      ...(place.postalCode
        ? [{ long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] }]
        : []),
    ],
    types: ['sublocality', 'political'],
  };
}

/**
 * Both sides of a comparison go through this, so case and punctuation don't count: "Sector-18,
 * Noida" becomes "sector 18 noida". Text with no Latin letter or digit becomes an empty string.
 */
const normalise = (/** @type {string} */ text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();

/**
 * Swaps the five markup characters for numeric references in a single pass, so "<" becomes "&#60;"
 * and the ampersand just written is not escaped again.
 */
const escapeHtml = (/** @type {string} */ text) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The map-embed page in place mode: a small static page naming the point (and the nearest seeded
 * place), with no script. A `q` that is no "latitude,longitude" pair answers 400.
 * @param {any} store
 * @param {URL} url
 * @returns {{ status: number, html: string }}
 */
export function mapEmbedPage(store, url) {
  const q = url.searchParams.get('q') ?? '';
  const zoom = url.searchParams.get('zoom') ?? '';
  // The pattern is anchored at both ends and takes plain decimals only: " 28.6, 77.2 " matches,
  // while "28.6", "1e3,5" and a missing q do not.
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q);
  const lat = match ? Number(match[1]) : NaN;
  const lng = match ? Number(match[2]) : NaN;
  // The limits themselves are allowed, so 90 and -180 pass.
  if (!match || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return {
      status: 400,
      html: '<!DOCTYPE html><title>Map</title><p>q must be "latitude,longitude"</p>',
    };
  }
  if (zoom && !/^\d{1,2}$/.test(zoom)) {
    return { status: 400, html: '<!DOCTYPE html><title>Map</title><p>zoom must be 0 to 21</p>' };
  }
  /** @type {any[]} */
  const places = store.places;
  // Only places less than 5 km away count. The map makes a new array, so sorting does not reorder
  // the store's places, and an empty result leaves nearest undefined.
  const nearest = places
    .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
    .filter(({ km }) => km < 5)
    .sort((a, b) => a.km - b.km)[0]?.place;
  // Built from the parsed numbers and not from q, so "028.50,77.0" is shown as "28.5,77".
  const point = `${lat},${lng}`;
  const name = nearest ? nearest.formattedAddress : 'No place nearby';
  return {
    status: 200,
    html: [
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Map</title>',
      '<style>body{margin:0;font:14px sans-serif;display:flex;align-items:center;',
      'justify-content:center;height:100vh;background:#e8eef0}</style></head><body>',
      `<div data-testid="map.place"><p data-testid="map.point">${escapeHtml(point)}</p>`,
      `<p data-testid="map.name">${escapeHtml(name)}</p>`,
      `<p data-testid="map.zoom">${escapeHtml(zoom)}</p></div></body></html>`,
    ].join(''),
  };
}

/**
 * Google-shaped geocoding, place autocomplete and place details over the seeded places.
 * @param {any} store
 * @param {URL} url
 */
export function handleMaps(store, url) {
  /** @type {any[]} */
  const places = store.places;
  const params = url.searchParams;
  const route = url.pathname.replace(/\/+$/, '');
  // An empty answer is still HTTP 200; the key names the list the route's callers read, results or
  // predictions.
  const zero = (/** @type {string} */ key) => ({
    status: 200,
    body: { status: 'ZERO_RESULTS', [key]: [] },
  });

  if (route === '/maps/api/geocode/json') {
    const latlng = params.get('latlng');
    if (latlng) {
      // A lone "28.6" leaves lng undefined and "28.6,abc" makes it NaN; the finite check refuses
      // both.
      const [lat, lng] = latlng.split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return {
          status: 200,
          body: { status: 'INVALID_REQUEST', results: [], error_message: 'Invalid latlng' },
        };
      }
      // Reaches out to 50 km and lists the closest place first. The geometry comes after the
      // spread so that each result reports the point asked for, not the place's own coordinates.
      const nearest = places
        .map((place) => ({ place, km: distanceKm(lat, lng, place.lat, place.lng) }))
        .filter(({ km }) => km < 50)
        .sort((a, b) => a.km - b.km)
        .map(({ place }) => ({
          ...geocodeResult(place),
          geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
        }));
      return nearest.length
        ? { status: 200, body: { status: 'OK', results: nearest } }
        : zero('results');
    }
    const address = params.get('address');
    if (!address) {
      return {
        status: 200,
        body: {
          status: 'INVALID_REQUEST',
          results: [],
          error_message: 'address or latlng is required',
        },
      };
    }
    // A place matches in one of three ways: its full address contains the query, the query
    // contains its name, or its postal code equals the trimmed query. So "Flat 4, Sector 18,
    // Noida" finds a place named "Sector 18" by the second.
    const wanted = normalise(address);
    const found = places.filter((place) => {
      const text = normalise(place.formattedAddress);
      return (
        text.includes(wanted) ||
        wanted.includes(normalise(place.name)) ||
        place.postalCode === address.trim()
      );
    });
    return found.length
      ? { status: 200, body: { status: 'OK', results: found.map(geocodeResult) } }
      : zero('results');
  }

  if (route === '/maps/api/place/autocomplete/json') {
    // Input of blanks or punctuation alone normalises to nothing and is refused here; otherwise
    // the includes test below would match every place.
    const input = normalise(params.get('input') ?? '');
    if (!input) return { status: 200, body: { status: 'INVALID_REQUEST', predictions: [] } };
    const found = places.filter((place) => normalise(place.formattedAddress).includes(input));
    // The secondary text is the address without its first part: "Sector 18, Noida, Uttar Pradesh"
    // leaves "Noida, Uttar Pradesh".
    const predictions = found.map((place) => ({
      description: place.formattedAddress,
      place_id: place.placeId,
      structured_formatting: {
        main_text: place.name,
        secondary_text: place.formattedAddress.split(', ').slice(1).join(', '),
      },
      types: ['sublocality', 'political', 'geocode'],
    }));
    return predictions.length
      ? { status: 200, body: { status: 'OK', predictions } }
      : zero('predictions');
  }

  if (route === '/maps/api/place/details/json') {
    // Expects the place_id that the geocode and autocomplete answers hand out.
    const place = places.find((p) => p.placeId === params.get('place_id'));
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
    return {
      status: 200,
      body: { status: 'OK', result: { ...geocodeResult(place), name: place.name } },
    };
  }

  return {
    status: 404,
    body: { status: 'NOT_FOUND', error_message: `Unknown maps path ${url.pathname}` },
  };
}
