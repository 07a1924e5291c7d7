/** A size in pixels. */
export type ImageSize = { width: number; height: number };

/** One picked photo: its file, media type and length in bytes, plus what the picker adds. */
export type PickedImage = {
  path: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
  filename?: string;
  [field: string]: unknown;
};

/**
 * What the app needs of the device's photo pickers. A user who backs out gets `null` (or no
 * photos); a picker that fails rejects with its error. A refused permission rejects with an
 * error whose message contains "permission".
 */
export interface ImagePickerAdapter {
  /** A new photo from the camera, cropped to `size` and saved as JPEG. */
  openCamera(size: ImageSize): Promise<PickedImage | null>;
  /** A photo from the library through the crop tool, cropped to `size` and saved as JPEG. */
  openCropPicker(size: ImageSize): Promise<PickedImage | null>;
  /** At most one photo from the library, as it is. */
  openLibrary(): Promise<PickedImage[]>;
}

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest centred part of `source` with the aspect ratio of `target`. */
export function centreCropRect(source: ImageSize, target: ImageSize): CropRect {
  const scale = Math.min(source.width / target.width, source.height / target.height);
  const width = Math.min(source.width, Math.round(target.width * scale));
  const height = Math.min(source.height, Math.round(target.height * scale));
  return {
    originX: Math.floor((source.width - width) / 2),
    originY: Math.floor((source.height - height) / 2),
    width,
    height,
  };
}

export function permissionError(what: string) {
  return Object.assign(new Error(`User did not grant ${what} permission.`), {
    code: 'E_NO_PERMISSION',
  });
}

/** `photo.jpg` for `photo.png`; a name for files that have none. */
export function jpegFileName(name: string | null | undefined) {
  const base = name?.replace(/\.[^./]*$/, '') || 'photo';
  return `${base}.jpg`;
}

export type RecordedPickerCall = { method: keyof ImagePickerAdapter; size?: ImageSize };

/** What the next pick gives: a photo, nothing (the user backed out) or the picker's error. */
export type RecordedPickerAnswer = { image: PickedImage | null } | { error: unknown };

/** A library photo as the device gives it: larger than any size the app asks for. */
export const RECORDED_PHOTO: PickedImage = Object.freeze({
  path: 'file:///photos/IMG_0001.HEIC',
  mime: 'image/heic',
  size: 2_400_000,
  width: 4032,
  height: 3024,
  filename: 'IMG_0001.HEIC',
});

export interface RecordingImagePicker extends ImagePickerAdapter {
  readonly calls: RecordedPickerCall[];
  answer: RecordedPickerAnswer;
}

/**
 * Records each call and answers with `answer`; the cropping pickers give a JPEG of the asked
 * size, as the device's do.
 */
export function createRecordingImagePicker(): RecordingImagePicker {
  const answered = () => {
    if ('error' in picker.answer) throw picker.answer.error;
    return picker.answer.image;
  };
  const cropped = (size: ImageSize): PickedImage | null => {
    const image = answered();
    return (
      image && { ...image, ...size, mime: 'image/jpeg', filename: jpegFileName(image.filename) }
    );
  };
  const picker: RecordingImagePicker = {
    calls: [],
    answer: { image: RECORDED_PHOTO },
    async openCamera(size) {
      picker.calls.push({ method: 'openCamera', size });
      return cropped(size);
    },
    async openCropPicker(size) {
      picker.calls.push({ method: 'openCropPicker', size });
      return cropped(size);
    },
    async openLibrary() {
      picker.calls.push({ method: 'openLibrary' });
      const image = answered();
      return image ? [image] : [];
    },
  };
  return picker;
}
