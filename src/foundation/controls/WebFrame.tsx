import React from 'react';
import { WebView } from 'react-native-webview';

import { isAllowedFrameAddress, type WebFrameProps } from './webFrameTypes';

/** A web view of a page the app builds, which may load only the allowed origins. */
export default function WebFrame({
  html,
  allowedOrigins,
  style,
  scrollEnabled = true,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: WebFrameProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:*', ...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => isAllowedFrameAddress(request.url, allowedOrigins)}
      scrollEnabled={scrollEnabled}
      onLoadEnd={onLoadEnd}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
