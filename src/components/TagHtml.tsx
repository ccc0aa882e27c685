import React, { Suspense, lazy, memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/foundation';
import { screenLoaders } from '@/navigation/screenLoaders';

const TagRenderer = lazy(screenLoaders.tagRenderer);

const CONTENT_WIDTH = moderateScale(50);
const TEXT_PROPS = { allowFontScaling: false };

export interface TagHtmlProps {
  html: string;
  style?: StyleProp<ViewStyle>;
}

/** One short backend HTML snippet as native text (no script runs); the renderer loads on first use. */
function TagHtml({ html, style }: TagHtmlProps) {
  return (
    <View style={style}>
      <Suspense fallback={null}>
        <TagRenderer contentWidth={CONTENT_WIDTH} source={{ html }} defaultTextProps={TEXT_PROPS} />
      </Suspense>
    </View>
  );
}

export default memo(TagHtml);
