/*
 * Frames the host's embed page and talks to it through window messages. Once the frame loads, a
 * "listening" message goes out; the effect's listener then passes numeric states from that frame
 * to the caller and, after an end, can post seek and pause commands back.
 */
import React, { useEffect, useRef } from 'react';
import {
  PLAYER_ENDED,
  embedOrigin,
  recordYoutube,
  youtubeEmbedUrl,
  type YoutubePlayerProps,
} from './embed';

// Tests read the call buffer through './testing'.
export { PLAYER_ENDED, youtubeEmbedUrl } from './embed';
export type { YoutubeCall, YoutubePlayerProps } from './embed';

/** The embed page in a frame; it speaks the host's message protocol for state and seeking. */
export function YoutubePlayer({
  host,
  videoId,
  width,
  height,
  onReady,
  onChangeState,
  rewindOnEnd,
}: YoutubePlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = youtubeEmbedUrl(host, videoId);
  const origin = embedOrigin(host);
  const handlers = useRef({ onChangeState, rewindOnEnd });
  // Refreshed on every render, so the listener, re-attached only when the origin changes, still
  // calls the latest callbacks.
  handlers.current = { onChangeState, rewindOnEnd };

  useEffect(() => {
    if (!origin) return undefined;
    const command = (func: string, args: unknown[] = []) => {
      recordYoutube(func, args);
      frame.current?.contentWindow?.postMessage(
        JSON.stringify({ event: 'command', func, args }),
        origin,
      );
    };
    const onMessage = (event: MessageEvent) => {
      // Other windows can post here too. Checking the source as well as the origin keeps two
      // players on one host from reporting each other's states.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      let data: { event?: string; info?: { playerState?: unknown } } | undefined;
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      const state = data?.info?.playerState;
      if (data?.event !== 'infoDelivery' || typeof state !== 'number') return;
      handlers.current.onChangeState?.(state);
      if (state === PLAYER_ENDED && handlers.current.rewindOnEnd) {
        command('seekTo', [0, true]);
        command('pauseVideo');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!src || !origin) return null;
  return React.createElement('iframe', {
    ref: frame,
    src,
    title: `video ${videoId}`,
    width,
    height,
    allow: 'encrypted-media',
    style: { border: 0, opacity: 0.99, minHeight: 1, display: 'block' },
    onLoad: () => {
      recordYoutube('load', [videoId]);
      // Asks the page to report its state changes.
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), origin);
      onReady?.();
    },
  });
}
