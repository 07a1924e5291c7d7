/*
 * Checks how picking a photo settles for each choice in the sheet and each answer of the picker.
 * The system sheet, the alert and the settings link are replaced by mocks that record what they
 * were given, and the shared recording picker gives whatever its answer is set to. A test starts a
 * pick, lets the sheet appear, chooses an index through the recorded callback and then reads how
 * the promise settled. The sheet and alert lists are shared by the tests, so they are emptied
 * before each one.
 */
import { ActionSheetIOS, Alert, Linking, type AlertButton } from 'react-native';

import { recordingImagePicker as picker, resetRecorders } from '../../../test/recorders';
import { RECORDED_PHOTO as FAKE_PHOTO } from '../../platform/imagePicker.shared';
import { selectImageFromPhone, type SelectImageRequest } from './selectImageFromPhone';

/**
 * One sheet as it was asked for, with the callback that stands for the user's press. Nothing is
 * chosen until a test calls it.
 */
type Sheet = { options: object; choose: (index: number) => void };

let sheets: Sheet[];
let alerts: { title: string; message?: string; buttons: AlertButton[] }[];

beforeEach(() => {
  jest.clearAllMocks();
  resetRecorders();
  sheets = [];
  alerts = [];
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, choose) => {
    sheets.push({ options, choose });
  });
  // A missing button list becomes an empty array, so a recorded alert can be read without a check.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Resolves after the promise callbacks already queued have run, so a pick has gone as far as it
 * can by then. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Starts a pick and records how it settles, so a pick that never settles can be seen. */
function startPick(request: SelectImageRequest) {
  // Stays an empty object while the pick is pending, which is how a cancelled pick is told from a
  // settled one.
  const outcome: { resolved?: unknown; rejected?: unknown } = {};
  // Both handlers are given in one call, so a rejection is recorded and never surfaces as
  // unhandled.
  selectImageFromPhone(request).then(
    (image) => (outcome.resolved = image),
    (error) => (outcome.rejected = error),
  );
  return outcome;
}

/**
 * Runs a whole pick: the first flush lets the sheet be recorded, the second lets the picker's
 * answer reach the outcome. It chooses on the first recorded sheet, so a test that picks twice
 * must empty the list in between.
 */
async function pick(request: SelectImageRequest, index: number) {
  const outcome = startPick(request);
  await flush();
  sheets[0].choose(index);
  await flush();
  return outcome;
}

const TAKE_PHOTO = 0;
const SELECT_PHOTO = 1;

describe('selectImageFromPhone', () => {
  it.each([
    { width: 0, height: 270 },
    { width: 270, height: 0 },
  ])('fails at once for $width by $height and shows no sheet', async (size) => {
    // The rejection is a plain string and not an Error, so it is compared with toBe.
    await expect(selectImageFromPhone(size)).rejects.toBe(
      'Neither width or height can be 0. This will lead to an error from the picker.',
    );
    expect(sheets).toHaveLength(0);
    expect(picker.calls).toHaveLength(0);
  });

  it('offers Take Photo, Select Photo and Cancel', async () => {
    startPick({ width: 270, height: 270 });
    await flush();
    // The order of the labels fixes the indexes: 0 takes a photo, 1 selects one and 2 cancels. The
    // -1 marks no label as destructive.
    expect(sheets.map((sheet) => sheet.options)).toEqual([
      {
        options: ['Take Photo', 'Select Photo', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: -1,
      },
    ]);
  });

  it.each([false, true])(
    'crops a camera photo to the asked size with useCropTool %s',
    async (useCropTool) => {
      const outcome = await pick({ width: 1080, height: 1350, useCropTool }, TAKE_PHOTO);
      // The picker is given the width and height alone; the crop flag decides the route and is not
      // passed on.
      expect(picker.calls).toEqual([{ method: 'openCamera', size: { width: 1080, height: 1350 } }]);
      expect(outcome.resolved).toMatchObject({ width: 1080, height: 1350, mime: 'image/jpeg' });
    },
  );

  it('sends a library pick through the crop tool only with useCropTool', async () => {
    const cropped = await pick({ width: 270, height: 270, useCropTool: true }, SELECT_PHOTO);
    expect(cropped.resolved).toMatchObject({ width: 270, height: 270, mime: 'image/jpeg' });

    // Without this the second pick would choose on the first sheet again, opening the crop tool
    // twice and leaving its own promise pending.
    sheets = [];
    const plain = await pick({ width: 1080, height: 1350 }, SELECT_PHOTO);
    // The plain library route hands over the photo as the picker gave it, with no resizing to the
    // asked 1080 by 1350.
    expect(plain.resolved).toEqual(FAKE_PHOTO);
    expect(picker.calls.map((call) => call.method)).toEqual(['openCropPicker', 'openLibrary']);
  });

  // Indexes 2 and 7 match no branch of the sheet's callback, so no picker opens. In the other two
  // rows the picker does answer, but without an image, and the pick drops that answer.
  it.each([
    ['Cancel in the sheet', {}, 2],
    ['an index the sheet should not give', {}, 7],
    ['backing out of the camera', { image: null }, TAKE_PHOTO],
    ['backing out of the plain library', { image: null }, SELECT_PHOTO],
  ])('settles nothing after %s', async (_, answer, index) => {
    if ('image' in answer) picker.answer = answer;
    const outcome = await pick({ width: 270, height: 270 }, index);
    expect(outcome).toEqual({});
    expect(alerts).toHaveLength(0);
  });
});

describe('selectImageFromPhone failures', () => {
  // The code is an own enumerable field while an Error's message is not, so the pick has to add
  // the message itself. That is why the code comes first in the JSON below.
  const permission = Object.assign(new Error('User did not grant camera permission.'), {
    code: 'E_NO_PERMISSION',
  });

  it('offers the settings for a refused camera and fails with the error as JSON', async () => {
    picker.answer = { error: permission };
    const outcome = await pick({ width: 270, height: 270 }, TAKE_PHOTO);
    expect(outcome.rejected).toBe(
      'Camera permissions error: {\n' +
        '  "code": "E_NO_PERMISSION",\n' +
        '  "message": "User did not grant camera permission."\n' +
        '}',
    );
    expect(alerts).toHaveLength(1);
    const [{ title, message, buttons }] = alerts;
    // The alert depends on the word "permission" in the error's message, not on its code.
    expect([title, message]).toEqual([
      'Open Settings',
      'Go to the Settings app to enable permissions.',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
  });

  it('opens the system settings on OK only', async () => {
    picker.answer = { error: permission };
    await pick({ width: 270, height: 270 }, TAKE_PHOTO);
    const [cancel, ok] = alerts[0].buttons;
    // Cancel has no handler of its own, hence the optional call; pressing it must leave the
    // settings closed.
    cancel.onPress?.();
    expect(Linking.openSettings).not.toHaveBeenCalled();
    ok.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  // The two library routes word the same refusal differently: the crop tool's error is written as
  // an object with its code, the plain library's as its message alone, which JSON turns into a
  // quoted string.
  it.each([
    [
      'the crop picker',
      { useCropTool: true },
      'Picker permissions error: {\n  "code": "E_NO_PERMISSION",\n  "message": "User did not grant photos permission."\n}',
    ],
    ['the plain library', {}, 'Picker permissions error: "User did not grant photos permission."'],
  ])('offers the settings when %s is refused', async (_, options, text) => {
    picker.answer = {
      error: Object.assign(new Error('User did not grant photos permission.'), {
        code: 'E_NO_PERMISSION',
      }),
    };
    const outcome = await pick({ width: 270, height: 270, ...options }, SELECT_PHOTO);
    expect(outcome.rejected).toBe(text);
    expect(alerts.map((alert) => alert.title)).toEqual(['Open Settings']);
  });

  // This message lacks the word "permission", so no alert is shown. The prefix is the same for
  // every failure of a route, and with no code on the error the camera's JSON holds only the
  // message.
  it.each([
    [
      'the camera',
      TAKE_PHOTO,
      'Camera permissions error: {\n  "message": "The camera is in use."\n}',
    ],
    ['the plain library', SELECT_PHOTO, 'Picker permissions error: "The camera is in use."'],
  ])('fails without an alert when %s fails for another reason', async (_, index, text) => {
    picker.answer = { error: new Error('The camera is in use.') };
    const outcome = await pick({ width: 270, height: 270 }, index);
    expect(outcome.rejected).toBe(text);
    expect(alerts).toHaveLength(0);
  });
});
