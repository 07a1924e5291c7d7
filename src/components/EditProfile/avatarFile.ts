import type { PickedImage } from '../ActionSheet/selectImageFromPhone';

/** A picture on the phone, as the phone's form data sends it. */
export type PhoneUpload = { uri: string; type: string; name: string };

export const AVATAR_TYPE = 'image/jpeg';

/**
 * The file an avatar upload sends, named after the user whatever the picker called it. The
 * browser's picker hands over the picked `File`, since a `{uri}` record does not travel in a
 * browser's form data; phones send the record.
 */
export function avatarUploadFile(image: PickedImage, userId: string): PhoneUpload | File {
  const name = `${userId}.jpg`;
  const picked = image.file;
  if (typeof File !== 'undefined' && picked instanceof Blob) {
    return new File([picked], name, { type: AVATAR_TYPE });
  }
  return { uri: image.path, type: AVATAR_TYPE, name };
}
