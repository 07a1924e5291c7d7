/*
 * Runs the profile editors against a test server and checks three things together: what the screen
 * shows, what was sent, and what the stored token holds afterwards. Tests sign in a fresh user,
 * drive the editor, then wait for the answer to reach the screen or the claims. Held answers and
 * queued failures on the shared server object let a test fix the order of replies or force an
 * error, and the image picker is replaced by a recorder that answers with a prepared picture.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActionSheetIOS } from 'react-native';

import { operationsOf } from '../../../test/apolloServer';
import { recordingImagePicker } from '../../../test/recorders';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import {
  EMPTY_USERNAME_TEXT,
  getClaims,
  INVALID_USERNAME_TEXT,
  userDisplayName,
  userGetImageUrl,
  userSetClientCache,
  userSetToken,
} from '../../services';
import type { PickedImage } from '../ActionSheet/selectImageFromPhone';
import { avatarUploadFile } from './avatarFile';
import { EditProfile } from './EditProfile';
import { EditDisplayName } from './EditDisplayName';
import { EditUserAvatar } from './EditUserAvatar';
import { EditUserVisibility } from './EditUserVisibility';

const t = setUpAppTestServer();
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => {
  // Empties the recorded requests in place, so the array stays the same object and the counts
  // below start from zero in each test.
  t.requests.length = 0;
  // The sheet answers "Select Photo" at once.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, choose) => choose(1));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each sign-up a name of its own, so a test does not run into a user made by an earlier one.
 */
let serial = 0;
/** A new user without a display name, signed in; answers the token and the user id. */
async function signIn(displayName: string | null = null) {
  serial += 1;
  const user = await t.server.signUp(`Profile${serial}`, { displayName });
  // The token has to be stored for the editors to read their claims, and the client cache is
  // filled from it as the app state behind userDisplayName.
  await userSetToken(user.token);
  await userSetClientCache(user.token);
  return user;
}

/** A gate the test opens, for holding the server's answers. */
function gate() {
  // A promise runs its executor at once, so open already holds the resolver when the gate is
  // returned; the empty function just gives the variable a first value.
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Form requests are picture uploads and are skipped; the rest may carry several operations, which
 * are flattened before filtering by name.
 */
const sent = (operationName: string) =>
  t.requests.flatMap((request) =>
    request.form ? [] : operationsOf(request).filter((op) => op.operationName === operationName),
  );
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByLabelText('Username');

describe('EditDisplayName', () => {
  // Covers trimming, inner blanks, names that are too short at 3 and too long at 17 characters,
  // and letters or signs outside the permitted set. Four blanks trim down to nothing, so they must
  // give the empty-name text, not the invalid one.
  it.each([
    ['  ab_12  ', 'ab_12', null],
    ['john doe', 'john doe', null],
    ['lowercase', 'lowercase', null],
    ['abc', 'abc', INVALID_USERNAME_TEXT],
    ['a'.repeat(17), 'a'.repeat(17), INVALID_USERNAME_TEXT],
    ['john-doe', 'john-doe', INVALID_USERNAME_TEXT],
    ['josé_12', 'josé_12', INVALID_USERNAME_TEXT],
    ['    ', '', EMPTY_USERNAME_TEXT],
  ])('saves %p as %p or refuses it with its rule', async (typed, shown, rule) => {
    await signIn();
    renderWithProviders(<EditDisplayName />);
    press('Edit');
    fireEvent.changeText(field(), typed);
    press('Save');

    await waitFor(() => expect(field().props.value).toBe(shown));
    if (rule) {
      expect(screen.getByText(rule)).toBeOnTheScreen();
      // The rule is checked before sending, so a refused name must leave no request behind.
      expect(sent('updateUser')).toEqual([]);
      expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
      return;
    }
    // The Edit button comes back after the new token has been applied, which makes it the signal
    // that the claims can be read.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen());
    expect((await getClaims()).preferred_username).toBe(shown);
    expect(field().props.editable).toBe(false);
  });

  it("shows the server's refusal of a name another user holds and stays in edit mode", async () => {
    const taken = `Taken_${serial}`;
    await t.server.signUp(`Holder${serial}`, { displayName: taken });
    await signIn();
    renderWithProviders(<EditDisplayName />);
    press('Edit');
    // The upper-case spelling passes the local rules, so the refusal has to come from the server,
    // which treats names differing in case as the same.
    fireEvent.changeText(field(), taken.toUpperCase());
    press('Save');
    expect(await screen.findByText('This username is already taken.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeOnTheScreen();
    expect((await getClaims()).preferred_username ?? '').toBe('');
  });

  it("brings back the token's name on Cancel, dropping what was typed", async () => {
    await signIn('Kept_name');
    renderWithProviders(<EditDisplayName />);
    // Editing starts after the stored name has loaded; a load finishing later would overwrite the
    // typed text.
    await waitFor(() => expect(field().props.value).toBe('Kept_name'));
    press('Edit');
    fireEvent.changeText(field(), 'x');
    press('Save');
    // No waiting is needed: the local check runs before the first await of the save, so the
    // message is there right after the press.
    expect(screen.getByText(INVALID_USERNAME_TEXT)).toBeOnTheScreen();
    press('Cancel');
    await waitFor(() => expect(field().props.value).toBe('Kept_name'));
    expect(screen.queryByText(INVALID_USERNAME_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  it("takes a saved name into the client state and the avatar's letter", async () => {
    await signIn('Old_name');
    renderWithProviders(<EditProfile />);
    await waitFor(() => expect(screen.getByText('O')).toBeOnTheScreen());
    press('Edit');
    fireEvent.changeText(field(), 'zed_name');
    press('Save');
    await waitFor(() => expect(userDisplayName()).toBe('zed_name'));
    // The name begins with a small z, so the avatar's letter is checked for being raised to a
    // capital too.
    expect(screen.getByText('Z')).toBeOnTheScreen();
  });
});

/** A token signed by no one with these claims; the editors only decode it. */
function handMadeToken(claims: object) {
  // The given claims are spread after exp, so a test could replace the expiry as well.
  const body = Buffer.from(JSON.stringify({ exp: 4102444800, ...claims })).toString('base64url');
  return `e30.${body}.signature`;
}

describe('EditUserVisibility', () => {
  const toggle = () => screen.getByLabelText('Display Profile to Community');

  it('shows "Private" for a token without the claim', async () => {
    await userSetToken(handMadeToken({ sub: 'u1' }));
    renderWithProviders(<EditUserVisibility />);
    // "Public" is what the switch shows before the token has been read; the missing claim then
    // turns it to "Private".
    expect(screen.getByText('Public')).toBeOnTheScreen();
    expect(await screen.findByText('Private')).toBeOnTheScreen();
    expect(toggle().props.value).toBe(false);
  });

  it('goes back when the server refuses the change', async () => {
    await signIn();
    renderWithProviders(<EditUserVisibility />);
    await waitFor(() => expect(toggle().props.value).toBe(true));
    t.failures.push({ operation: 'updateUser' });
    fireEvent(toggle(), 'valueChange', false);
    // The flip shows before the server has answered, and the next wait sees it taken back once the
    // queued failure arrives.
    expect(screen.getByText('Private')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Public')).toBeOnTheScreen());
    expect((await getClaims()).is_public).toBe(true);
  });

  it('keeps the token of the later flip when the answers come back in reverse order', async () => {
    await signIn();
    renderWithProviders(<EditUserVisibility />);
    await waitFor(() => expect(toggle().props.value).toBe(true));
    const first = gate();
    const second = gate();
    t.hold = first.promise;
    fireEvent(toggle(), 'valueChange', false);
    // The first request must have reached the server, and so be waiting on the first gate, before
    // the second gate is put in its place.
    await waitFor(() => expect(sent('updateUser')).toHaveLength(1));
    t.hold = second.promise;
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(sent('updateUser')).toHaveLength(2));
    // The two requests keep waiting on their own gates; clearing the hold affects those that come
    // later.
    t.hold = null;

    await act(async () => second.open());
    await waitFor(async () => expect((await getClaims()).is_public).toBe(true));
    const tokenAfterLater = await getClaims();
    await act(async () => first.open());
    // A dropped answer changes nothing that could be waited for, so a fixed pause gives a late
    // write the time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Comparing the whole set of claims catches a replaced token even if its visibility happened
    // to be the same.
    expect(await getClaims()).toEqual(tokenAfterLater);
    expect(screen.getByText('Public')).toBeOnTheScreen();
  });
});

// The leading bytes of a JPEG are what the server checks.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
/**
 * Name and type are free of the bytes, so a test can label JPEG bytes as PNG or plain text as
 * JPEG. The file property is what marks a picture from the browser.
 */
const picked = (bytes: Uint8Array<ArrayBuffer>, name: string, type: string) => ({
  path: `blob:local/${name}`,
  mime: type,
  size: bytes.length,
  filename: name,
  file: new File([bytes], name, { type }),
});

describe('avatarUploadFile', () => {
  it.each<[string, PickedImage]>([
    ['a phone picture', { path: 'file:///tmp/crop.jpg', mime: 'image/jpeg', size: 10 }],
    ['a picture of the browser', picked(JPEG, 'IMG_1.png', 'image/png')],
  ])("names %s after the user's id, as a JPEG", async (_, image) => {
    const file = avatarUploadFile(image, 'u1');
    // A browser picture must come out as a real File with a new name and type but the same bytes;
    // a phone picture is described by its path, which is passed on as the uri.
    if (image.file) {
      expect(file).toBeInstanceOf(File);
      const upload = file as File;
      expect([upload.name, upload.type]).toEqual(['u1.jpg', 'image/jpeg']);
      expect(new Uint8Array(await upload.arrayBuffer())).toEqual(JPEG);
    } else {
      expect(file).toEqual({ uri: 'file:///tmp/crop.jpg', type: 'image/jpeg', name: 'u1.jpg' });
    }
  });
});

describe('EditUserAvatar', () => {
  const shownPicture = () => screen.UNSAFE_queryByType(Image)?.props.source?.uri ?? null;
  const uploads = () => t.requests.filter((request) => request.form);
  const avatar = () => screen.getByRole('button', { name: 'Change profile picture' });

  it("uploads the picked picture as <sub>.jpg and shows the answered token's picture", async () => {
    const { id } = await signIn('Pictured');
    recordingImagePicker.answer = { image: picked(JPEG, 'holiday.png', 'image/png') };
    renderWithProviders(<EditUserAvatar />);
    expect(shownPicture()).toBeNull();
    fireEvent.press(avatar());

    // Waits for the token to carry a picture address first, so the next check compares the screen
    // with the address that was stored.
    await waitFor(async () => expect(await userGetImageUrl()).toEqual(expect.any(String)));
    const url = await userGetImageUrl();
    await waitFor(() => expect(shownPicture()).toBe(url));
    expect(recordingImagePicker.calls).toEqual([
      { method: 'openCropPicker', size: { width: 270, height: 270 } },
    ]);
    const file = uploads()[0].form!.get('1') as File;
    expect([file.name, file.type]).toEqual([`${id}.jpg`, 'image/jpeg']);
  });

  it('keeps the previous picture when the server refuses a text file', async () => {
    await signIn('Refused');
    recordingImagePicker.answer = { image: picked(JPEG, 'first.jpg', 'image/jpeg') };
    renderWithProviders(<EditUserAvatar />);
    fireEvent.press(avatar());
    // A first successful upload is needed so that there is a picture to keep when the second one
    // is refused.
    await waitFor(() => expect(shownPicture()).not.toBeNull());
    const before = shownPicture();

    // The name and type claim a JPEG while the content is text, so the refusal depends on the
    // server looking at the bytes.
    const text = new Uint8Array(new TextEncoder().encode('not a picture at all'));
    recordingImagePicker.answer = { image: picked(text, 'notes.jpg', 'image/jpeg') };
    fireEvent.press(avatar());
    await waitFor(() => expect(uploads()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shownPicture()).toBe(before);
    expect(await userGetImageUrl()).toBe(before);
  });

  it('opens no picker while an upload runs', async () => {
    await signIn('Patient');
    recordingImagePicker.answer = { image: picked(JPEG, 'one.jpg', 'image/jpeg') };
    renderWithProviders(<EditUserAvatar />);
    const held = gate();
    t.hold = held.promise;
    fireEvent.press(avatar());
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Both presses fall while the first upload is held, so the picker's call count must stay at
    // one.
    fireEvent.press(avatar());
    fireEvent.press(avatar());
    expect(recordingImagePicker.calls).toHaveLength(1);

    t.hold = null;
    await act(async () => held.open());
    await waitFor(() => expect(shownPicture()).not.toBeNull());
    const first = shownPicture();
    // After the answer the same press has to work again, which shows that the block ends with the
    // upload. The picture sent is the same one, yet its address is expected to differ from the
    // first.
    fireEvent.press(avatar());
    await waitFor(() => expect(recordingImagePicker.calls).toHaveLength(2));
    await waitFor(() => expect(shownPicture()).not.toBe(first));
  });
});
