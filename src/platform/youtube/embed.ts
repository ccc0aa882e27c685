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

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video host's embed page for one id, paused and without controls; any other text gives no
 * page, so the player never loads an address built from outside input.
 */
export function youtubeEmbedUrl(videoId: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
  return `${YOUTUBE_ORIGIN}/embed/${videoId}?autoplay=0&controls=0&enablejsapi=1&playsinline=1`;
}

export const PLAYER_ENDED = 0;

export interface YoutubePlayerProps {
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
