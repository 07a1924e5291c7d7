import { makeVar } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import {
  advance,
  renderHomeSection,
  rowScroll,
  scrollEvent,
  sent,
  sentEvents,
  setUpSectionServer,
  until,
} from '../../../test/renderHomeSection';
import { SPORTS } from '../../constants/sports';
import { currentSport, SCREEN_HEIGHT } from '../../services';
import { popularEventsVisible } from './PopularEventCard';
import { PopularEvents } from './PopularEvents';

jest.setTimeout(20_000);

const t = setUpSectionServer();

const cards = () => screen.queryAllByTestId('popular-event-card');
const shown = () => until(() => cards().length > 0);
const numbersOf = (testID: string) =>
  screen
    .getAllByTestId(testID)
    .map((badge) => Number(within(badge).getAllByText(/^-?\d+$/)[0].props.children));

let parentScrollEvent = makeVar<NativeScrollEvent | null>(null);
beforeEach(() => {
  parentScrollEvent = makeVar<NativeScrollEvent | null>(null);
  popularEventsVisible(false);
  currentSport(SPORTS.NBA);
});

function show() {
  return renderHomeSection((handle) => (
    <PopularEvents ref={handle} parentScrollEvent={parentScrollEvent} />
  ));
}
const layOut = (y: number, height: number) =>
  fireEvent(screen.getByTestId('popular-events'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });

describe('the league picker', () => {
  it('opens on the current league and falls to "All" for a league without popular events', async () => {
    show();
    await shown();
    expect(screen.getByRole('button', { name: 'NBA' })).toBeOnTheScreen();
    expect(sent(t, 'popularEvents').map((v) => v.league)).toEqual(['NBA']);
    act(() => currentSport(SPORTS.EPL));
    await until(() => screen.queryByRole('button', { name: 'All' }) !== null);
    expect(sent(t, 'popularEvents').map((v) => v.league)).toEqual(['NBA', null]);
  });

  it('reports a league picked', async () => {
    show();
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    fireEvent.press(await screen.findByText('All'));
    await until(() => screen.queryByRole('button', { name: 'All' }) !== null);
    expect(sentEvents('Change Popular Bets League')).toEqual([
      {
        event: 'Change Popular Bets League',
        properties: {
          screen: 'PopularEvents',
          previousLeaguePickerState: 'NBA',
          selectedLeaguePickerState: 'All',
        },
      },
    ]);
  });
});

describe('the count-ups', () => {
  it('start only once the visible bottom of the list passes 28% of the section', async () => {
    show();
    await shown();
    const top = SCREEN_HEIGHT + 500;
    layOut(top, 400);
    await advance(300);
    const threshold = top + 0.28 * 400 - 800;
    act(() => parentScrollEvent(scrollEvent(800, threshold - 5)));
    await advance(2500);
    expect(numbersOf('visitor-badge').every((n) => n === 0)).toBe(true);
    act(() => parentScrollEvent(scrollEvent(800, threshold + 5)));
    await advance(2500);
    expect(numbersOf('visitor-badge').every((n) => n > 0)).toBe(true);
  });
});

describe('the cards', () => {
  it('reports each change of the first visible card, not each scroll event', async () => {
    show();
    await shown();
    const row = screen.getByTestId('popular-events-row');
    for (const x of [20, 150, 302, 400, 500, 290, 10, 0, 303]) {
      fireEvent.scroll(row, { nativeEvent: rowScroll(x) });
    }
    const scroll = {
      event: 'Scroll Popular Bets',
      properties: { screen: 'PopularEvents', leaguePickerState: 'NBA' },
    };
    expect(sentEvents('Scroll Popular Bets')).toEqual([scroll, scroll, scroll]);
  });

  it('reads a started game’s period and channel, and opens the game', async () => {
    currentSport(SPORTS.NFL);
    const view = show();
    await shown();
    const started = t.db
      .prepare(
        `SELECT e.period, e.channel, e.slug_id AS slug FROM events e
           JOIN leagues l ON l.id = e.league_id
          WHERE l.name = 'NFL' AND e.event_state = 'STARTED' AND e.channel IS NOT NULL`,
      )
      .all() as { period: string; channel: string; slug: string }[];
    // The API calls half time "TIME".
    const lineOf = (game: (typeof started)[number]) =>
      `${game.period === 'TIME' ? 'HALF' : game.period} on ${game.channel}`;
    const running = started.find((game) => screen.queryByText(lineOf(game)) !== null)!;
    expect(running).toBeDefined();
    const card = cards().find((c) => within(c).queryByText(lineOf(running)));
    fireEvent.press(within(card!).getByText('See Full Analysis'));
    await advance(50);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'GameView',
      params: { slugId: running.slug, league: 'NFL' },
    });
    expect(sentEvents('Open Game')).toEqual([
      {
        event: 'Open Game',
        properties: { screen: 'PopularEvents', leaguePickerState: 'NFL', league: 'NFL' },
      },
    ]);
  });
});

describe('the handle', () => {
  it('hides the section after a failed request and brings it back on a refresh', async () => {
    t.failures.push({ operation: 'popularEvents' });
    const view = show();
    await advance(500);
    expect(screen.queryByText('MOST POPULAR RIGHT NOW')).toBeNull();
    t.failures.length = 0;
    await act(async () => {
      const done = view.handle.current!.refetch();
      await jest.advanceTimersByTimeAsync(200);
      await done;
    });
    await shown();
    expect(screen.getByText('MOST POPULAR RIGHT NOW')).toBeOnTheScreen();
  });
});
