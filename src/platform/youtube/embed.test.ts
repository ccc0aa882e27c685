/*
 * Checks which host and id pairs youtubeEmbedUrl turns into a page address and which it refuses
 * with undefined.
 */
import { youtubeEmbedUrl } from './embed';

describe('the embed page address', () => {
  it.each([
    ['http://127.0.0.1:4000', 'dev-short-1', 'http://127.0.0.1:4000/embed/dev-short-1'],
    ['https://video.example/', 'Ab_9-x', 'https://video.example/embed/Ab_9-x'],
    ['http://127.0.0.1:4000', 'a/../b', undefined],
    ['http://127.0.0.1:4000', 'id?x=1', undefined],
    ['http://127.0.0.1:4000', '', undefined],
    ['javascript:alert(1)', 'abc', undefined],
    ['https://video.example/path', 'abc', undefined],
    ['https://user@video.example', 'abc', undefined],
  ])('host %s and id %j', (host, id, page) => {
    const url = youtubeEmbedUrl(host, id);
    // Drops the query before comparing, so these cases do not depend on the player parameters.
    expect(url === undefined ? undefined : url.split('?')[0]).toBe(page);
  });
});
