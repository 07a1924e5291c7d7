/*
 * Two layers of checks on the message sheet. The first calls `sheetContent` directly and compares
 * labels and height for each mix of opener, role and text. The second runs the chat against a test
 * server: it creates a channel and members, posts, signs in, opens the channel and works the sheet
 * through its accessibility labels. Effects are read where they land: the recording clipboard, the
 * `message_reports` table or the drawn list. The clipboard record and the Apollo store are shared
 * between tests, so both are cleared before each one.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clipboard, type RecordingClipboard } from '../../platform/clipboard';
import { SCREEN_HEIGHT } from '../../services';
import { NAVY_BLUE } from '../../utils/palette';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { ALLOWED_REACTIONS } from '../Chat/chatConstants';
import {
  freshSocketEachTest,
  makeChannel,
  member,
  openChannel,
  post,
  react,
  signInAs,
  subscriptionsStarted,
  type Role,
} from '../CustomView/channelFixture';
import { sheetContent } from './sheetActions';

// One wait may take up to 8 s and a whole test 30 s, so a wait that never succeeds fails with its
// own message before Jest cuts the test off.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

/**
 * This is the recorder's own array, not a copy, so it must be emptied in place; pointing a
 * variable at a new array would leave the old entries recorded.
 */
const copied = (clipboard as RecordingClipboard).copied;
const labels = (reactionsOnly: boolean, privileged: boolean, text: string | null) =>
  sheetContent(reactionsOnly, privileged, text).actions.map((action) => action.text);

describe('what the sheet offers', () => {
  // The columns are the name, `reactionsOnly`, `privileged`, the text, the expected labels and the
  // height. The first row is privileged and has a text, yet expects "Cancel" alone, which shows
  // that `reactionsOnly` is decided before the role.
  it.each([
    ['from "+"', true, true, 'hi', ['Cancel'], '20%'],
    ['a member, a text', false, false, 'hi', ['Report Message', 'Cancel'], '28%'],
    ['a member, a photo alone', false, false, '', ['Report Message', 'Cancel'], '28%'],
    [
      'a privileged member, a text',
      false,
      true,
      'hi',
      ['Report Message', 'Copy Text', 'Delete Message', 'Cancel'],
      '43%',
    ],
    [
      'a privileged member, no text',
      false,
      true,
      null,
      ['Report Message', 'Delete Message', 'Cancel'],
      '35%',
    ],
  ])('%s', (_, reactionsOnly, privileged, text, actions, height) => {
    expect(labels(reactionsOnly, privileged, text)).toEqual(actions);
    expect(sheetContent(reactionsOnly, privileged, text).height).toBe(height);
  });
});

describe('the message sheet', () => {
  const t = setUpAppTestServer({ listen: true });
  beforeEach(() => {
    copied.length = 0;
    // Returning the promise makes Jest wait until the store is cleared, so no test starts with
    // messages cached by the one before.
    return t.pair.apiClient.clearStore();
  });
  freshSocketEachTest(t);

  const sheet = () => within(screen.getByLabelText('Message actions'));
  // The reactions are buttons too, so they are filtered out by label; what is left is the actions
  // in drawn order.
  const sheetLabels = () =>
    sheet()
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => !(ALLOWED_REACTIONS as readonly string[]).includes(label));

  /** A channel where `role` reads another member's message. */
  async function channelWith(role: Role, text: string) {
    // The message is posted before the reader signs in and opens the channel, so it belongs to the
    // first load and needs no live event.
    const channelId = makeChannel(t);
    const reader = await member(t, channelId, role);
    const writer = await member(t, channelId, 'USER');
    const messageId = await post(t, channelId, writer, text);
    await signInAs(reader);
    await openChannel(channelId);
    await screen.findByText(text.replace(/\{@\}\[([^\]]*)\]\([^)]*\)/, '@$1'));
    return { channelId, reader, writer, messageId };
  }

  it.each<[Role, string[]]>([
    ['USER', ['Report Message', 'Cancel']],
    ['MOD', ['Report Message', 'Copy Text', 'Delete Message', 'Cancel']],
  ])('a long press by a "%s" offers the six reactions and %j', async (role, actions) => {
    await channelWith(role, 'Press me long');
    fireEvent(screen.getByText('Press me long'), 'longPress');
    await waitFor(() => expect(sheetLabels()).toEqual(actions));
    for (const reaction of ALLOWED_REACTIONS) {
      expect(sheet().getByRole('button', { name: reaction })).toBeOnTheScreen();
    }
  });

  it('opens from "+" with the reactions and "Cancel" alone, at a fifth of the screen', async () => {
    const { messageId, writer } = await channelWith('MOD', 'Plus opened');
    // The reaction is made with the channel already open, so the subscriptions must be running
    // first for it to arrive as a live change.
    await subscriptionsStarted();
    await react(t, messageId, writer, '👍');
    fireEvent.press(await screen.findByRole('button', { name: 'Add reaction' }));
    await waitFor(() => expect(sheetLabels()).toEqual(['Cancel']));
    expect(screen.getByLabelText('Message actions')).toHaveStyle({ height: SCREEN_HEIGHT * 0.2 });
  });

  it('highlights the user’s own reaction, and a tap on it takes it back', async () => {
    const channelId = makeChannel(t);
    const reader = await member(t, channelId, 'USER');
    const messageId = await post(t, channelId, reader, 'My own reaction');
    // Made before the channel opens, so the reaction is already part of the message when it is
    // first drawn, with the count in its label: "✅ 1".
    await react(t, messageId, reader, '✅');
    await signInAs(reader);
    await openChannel(channelId);
    await screen.findByRole('button', { name: '✅ 1' });
    fireEvent(screen.getByText('My own reaction'), 'longPress');
    await waitFor(() =>
      expect(sheet().getByRole('button', { name: '✅' })).toHaveStyle({
        backgroundColor: NAVY_BLUE,
      }),
    );
    // A reaction the user has not given must stay unlit; otherwise the check above would also pass
    // if every button were navy.
    expect(sheet().getByRole('button', { name: '👍' })).not.toHaveStyle({
      backgroundColor: NAVY_BLUE,
    });
    fireEvent.press(sheet().getByRole('button', { name: '✅' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '✅ 1' })).toBeNull());
  });

  it('copies the text as stored, mentions in their token form', async () => {
    const stored = 'Nice call {@}[Sam](0b4f7f4e-3a3c-4c1b-9d55-1e1b1b1b1b1b)';
    await channelWith('HOST', stored);
    // The drawn text differs from the stored one after "Nice call", so the message is found by its
    // beginning.
    fireEvent(screen.getByText(/^Nice call/), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Copy Text' }));
    await waitFor(() => expect(copied).toEqual([stored]));
  });

  it('reports and deletes through the server; the deleted message leaves the list', async () => {
    const { messageId, reader } = await channelWith('MOD', 'Delete me');
    fireEvent(screen.getByText('Delete me'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Report Message' }));
    // Read straight from the table: exactly one row, under the reader's id, proves both that the
    // report arrived and who made it.
    await waitFor(() =>
      expect(
        t.db.prepare('SELECT user_id FROM message_reports WHERE message_id = ?').all(messageId),
      ).toEqual([{ user_id: reader.id }]),
    );
    await subscriptionsStarted();
    // Choosing an action closes the sheet, so it takes a second long press to reach "Delete
    // Message".
    fireEvent(screen.getByText('Delete me'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Message' }));
    await waitFor(() => expect(screen.queryByText('Delete me')).toBeNull());
  });
});
