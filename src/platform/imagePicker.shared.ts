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
