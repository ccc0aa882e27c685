/*
 * Exercises the local backend's map page over plain HTTP, without the GraphQL client. A small
 * helper adds a raw query string to the embed path, so each test controls the exact encoding. One
 * test reads a good page and then the backend's own request log; the table of bad queries expects
 * a refusal.
 */
import { startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend } = withLocalBackend(startBackendClient);

const place = (query: string) => fetch(`${backend.url}/maps/embed/v1/place?${query}`);

describe('the map-embed page', () => {
  it('names the point and the seeded place beside it, runs no script, and is logged', async () => {
    const reply = await place('key=&q=12.9352%2C77.6245&zoom=14');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await reply.text();
    expect(html).toContain('12.9352,77.6245');
    expect(html).toContain('Koramangala, Bengaluru, Karnataka 560034, India');
    expect(html).not.toMatch(/<script/i);

    const log = (await (await fetch(`${backend.url}/__dev/requests`)).json()) as { path: string }[];
    // Matches a whole entry, so the log must hold the path without its query string.
    expect(log.map((entry) => entry.path)).toContain('/maps/embed/v1/place');
  });

  it.each([
    ['no point', 'key=k&zoom=14'],
    ['a point that is markup', 'q=%3Cscript%3E&zoom=14'],
    ['a latitude out of range', 'q=91%2C77&zoom=14'],
    ['a zoom that is no number', 'q=12.9%2C77.6&zoom=near'],
  ])('answers 400 for %s', async (_case, query) => {
    const reply = await place(query);
    expect(reply.status).toBe(400);
    // The 400 answer must not echo the submitted markup back.
    expect(await reply.text()).not.toContain('<script');
  });
});
