import type { ImagePickerAdapter, ImageSize, PickedImage } from '../../platform/imagePicker';

export type FakePickerCall = { method: keyof ImagePickerAdapter; size?: ImageSize };

/** What the next pick gives: a photo, nothing (the user backed out) or the picker's error. */
export type FakePickerAnswer = { image: PickedImage | null } | { error: unknown };

/** A library photo as the device gives it: larger than any size the app asks for. */
export const FAKE_PHOTO: PickedImage = Object.freeze({
  path: 'file:///photos/IMG_0001.HEIC',
  mime: 'image/heic',
  size: 2_400_000,
  width: 4032,
  height: 3024,
  filename: 'IMG_0001.HEIC',
});

/**
 * A stand-in for the device's pickers, put in place with `setImagePicker`. It records each call
 * and answers with `answer`; the cropping pickers give a JPEG of the asked size, as the real
 * ones do.
 */
export class FakeImagePicker implements ImagePickerAdapter {
  readonly calls: FakePickerCall[] = [];
  answer: FakePickerAnswer = { image: FAKE_PHOTO };

  async openCamera(size: ImageSize) {
    this.calls.push({ method: 'openCamera', size });
    return this.cropped(size);
  }

  async openCropPicker(size: ImageSize) {
    this.calls.push({ method: 'openCropPicker', size });
    return this.cropped(size);
  }

  async openLibrary() {
    this.calls.push({ method: 'openLibrary' });
    const image = this.answered();
    return image ? [image] : [];
  }

  private answered() {
    if ('error' in this.answer) throw this.answer.error;
    return this.answer.image;
  }

  private cropped(size: ImageSize): PickedImage | null {
    const image = this.answered();
    if (!image) return null;
    return { ...image, ...size, mime: 'image/jpeg', filename: 'IMG_0001.jpg' };
  }
}
