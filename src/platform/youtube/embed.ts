import { recordCall } from '../callRecord';

export interface YoutubeCall {
  method: string;
  args: unknown[];
}

/** Every call made through the seam, in order; tests read it. */
export const youtubeCalls: YoutubeCall[] = [];

export function recordYoutube(method: string, args: unknown[]): void {
  recordCall(youtubeCalls, method, args);
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const ORIGIN =
  /^(https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?|https?:\/\/\[[0-9A-Fa-f:.]+\](?::\d{1,5})?)\/*$/;

/** The host's origin, without a trailing "/"; anything but a bare http(s) origin gives none. */
export function embedOrigin(host: string): string | undefined {
  const match = ORIGIN.exec(host);
  return match ? match[1] : undefined;
}

/**
 * The video host's embed page for one id, paused and without controls; any other id or host
 * gives no page, so the player never loads an address built from outside input.
 */
export function youtubeEmbedUrl(host: string, videoId: string): string | undefined {
  const origin = embedOrigin(host);
  if (!origin || !VIDEO_ID.test(videoId)) return undefined;
  return `${origin}/embed/${videoId}?autoplay=0&controls=0&enablejsapi=1&playsinline=1`;
}

export const PLAYER_ENDED = 0;

export interface YoutubePlayerProps {
  /** The video host's origin; the player frames nothing else. */
  host: string;
  videoId: string;
  width: number;
  height: number;
  /** Called each time the player's page has finished loading. */
  onReady?: () => void;
  /** The player's state number (0 ended, 1 playing, 2 paused). */
  onChangeState?: (state: number) => void;
  /** After an end the player goes back to the start and stays paused. */
  rewindOnEnd?: boolean;
}
