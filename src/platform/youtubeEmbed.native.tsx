import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { IS_TEST_RUN } from './environment';
import {
  isYoutubeVideoId,
  recordingYoutubeEmbeds,
  type YoutubeEmbedProps,
  type YoutubePlayerState,
} from './youtubeEmbed.shared';

export type { YoutubeEmbedProps, YoutubePlayerState };
export { isYoutubeVideoId };

/** In tests nothing plays: the player shows a box and reports the states a test drives. */
function RecordingYoutubeEmbed({ videoId, onChangeState, height }: YoutubeEmbedProps) {
  const report = useRef(onChangeState);
  useEffect(() => {
    report.current = onChangeState;
  }, [onChangeState]);
  useEffect(
    () => recordingYoutubeEmbeds.attach(videoId, (state) => report.current?.(state)),
    [videoId],
  );
  if (!isYoutubeVideoId(videoId)) return null;
  return <View testID={`youtube-${videoId}`} style={{ height }} />;
}

// The web view's native module is not there in tests, so it is loaded only on phones.
export const YoutubeEmbed: (props: YoutubeEmbedProps) => ReactElement | null = IS_TEST_RUN
  ? RecordingYoutubeEmbed
  : // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./youtubeEmbedPhone') as typeof import('./youtubeEmbedPhone')).PhoneYoutubeEmbed;
