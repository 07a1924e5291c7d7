import { useCallback, useContext, useMemo, type ReactNode } from 'react';

import { MediaUpload, NO_MEDIA, useMediaUpload, type MediaUploadValue } from '../Chat/mediaUpload';
import { useUploadMedia } from './useUploadMedia';

export { MediaUpload, useMediaUpload, type MediaUploadValue };

const reasonOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export interface MediaUploadProviderProps {
  /** Told why a pick or an upload failed; the pending media is gone by then. */
  readonly onFailure: (reason: string) => void;
  readonly children?: ReactNode;
}

/**
 * The pending media of one chat screen, shared by the composer row and the message list. A
 * holder above that keeps the media itself (a screen, a test) stays in charge.
 */
export function MediaUploadProvider({ onFailure, children }: MediaUploadProviderProps) {
  const outer = useContext(MediaUpload);
  const upload = useUploadMedia();
  const { pickMedia, uploadMedia, onRemoveMediaUpload, put } = upload;
  const onMediaUpload = useCallback(() => {
    pickMedia()
      .then(uploadMedia)
      .catch((error: unknown) => {
        put(null);
        onFailure(reasonOf(error));
      });
  }, [onFailure, pickMedia, put, uploadMedia]);
  const onRemove = useCallback(() => {
    // The preview is gone already; a file left on the server is only a stray upload.
    onRemoveMediaUpload().catch(() => {});
  }, [onRemoveMediaUpload]);
  const value = useMemo<MediaUploadValue>(
    () => ({
      media: upload.media,
      isUploadLoading: upload.isLoading,
      restoreMedia: put,
      resetLocalMedia: upload.resetLocalMedia,
      onMediaUpload,
      onRemoveMediaUpload: onRemove,
    }),
    [upload.media, upload.isLoading, upload.resetLocalMedia, put, onMediaUpload, onRemove],
  );
  if (outer !== NO_MEDIA) return <>{children}</>;
  return <MediaUpload.Provider value={value}>{children}</MediaUpload.Provider>;
}
