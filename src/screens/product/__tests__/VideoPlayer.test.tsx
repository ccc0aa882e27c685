/*
 * Follows the how-to-cook video from its poster to playing, pausing and closing. The expo-video
 * module is replaced by a plain View and one shared fake player, so the tests read calls and
 * sources instead of real playback. Fake timers let them step to the exact moment the seek bar
 * goes.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '@test/renderWithApp';
import { toCDNImageURL } from '@/foundation';
import VideoPlayerModal from '../VideoPlayerModal';

const mockPlayer = { play: jest.fn(), pause: jest.fn(), duration: 10, currentTime: 0 };
/**
 * Filled on each useVideoPlayer call and emptied in place, because the mock keeps hold of this one
 * array.
 */
const mockSources: unknown[] = [];
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    VideoView: View,
    useVideoPlayer: (source: unknown) => {
      mockSources.push(source);
      return mockPlayer;
    },
  };
});

beforeEach(() => {
  // nextTick stays real, so work queued there still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Clears the call counts of the shared player, which would otherwise add up across tests.
  jest.clearAllMocks();
  mockSources.length = 0;
});
afterEach(() => jest.useRealTimers());

const howToCook = {
  isPublish: true,
  link: 'https://media.example/clip.webm',
  image: 'https://media.example/poster.png',
};

it('the poster through the CDN, then the clip as stored; a tap pauses and shows the seek bar for 2 s', () => {
  const setVideoModal = jest.fn();
  renderWithApp(
    <VideoPlayerModal videoModal setVideoModal={setVideoModal} howToCook={howToCook} />,
  );
  const poster = screen.getByTestId('video.poster.press');
  expect(screen.UNSAFE_getByType(Image).props.source.uri).toBe(toCDNImageURL(howToCook.image));

  fireEvent.press(poster);
  expect(mockSources).toContain('https://media.example/clip.webm');
  expect(mockPlayer.play).toHaveBeenCalled();
  // Starting from the poster does not bring up the seek bar; the tap below does.
  expect(screen.queryByTestId('video.seek.press')).toBeNull();

  fireEvent.press(screen.getByTestId('video.player.press'));
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('video.seek.press')).toBeTruthy();
  // 1999 ms leaves the bar up and one more makes 2000, which fixes the limit from both sides.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByTestId('video.seek.press')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('video.seek.press')).toBeNull();

  fireEvent.press(screen.getByTestId('video.close.press'));
  // The cross passes on the opposite of videoModal, here true, and leaves the closing to its
  // parent.
  expect(setVideoModal).toHaveBeenCalledWith(false);
});

// The poster is also the start button, so it must stay pressable without a picture.
it('an empty poster still starts the video', () => {
  renderWithApp(
    <VideoPlayerModal
      videoModal
      setVideoModal={jest.fn()}
      howToCook={{ ...howToCook, image: '' }}
    />,
  );
  fireEvent.press(screen.getByTestId('video.poster.press'));
  expect(screen.getByTestId('video.player')).toBeTruthy();
});
