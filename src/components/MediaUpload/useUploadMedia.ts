import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { selectImageFromPhone, type PickedImage } from '../ActionSheet/selectImageFromPhone';
import { MAX_MEDIA_MESSAGE_HEIGHT, MAX_MEDIA_MESSAGE_WIDTH } from '../../services';
import {
  REMOVE_CHANNEL_MESSAGE_MEDIA,
  UPLOAD_CHANNEL_MESSAGE_MEDIA,
} from '../../services/graphql/chat';
import type { PendingMedia } from '../Chat/mediaUpload';

export const MULTIPLE_IMAGES = 'Multiple images not yet supported';
export const NO_SOURCE = 'Cannot determine source URL of selected image';
export const NO_UPLOAD_URL = 'Cannot find URL on channel message upload response';
export const NO_LIVE_URI = 'Cannot remove file from bucket without a liveUri';

/** A picture on the phone, as the phone's form data sends it. */
export type PhoneUpload = { uri: string; type: string; name: string };
export type UploadFile = PhoneUpload | File;

/**
 * The file the upload sends. The browser's picker hands over the picked `File`, since a `{uri}`
 * record does not travel in a browser's form data; phones send the record.
 */
export function uploadFileOf(image: PickedImage): UploadFile {
  const name = image.filename || 'file.jpg';
  const picked = image.file;
  if (typeof File !== 'undefined' && picked instanceof Blob) {
    return picked instanceof File ? picked : new File([picked], name, { type: image.mime });
  }
  return { uri: image.path, type: image.mime, name };
}

/** The one pending photo of the chat screen: picked, uploaded, then sent or removed. */
export function useUploadMedia() {
  const [media, setMedia] = useState<PendingMedia | null>(null);
  // The upload's answer must know whether the media was dropped while it ran.
  const current = useRef<PendingMedia | null>(null);
  const [upload, { loading: isLoading }] = useMutation(UPLOAD_CHANNEL_MESSAGE_MEDIA);
  const [remove] = useMutation(REMOVE_CHANNEL_MESSAGE_MEDIA);

  const put = useCallback((next: PendingMedia | null) => {
    current.current = next;
    setMedia(next);
  }, []);

  const pickMedia = useCallback(async (): Promise<UploadFile> => {
    const picked: PickedImage | PickedImage[] = await selectImageFromPhone({
      width: MAX_MEDIA_MESSAGE_WIDTH,
      height: MAX_MEDIA_MESSAGE_HEIGHT,
    });
    if (Array.isArray(picked)) throw new Error(MULTIPLE_IMAGES);
    if (!picked.path) throw new Error(NO_SOURCE);
    put({ type: picked.mime?.includes('image') ? 'photo' : 'video', previewUri: picked.path });
    return uploadFileOf(picked);
  }, [put]);

  const uploadMedia = useCallback(
    async (file: UploadFile) => {
      const { data } = await upload({ variables: { file }, context: { hasUpload: true } });
      const liveUri = data?.uploadChannelMessageMedia?.url;
      if (!liveUri) throw new Error(NO_UPLOAD_URL);
      if (current.current) put({ ...current.current, liveUri });
    },
    [put, upload],
  );

  const onRemoveMediaUpload = useCallback(async () => {
    const url = current.current?.liveUri;
    if (!url) throw new Error(NO_LIVE_URI);
    put(null);
    await remove({ variables: { url } });
  }, [put, remove]);

  const resetLocalMedia = useCallback(() => put(null), [put]);

  return { media, pickMedia, uploadMedia, isLoading, onRemoveMediaUpload, resetLocalMedia, put };
}
