import { showAlert } from '../../platform/alert';
import { imagePicker, type ImageSize, type PickedImage } from '../../platform/imagePicker';
import { openAppSettings } from '../../platform/settingsOpener';
import { showActionSheetWithOptions } from './ActionSheet';

export type { PickedImage };

export type SelectImageRequest = ImageSize & {
  /** Whether a library pick goes through the crop tool; the camera always crops. */
  useCropTool?: boolean;
};

export const ZERO_SIZE_ERROR =
  'Neither width or height can be 0. This will lead to an error from the picker.';

const PICK_SHEET = {
  options: ['Take Photo', 'Select Photo', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: -1,
};

const TAKE_PHOTO = 0;
const SELECT_PHOTO = 1;

/** The alert that sends the user to the system settings to grant the camera and photos. */
export function openSettings() {
  showAlert('Open Settings', 'Go to the Settings app to enable permissions.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: () => void openAppSettings() },
  ]);
}

function messageOf(error: unknown) {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/** An `Error` keeps its message out of JSON; the record carries it with the error's own fields. */
function errorRecord(error: unknown) {
  return error instanceof Error ? { ...error, message: error.message } : error;
}

function failureText(error: unknown, prefix: string, detail: unknown) {
  if (messageOf(error).includes('permission')) openSettings();
  return prefix + JSON.stringify(detail, null, 2);
}

/**
 * Asks for one photo through the action sheet: the camera (always cropped to the size) or the
 * library (cropped only with `useCropTool`). It rejects with a text; when the user cancels it
 * settles neither way, so the caller's next step never runs.
 */
export function selectImageFromPhone({
  width,
  height,
  useCropTool = false,
}: SelectImageRequest): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    if (!width || !height) {
      reject(ZERO_SIZE_ERROR);
      return;
    }
    const size = { width, height };
    const deliver = (image: PickedImage | null | undefined) => {
      if (image) resolve(image);
    };
    showActionSheetWithOptions(PICK_SHEET, (index) => {
      if (index === TAKE_PHOTO) {
        imagePicker.openCamera(size).then(deliver, (error: unknown) => {
          reject(failureText(error, 'Camera permissions error: ', errorRecord(error)));
        });
      } else if (index === SELECT_PHOTO && useCropTool) {
        imagePicker.openCropPicker(size).then(deliver, (error: unknown) => {
          reject(failureText(error, 'Picker permissions error: ', errorRecord(error)));
        });
      } else if (index === SELECT_PHOTO) {
        imagePicker.openLibrary().then(
          (images) => deliver(images[0]),
          (error: unknown) => {
            reject(failureText(error, 'Picker permissions error: ', messageOf(error)));
          },
        );
      }
    });
  });
}
