/*
 * Shows a poster first and swaps it for a video player once tapped. The outer component holds one
 * playing flag; setting it mounts the inner player, which creates its player from the source,
 * starts it in an effect and follows its time updates to fill the seek bar. Taps on the picture
 * and on the bar both end in the same step, which shows the bar and restarts its hide timer.
 * Progress is kept as a fraction from 0 to 1, and unmounting removes the listener and the timer.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { VideoView, useVideoPlayer } from 'expo-video';
import { colors, toCDNImageURL, verticalScale } from '@/foundation';
import { PlayIcon } from './pdpIcons';

export interface CustomVideoPlayerProps {
  /** The video address, played as stored. */
  videoId?: string | null;
  /** The poster address; it goes through the image CDN. */
  image?: string | null;
}

export const CONTROLS_HIDE_MS = 2000;

interface PlayerProps {
  source: string;
  /**
   * Must keep its identity between renders: the start effect depends on it, so a new function
   * would run play() again and undo a pause.
   */
  onStarted: () => void;
}

/**
 * The player with its own controls: a tap pauses, the seek bar hides 2 s after the last touch.
 * On the web the clip must be a format Chromium plays without extra codecs (the seed's is WebM).
 */
function PlayingVideo({ source, onStarted }: PlayerProps) {
  const player = useVideoPlayer(source);
  const [controls, setControls] = useState(false);
  const [progress, setProgress] = useState(0);
  const [paused, setPaused] = useState(false);
  // Held in refs because neither the timer nor the bar width is drawn; changing them needs no
  // render.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const barWidth = useRef(0);

  // Started once the view holds the player: on the web the element must exist first.
  useEffect(() => {
    player.play();
    onStarted();
    const subscription = player.addListener?.('timeUpdate', (event: { currentTime: number }) => {
      const duration = player.duration;
      // The duration can still be 0 before the clip's data is loaded; the check avoids dividing by
      // it, and the cap keeps the fill within the track.
      if (duration > 0) setProgress(Math.min(1, event.currentTime / duration));
    });
    // The interval is in seconds, so the bar moves about four times a second.
    if (player.timeUpdateEventInterval !== undefined) player.timeUpdateEventInterval = 0.25;
    return () => {
      subscription?.remove();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [player, onStarted]);

  const touched = useCallback(() => {
    setControls(true);
    // Dropping the pending timer makes the delay count from the latest touch: with touches at 0 s
    // and 1.5 s the bar hides at 3.5 s, not at 2 s.
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setControls(false), CONTROLS_HIDE_MS);
  }, []);

  const handleVideoPress = () => {
    if (paused) {
      player.play();
      setPaused(false);
    } else {
      player.pause();
      setPaused(true);
    }
    touched();
  };

  const handleSeek = (event: GestureResponderEvent) => {
    const duration = player.duration;
    // Before the bar is laid out its width is 0, and a seek then only keeps the controls up.
    // Otherwise, with a 300 wide bar and a 40 s clip, a touch at 75 gives 0.25 and jumps to 10 s.
    if (barWidth.current > 0 && duration > 0) {
      const at = Math.max(0, Math.min(1, event.nativeEvent.locationX / barWidth.current));
      player.currentTime = at * duration;
      // Set at once, so the bar follows the finger without waiting for the next time update.
      setProgress(at);
    }
    touched();
  };

  return (
    <View style={styles.player}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        contentFit="contain"
        testID="video.player"
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={handleVideoPress}
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play video' : 'Pause video'}
        testID="video.player.press"
      />
      {controls ? (
        <Pressable
          style={styles.seekArea}
          onPress={handleSeek}
          onLayout={(event: LayoutChangeEvent) => {
            barWidth.current = event.nativeEvent.layout.width;
          }}
          accessibilityLabel="Seek"
          testID="video.seek.press"
        >
          <View style={styles.seekTrack}>
            <View style={[styles.seekDone, { width: `${progress * 100}%` }]} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A video behind its poster: nothing plays until the poster is tapped. */
function CustomVideoPlayer({ videoId, image }: CustomVideoPlayerProps) {
  const [playing, setPlaying] = useState(false);
  // useCallback keeps this stable for the player's effect; by then the flag is already true, so
  // calling it changes nothing.
  const markPlaying = useCallback(() => setPlaying(true), []);
  if (playing) return <PlayingVideo source={videoId ?? ''} onStarted={markPlaying} />;
  const poster = image ? toCDNImageURL(image) : '';
  return (
    <Pressable
      onPress={() => setPlaying(true)}
      style={({ pressed }) => [styles.poster, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel="Play video"
      testID="video.poster.press"
    >
      {poster ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.playIcon} pointerEvents="none">
        <PlayIcon />
      </View>
    </Pressable>
  );
}

export default memo(CustomVideoPlayer);

const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  poster: { width: '100%', height: verticalScale(200), overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  playIcon: {
    position: 'absolute',
    top: '40%',
    left: 0,
    right: 0,
    alignItems: 'center',
    transform: [{ translateY: -24 }],
  },
  player: { width: width / 1.1, height: verticalScale(200), alignSelf: 'center' },
  seekArea: { position: 'absolute', left: 10, right: 10, bottom: 6, paddingVertical: 8 },
  seekTrack: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.4)' },
  seekDone: { height: 4, borderRadius: 2, backgroundColor: colors.primary },
});
