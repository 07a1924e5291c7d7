/*
 * Tests the channel screen and its header texts, the screen tests running against a test server
 * with its own database. A typical test signs a user up, finds or changes a channel by SQL, opens
 * the screen among neighbouring routes and then checks what is drawn, which requests were made or
 * which route is current. The setup object is shared by all tests here, so its request log,
 * failures and hold are state that a test has to clear or set for itself. Signing in comes before
 * opening, since the screen's queries need the session.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { jwtDecode } from 'jwt-decode';
import { useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { operationsOf, signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import {
  MediaUpload,
  type MediaUploadValue,
  type PendingMedia,
} from '../../components/Chat/mediaUpload';
import { userSetClientCache, userSetToken } from '../../services';
import { CHANNELS_QUERY, CREATE_CHANNEL_MESSAGE } from '../../services/graphql/chat';
import { COMP_RED } from '../../utils/palette';
import { bannerMessageHandler, memberText } from './channelHeaderTexts';
import { ChannelView } from './ChannelView';

// Route screens and the chat kit load on first open; on a busy machine that takes a while.
configure({ asyncUtilTimeout: 8000 });
// Longer than the 8 seconds a single wait may take, so a test with several slow waits fails on the
// wait that is stuck and not on the overall limit.
jest.setTimeout(30000);

const t = setUpAppTestServer({ listen: true });

const one = <T,>(sql: string, ...args: unknown[]) => t.db.prepare(sql).get(...args) as T;
/**
 * Bot channels are left out, so a bot channel that shares the title cannot be picked by mistake.
 */
const channelIdOf = (title: string) =>
  one<{ id: string }>('SELECT id FROM channels WHERE title = ? AND bet_bot = 0', title).id;

/**
 * Signs up a new user on the server, then hands the token to the app's own services in the order
 * token first, client cache second. The returned id is the token's sub claim.
 */
async function signIn(name: string) {
  const token = await signUpAtServer(t.server, name);
  await userSetToken(token);
  await userSetClientCache(token);
  return { token, id: jwtDecode<{ sub: string }>(token).sub };
}

/** The kit draws its messages once its wrapper has a size. */
async function layOutKit() {
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // No real layout happens under the test renderer, so the size has to be sent by hand.
  fireEvent(wrapper, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
  });
}

/** A photo already uploaded, as the media picker leaves it; the screen's send reads it. */
function withMedia(media: PendingMedia | null, calls: string[]) {
  return function MediaHolder({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState(media);
    const value: MediaUploadValue = {
      media: current,
      isUploadLoading: false,
      restoreMedia: (restored) => {
        calls.push('restore');
        setCurrent(restored);
      },
      resetLocalMedia: () => {
        calls.push('reset');
        setCurrent(null);
      },
    };
    return <MediaUpload.Provider value={value}>{children}</MediaUpload.Provider>;
  };
}

async function openChannel(
  channelId: string | undefined,
  { media = null, calls = [] }: { media?: PendingMedia | null; calls?: string[] } = {},
) {
  // Created once per opening and outside Screen: a component made during render would be a new
  // type each time and would remount the channel, losing its state.
  const Holder = withMedia(media, calls);
  function Screen(props: object) {
    return (
      <Holder>
        <ChannelView {...(props as Parameters<typeof ChannelView>[0])} />
      </Holder>
    );
  }
  // The route below is where the screen lands when it closes, and those above are the targets its
  // presses can open. Without an id the params are empty, as when the route is opened bare.
  const view = renderScreen(Screen as never, {
    name: 'ChannelView',
    params: channelId ? { channelId } : {},
    routesBelow: ['ChannelsView'],
    routesAbove: ['WebViewModal', 'GameView', 'LiveGameView', 'UserStatsSummaryModal'],
  });
  // Skipped without an id, because the screen then closes itself.
  if (channelId) await layOutKit();
  return view;
}

const composer = () => screen.getByLabelText('Type a message...');
/**
 * Reads the server's request log, so it counts messages that really left the app, not bubbles
 * drawn in the list.
 */
const sends = () =>
  t.requests
    .flatMap(operationsOf)
    .filter((operation) => operation.operationName === 'createChannelMessage');

async function typeAndSend(text: string) {
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The short real wait gives an unwanted request time to show up; without it, a check for zero
  // sends could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('member counts', () => {
  // The plural starts above 1, so 0 reads "0 Member", and the bot channel hides its count whatever
  // it is.
  it.each([
    [{ numUsers: 1 }, '1 Member'],
    [{ numUsers: 1500 }, '1.5K Members'],
    [{ numUsers: 0 }, '0 Member'],
    [{ numUsers: 40, betBot: true }, 'Private'],
  ])('%j reads %s', (channel, text) => {
    expect(memberText(channel)).toBe(text);
  });
});

describe('messages of the banner page', () => {
  const LINK = 'https://www.helvo.example/live';
  const message = (data: string, url?: string) => ({ nativeEvent: { data, url } });

  // The clock is passed in as a function, so the test moves time by setting a variable.
  it('refresh the session only from the banner link’s own site, at most once a minute', () => {
    let now = 0;
    const refresh = jest.fn();
    const onMessage = bannerMessageHandler(LINK, refresh, () => now);
    // Three messages that must do nothing: one from another origin, one without an address, and
    // one from the right origin but with empty data.
    onMessage(message('hello', 'https://evil.example'));
    onMessage(message('hello'));
    onMessage(message('', 'https://www.helvo.example'));
    expect(refresh).not.toHaveBeenCalled();
    // The first accepted message passes at time 0 because the last refresh starts at minus
    // infinity. At 59999 the interval is one millisecond short, and at 60000 it is full, as the
    // limit refuses only smaller differences.
    onMessage(message('hello', 'https://www.helvo.example'));
    now = 59999;
    onMessage(message('again', 'https://www.helvo.example/other'));
    expect(refresh).toHaveBeenCalledTimes(1);
    now = 60000;
    onMessage(message('again', 'https://www.helvo.example'));
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});

describe('the channel screen', () => {
  it('shows a channel’s header and messages, and another member’s message as it is sent', async () => {
    await signIn('Reader One');
    const channelId = channelIdOf('Helvo Lounge');
    await openChannel(channelId);
    expect(await screen.findByText('Helvo Lounge')).toBeOnTheScreen();
    expect(screen.getByText(/Members$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Share channel')).toBeOnTheScreen();
    // The writer's token is used only for the direct server call below, so the app stays signed in
    // as the reader and the message does not come from its own composer.
    const writer = await signUpAtServer(t.server, 'Writer One');
    // The subscription opens on the websocket first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const posted = await t.server.gql(
      print(CREATE_CHANNEL_MESSAGE),
      { channelId, text: 'Hello from the writer' },
      writer,
    );
    expect(posted.errors).toBeUndefined();
    expect(await screen.findByText('Hello from the writer')).toBeOnTheScreen();
  });

  it('shows the bot channel as private, without a share button', async () => {
    await signIn('Bot Owner');
    // The bot channel's id comes from the app's own query, as the title lookup above leaves bot
    // channels out.
    const { data } = await t.pair.apiClient.query({ query: CHANNELS_QUERY, variables: {} });
    const botId = data?.betBotChannel?.id ?? '';
    // An empty id would make openChannel open the screen without one, so this stops the test early
    // with a clearer failure.
    expect(botId).not.toBe('');
    await openChannel(botId);
    expect(await screen.findByText('Private')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Share channel')).toBeNull();
  });

  it('shows a postponed game in red and opens the game from its block', async () => {
    await signIn('Postponed Fan');
    const { id } = one<{ id: string }>(
      `SELECT c.id FROM channels c JOIN events e ON e.id = c.event_id
         WHERE e.event_state = 'POSTPONED'`,
    );
    const { navigation } = await openChannel(id);
    expect(await screen.findByText('Postponed')).toHaveStyle({ color: COMP_RED });
    // Postponed is not a started state, so the press has to lead to GameView rather than
    // LiveGameView.
    fireEvent.press(screen.getByTestId('channel-game'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('GameView'));
  });

  it('scrolls a banner without a link and opens nothing on a press', async () => {
    await signIn('Banner Reader');
    const channelId = channelIdOf('Sharp Side');
    // The link is set to NULL before opening, which leaves the ticker without a press handler.
    t.db
      .prepare("UPDATE channels SET banner_text = 'No link here', banner_link = NULL WHERE id = ?")
      .run(channelId);
    const { navigation } = await openChannel(channelId);
    fireEvent.press(await screen.findByTestId('channel-banner'));
    // Gives a navigation that should not happen the time to happen before the route is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.getCurrentRoute()?.name).toBe('ChannelView');
  });

  it('closes at once without a channel id', async () => {
    await signIn('No Channel');
    const { navigation } = await openChannel(undefined);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ChannelsView'));
  });

  it('asks for the messages again when the app comes back to the foreground', async () => {
    await signIn('Foreground');
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // Replaces the real subscription with a list the test can call itself. It has to be in place
    // before the screen opens, as the listener is added on mount; remove takes the listener out
    // again.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    const asked = () =>
      t.requests.flatMap(operationsOf).filter((op) => op.operationName === 'messagesQuery').length;
    const view = await openChannel(channelIdOf('Helvo Lounge'));
    await screen.findByText('Helvo Lounge');
    // Counted once the header has loaded, so the test measures only the increase: going to the
    // background adds nothing, coming back adds one request.
    const before = asked();
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    await waitFor(() => expect(asked()).toBe(before + 1));
    view.unmount();
    // An empty list proves that unmounting removed each listener that was added.
    expect(listeners).toEqual([]);
  });

  it('shows no middle block for a game channel until its game is loaded', async () => {
    await signIn('Game Watcher');
    // With the event query failing the game stays absent, so the middle remains empty.
    t.failures.push({ operation: 'eventQuery' });
    const { id } = one<{ id: string }>('SELECT id FROM channels WHERE event_id IS NOT NULL');
    await openChannel(id);
    // The loading text goes away once the channel's title is in, so the missing game block checked
    // below is not just a header that has yet to load.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByLabelText('Share channel')).toBeOnTheScreen();
    expect(screen.queryByTestId('channel-game')).toBeNull();
  });
});

describe('sending', () => {
  beforeEach(() => {
    // Empties the shared log in place, so that sends from earlier tests are not counted.
    t.requests.length = 0;
  });

  it('sends blanks at the ends with the text, and nothing for blanks alone', async () => {
    await signIn('Blank Sender');
    const channelId = channelIdOf('Sharp Side');
    await openChannel(channelId);
    await screen.findByText('Sharp Side');
    await typeAndSend('   ');
    expect(sends()).toHaveLength(0);
    await typeAndSend('  take the over ');
    await waitFor(() => expect(sends()).toHaveLength(1));
    // The request carries the blanks exactly as typed; the list is then searched for the trimmed
    // text, since the query's default matching trims what is drawn.
    expect(sends()[0]).toMatchObject({ variables: { text: '  take the over ', channelId } });
    expect(await screen.findByText('take the over')).toBeOnTheScreen();
  });

  it('sends no text holding "file:///" and keeps the chosen media', async () => {
    await signIn('File Sender');
    const calls: string[] = [];
    const media = {
      type: 'photo' as const,
      previewUri: 'file:///p.jpg',
      liveUri: 'https://x/p.jpg',
    };
    await openChannel(channelIdOf('Sharp Side'), { media, calls });
    await screen.findByText('Sharp Side');
    await typeAndSend('look file:///etc/passwd');
    expect(sends()).toHaveLength(0);
    // Neither reset nor restore may have run: the refusal comes before the photo is touched, and
    // the text stays in the composer.
    expect(calls).toEqual([]);
    expect(within(composer()).getByText('look file:///etc/passwd')).toBeOnTheScreen();
  });

  it('sends one message at a time', async () => {
    await signIn('Double Sender');
    await openChannel(channelIdOf('Sharp Side'));
    await screen.findByText('Sharp Side');
    // The promise's executor runs at once, so release is the real resolver before the first send
    // starts. The second text is typed while the hold is still set.
    let release = () => {};
    t.hold = new Promise((resolve) => (release = resolve));
    await typeAndSend('first');
    await typeAndSend('second');
    release();
    t.hold = null;
    await waitFor(() => expect(screen.queryByText('first')).toBeOnTheScreen());
    // Only the first text may appear in the log; the second must not be queued and sent once the
    // hold ends.
    expect(sends()).toHaveLength(1);
    expect(sends()[0]).toMatchObject({ variables: { text: 'first' } });
  });

  it('gives a refused text and photo back to the composer with the server’s reason', async () => {
    await signIn('Locked Out');
    const channelId = channelIdOf('Sharp Side');
    // Locked in the database before the screen opens, so it is the server that refuses the
    // message.
    t.db.prepare('UPDATE channels SET locked = 1 WHERE id = ?').run(channelId);
    const calls: string[] = [];
    const media = {
      type: 'photo' as const,
      previewUri: 'file:///p.jpg',
      liveUri: 'https://x/p.jpg',
    };
    const { navigation } = await openChannel(channelId, { media, calls });
    await screen.findByText('Sharp Side');
    await typeAndSend('let me in');
    expect(await screen.findByText('This channel is locked.')).toBeOnTheScreen();
    // Back in the composer, and no longer in the list.
    await waitFor(() => expect(within(composer()).getByText('let me in')).toBeOnTheScreen());
    // The single match is the text in the composer, which shows that the bubble has left the list.
    expect(screen.getAllByText('let me in')).toHaveLength(1);
    // The photo is cleared when the message is sent and put back after the refusal, in that order.
    // The screen also stays open, unlike after a failed query.
    expect(calls).toEqual(['reset', 'restore']);
    expect(navigation.getCurrentRoute()?.name).toBe('ChannelView');
  });
});
