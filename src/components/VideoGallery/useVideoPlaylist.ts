import { useQuery } from '@apollo/client/react';

import { LIVE_VIDEO_AD_CONFIG, LIVE_VIDEO_ID, PLAYLIST_ID } from '../../services';
import { VIDEO_PLAYLIST_WITH_LIVE } from '../../services/graphql/content';
import { videoListOf } from './videoList';

/** The live stream and the playlist, as both the Home row and the video screen ask for them. */
export function useVideoPlaylist() {
  const { data, refetch } = useQuery(VIDEO_PLAYLIST_WITH_LIVE, {
    variables: { playlistId: PLAYLIST_ID, videoId: LIVE_VIDEO_ID, urlQuery: LIVE_VIDEO_AD_CONFIG },
    notifyOnNetworkStatusChange: false,
  });
  return { data, videos: videoListOf(data), refetch };
}
