import React, { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isAllowedFrameAddress, isOpenerLink, type WebPageFrameProps } from './webFrameTypes';

/** A web view of one of the store's own pages, with scripts and storage, and no cache. */
export default function WebPageFrame({
  uri,
  allowedOrigins,
  onLoadStart,
  onLoad,
  onError,
  onOpenLink,
  style,
  accessibilityLabel,
  testID,
}: WebPageFrameProps) {
  const view = useRef<WebView<object>>(null);
  useEffect(() => {
    view.current?.clearCache?.(true);
  }, []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={(request) => {
        if (isAllowedFrameAddress(request.url, allowedOrigins)) return true;
        // A frame inside the page is refused quietly; a followed link leaves for the opener.
        if (request.isTopFrame !== false && isOpenerLink(request.url)) onOpenLink?.(request.url);
        return false;
      }}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      javaScriptEnabled
      domStorageEnabled
      androidLayerType="hardware"
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onHttpError={onLoad}
      onError={onError}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
