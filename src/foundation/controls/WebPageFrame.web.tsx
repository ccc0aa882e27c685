import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageFrameProps } from './webFrameTypes';

/**
 * The browser has no web view: the page goes into an iframe by its address. The sandbox lets
 * it run its scripts and forms but never reach the app's tab, open windows or navigate the top.
 * A page on the app's own origin would escape a sandbox that allows both scripts and its own
 * origin, so it gets an opaque origin instead.
 */
export default function WebPageFrame({
  uri,
  onLoadStart,
  onLoad,
  style,
  accessibilityLabel,
  testID,
}: WebPageFrameProps) {
  // The browser tells only when a frame's load ends: it starts when the address goes in.
  const started = useRef(onLoadStart);
  useEffect(() => {
    started.current = onLoadStart;
  });
  useEffect(() => {
    started.current?.();
  }, [uri]);
  return (
    <View style={[styles.box, style]}>
      <iframe
        src={uri}
        title={accessibilityLabel}
        data-testid={testID}
        sandbox={
          sameOrigin(uri)
            ? 'allow-scripts allow-forms'
            : 'allow-scripts allow-forms allow-same-origin'
        }
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

function sameOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin === window.location.origin;
  } catch {
    return true;
  }
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
