/*
 * Checks the reaction pills at three levels: the sort and filter as a plain function, one pill's
 * colours rendered by itself, and the whole row on a channel screen backed by the test server. The
 * row tests write messages and reactions straight to the server, then sign in as the reader and
 * open the channel, so what is on screen comes from the API. Two of them hold back the server's
 * answer to tell the optimistic state from the confirmed one.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import {
  MAIN_WHITE,
  MINT_GREEN_TINT,
  NAVY_BLUE,
  NAVY_BLUE_LIGHT_TINT,
  NAVY_BLUE_TINT,
} from '../../utils/palette';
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
} from './channelFixture';
import { Reaction } from './Reaction';
import { shownReactions } from './reactionOrder';

// One wait may last up to 8 s, so the 30 s limit below leaves room for a few in a row within a
// single test.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

describe('shownReactions', () => {
  const r = (id: string, count: number, isOneMine = false) => ({ id, count, isOneMine });
  it.each([
    ['all at zero: none', [r('a', 0), r('b', 0, true)], []],
    ['the highest count first', [r('a', 1), r('b', 3), r('c', 2)], ['b', 'c', 'a']],
    ['the user’s own after others of its count', [r('a', 2, true), r('b', 2)], ['b', 'a']],
    [
      'the API’s order among others of one count',
      [r('a', 1), r('b', 1), r('c', 1)],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_, reactions, ids) => {
    // The input is frozen because sorting it in place would throw; the function has to sort a
    // copy, which its filter step creates.
    expect(shownReactions(Object.freeze(reactions)).map((reaction) => reaction.id)).toEqual(ids);
  });
});

describe('a reaction pill’s colours', () => {
  const me = { _id: 'me' };
  // A reaction of the reader's own gives the mint background in both rows that have one, whatever
  // the role, while the text colour still differs between them.
  it.each([
    ['USER', 'other', false, MAIN_WHITE, NAVY_BLUE],
    ['USER', 'other', true, MINT_GREEN_TINT, NAVY_BLUE],
    ['HOST', 'other', false, NAVY_BLUE_TINT, MAIN_WHITE],
    ['MOD', 'me', false, NAVY_BLUE_LIGHT_TINT, MAIN_WHITE],
    ['HOST', 'me', true, MINT_GREEN_TINT, NAVY_BLUE_TINT],
  ])('%s author %s, own reaction %s: %s on… %s', (role, authorId, isOneMine, background, color) => {
    renderWithProviders(
      <Reaction
        reaction={{ id: 'r', reaction: '👍', count: 2, isOneMine }}
        currentMessage={{ user: { id: authorId, role } }}
        user={me}
      />,
    );
    // The same "emoji count" string names the button and is drawn inside it, so the background is
    // read from the button and the colour from the text.
    expect(screen.getByRole('button', { name: '👍 2' })).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByText('👍 2')).toHaveStyle({ color });
  });
});

describe('the reactions row', () => {
  const t = setUpAppTestServer({ listen: true });
  // Messages cached for the previous test's user would otherwise still be there when the next one
  // opens a channel.
  beforeEach(() => t.pair.apiClient.clearStore());
  freshSocketEachTest(t);

  // The count is part of the name, so a pill going from 1 to 2 no longer matches its old label. A
  // missing pill gives null instead of throwing, which lets the helper check absence too.
  const pill = (label: string) => screen.queryByRole('button', { name: label });
  const plus = () => screen.queryByRole('button', { name: 'Add reaction' });

  it('shows no row and no "+" on a message without reactions', async () => {
    const channelId = makeChannel(t);
    const reader = await member(t, channelId, 'USER');
    const writer = await member(t, channelId, 'USER');
    await post(t, channelId, writer, 'Nobody reacted');
    await signInAs(reader);
    await openChannel(channelId);
    await screen.findByText('Nobody reacted');
    // Checked after the message text has appeared; before that, "+" would be missing merely
    // because nothing was drawn.
    expect(plus()).toBeNull();
  });

  it('offers "+" until all six reactions are shown', async () => {
    const channelId = makeChannel(t);
    const reader = await member(t, channelId, 'USER');
    const writer = await member(t, channelId, 'USER');
    const id = await post(t, channelId, writer, 'React to all');
    // Five of the six are given one after another, so the row opens with five pills and still has
    // room for "+".
    for (const reaction of ALLOWED_REACTIONS.slice(0, 5)) await react(t, id, writer, reaction);
    await signInAs(reader);
    await openChannel(channelId);
    await screen.findByText('React to all');
    expect(plus()).toBeOnTheScreen();
    // Joining an existing reaction raises its count to 2 but adds no pill, so the row stays at
    // five.
    fireEvent.press(screen.getByRole('button', { name: `${ALLOWED_REACTIONS[0]} 1` }));
    await waitFor(() => expect(pill(`${ALLOWED_REACTIONS[0]} 2`)).toBeOnTheScreen());
    // The sixth reaction reaches the screen as a push, which would be missed if it were sent
    // before the subscription runs.
    await subscriptionsStarted();
    await react(t, id, writer, ALLOWED_REACTIONS[5]);
    // The last one arrives with the message's update over the websocket.
    await waitFor(() => expect(pill(`${ALLOWED_REACTIONS[5]} 1`)).toBeOnTheScreen());
    expect(plus()).toBeNull();
  });

  it('takes the user’s own reaction back at once, its pill gone at 0', async () => {
    const channelId = makeChannel(t);
    const reader = await member(t, channelId, 'USER');
    const writer = await member(t, channelId, 'USER');
    const id = await post(t, channelId, writer, 'Mine to take back');
    await react(t, id, reader, '😂');
    await signInAs(reader);
    await openChannel(channelId);
    await screen.findByText('Mine to take back');
    let release = () => {};
    // The promise runs its callback immediately, so release is already the real resolver on the
    // next line. Until it is called the answer stays pending, and any change on screen comes from
    // the optimistic response.
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(screen.getByRole('button', { name: '😂 1' }));
    // Before the server has answered.
    await waitFor(() => expect(pill('😂 1')).toBeNull());
    // The only pill has gone, so the row returns null and takes "+" with it.
    expect(plus()).toBeNull();
    // Cleared before the release so that later requests are not held as well.
    t.hold = null;
    release();
    // An empty table shows that the server carried out the removal; the pill is then checked
    // again, now that the outcome is no longer just optimistic.
    await waitFor(() =>
      expect(
        t.db.prepare('SELECT COUNT(*) AS n FROM message_reactions WHERE message_id = ?').get(id),
      ).toEqual({ n: 0 }),
    );
    expect(pill('😂 1')).toBeNull();
  });

  it('undoes a reaction the server refuses', async () => {
    const channelId = makeChannel(t);
    const reader = await member(t, channelId, 'USER');
    const writer = await member(t, channelId, 'USER');
    const id = await post(t, channelId, writer, 'Refused reaction');
    await react(t, id, writer, '💸');
    await signInAs(reader);
    await openChannel(channelId);
    await screen.findByText('Refused reaction');
    t.failures.push({ operation: 'reactToMessage', message: 'No.' });
    let release = () => {};
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(screen.getByRole('button', { name: '💸 1' }));
    // The writer's 1 plus the reader's optimistic 1, seen while the refusal is still held back.
    await waitFor(() => expect(pill('💸 2')).toBeOnTheScreen());
    t.hold = null;
    release();
    // The refusal discards the optimistic layer, so the count falls from 2 to 1 without a refetch.
    await waitFor(() => expect(pill('💸 1')).toBeOnTheScreen());
    expect(pill('💸 2')).toBeNull();
  });
});
