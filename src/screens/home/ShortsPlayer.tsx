import React from 'react';
import { YoutubePlayer } from '@/platform/youtube';
import { settings } from '@/foundation';

export interface ShortsPlayerProps {
  videoId: string;
  width: number;
  height: number;
  onLoaded: () => void;
}

/** One short: paused until the shopper plays it, and back at the start when it ends. */
export default function ShortsPlayer({ videoId, width, height, onLoaded }: ShortsPlayerProps) {
  return (
    <YoutubePlayer
      host={settings.videoEmbedOrigin}
      videoId={videoId}
      width={width}
      height={height}
      onReady={onLoaded}
      rewindOnEnd
    />
  );
}
