import React from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import {
  PLAYER_ENDED,
  embedOrigin,
  recordYoutube,
  youtubeEmbedUrl,
  type YoutubePlayerProps,
} from './embed';

// Tests read the call buffer through './testing'.
export { PLAYER_ENDED, youtubeEmbedUrl } from './embed';
export type { YoutubeCall, YoutubePlayerProps } from './embed';

// Lets the page's own container flow, and reports the player's state changes to the app.
const PAGE_SCRIPT = `
  (function () {
    var box = document.getElementsByClassName('container')[0];
    if (box) box.style.position = 'unset';
    window.addEventListener('message', function (event) {
      try {
        var data = JSON.parse(event.data);
        if (data && data.event === 'infoDelivery' && data.info && typeof data.info.playerState === 'number') {
          window.ReactNativeWebView.postMessage(String(data.info.playerState));
        }
      } catch (e) {}
    });
  })();
  true;
`;

const REWIND = `
  (function () {
    var frame = document.querySelector('video');
    if (frame) { frame.currentTime = 0; frame.pause(); }
  })();
  true;
`;

/** The embed page in a web view that never starts by itself. */
export function YoutubePlayer({
  host,
  videoId,
  width,
  height,
  onReady,
  onChangeState,
  rewindOnEnd,
}: YoutubePlayerProps) {
  const view = React.useRef<WebView<object> | null>(null);
  const src = youtubeEmbedUrl(host, videoId);
  const origin = embedOrigin(host);
  if (!src || !origin) return null;
  // The library's class takes its extra props as a type argument; without one it takes none.
  return (
    <WebView<object>
      ref={view}
      source={{ uri: src }}
      style={{ width, height, opacity: 0.99, minHeight: 1 }}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      originWhitelist={[origin]}
      injectedJavaScript={PAGE_SCRIPT}
      onLoadEnd={() => {
        recordYoutube('load', [videoId]);
        onReady?.();
      }}
      onMessage={(event: WebViewMessageEvent) => {
        const state = Number(event.nativeEvent.data);
        if (!Number.isFinite(state)) return;
        onChangeState?.(state);
        if (state === PLAYER_ENDED && rewindOnEnd) {
          recordYoutube('seekTo', [0, true]);
          view.current?.injectJavaScript(REWIND);
        }
      }}
    />
  );
}
