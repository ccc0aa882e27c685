import React, { memo, useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, Image, type ImageStyle, type StyleProp } from 'react-native';
import { toCDNImageURL } from '@/foundation';

export interface HeightAdjustableImageProps {
  url: string;
  styles?: StyleProp<ImageStyle>;
}

export const START_HEIGHT = 300;

/** A picture whose height follows its own shape at the window's width. */
function HeightAdjustableImage({ url, styles }: HeightAdjustableImageProps) {
  const [height, setHeight] = useState(START_HEIGHT);

  // The size is asked once per address, not after every draw; an unchanged height is not set.
  // A size read for an address no longer shown is dropped.
  const takeSize = useEffectEvent((of: string, w: number, h: number) => {
    if (of !== url || !(w > 0)) return;
    const next = (h * Dimensions.get('window').width) / w;
    setHeight((held) => (held === next ? held : next));
  });
  useEffect(() => {
    Image.getSize(
      url,
      (w, h) => takeSize(url, w, h),
      () => {
        // The size cannot be read: the height stays where it is.
      },
    );
  }, [url]);

  return (
    <Image
      source={{ uri: toCDNImageURL(url) }}
      resizeMode="contain"
      style={[{ height }, styles]}
      testID="knowMore.image"
    />
  );
}

export default memo(HeightAdjustableImage);
