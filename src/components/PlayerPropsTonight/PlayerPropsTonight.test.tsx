/*
 * Runs the "top players" section inside a rendered Home screen against the test server, on a clock
 * the tests move themselves. Each test sets the league, waits for cards or for a request, and then
 * checks the variables sent, the route reached or the events reported. Absence is checked only
 * after a request has gone out and time has been given for its answer, since the section also
 * draws nothing while loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  advance,
  renderHomeSection,
  rowScroll,
  SEED_NOW,
  sent,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { SPORTS } from '../../constants/sports';
import { currentSport, DEFAULT_PLAYER_IMAGE } from '../../services';
import type { SportConfig } from '../../constants/sports';
import { PlayerPropsTonight } from './PlayerPropsTonight';

jest.setTimeout(20_000);

const t = setUpSectionServer();

/**
 * In capitals, although the component passes the title in mixed case.
 */
const TITLE = 'TOP PLAYERS FOR THIS WEEK';
/**
 * The query variant returns an empty list instead of throwing, so `shown` can ask again until
 * cards appear.
 */
const cards = () => screen.queryAllByTestId('top-player-prop-card');
const shown = () => until(() => cards().length > 0);
/**
 * The variables of the section's requests, oldest first; its length tells how often the server was
 * asked.
 */
const asked = () => sent(t, 'PlayerProps');

/**
 * The league is set before the render, so the first request is already for it.
 */
function show(sport: SportConfig) {
  currentSport(sport);
  return renderHomeSection((handle) => <PlayerPropsTonight ref={handle} />);
}

describe('the section', () => {
  it.each([['NBA' as const], ['NFL' as const]])(
    'shows the %s props of the window with their players and games',
    async (league) => {
      show(SPORTS[league]);
      await shown();
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(cards().length).toBeGreaterThan(1);
      const card = cards()[0];
      expect(within(card).getByText(/^O\/U [\d.]+ \S+$/)).toBeOnTheScreen();
      expect(within(card).getByText(/^\S.* vs \S/)).toBeOnTheScreen();
      // One request in all. The window starts at 05:00 UTC, which is midnight at five hours behind
      // UTC.
      expect(asked()).toEqual([
        expect.objectContaining({ league, after: '2025-01-15T05:00:00.000Z' }),
      ]);
    },
  );

  it.each([['MLB' as const], ['CFB' as const]])(
    'asks for the %s props and shows nothing',
    async (league) => {
      show(SPORTS[league]);
      // First the request, then half a second for the answer; otherwise the title would be missing
      // merely because the section was still loading.
      await until(() => asked().length === 1);
      await advance(500);
      expect(screen.queryByText(TITLE)).toBeNull();
    },
  );

  it('asks for the new day at the first render past midnight', async () => {
    show(SPORTS.NBA);
    await shown();
    expect(SEED_NOW.toISOString()).toBe('2025-01-15T18:00:00.000Z');
    // 05:30 UTC is half past midnight on the new day at five hours behind UTC.
    jest.setSystemTime(new Date('2025-01-16T05:30:00.000Z'));
    // Moving the clock draws nothing by itself. A copy of the same league is a new object, so the
    // variable notifies the section and it renders, with an unchanged key.
    act(() => currentSport({ ...SPORTS.NBA }));
    await until(() => asked().length === 2);
    // The window runs to the last millisecond before the next midnight.
    expect(asked()[1]).toEqual({
      league: 'NBA',
      after: '2025-01-16T05:00:00.000Z',
      before: '2025-01-17T04:59:59.999Z',
    });
  });

  it('hides after a failed request and comes back on a refresh through the handle', async () => {
    t.failures.push({ operation: 'PlayerProps' });
    const view = show(SPORTS.NBA);
    await until(() => asked().length === 1);
    await advance(500);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Cleared so that the refresh meets a working server.
    t.failures.length = 0;
    await act(async () => {
      // The promise is kept and awaited only after the timers have been moved on; awaiting it at
      // once would wait for an answer that needs those timers.
      const done = view.handle.current!.refetch();
      await jest.advanceTimersByTimeAsync(200);
      await done;
    });
    await shown();
  });
});

describe('the cards', () => {
  it('opens the game at its player props and reports the league of the moment', async () => {
    const view = show(SPORTS.NBA);
    await shown();
    // The league changes under a mounted section, so the route and the event must both follow the
    // new one.
    act(() => currentSport(SPORTS.NFL));
    // Waits for cards as well as the request, because the section disappears while the new league
    // loads.
    await until(() => asked().some((v) => v.league === 'NFL') && cards().length > 0);
    expect(asked().at(-1)).toMatchObject({ league: 'NFL' });
    fireEvent.press(within(cards()[0]).getByText('See Full Analysis'));
    await advance(50);
    const route = view.navigation.getCurrentRoute();
    expect(route?.name).toBe('GameView');
    expect(route?.params).toEqual({
      slugId: expect.stringMatching(/^nfl-/),
      league: 'NFL',
      tabIndex: 3,
    });
    expect(sentEvents()).toEqual([
      {
        event: 'Top Players - Full Analysis Click',
        properties: { screen: 'PlayerPropsTonight', leaguePickerState: 'NFL', league: 'NFL' },
      },
    ]);
  });

  it.each(['name', 'View Matchup and Trends'])(
    'opens the player’s card from the %s with the section’s own event',
    async (what) => {
      const view = show(SPORTS.NBA);
      await shown();
      const card = cards()[0];
      // The first text in a card is the player's name, which differs with the data and so is read
      // from the card.
      const name = within(card).getAllByText(/./)[0].props.children as string;
      fireEvent.press(within(card).getByText(what === 'name' ? name : what));
      await advance(600);
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'PlayerCardView',
        params: { playerId: expect.any(String) },
      });
      // The full list is compared, so a press that reported a second event would fail here.
      expect(sentEvents()).toEqual([
        {
          event: 'Top Players - Player Card Click',
          properties: { screen: 'PlayerPropsTonight', leaguePickerState: 'NBA', league: 'NBA' },
        },
      ]);
    },
  );

  it('does nothing and sends nothing in a league without player cards', async () => {
    // A copy with the flag turned off; the props themselves still load and the cards are drawn.
    const view = show({ ...SPORTS.NBA, hasPlayerCards: false });
    await shown();
    const card = cards()[0];
    fireEvent.press(within(card).getAllByText(/./)[0]);
    fireEvent.press(within(card).getByText('View Matchup and Trends'));
    await advance(600);
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeView');
    expect(sentEvents()).toEqual([]);
  });

  it('reports each change of the first visible card', async () => {
    show(SPORTS.NBA);
    await shown();
    const row = screen.getByTestId('player-props-row');
    // With an interval of 312, offsets 10 and 200 stay on the first card, 312 moves to the second,
    // 330 stays there and 0 goes back: five scrolls, two changes.
    for (const x of [10, 200, 312, 330, 0]) fireEvent.scroll(row, { nativeEvent: rowScroll(x) });
    const scroll = {
      event: 'Scroll Player Props',
      properties: { screen: 'PlayerProps', leaguePickerState: 'NBA' },
    };
    expect(sentEvents()).toEqual([scroll, scroll]);
  });

  it('shows the default picture when the player’s fails to load', async () => {
    show(SPORTS.NBA);
    await shown();
    const picture = within(cards()[0]).getByTestId('player-picture');
    // Makes sure the player has a picture of their own, or the check after the error would prove
    // nothing.
    expect(JSON.stringify(picture.props.source)).not.toContain(DEFAULT_PLAYER_IMAGE);
    fireEvent(picture, 'error', { nativeEvent: { error: 'failed' } });
    expect(JSON.stringify(within(cards()[0]).getByTestId('player-picture').props.source)).toContain(
      DEFAULT_PLAYER_IMAGE,
    );
  });
});
