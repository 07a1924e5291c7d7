/*
 * Tests the phone image picker with Expo's picker and manipulator mocked, plus the crop arithmetic
 * it relies on. Camera tests go from the permission through the launch to crop, resize and save,
 * and compare the recorded steps in order. Library tests check only the mapping of the chosen
 * photo's fields. Backing out gives null from the camera but an empty list from the library.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { phoneImagePicker } from './imagePicker.native';
import { centreCropRect } from './imagePicker.shared';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);

/**
 * A landscape HEIC photo, larger than the target and of another type, so that a skipped crop,
 * resize or conversion shows up in the results.
 */
const photo = {
  uri: 'file:///camera/IMG_0002.HEIC',
  width: 4032,
  height: 3024,
  fileName: 'IMG_0002.HEIC',
  fileSize: 2_100_000,
  mimeType: 'image/heic',
  assetId: 'A1',
};

/** The manipulator's steps, recorded; the saved JPEG carries 'ABCD' (4 bytes) as Base64. */
function manipulatorSteps() {
  // Crop, resize and save all push to this one list, so a test can check their order as well as
  // their values.
  const steps: unknown[] = [];
  const image = {
    saveAsync: jest.fn(async (options: unknown) => {
      steps.push({ save: options });
      // The answer is fixed, whatever steps came before; the steps themselves are checked through
      // the list.
      return { uri: 'file:///cache/manipulated.jpg', width: 270, height: 270, base64: 'QUJDRA==' };
    }),
    release: jest.fn(),
  };
  type Context = { [step in 'crop' | 'resize']: (value: unknown) => Context } & {
    renderAsync: () => Promise<typeof image>;
    release: jest.Mock;
  };
  // The comma expressions record the step and then return the same context, which lets the calls
  // be chained as on the real manipulator.
  const context: Context = {
    crop: (rect) => (steps.push({ crop: rect }), context),
    resize: (size) => (steps.push({ resize: size }), context),
    renderAsync: async () => image,
    release: jest.fn(),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { steps, image, context };
}

// Clears the recorded calls, on which the `not.toHaveBeenCalled` checks depend, but leaves the
// mocks' implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('centreCropRect', () => {
  // The largest centred area of the target's ratio is expected. For 4032 x 3024 and a square, the
  // full height of 3024 stays and (4032 - 3024) / 2 = 504 is cut from each side. For 3024 x 4032
  // and 1080 x 1350, the width stays, the height becomes 3024 x 1350 / 1080 = 3780, and 126 goes
  // from top and bottom.
  it.each([
    [{ width: 4032, height: 3024 }, { width: 270, height: 270 }, [504, 0, 3024, 3024]],
    [{ width: 3024, height: 4032 }, { width: 1080, height: 1350 }, [0, 126, 3024, 3780]],
    [{ width: 1000, height: 1000 }, { width: 1080, height: 1350 }, [100, 0, 800, 1000]],
    [{ width: 270, height: 270 }, { width: 270, height: 270 }, [0, 0, 270, 270]],
  ])('cuts %o to the ratio of %o', (source, target, [originX, originY, width, height]) => {
    expect(centreCropRect(source, target)).toEqual({ originX, originY, width, height });
  });
});

describe('phone camera', () => {
  it('asks for the camera permission and fails with a permission error when refused', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(phoneImagePicker.openCamera({ width: 270, height: 270 })).rejects.toThrow(
      /permission/,
    );
    // A refusal must end the call before the camera opens.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('crops the photo to the exact size and saves it as JPEG', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] });
    const { steps, image, context } = manipulatorSteps();

    const picked = await phoneImagePicker.openCamera({ width: 270, height: 270 });

    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [270, 270] }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(photo.uri);
    // The crop comes before the resize: squeezing 4032 x 3024 straight into a square would distort
    // the picture.
    expect(steps).toEqual([
      { crop: { originX: 504, originY: 0, width: 3024, height: 3024 } },
      { resize: { width: 270, height: 270 } },
      { save: expect.objectContaining({ format: 'jpeg', base64: true }) },
    ]);
    // The result describes the saved JPEG, not the original: its own path, the 4 bytes its Base64
    // carries in place of 2,100,000, and a name whose ending changes from HEIC to jpg.
    expect(picked).toEqual({
      path: 'file:///cache/manipulated.jpg',
      mime: 'image/jpeg',
      size: 4,
      width: 270,
      height: 270,
      filename: 'IMG_0002.jpg',
    });
    // Both the rendered image and the context hold native resources, so each has to be released.
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  it('gives nothing when the user backs out', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(phoneImagePicker.openCamera({ width: 270, height: 270 })).resolves.toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});

describe('phone library', () => {
  it('gives the photo with its path, type and size beside the picker fields', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] });
    const photos = await phoneImagePicker.openLibrary();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    // The library photo is neither cropped nor converted: it keeps the picker's fields and repeats
    // four of them under the names `path`, `mime`, `size` and `filename`.
    expect(photos).toEqual([
      {
        ...photo,
        path: photo.uri,
        mime: 'image/heic',
        size: 2_100_000,
        filename: 'IMG_0002.HEIC',
      },
    ]);
  });

  it('gives no photo when the user backs out', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    // The picker reports null assets on cancel, which must turn into an empty list so that callers
    // can read it as a list.
    await expect(phoneImagePicker.openLibrary()).resolves.toEqual([]);
  });
});
