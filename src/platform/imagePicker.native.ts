import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { IS_TEST_RUN } from './environment';
import {
  centreCropRect,
  createRecordingImagePicker,
  jpegFileName,
  permissionError,
  type ImagePickerAdapter,
  type ImageSize,
  type PickedImage,
  type RecordingImagePicker,
} from './imagePicker.shared';

export type { ImagePickerAdapter, ImageSize, PickedImage, RecordingImagePicker };

const PHOTOS: ImagePicker.MediaType[] = ['images'];

/** Bytes held by a Base64 text, without its padding. */
function base64ByteLength(base64: string) {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length * 3) / 4 - padding;
}

/**
 * The system crop tool keeps only an aspect ratio (always square on iOS), so the photo is cut
 * to the asked ratio here and scaled to the exact size.
 */
async function cropToSize(asset: ImagePicker.ImagePickerAsset, size: ImageSize) {
  const context = ImageManipulator.manipulate(asset.uri);
  try {
    context.crop(centreCropRect(asset, size)).resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
      const picked: PickedImage = {
        path: saved.uri,
        mime: 'image/jpeg',
        size: base64ByteLength(saved.base64 ?? ''),
        width: saved.width,
        height: saved.height,
        filename: jpegFileName(asset.fileName),
      };
      return picked;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

function firstAsset(result: ImagePicker.ImagePickerResult) {
  return result.canceled ? null : (result.assets[0] ?? null);
}

export function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    ...asset,
    path: asset.uri,
    // Both pickers name the type; an unnamed one is the JPEG they convert to.
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? 0,
    filename: asset.fileName ?? undefined,
  };
}

const cropOptions = (size: ImageSize): ImagePicker.ImagePickerOptions => ({
  mediaTypes: PHOTOS,
  allowsEditing: true,
  aspect: [size.width, size.height],
  quality: 1,
});

export const phoneImagePicker: ImagePickerAdapter = {
  async openCamera(size) {
    // The camera does not ask by itself: it fails when the permission was never granted.
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) throw permissionError('camera');
    const asset = firstAsset(await ImagePicker.launchCameraAsync(cropOptions(size)));
    return asset && cropToSize(asset, size);
  },
  async openCropPicker(size) {
    const asset = firstAsset(await ImagePicker.launchImageLibraryAsync(cropOptions(size)));
    return asset && cropToSize(asset, size);
  },
  async openLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: PHOTOS,
      allowsMultipleSelection: false,
      quality: 1,
    });
    return result.canceled ? [] : result.assets.slice(0, 1).map(toPickedImage);
  },
};

export const imagePicker: ImagePickerAdapter = IS_TEST_RUN
  ? createRecordingImagePicker()
  : phoneImagePicker;
