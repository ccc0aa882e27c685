/*
 * Renders caller-built HTML in a native web view and answers its navigation requests. An allowed
 * address loads in place; any other is refused, and may be handed to onOpenLink.
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import { isAllowedFrameAddress, isOpenerLink, type WebFrameProps } from './webFrameTypes';

/** A web view of a page the app builds, which may load only the allowed origins. */
export default function WebFrame({
  html,
  allowedOrigins,
  style,
  scrollEnabled = true,
  onLoadEnd,
  accessibilityLabel,
  testID,
  scripts = true,
  onOpenLink,
  nestedScrollEnabled,
}: WebFrameProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*', ...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => {
        if (isAllowedFrameAddress(request.url, allowedOrigins)) return true;
        // Only a frame without scripts reports a refused link, since a script could start a
        // navigation with no tap behind it.
        if (!scripts && isOpenerLink(request.url)) onOpenLink?.(request.url);
        return false;
      }}
      javaScriptEnabled={scripts}
      androidLayerType="hardware"
      nestedScrollEnabled={nestedScrollEnabled}
      scrollEnabled={scrollEnabled}
      onLoadEnd={onLoadEnd}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
