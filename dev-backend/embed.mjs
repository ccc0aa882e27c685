// @ts-check
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
// The video host's embed page for the home screen's shorts: "/embed/<id>" plays a seeded clip
// for an id the seeded shorts name, and speaks the host's small message protocol (the frame's
// parent asks with "listening", gets "infoDelivery" state reports, and sends "command"s).

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SHORTS_LINK = /\/shorts\/([A-Za-z0-9_-]+)$/;
const CLIP = '/media/video/how-to-cook.webm';
const videoDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'media', 'video');

/** The short's own poster where one is seeded, else the shared one. @param {string} id */
const posterOf = (id) =>
  existsSync(path.join(videoDir, `${id}.jpg`))
    ? `/media/video/${id}.jpg`
    : '/media/video/short.jpg';

/**
 * The video ids named by the seeded shorts cards.
 * @param {{ metadata?: { key: string, value: string }[] }[]} sections
 */
export function seededVideoIds(sections) {
  const ids = new Set();
  for (const section of sections) {
    for (const entry of section.metadata ?? []) {
      if (entry.key !== 'sectionData' || !entry.value.includes('vdoLink')) continue;
      try {
        for (const card of JSON.parse(entry.value).cards ?? []) {
          const match = SHORTS_LINK.exec(String(card?.vdoLink ?? ''));
          if (match) ids.add(match[1]);
        }
      } catch {
        // a section that is not JSON names no video
      }
    }
  }
  return ids;
}

// Runs inside the frame: reports play, pause and end to the parent that asked, and obeys its
// seek, play and pause commands. Served as a file of its own so the page's policy allows only it.
const PLAYER_SCRIPT = `(function () {
  var video = document.querySelector('video');
  var button = document.querySelector('.play');
  var parent = null;
  var parentOrigin = null;
  function report(state) {
    if (parent) parent.postMessage(JSON.stringify({ event: 'infoDelivery', info: { playerState: state } }), parentOrigin);
  }
  function toggle() { if (video.paused) video.play(); else video.pause(); }
  button.addEventListener('click', toggle);
  video.addEventListener('click', toggle);
  video.addEventListener('play', function () { button.hidden = true; report(1); });
  video.addEventListener('pause', function () { button.hidden = false; if (!video.ended) report(2); });
  video.addEventListener('ended', function () { button.hidden = false; report(0); });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data;
    try { data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data; } catch (e) { return; }
    if (!data) return;
    if (data.event === 'listening') { parent = event.source; parentOrigin = event.origin; return; }
    if (data.event !== 'command' || event.origin !== parentOrigin) return;
    if (data.func === 'seekTo' && data.args && typeof data.args[0] === 'number') video.currentTime = data.args[0];
    if (data.func === 'pauseVideo') video.pause();
    if (data.func === 'playVideo') video.play();
  });
})();
`;

/** @param {string} id */
function playerPage(id) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Short ${id}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; overflow: hidden; }
  .container { position: relative; width: 100%; height: 100%; }
  video { width: 100%; height: 100%; object-fit: cover; display: block; }
  .play { position: absolute; left: 50%; top: 50%; width: 64px; height: 64px; margin: -32px 0 0 -32px;
    border: 0; border-radius: 50%; background: rgba(231, 110, 30, 0.92); cursor: pointer; }
  .play::after { content: ''; position: absolute; left: 25px; top: 19px; border-style: solid;
    border-width: 13px 0 13px 22px; border-color: transparent transparent transparent #fff; }
</style></head>
<body><div class="container">
<video src="${CLIP}" poster="${posterOf(id)}" preload="metadata" playsinline></video>
<button class="play" type="button" aria-label="Play"></button>
</div><script src="/embed/player.js"></script></body></html>`;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {Set<string>} knownIds
 */
export function handleEmbed(req, res, url, knownIds) {
  const send = (
    /** @type {number} */ status,
    /** @type {string} */ type,
    /** @type {string} */ body,
  ) => {
    res.writeHead(status, {
      'Content-Type': type,
      'Content-Security-Policy':
        "default-src 'none'; script-src 'self'; media-src 'self'; img-src 'self'; style-src 'unsafe-inline'",
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  const refuse = (/** @type {number} */ status, /** @type {string} */ message) =>
    send(status, 'application/json; charset=utf-8', JSON.stringify({ message }));
  if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(405, 'Only GET');
  const rest = url.pathname.replace(/^\/embed\//, '').replace(/\/+$/, '');
  if (rest === 'player.js') return send(200, 'text/javascript; charset=utf-8', PLAYER_SCRIPT);
  if (!VIDEO_ID.test(rest)) return refuse(400, 'Malformed video id');
  if (!knownIds.has(rest)) return refuse(404, 'Video not found');
  return send(200, 'text/html; charset=utf-8', playerPage(rest));
}
