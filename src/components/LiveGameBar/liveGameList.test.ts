/*
 * Checks the bar's pure helpers without rendering: the order of the games, the started check, the
 * day window and the target of a press. Small rows are turned into event records and passed
 * through buildLiveGames, whose display records then feed the other helpers.
 */
import { SPORTS } from '../../constants/sports';
import { deepFreeze } from '../../../test/fixtures';
import { buildLiveGames, dayWindow, hasStartedGame, liveGameTarget } from './liveGameList';

type Row = [id: string, state: string, start: string];

/**
 * Frozen input makes a sort of the query's own array throw; buildLiveGames has to sort the array
 * it maps. The cast lets these partial records stand in for full query events.
 */
const events = (rows: Row[]) =>
  deepFreeze(
    rows.map(([id, eventState, startDate]) => ({
      __typename: 'Event',
      id,
      slugId: `slug-${id}`,
      eventState,
      startDate,
      league: { name: 'NFL' },
      homeTeam: { id: `${id}h`, fullName: 'Home Herons', lastName: 'Herons' },
      awayTeam: { id: `${id}a`, fullName: 'Road Rams', lastName: 'Rams' },
    })),
  ) as never;

describe('the live bar list', () => {
  // In the second case the final games start earliest, yet follow the rest: p at 17:00, then s2
  // and s1, both at 18:00 and kept as received, then f1 at 12:00 and f2 at 15:00.
  it.each<[string, Row[], string[]]>([
    [
      'an unstarted game before an earlier final one',
      [
        ['final', 'FINAL', '2025-01-15T13:00:00Z'],
        ['later', 'SCHEDULED', '2025-01-15T23:00:00Z'],
      ],
      ['later', 'final'],
    ],
    [
      'each group by start, equal starts in the answer’s order',
      [
        ['f2', 'FINAL', '2025-01-15T15:00:00Z'],
        ['s2', 'STARTED', '2025-01-15T18:00:00Z'],
        ['f1', 'FINAL', '2025-01-15T12:00:00Z'],
        ['p', 'POSTPONED', '2025-01-15T17:00:00Z'],
        ['s1', 'STARTED', '2025-01-15T18:00:00Z'],
      ],
      ['p', 's2', 's1', 'f1', 'f2'],
    ],
    ['no answer', [], []],
  ])('puts %s', (_, rows, order) => {
    expect(buildLiveGames(events(rows), SPORTS.NFL).map((game) => game.id)).toEqual(order);
  });

  it('reads an absent list as empty and marks LIVE only for a started game', () => {
    expect(buildLiveGames(null, SPORTS.NFL)).toEqual([]);
    const finals = buildLiveGames(events([['f', 'FINAL', '2025-01-15T12:00:00Z']]), SPORTS.NFL);
    expect(hasStartedGame(finals)).toBe(false);
    const live = buildLiveGames(events([['s', 'STARTED', '2025-01-15T12:00:00Z']]), SPORTS.NFL);
    expect(hasStartedGame(live)).toBe(true);
  });

  // The expected -05:00 offsets hold because the tests run in the New York zone; dayWindow takes
  // the zone from the device.
  it('spans the device’s whole day', () => {
    // 23:30 in New York is the next day in UTC.
    expect(dayWindow(Date.parse('2025-01-16T04:30:00Z'))).toEqual({
      after: '2025-01-15T00:00:00.000-05:00',
      before: '2025-01-15T23:59:59.999-05:00',
    });
  });

  // A final game shares the live route with a started one; other states lead to the game page. The
  // CFB row doubles the mascot because teamName appends lastName to a fullName that already ends
  // with it here.
  it.each([
    ['STARTED', 'NFL', 'LiveGameView', 'Home Herons', 'Road Rams'],
    ['FINAL', 'NFL', 'LiveGameView', 'Home Herons', 'Road Rams'],
    ['SCHEDULED', 'NFL', 'GameView', 'Home Herons', 'Road Rams'],
    ['POSTPONED', 'CFB', 'GameView', 'Home Herons Herons', 'Road Rams Rams'],
  ])('opens a %s %s game on %s, reporting %s and %s', (state, league, route, home, away) => {
    const [game] = buildLiveGames(events([['g', state, '2025-01-15T12:00:00Z']]), SPORTS.NFL);
    // The league is replaced on a copy because the fixture is fixed to NFL, and liveGameTarget
    // reads it from the record, not from a sport setting.
    const target = liveGameTarget(
      { ...game, league: { name: league } } as never,
      'spread',
      'FanDuel',
    );
    expect(target).toEqual({
      route,
      params: { slugId: 'slug-g', league, filterType: 'spread' },
      event: { screen: 'HomeView', sport: league, book: 'FanDuel', home, away },
    });
  });
});
