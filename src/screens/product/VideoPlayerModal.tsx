/*
 * Shows a video player centred on a half-transparent backdrop, with a cross in the card's corner.
 * It draws whatever videoModal says, so hiding it is the parent's work: the cross just reports the
 * opposite of videoModal through setVideoModal. The link and the poster go to the player
 * unchanged.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, verticalScale } from '@/foundation';
import CustomVideoPlayer from './CustomVideoPlayer';
import { CloseIcon } from './pdpIcons';

export interface HowToCook {
  isPublish?: unknown;
  link?: string | null;
  image?: string | null;
}

export interface VideoPlayerModalProps {
  videoModal: boolean;
  setVideoModal: (shown: boolean) => void;
  howToCook?: HowToCook | null;
}

/**
 * Widens the touch area by 16 on each side without enlarging the drawn cross.
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The how-to-cook sheet's contents: the player on a dark card with a close cross. */
export default function VideoPlayerModal({
  videoModal,
  setVideoModal,
  howToCook,
}: VideoPlayerModalProps) {
  // A missing howToCook still draws the card; the player then gets undefined for both link and
  // image.
  return (
    <View style={styles.backdrop} testID="video.sheet">
      <View style={styles.card}>
        <View style={styles.playerBox}>
          <CustomVideoPlayer videoId={howToCook?.link} image={howToCook?.image} />
        </View>
        <Pressable
          style={styles.close}
          hitSlop={CLOSE_SLOP}
          onPress={() => setVideoModal(!videoModal)}
          accessibilityRole="button"
          accessibilityLabel="Close video"
          testID="video.close.press"
        >
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so a rotation does not change the card; a window 440 wide gives
 * a card about 400 wide.
 */
const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: width / 1.1,
    height: verticalScale(256),
    borderRadius: 12,
    backgroundColor: 'black',
    paddingTop: 20,
    overflow: 'hidden',
  },
  playerBox: { width: '100%', marginVertical: moderateScale(16) },
  close: { position: 'absolute', top: 10, right: 15 },
});
