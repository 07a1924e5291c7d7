import { createContext, useContext } from 'react';

/** The one photo or video a privileged member has picked for the next message. */
export interface PendingMedia {
  readonly type: 'photo' | 'video';
  readonly previewUri: string;
  /** The upload's address on the server, once uploaded. */
  readonly liveUri?: string;
}

export interface MediaUploadValue {
  readonly media: PendingMedia | null;
  readonly isUploadLoading: boolean;
  /** Puts the media back, as when a refused send returns it to the composer. */
  readonly restoreMedia: (media: PendingMedia) => void;
  readonly resetLocalMedia: () => void;
  /** Picks a photo, then uploads it. */
  readonly onMediaUpload?: () => void;
  /** Drops the uploaded photo here and on the server. */
  readonly onRemoveMediaUpload?: () => void;
}

export const NO_MEDIA: MediaUploadValue = Object.freeze({
  media: null,
  isUploadLoading: false,
  restoreMedia: () => {},
  resetLocalMedia: () => {},
});

/** The pending media of the chat screen; without a provider there is none. */
export const MediaUpload = createContext<MediaUploadValue>(NO_MEDIA);

export const useMediaUpload = () => useContext(MediaUpload);
