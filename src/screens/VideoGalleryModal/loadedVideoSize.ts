import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

export type VideoSize = { width: number; height: number };

/** Calls `onSize` with the size of each video the player has loaded, as the player reports it. */
export function useLoadedVideoSize(
  player: VideoPlayer,
  _address: string | null,
  onSize: (size: VideoSize) => void,
) {
  const report = useRef(onSize);
  useEffect(() => {
    report.current = onSize;
  }, [onSize]);
  useEffect(() => {
    const subscription = player.addListener('videoTrackChange', ({ videoTrack }) => {
      const size = videoTrack?.size;
      if (size && size.width > 0 && size.height > 0) report.current(size);
    });
    return () => subscription.remove();
  }, [player]);
}
