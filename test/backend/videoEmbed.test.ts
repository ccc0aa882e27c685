/*
 * Checks the embed page for short videos: a seeded id yields a page with a playable clip, and
 * other paths are refused.
 */
import { startBackendClient } from './backendClient';
import { withLocalBackend } from '../withLocalBackend';

const { backend } = withLocalBackend(startBackendClient);

describe("the video host's embed page", () => {
  it('plays the seeded clip for a seeded short, whose player script is its only script', async () => {
    const reply = await fetch(`${backend.url}/embed/dev-short-1?autoplay=0&controls=0`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-security-policy')).toContain("script-src 'self'");
    const html = await reply.text();
    // The clip address is taken from the page itself, so the fetch below tests the link a viewer
    // would follow.
    const clip = /<video src="([^"]+)"/.exec(html)?.[1];
    expect((await fetch(`${backend.url}${clip}`)).headers.get('content-type')).toBe('video/webm');
    expect(html.match(/<script[^>]*>/g)).toEqual(['<script src="/embed/player.js">']);
    const script = await fetch(`${backend.url}/embed/player.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
  });

  // The slashes in the longer path are encoded as %2F. Plain '../' parts would be resolved by
  // fetch before sending and never reach the server.
  it.each([
    ['an id no short names', '/embed/not-seeded', 404],
    ['an id with a space', '/embed/dev%20short', 400],
    ['an id with a dot', '/embed/dev.short', 400],
    ['a path beyond the id', '/embed/dev-short-1%2F..%2F..%2Fserver.mjs', 400],
    ['no id', '/embed/', 400],
  ])('refuses %s', async (_case, path, status) => {
    const reply = await fetch(`${backend.url}${path}`);
    expect(reply.status).toBe(status);
    // A correct status is not enough; the refusal must not contain a player either.
    expect(await reply.text()).not.toContain('<video');
  });
});
