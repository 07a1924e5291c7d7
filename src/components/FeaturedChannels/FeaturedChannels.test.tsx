/*
 * Runs the featured chats section against a test server whose database each case edits before
 * signing in and rendering, so the first answer already reflects the edit. The cases cover which
 * channels are listed, the empty section, opening a channel with its tracking event, and when the
 * refetch handle settles. Cases that check for something absent or unsettled first wait, since an
 * assertion made too early would pass for the wrong reason.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import type { SectionHandle } from '../../hooks/useSectionHandle';
import {
  HOME_ROUTES_ABOVE,
  shownRoute,
  signInAsSample,
  tracked,
} from '../../screens/HomeView/homeTestHost';
import { FeaturedChannels } from './FeaturedChannels';

// Queries may wait 8 seconds for the server's answer. The 30 second limit per test is longer, so a
// missing element fails with its own message and not as a test timeout.
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

const HEADING = 'FEATURED CHATS';
// "Away @ Home - " and the start: a day word and the time, or a weekday, month/day and time.
const GAME_TITLE =
  /^\S.* @ \S.* - ((Today|Tomorrow|Yesterday), \d{1,2}:\d{2} (AM|PM)|\w{3} \d{1,2}\/\d{1,2}, \d{1,2}:\d{2} (AM|PM))$/;

/** The card on Home's route, with the Chat tab to open channels in. */
const renderSection = (Section: ComponentType) =>
  renderScreen(Section as ComponentType<never>, {
    name: 'HomeView',
    routesAbove: [...HOME_ROUTES_ABOVE, 'ChannelSection'],
  });

describe('featured chats on Home', () => {
  const t = setUpAppTestServer();
  // Empties the Apollo cache, so a list fetched by the previous case can't answer the next one's
  // query.
  beforeEach(() => t.pair.apiClient.clearStore());

  it('lists the featured channels, one not joined without a swipe', async () => {
    const nfl = t.db
      .prepare("SELECT id FROM channels WHERE title = 'NFL' AND featured = 1")
      .get() as { id: string };
    // Takes SharpSam out of the channel before the section is rendered, which makes it the one
    // featured row without a membership.
    t.db
      .prepare(
        "DELETE FROM channel_users WHERE channel_id = ? AND user_id = (SELECT id FROM users WHERE display_name = 'SharpSam')",
      )
      .run(nfl.id);
    await signInAsSample(t, 'SharpSam');
    renderSection(() => <FeaturedChannels />);
    expect(await screen.findByText(HEADING)).toBeOnTheScreen();
    // The expected titles come from the database, so the check follows the sample data. The
    // heading has already been awaited, so the rows can be read at once.
    const featured = t.db
      .prepare('SELECT title FROM channels WHERE featured = 1 AND bet_bot = 0')
      .all() as { title: string }[];
    for (const { title } of featured) expect(screen.getByText(title)).toBeOnTheScreen();
    // SharpSam is not in "NFL": its row has nothing to mute; the others have.
    expect(screen.queryByTestId(`swipeable-${nfl.id}`)).toBeNull();
    expect(screen.getAllByTestId(/^swipeable-/)).toHaveLength(featured.length - 1);
  });

  it('draws nothing at all without featured channels', async () => {
    t.db.prepare('UPDATE channels SET featured = 0').run();
    await signInAsSample(t, 'LineHawk');
    const handle = createRef<SectionHandle>();
    renderSection(() => <FeaturedChannels ref={handle} />);
    // The section also draws nothing before its first answer. Waiting for a refetch makes sure the
    // emptiness below comes from an answer without channels.
    await act(() => handle.current!.refetch());
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows a game channel by its game and start, and opens it in the Chat tab', async () => {
    const game = t.db
      .prepare('SELECT id FROM channels WHERE event_id IS NOT NULL LIMIT 1')
      .get() as { id: string };
    // In SQLite the comparison gives 1 or 0, so this one statement features the game's channel and
    // clears the flag on the others.
    t.db.prepare('UPDATE channels SET featured = (id = ?)').run(game.id);
    await signInAsSample(t, 'ParlayPete');
    const view = renderSection(() => <FeaturedChannels />);
    const row = await screen.findByText(GAME_TITLE);
    // The title depends on the clock and the sample game, so it is read from the row and then
    // compared with the tracked one.
    const title = row.props.children as string;
    fireEvent.press(row);
    expect(shownRoute(view)).toEqual({
      name: 'ChannelSection',
      params: { screen: 'ChannelView', params: { channelId: game.id }, initial: false },
    });
    expect(tracked('Open Chat')).toEqual([
      expect.objectContaining({ title, source: 'FeaturedChannelItem', channelId: game.id }),
    ]);
  });

  it('settles its refetch handle only once the query is answered', async () => {
    t.db.prepare("UPDATE channels SET featured = 1 WHERE title = 'Helvo Lounge'").run();
    await signInAsSample(t, 'CoverQueen');
    const handle = createRef<SectionHandle>();
    renderSection(() => <FeaturedChannels ref={handle} />);
    await screen.findByText('Helvo Lounge');
    let release = () => {};
    // The promise's function runs at once, so `release` is already the real resolver when the
    // refetch starts.
    t.hold = new Promise<void>((resolve) => (release = resolve));
    let settled = false;
    // The braces keep the promise from being returned. If `act` received it, it would wait for a
    // refetch that is still held, and the test would hang.
    act(() => {
      void handle.current!.refetch().then(() => (settled = true));
    });
    // Gives a handle that settles too early 50 ms of real time to show itself before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(settled).toBe(false);
    t.hold = null;
    release();
    await waitFor(() => expect(settled).toBe(true));
  });
});
