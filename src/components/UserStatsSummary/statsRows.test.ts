/*
 * Checks the rows and query variables made from a statistics answer, without drawing anything. One
 * part covers the order of the leagues and the zeros for missing records; the other sets the clock
 * and compares the date windows, which follow Pacific calendar days but are written in UTC.
 */
import { atClock, deepFreeze } from '../../../test/fixtures';
import type { MyStatsQuery } from '../../services/graphql/generated/api';
import { buildStatsRows, myStatsVariables } from './statsRows';

/**
 * CFB is the one league whose key and name differ, which shows that a row's title takes the name
 * while its league field carries the key.
 */
const LEAGUES = deepFreeze([
  { key: 'NFL', name: 'NFL' },
  { key: 'CFB', name: 'NCAAF' },
  { key: 'NBA', name: 'NBA' },
  { key: 'NHL', name: 'NHL' },
]);

const stat = (league: string, wins: number, losses: number) =>
  ({
    __typename: 'UserPickStat',
    id: league,
    league: { __typename: 'League', name: league },
    wins,
    losses,
    pushes: 0,
  }) as never;

/**
 * Built without data, so the windows depend on the clock alone; set the clock before calling this.
 */
const windows = () =>
  Object.fromEntries(
    buildStatsRows(undefined, LEAGUES).overallStats.map((r) => [r.title, [r.startDate, r.endDate]]),
  );

describe('the rows of the statistics table', () => {
  it('sorts the leagues by win percentage, ties and leagues without records in list order', () => {
    const data = deepFreeze({
      leagueStats: [stat('NBA', 1, 1), stat('NHL', 1, 0), stat('NFL', 2, 1)],
    }) as unknown as MyStatsQuery;
    const { leagueStats } = buildStatsRows(data, LEAGUES);
    // NHL at 100%, NFL at 66.7% and NBA at 50% come out against their list order, and NCAAF
    // follows with zeros because it has no record.
    expect(leagueStats.map((r) => [r.title, r.league.name, r.wins])).toEqual([
      ['NHL', 'NHL', 1],
      ['NFL', 'NFL', 2],
      ['NBA', 'NBA', 1],
      ['NCAAF', 'CFB', 0],
    ]);
  });

  it('counts the pending picks and gives every other row zeros when nothing came back', () => {
    const { pendingStats, overallStats } = buildStatsRows(
      deepFreeze({ pending: 3 }) as unknown as MyStatsQuery,
      LEAGUES,
    );
    expect(pendingStats).toMatchObject({
      title: 'In Progress',
      pendingCount: 3,
      statuses: ['pending'],
    });
    expect(overallStats.map((r) => `${r.title} ${r.wins}-${r.losses}-${r.pushes}`)).toEqual([
      'Today 0-0-0',
      'Yesterday 0-0-0',
      'This Week 0-0-0',
      'This Month 0-0-0',
      'All Time 0-0-0',
    ]);
  });

  it.each([
    // The day after the spring change is 23 hours long.
    ['2025-03-10T17:00:00Z', 'Yesterday', ['2025-03-09T08:00:00Z', '2025-03-10T06:59:59Z']],
    ['2025-11-03T18:00:00Z', 'Yesterday', ['2025-11-02T07:00:00Z', '2025-11-03T07:59:59Z']],
    ['2025-01-14T07:30:00Z', 'This Week', ['2025-01-07T08:00:00Z', '2025-01-14T07:59:59Z']],
    ['2025-01-14T08:01:00Z', 'This Week', ['2025-01-14T08:00:00Z', '2025-01-21T07:59:59Z']],
    ['2025-01-15T18:00:00Z', 'Today', ['2025-01-15T08:00:00Z', '2025-01-16T07:59:59Z']],
    ['2025-01-15T18:00:00Z', 'This Month', ['2025-01-01T08:00:00Z', '2025-02-01T07:59:59Z']],
  ])('at %s the %s window is %p', (now, title, window) => {
    // In the November case the day is 25 hours long, starting at 07:00 UTC and ending just before
    // 08:00, so subtracting 24 hours would miss its start. At 07:30 UTC on 14 January it is still
    // Monday evening in Pacific time, so the week is the one begun on the 7th; at 08:01 the next
    // has started.
    atClock(now);
    expect(windows()[title]).toEqual(window);
  });

  it('sends the previous Pacific calendar day with milliseconds', () => {
    atClock('2025-03-10T17:00:00Z');
    // The same day as the Yesterday row's window, but written to the millisecond, and the leagues
    // go out as keys, not names.
    expect(myStatsVariables('u', LEAGUES)).toEqual({
      userId: 'u',
      leagues: ['NFL', 'CFB', 'NBA', 'NHL'],
      yesterdayStart: '2025-03-09T08:00:00.000Z',
      yesterdayEnd: '2025-03-10T06:59:59.999Z',
    });
  });
});
