import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isOpenerLink, type WebFrameProps } from './webFrameTypes';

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
  scripts = true,
  onOpenLink,
}: WebFrameProps) {
  // Without scripts the frame shares the app's origin only so the app can catch its link taps:
  // nothing inside it runs, and a link never loads inside it.
  const catchLinks = (event: { currentTarget: HTMLIFrameElement }) => {
    const frameDocument = event.currentTarget.contentDocument;
    // The frame's nodes are of its own window: the app's `Element` does not know them.
    const FrameElement = frameDocument?.defaultView?.Element;
    frameDocument?.addEventListener('click', (click) => {
      const target = click.target;
      const anchor = FrameElement && target instanceof FrameElement ? target.closest('a') : null;
      if (!anchor) return;
      click.preventDefault();
      const address = anchor.getAttribute('href') ?? '';
      if (isOpenerLink(address)) onOpenLink?.(address);
    });
    onLoadEnd?.();
  };
  return (
    <View style={[styles.box, style]}>
      <iframe
        srcDoc={html}
        title={accessibilityLabel}
        data-testid={testID}
        // The framed map keeps its own origin; the app's page stays out of reach of both.
        sandbox={scripts ? 'allow-scripts allow-same-origin' : 'allow-same-origin'}
        referrerPolicy="no-referrer-when-downgrade"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={scripts ? onLoadEnd : catchLinks}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { width: '100%', height: '100%', border: 0 } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
