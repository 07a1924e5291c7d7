/*
 * Runs the shared record checks over the package's fixture games, then tests those checks on
 * deliberately broken input. The fixtures are grouped by league while the module loads, so the
 * groups are ready when the test cases are built from them. The second half matters because a
 * check that found nothing at all would let the first half pass.
 */
import { FIXTURE_EVENTS } from 'helvo-service/src/__fixtures__/events';

import { SPORTS, SPORT_MAP } from '../constants/sports';
import {
  brokenTexts,
  orderFaults,
  recordFaults,
  tallyFaults,
  type LeagueEvents,
} from '../../test/displayRecords.checks';
import type { EventDisplayProps } from './eventDisplay';

// The package's fixture games, grouped by league: each league's records are sorted together.
const sportOf = (lookupKey: string) =>
  Object.values(SPORTS).find((sport) => sport.lookupKey === lookupKey) ?? SPORT_MAP[lookupKey];

const leagues = new Map<string, LeagueEvents>();
// A Map keeps the order of first insertion, and replacing an entry does not move it, so the keys
// follow the order of the fixtures; the expected league list below relies on that.
for (const { lookupKey, event } of FIXTURE_EVENTS) {
  const entry = leagues.get(lookupKey) ?? { sport: sportOf(lookupKey), events: [] };
  leagues.set(lookupKey, { ...entry, events: [...entry.events, event] });
}

const cases = [...leagues.entries()].flatMap(([lookupKey, league]) =>
  league.sport.filters.map((filter) => [lookupKey, filter.key, league] as const),
);

describe('display records of the fixture games', () => {
  it('covers a league of every kind', () => {
    expect([...leagues.keys()]).toEqual(['nfl', 'nhl', 'mlb', 'epl', 'atp']);
  });

  it.each(cases)('%s with the bet type %s passes every check', (_, filterKey, league) => {
    expect(recordFaults(league, filterKey)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  it('find broken texts at any depth', () => {
    expect(brokenTexts({ a: 'ok', b: { c: ['fine', '3.5NaN'] }, d: 'undefined points' })).toEqual([
      '.b.c.1: 3.5NaN',
      '.d: undefined points',
    ]);
  });

  it('find a comparator that orders inconsistently', () => {
    const records = [{ n: 1 }, { n: 2 }, { n: 3 }];
    // Always returning 1 puts a after b and also b after a, which no consistent order allows.
    expect(orderFaults(records, () => 1).length).toBeGreaterThan(0);
    expect(orderFaults(records, (a, b) => (a.n as number) - (b.n as number))).toEqual([]);
  });

  it('find a tally that miscounts', () => {
    // The picks name home twice and away once, so a `homeCount` of 1 is wrong. The stored counts
    // of 1 and 1 are a tie, which does not support a favoured home side either.
    const record = {
      modelPicks: {
        helvoPick: null,
        communityPick: 'home',
        fadeThePublicPick: 'home',
        proSharpPick: 'away',
        homeCount: 1,
        awayCount: 1,
        drawCount: 0,
        favoredTeam: 'home',
      },
    } as unknown as EventDisplayProps;
    expect(tallyFaults(record, 'spread', SPORTS.NFL)).toEqual(['homeCount', 'favoredTeam']);
  });
});
