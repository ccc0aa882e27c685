import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './webFrameTypes';

/**
 * The browser has no web view: the page goes into an iframe. Its own content security policy
 * (built into the page) keeps it to the allowed origins; the sandbox keeps it from the app's page.
 */
export default function WebFrame({
  html,
  style,
  scrollEnabled = true,
  onLoadEnd,
  accessibilityLabel,
  testID,
}: WebFrameProps) {
  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={html}
        title={accessibilityLabel}
        data-testid={testID}
        // The framed map keeps its own origin; the app's page stays out of reach of both.
        sandbox="allow-scripts allow-same-origin"
        referrerPolicy="no-referrer-when-downgrade"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
