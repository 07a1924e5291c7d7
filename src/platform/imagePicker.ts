/*
 * Picks photos in a browser through a temporary file input. Each pick starts in `chooseFile`, and
 * a null from it ends the pick at once. The camera and crop pickers then decode the file, cut its
 * centre and redraw it at the exact size as a JPEG, while the library picker passes the file on
 * unchanged. Either way the photo carries an object URL as its path and the `File` itself under
 * `file`.
 */
import {
  centreCropRect,
  jpegFileName,
  type ImagePickerAdapter,
  type ImageSize,
  type PickedImage,
  type RecordingImagePicker,
} from './imagePicker.shared';

export type { ImagePickerAdapter, ImageSize, PickedImage, RecordingImagePicker };

/**
 * The browser's file chooser; `null` when the user closes it. Browsers that do not report the
 * close leave the promise pending, which the caller treats the same way.
 */
export function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the camera for this; desktop ones show the chooser.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both events end here, so the input leaves the page however the chooser is answered.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // Needed only until the image has loaded or failed, so both handlers revoke it.
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error(`Could not read ${file.name} as an image.`));
    };
    image.src = url;
  });
}

async function cropToSize(file: File, size: ImageSize): Promise<PickedImage> {
  const image = await loadImage(file);
  // For a 4032 by 3024 photo and a 270 by 270 target the scale is 11.2, which gives a 3024 by 3024
  // square starting at x 504, y 0.
  const rect = centreCropRect({ width: image.naturalWidth, height: image.naturalHeight }, size);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw images.');
  context.drawImage(
    image,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    size.width,
    size.height,
  );
  // `toBlob` reports through a callback and gives null when it cannot encode, hence the promise
  // and the check after it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error('This browser cannot save JPEG images.');
  const filename = jpegFileName(file.name);
  return {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    size: blob.size,
    width: size.width,
    height: size.height,
    filename,
    file: new File([blob], filename, { type: 'image/jpeg' }),
  };
}

/**
 * Nothing is decoded here, so width and height stay unset.
 */
export function fileToPickedImage(file: File): PickedImage {
  return {
    path: URL.createObjectURL(file),
    mime: file.type,
    size: file.size,
    filename: file.name,
    file,
  };
}

export const browserImagePicker: ImagePickerAdapter = {
  async openCamera(size) {
    const file = await chooseFile(true);
    return file && cropToSize(file, size);
  },
  async openCropPicker(size) {
    const file = await chooseFile(false);
    return file && cropToSize(file, size);
  },
  async openLibrary() {
    const file = await chooseFile(false);
    return file ? [fileToPickedImage(file)] : [];
  },
};

export const imagePicker: ImagePickerAdapter = browserImagePicker;
