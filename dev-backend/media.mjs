// @ts-check
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const mediaRoot = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media');
const TYPES = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * Serves the seeded images. The CDN path carries the media path after "/cdn"; CDN query
 * parameters (width, quality) are ignored.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 */
export function handleMedia(req, res, url) {
  let relative = null;
  try {
    relative = decodeURIComponent(url.pathname.replace(/^\/(media|cdn)\//, ''));
  } catch {
    relative = null;
  }
  const file = relative === null ? '' : path.resolve(mediaRoot, relative);
  if (!file.startsWith(mediaRoot + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ message: 'Image not found' }));
    return;
  }
  const type =
    /** @type {Record<string, string>} */ (TYPES)[path.extname(file)] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'public, max-age=3600' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}
