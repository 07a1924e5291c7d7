import type { VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

export type VideoSize = { width: number; height: number };

/**
 * The browser's player reports no video size, so the address's metadata is read apart, by a
 * video element of its own that loads nothing more.
 */
export function useLoadedVideoSize(
  _player: VideoPlayer,
  address: string | null,
  onSize: (size: VideoSize) => void,
) {
  const report = useRef(onSize);
  useEffect(() => {
    report.current = onSize;
  }, [onSize]);
  useEffect(() => {
    if (!address) return undefined;
    const probe = document.createElement('video');
    probe.preload = 'metadata';
    probe.muted = true;
    const onMetadata = () => {
      if (probe.videoWidth > 0 && probe.videoHeight > 0) {
        report.current({ width: probe.videoWidth, height: probe.videoHeight });
      }
    };
    probe.addEventListener('loadedmetadata', onMetadata);
    probe.src = address;
    return () => {
      probe.removeEventListener('loadedmetadata', onMetadata);
      probe.removeAttribute('src');
      probe.load();
    };
  }, [address]);
}
