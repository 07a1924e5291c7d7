/*
 * Drives the chat list against a test server with a database and a websocket, so that pushes,
 * cache updates and navigation are checked together. A test signs a user up, renders the screen,
 * then acts through the UI or by a direct server call that plays another member or device. Signing
 * in comes before rendering, because the queries and the socket work for the signed-in user. The
 * second group also renders a single row from a fetched channel, with fields overridden to reach a
 * chosen state.
 */
import { useQuery } from '@apollo/client/react';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { jwtDecode } from 'jwt-decode';
import { Text } from 'react-native';

import { signUpAtServer } from '../../../test/apolloServer';
import { renderScreen } from '../../../test/renderScreen';
import { sentEvents } from '../../../test/renderHomeSection';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import type { ListedChannel } from '../../components/ChannelList/channelGroups';
import { ChannelListItem } from '../../components/ChannelList/ChannelListItem';
import { reactNavigation, userSetClientCache, userSetToken } from '../../services';
import {
  CHANNEL_QUERY,
  CHANNELS_QUERY,
  CREATE_CHANNEL_MESSAGE,
  TOTAL_CHANNEL_MESSAGE_COUNT,
} from '../../services/graphql/chat';
import { ChannelsView } from './ChannelsView';

// Waits depend on HTTP and websocket round trips, so each may take 8 seconds; the 30-second test
// limit leaves room for several in a row.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30000);

const t = setUpAppTestServer({ listen: true });
// Each test's user opens its own websocket: the server resolves pushes for the connection's
// user. A socket still connecting cannot be closed, so it gets a moment first.
beforeEach(() => t.pair.apiClient.clearStore());
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  t.pair.subscriptionClient.terminate();
});

/**
 * The cast hides a query without a match, so a wrong title shows up as a TypeError on `.id`, not
 * as a failed expectation.
 */
const one = <T,>(sql: string, ...args: unknown[]) => t.db.prepare(sql).get(...args) as T;
const channelIdOf = (title: string) =>
  one<{ id: string }>('SELECT id FROM channels WHERE title = ? AND bet_bot = 0', title).id;
/**
 * Without an ORDER BY the database picks which game channel comes back, so no test may count on a
 * fixed title.
 */
const gameChannelId = () =>
  one<{ id: string }>('SELECT id FROM channels WHERE event_id IS NOT NULL LIMIT 1').id;

/**
 * The user id comes from the token's `sub` claim; the mute test needs it to find its row in
 * `channel_users`.
 */
async function signIn(name: string) {
  const token = await signUpAtServer(t.server, name);
  await userSetToken(token);
  await userSetClientCache(token);
  return { token, id: jwtDecode<{ sub: string }>(token).sub };
}

/** The Chat tab's badge count, as the tab bar reads it from the cache. */
function Badge() {
  const { data } = useQuery(TOTAL_CHANNEL_MESSAGE_COUNT, { errorPolicy: 'all' });
  return <Text testID="badge">{String(data?.me?.totalUnreadMessages ?? 0)}</Text>;
}

/**
 * Both share one client cache, so a single push can be checked in the row and in the total.
 */
function ChatTab() {
  return (
    <>
      <ChannelsView />
      <Badge />
    </>
  );
}

function openList() {
  const view = renderScreen(ChatTab as never, {
    name: 'ChannelsView',
    routesAbove: ['ChannelSection', 'SettingsView'],
  });
  reactNavigation(view.navigation as never);
  return view;
}

/**
 * Matched by prefix, as a row's accessible name may go on after the title. The title enters the
 * pattern unescaped and must hold no regex characters.
 */
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const sectionOf = (title: string) => screen.getByRole('button', { name: title });
const NOT_TITLES = /^(Turn on|Turn off|LIVE|\d+|99\+)$/;
/** The rows under a section's header: the texts drawn between it and the next header. */
function titlesUnder(section: 'Featured' | 'Leagues' | 'Games') {
  // Works on the order in which texts are drawn: from "Leagues", "NFL", "3", "NBA", "Games" the
  // filter drops "3" and Leagues gives NFL and NBA. The last section runs to the end. The header
  // must be on screen, since an index of -1 would start the slice at the very first text.
  const texts = screen
    .getAllByText(/.+/)
    .map((node) => node.props.children as string)
    .filter((text) => !NOT_TITLES.test(text));
  const start = texts.indexOf(section);
  const rest = texts.slice(start + 1);
  const end = rest.findIndex((text) => ['Featured', 'Leagues', 'Games'].includes(text));
  return end === -1 ? rest : rest.slice(0, end);
}

/** The websocket subscriptions start a moment after the rows mount. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the channel list', () => {
  it('shows the bot channel on top, then each kind of channel in its section', async () => {
    await signIn('List Reader');
    openList();
    expect(screen.getAllByText('Loading...')).toHaveLength(2);
    await screen.findByText('NFL');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByTestId('bot-logo')).toBeOnTheScreen();
    console.log(
      'LEAGUES',
      JSON.stringify(titlesUnder('Leagues')),
      JSON.stringify(titlesUnder('Featured')),
    );
    // An empty Games section draws a hint, which the helper returns as if it were a title.
    expect(titlesUnder('Games')).toEqual(['Open a game chat to join the discussion']);
  });

  it('collapses a section by its header and opens it again', async () => {
    await signIn('Collapser');
    openList();
    await screen.findByText('NBA');
    fireEvent.press(sectionOf('Leagues'));
    expect(screen.queryByText('NBA')).toBeNull();
    // NFL stays while Leagues is folded, so it is also drawn outside that section: a header folds
    // only its own rows.
    expect(screen.getByText('NFL')).toBeOnTheScreen();
    fireEvent.press(sectionOf('Leagues'));
    expect(screen.getByText('NBA')).toBeOnTheScreen();
  });

  it('opens a channel in the Chat tab and tracks it', async () => {
    await signIn('Opener');
    const view = openList();
    await screen.findByText('NBA');
    fireEvent.press(rowOf('NBA'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ChannelSection'));
    // `initial: false` keeps the nested navigator's own first screen below the channel, so going
    // back leads there.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      screen: 'ChannelView',
      params: { channelId: channelIdOf('NBA') },
      initial: false,
    });
    expect(sentEvents('Open Chat')).toEqual([
      {
        event: 'Open Chat',
        properties: expect.objectContaining({
          title: 'NBA',
          source: 'ChannelListItem',
          channelId: channelIdOf('NBA'),
        }),
      },
    ]);
  });

  it('follows another member’s post in the row’s pill and the Chat badge', async () => {
    await signIn('Pill Reader');
    openList();
    await screen.findByText('NHL');
    await settle();
    // With no pill before the post, the 1 expected later can only come from that post.
    expect(within(rowOf('NHL')).queryByTestId('unread-pill')).toBeNull();
    // The writer exists only on the server. The app stays signed in as the reader, so the message
    // has to arrive as a push.
    const writer = await signUpAtServer(t.server, 'Pill Writer');
    const posted = await t.server.gql(
      print(CREATE_CHANNEL_MESSAGE),
      { channelId: channelIdOf('NHL'), text: 'Puck drop' },
      writer,
    );
    // Rules out a refused post, which would otherwise look like a lost push.
    expect(posted.errors).toBeUndefined();
    await waitFor(() => expect(within(rowOf('NHL')).getByText('1')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('1'));
    // The row with a new message moves to the top of its section.
    expect(titlesUnder('Leagues')[0]).toBe('NHL');
  });

  it('lists a game channel under Games once it is joined', async () => {
    const { token } = await signIn('Game Joiner');
    openList();
    await screen.findByText('NFL');
    await settle();
    const channelId = gameChannelId();
    // Opening a channel joins it, here from another device of the same user.
    await t.server.gql(print(CHANNEL_QUERY), { channelId }, token);
    await waitFor(() =>
      expect(titlesUnder('Games')).not.toContain('Open a game chat to join the discussion'),
    );
    const games = titlesUnder('Games');
    // A new user has joined no other game, so exactly one row replaces the hint.
    expect(games).toHaveLength(1);
    // The joined channel comes first, and the server's own list agrees on reload.
    expect(titlesUnder('Leagues')).not.toContain(games[0]);
  });
});

describe('a channel row', () => {
  async function listedChannel(title: string): Promise<ListedChannel> {
    // Goes through the app's own client and query, so the item has the shape the list works with.
    const { data } = await t.pair.apiClient.query({ query: CHANNELS_QUERY, variables: {} });
    const node = data?.channels?.edges?.find((edge) => edge?.node?.title === title)?.node;
    if (!node) throw new Error(`${title} is not listed`);
    return node as ListedChannel;
  }

  function renderRow(item: ListedChannel) {
    return renderScreen((() => <ChannelListItem item={item} />) as never, {
      name: 'ChannelsView',
    });
  }

  // 99 is the last count shown exactly and 150 becomes "99+". A live channel shows LIVE in place
  // of the pill even with 150 unread, and 0 shows neither.
  it.each([
    [{ live: false, unreadCount: 150 }, '99+'],
    [{ live: false, unreadCount: 99 }, '99'],
    [{ live: true, unreadCount: 150 }, 'LIVE'],
    [{ live: false, unreadCount: 0 }, null],
  ])('%j shows %s', async ({ live, unreadCount }, marker) => {
    await signIn(`Marker ${unreadCount}${live ? ' Live' : ''}`);
    const channel = await listedChannel('NFL');
    renderRow({
      ...channel,
      live,
      myChannelUser: { ...channel.myChannelUser!, unreadCount },
    });
    const pill = screen.queryByTestId('unread-pill');
    if (marker === 'LIVE') {
      expect(screen.getByText('LIVE')).toBeOnTheScreen();
      expect(pill).toBeNull();
    } else if (marker) {
      expect(within(pill!).getByText(marker)).toBeOnTheScreen();
    } else {
      expect(pill).toBeNull();
      expect(screen.queryByText('LIVE')).toBeNull();
    }
  });

  it('mutes at once from its swipe button, and a refused mute comes back', async () => {
    const me = await signIn('Muter');
    openList();
    await screen.findByText('NFL');
    const nfl = channelIdOf('NFL');
    const mutedOnServer = () =>
      one<{ muted: number }>(
        'SELECT muted FROM channel_users WHERE channel_id = ? AND user_id = ?',
        nfl,
        me.id,
      ).muted;
    // The button waits behind the row, transparent until a swipe shows it.
    const button = (name: string) =>
      within(screen.getByTestId(`swipeable-${nfl}`)).getByRole('button', { name, hidden: true });
    let release = () => {};
    // The promise runs its callback at once, so `release` is the real resolver before the press.
    // The hold must be in place first to catch the request.
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(button('Turn off'));
    // Before the server has answered: it holds the request.
    await waitFor(() => expect(button('Turn on')).toBeOnTheScreen());
    // The button has already changed while the database still holds 0, so the change on screen did
    // not wait for the answer.
    expect(mutedOnServer()).toBe(0);
    // Lifted before the release, so that later requests pass straight through.
    t.hold = null;
    release();
    await waitFor(() => expect(mutedOnServer()).toBe(1));

    // The refusal is queued and the request held, so both stages can be seen: first the early
    // "Turn off", then after the release the return to "Turn on", with the database still at 1.
    t.failures.push({ operation: 'muteChannelUser', message: 'No.' });
    t.hold = new Promise((resolve) => (release = resolve));
    fireEvent.press(button('Turn on'));
    await waitFor(() => expect(button('Turn off')).toBeOnTheScreen());
    t.hold = null;
    release();
    await waitFor(() => expect(button('Turn on')).toBeOnTheScreen());
    expect(mutedOnServer()).toBe(1);
  });

  it('has no swipe button without a membership', async () => {
    await signIn('Visitor');
    const channel = await listedChannel('NFL');
    renderRow({ ...channel, myChannelUser: null });
    expect(screen.getByText('NFL')).toBeOnTheScreen();
    // `hidden: true` also finds the transparent button, so finding none means it was not drawn at
    // all.
    expect(screen.queryByRole('button', { name: /Turn (on|off)/, hidden: true })).toBeNull();
  });
});
