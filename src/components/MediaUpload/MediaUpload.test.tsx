/*
 * Drives the photo flow of a chat screen through its real buttons, against a test server that
 * records each request and can hold its answers. A test opens a channel as a member of some role,
 * presses the camera, and then checks the buttons, the recorded requests or the uploads table. The
 * last group runs the hook on its own to reach failures the screen would turn into a message. The
 * server, its request list and the picker's answer are shared by the tests, so they are reset
 * before each one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { operationsOf } from '../../../test/apolloServer';
import { recordingImagePicker } from '../../../test/recorders';
import { renderHookWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import * as picker from '../ActionSheet/selectImageFromPhone';
import {
  makeChannel,
  member,
  openChannel,
  signInAs,
  type Role,
} from '../CustomView/channelFixture';
import {
  MULTIPLE_IMAGES,
  NO_LIVE_URI,
  NO_SOURCE,
  NO_UPLOAD_URL,
  useUploadMedia,
} from './useUploadMedia';

// A wait gives up after 8 s, well inside the 30 s a test may run, so a missing element fails with
// its own message and not with the test's timeout.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

// The leading bytes of a JPEG are what the server checks.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
/**
 * Carries a real `File`, so `uploadFileOf` hands over that same object and its name reaches the
 * form.
 */
const picked = (bytes: Uint8Array<ArrayBuffer>, name: string) => ({
  path: `blob:local/${name}`,
  mime: 'image/jpeg',
  size: bytes.length,
  filename: name,
  file: new File([bytes], name, { type: 'image/jpeg' }),
});

const t = setUpAppTestServer();
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  // Emptied in place, so whoever records into this array and the helpers below go on sharing it.
  t.requests.length = 0;
  // A plain assignment is not undone by `restoreAllMocks`, so an answer changed by one test has to
  // be put back here.
  recordingImagePicker.answer = { image: picked(JPEG, 'shot.jpg') };
  // The sheet answers "Select Photo" at once.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, choose) => choose(1));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The query form gives null for a missing button, which lets tests assert absence. While an upload
 * runs, neither this button nor the remove button is there.
 */
const camera = () => screen.queryByRole('button', { name: 'Add photo' });
const removeButton = () => screen.queryByRole('button', { name: 'Remove photo' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const composer = () => screen.getByLabelText('Type a message...');
const uploads = () => t.requests.filter((request) => request.multipart);
/**
 * One request may carry several batched operations, so they are flattened before they are picked
 * by name.
 */
const sends = () =>
  t.requests
    .filter((request) => !request.multipart)
    .flatMap(operationsOf)
    .filter((op) => op.operationName === 'createChannelMessage') as {
    variables?: Record<string, unknown>;
  }[];

/**
 * The channel and the membership have to exist before the user signs in and opens the screen; the
 * wait for the title means callers start with a drawn screen.
 */
async function openAs(role: Role) {
  const channelId = makeChannel(t);
  const user = await member(t, channelId, role);
  await signInAs(user);
  await openChannel(channelId);
  await screen.findByText(/^Test Room/);
  return { channelId, user };
}

describe('the camera button', () => {
  it.each<[Role, boolean]>([
    ['USER', false],
    ['ADMIN', true],
    ['MOD', true],
    ['HOST', true],
  ])('for a "%s" in the channel: %s', async (role, shown) => {
    await openAs(role);
    // Waits for the composer first; otherwise a missing camera could just mean that nothing is
    // drawn yet.
    await waitFor(() => expect(sendButton()).toBeOnTheScreen());
    if (shown) expect(camera()).toBeOnTheScreen();
    else expect(camera()).toBeNull();
  });
});

describe('a photo message', () => {
  it('uploads at once as one multipart request, sending disabled until it is in', async () => {
    await openAs('MOD');
    let release = () => {};
    // Set before the press so the upload cannot be answered early. A promise runs its executor at
    // once, so `release` is the real resolver from here on.
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(camera()!);
    await screen.findByTestId('upload-spinner');
    expect(removeButton()).toBeNull();
    fireEvent.changeText(composer(), 'with text');
    // The text alone would enable the button; a running upload overrides it.
    expect(sendButton()).toBeDisabled();
    // Cleared before the release, so later requests are not held while the waiting one goes on.
    t.hold = null;
    release();
    await waitFor(() => expect(removeButton()).toBeOnTheScreen());
    expect(screen.queryByTestId('upload-spinner')).toBeNull();
    expect(uploads()).toHaveLength(1);
    const form = uploads()[0].form!;
    // In a multipart GraphQL request the operation travels as JSON in the `operations` field and
    // the file in a field of its own, here `1`.
    expect(JSON.parse(form.get('operations') as string).operationName).toBe(
      'uploadChannelMessageMedia',
    );
    expect((form.get('1') as File).name).toBe('shot.jpg');
  });

  it('sends the uploaded photo with an empty text, the preview gone at once', async () => {
    const { channelId } = await openAs('HOST');
    fireEvent.press(camera()!);
    await waitFor(() => expect(removeButton()).toBeOnTheScreen());
    expect(sendButton()).toBeEnabled();
    let release = () => {};
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(sendButton());
    // The send is still held, so the camera's return shows that the preview is cleared without
    // waiting for the answer.
    await waitFor(() => expect(camera()).toBeOnTheScreen());
    expect(removeButton()).toBeNull();
    t.hold = null;
    release();
    await waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0].variables).toEqual({
      text: '',
      channelId,
      photoUrl: expect.stringMatching(/^http:\/\/localhost\/uploads\/[0-9a-f-]{36}\.jpg$/),
      videoUrl: null,
    });
  });

  it('shows the camera again before the server has removed the photo', async () => {
    const { user } = await openAs('ADMIN');
    fireEvent.press(camera()!);
    await waitFor(() => expect(removeButton()).toBeOnTheScreen());
    let release = () => {};
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(removeButton()!);
    await waitFor(() => expect(camera()).toBeOnTheScreen());
    const removals = () =>
      t.requests
        .filter((request) => !request.multipart)
        .flatMap(operationsOf)
        .filter((op) => op.operationName === 'removeChannelMessageMedia');
    // The request is out (the batch sends it a moment later) and held at the server's door.
    await waitFor(() => expect(removals()).toHaveLength(1));
    expect(camera()).toBeOnTheScreen();
    t.hold = null;
    release();
    // The buttons changed long before this; only the missing row shows that the server carried out
    // the removal.
    await waitFor(() =>
      expect(
        t.db.prepare('SELECT COUNT(*) AS n FROM uploads WHERE user_id = ?').get(user.id),
      ).toEqual({ n: 0 }),
    );
  });

  it('drops a photo the server refuses, with the reason above the composer', async () => {
    await openAs('MOD');
    // Name and type still claim a JPEG, so the refusal can come only from the bytes.
    const text = new TextEncoder().encode('not a picture at all') as Uint8Array<ArrayBuffer>;
    recordingImagePicker.answer = { image: picked(text, 'notes.jpg') };
    fireEvent.press(camera()!);
    expect(await screen.findByText(/^The file is not an image/)).toBeOnTheScreen();
    // The provider drops the media before it reports the reason, so the camera is already back
    // once the text shows.
    expect(camera()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Show photo' })).toBeNull();
  });
});

describe('useUploadMedia failures', () => {
  const image = picked(JPEG, 'shot.jpg');
  // Each row holds a title, a setup step, the call to make and the message it must reject with.
  it.each<
    [string, () => void, (hook: ReturnType<typeof useUploadMedia>) => Promise<unknown>, string]
  >([
    [
      'a list of images',
      () => jest.spyOn(picker, 'selectImageFromPhone').mockResolvedValue([image, image] as never),
      (hook) => hook.pickMedia(),
      MULTIPLE_IMAGES,
    ],
    [
      'an image without a path',
      () => jest.spyOn(picker, 'selectImageFromPhone').mockResolvedValue({ ...image, path: '' }),
      (hook) => hook.pickMedia(),
      NO_SOURCE,
    ],
    [
      'an answer without a URL',
      () =>
        jest
          .spyOn(t.pair.apiClient, 'mutate')
          .mockResolvedValue({ data: { uploadChannelMessageMedia: null } } as never),
      (hook) => hook.uploadMedia(image.file),
      NO_UPLOAD_URL,
    ],
    ['a removal before any upload', () => {}, (hook) => hook.onRemoveMediaUpload(), NO_LIVE_URI],
  ])('%s', async (_, arrange, act_, message) => {
    arrange();
    const { result } = renderHookWithProviders(() => useUploadMedia());
    // The calls may set state in the hook, so React has to flush that before the media is read.
    await act(async () => {
      await expect(act_(result.current)).rejects.toThrow(message);
    });
    // No row leaves media behind: the picks throw before storing any, and an upload adds a URL
    // only to media that is still pending.
    expect(result.current.media).toBeNull();
  });
});
