import { useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  EMBED_BASE,
  embedAddress,
  isYoutubeVideoId,
  LISTENING_MESSAGE,
  stateOfMessage,
  type YoutubeEmbedProps,
  type YoutubePlayerState,
} from './youtubeEmbed.shared';

/**
 * A page that holds the embed page in a frame and hands its messages to the app: the embed
 * page reports its states only to a page that framed it and asked.
 */
function holderPage(videoId: string): string {
  const address = JSON.stringify(embedAddress(videoId, EMBED_BASE));
  const listening = JSON.stringify(LISTENING_MESSAGE(1));
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no"></head>
<body style="margin:0;background:#000"><iframe id="player" allow="autoplay; encrypted-media" style="border:0;width:100%;height:100vh"></iframe>
<script>
var frame = document.getElementById('player');
frame.addEventListener('load', function () { frame.contentWindow.postMessage(${listening}, '*'); });
frame.src = ${address};
window.addEventListener('message', function (event) {
  if (event.source !== frame.contentWindow) return;
  window.ReactNativeWebView.postMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
});
</script></body></html>`;
}

/** The embed page in a web view, on phones. */
export function PhoneYoutubeEmbed({ videoId, onChangeState, height }: YoutubeEmbedProps) {
  const last = useRef<YoutubePlayerState | null>(null);
  if (!isYoutubeVideoId(videoId)) return null;
  return (
    <View style={{ height }}>
      <WebView
        source={{ html: holderPage(videoId), baseUrl: EMBED_BASE }}
        originWhitelist={['*']}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scalesPageToFit={false}
        setBuiltInZoomControls={false}
        scrollEnabled={false}
        onMessage={(event) => {
          const state = stateOfMessage(event.nativeEvent.data);
          if (state === null || state === last.current) return;
          last.current = state;
          onChangeState?.(state);
        }}
      />
    </View>
  );
}
