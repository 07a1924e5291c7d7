/*
 * Shows a video's embed page in an iframe and turns its messages into player states for the owner.
 * Once the frame loads, it is sent a message asking for its states; the replies arrive on the
 * window, are matched to this frame, parsed, and passed on when the state has changed.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  embedAddress,
  isYoutubeVideoId,
  LISTENING_MESSAGE,
  stateOfMessage,
  type YoutubeEmbedProps,
  type YoutubePlayerState,
} from './youtubeEmbed.shared';

export type { YoutubeEmbedProps, YoutubePlayerState };
export { isYoutubeVideoId };

let channels = 0;

/** The video platform's embed page in an `<iframe>`, its state changes heard as messages. */
export function YoutubeEmbed({ videoId, onChangeState, height }: YoutubeEmbedProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [channel] = useState(() => (channels += 1));
  // The listener calls through this ref, so a new callback takes effect without subscribing again,
  // which would also forget the last state.
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    // Two kinds of message can carry the same state: a change to 1 followed by an info update with
    // 1 reports `playing` once.
    let last: YoutubePlayerState | null = null;
    // Any window may post to the app's: only the frame's own messages count.
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const state = stateOfMessage(event.data);
      if (state === null || state === last) return;
      last = state;
      report.current?.(state);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [videoId]);

  // Returns before `embedAddress`, which throws on such an id, but after the hooks, which must run
  // on every render.
  if (!isYoutubeVideoId(videoId)) return null;
  return (
    <View style={{ height }}>
      <iframe
        ref={frame}
        src={embedAddress(videoId, window.location.origin)}
        title="Video player"
        allow="autoplay; encrypted-media; picture-in-picture"
        onLoad={() => frame.current?.contentWindow?.postMessage(LISTENING_MESSAGE(channel), '*')}
        style={{ border: 0, width: '100%', height }}
      />
    </View>
  );
}
