/*
 * Runs the geocoder over real HTTP against a local backend that is started once for the suite,
 * covering forward and reverse lookups, missing postal codes, unknown places and failed replies.
 * Each test starts by resetting the geocoder and pointing it at that backend again. A fault is set
 * on the backend just before the call that has to meet it.
 */
import { setRequestTimeLimit, timeLimitedFetch } from '@/commerce/client';
import { geocoder } from '@/platform/geocoding';
import { resetGeocoding } from '@/platform/geocoding/testing';
import { installUndiciFetch, startDevBackend, type DevBackend } from '../../dev-backend/testing';

let backend: DevBackend;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
});

afterAll(() => backend.stop());

beforeEach(() => {
  resetGeocoding();
  geocoder.init('test-key', `${backend.url}/maps/api`);
});

describe('the geocoding seam over HTTP', () => {
  it('geocodes a place forward and back to position, address and postal code', async () => {
    const [forward] = await geocoder.fromAddress('Koramangala, Bengaluru, Karnataka 560034, India');
    expect(forward).toEqual({
      position: { lat: 12.9352, lng: 77.6245 },
      formattedAddress: 'Koramangala, Bengaluru, Karnataka 560034, India',
      postalCode: '560034',
    });
    const around = await geocoder.fromPosition(forward.position);
    expect(around[0].postalCode).toBe('560034');
    const asked = (await backend.requests()).filter(
      (entry) => entry.path === '/maps/api/geocode/json',
    );
    // Both directions share one path, so 2 means one request per call. Nothing here clears the
    // backend's log, so this test has to stay ahead of the others.
    expect(asked).toHaveLength(2);
  });

  it('gives a null postal code for a place without one', async () => {
    const [ejipura] = await geocoder.fromAddress('Ejipura');
    const around = await geocoder.fromPosition(ejipura.position);
    // The nearest candidate keeps its null and does not borrow the 560034 of the next one.
    expect(around.slice(0, 2).map((candidate) => candidate.postalCode)).toEqual([null, '560034']);
  });

  it('answers an empty list for a place the service does not know', async () => {
    expect(await geocoder.fromAddress('Atlantis')).toEqual([]);
  });

  it.each(['http500', 'malformed'] as const)('fails on a %s answer', async (kind) => {
    await backend.fault({ path: '/maps/api/geocode/json', kind });
    await expect(geocoder.fromAddress('Koramangala')).rejects.toThrow();
  });

  it('fails a geocode that never answers, given a client with a time limit', async () => {
    setRequestTimeLimit(200);
    try {
      geocoder.init('test-key', `${backend.url}/maps/api`, timeLimitedFetch);
      await backend.fault({ path: '/maps/api/geocode/json', kind: 'timeout' });
      await expect(geocoder.fromAddress('Koramangala')).rejects.toThrow('No reply within 200 ms');
    } finally {
      // The limit outlives the test, so it is lifted even when an assertion fails.
      setRequestTimeLimit(undefined);
    }
  });
});
