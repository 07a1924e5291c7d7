/*
 * Checks the display records of the seeded games as a signed-in user's feed would return them. The
 * setup starts a test server, signs up one user and, league by league, reads the games, saves a
 * pick on a scheduled one and reads the games again. The second reading goes frozen into
 * `leagues`, which the tests share and only read. The tests then expect one game with a saved pick
 * per league and no faults for each league and bet type.
 */
import { print } from 'graphql';
import { PICK_TYPES } from 'helvo-service';
import type { Event } from 'helvo-service';

import { createTestServer, SEED_NOW, type TestServer } from '../../server/test/helpers';
import { DEFAULT_BOOK } from '../services';
import { EVENTS_PICKS_QUERY } from '../services/graphql/events';
import { CREATE_PICK_MUTATION } from '../services/graphql/picks';
import { SPORTS, type SportConfig } from '../constants/sports';
import { recordFaults, type LeagueEvents } from '../../test/displayRecords.checks';
import { deepFreeze } from '../../test/fixtures';
import { generateEventDisplayProps } from './eventDisplay';
import { canSavePick, mapPickToFilter } from './savedPicks';

const DAY = 24 * 60 * 60 * 1000;
const leagues = new Map<string, LeagueEvents>();
let server: TestServer;
let token: string;

async function leagueEvents(sport: SportConfig): Promise<Event[]> {
  // The window is 60 days either side of the seed's own clock, so the games returned do not depend
  // on the day the tests run.
  const answer = await server.gql(
    print(EVENTS_PICKS_QUERY),
    {
      league: sport.key,
      book: DEFAULT_BOOK.id,
      after: new Date(SEED_NOW.getTime() - 60 * DAY).toISOString(),
      before: new Date(SEED_NOW.getTime() + 60 * DAY).toISOString(),
    },
    token,
  );
  expect(answer.errors).toBeUndefined();
  return answer.data?.events ?? [];
}

/** Saves the pick the quick save would send for the game's first open market. */
async function savePick(event: Event, sport: SportConfig) {
  // Takes the first filter, in the sport's order, that `canSavePick` accepts for this game; if
  // there is none, nothing is saved.
  const filterKey = sport.filters.map((f) => f.key).find((key) => canSavePick(event, key));
  if (!filterKey) return;
  const record = generateEventDisplayProps(event, sport, filterKey);
  const filled = mapPickToFilter(record, filterKey, 'value', sport);
  // For a total, the home side stands for the under, which is why `isOver` is sent as `!home`
  // below.
  const home = filled.favoriteIndex === 1;
  const line = record[`current${PICK_TYPES[filterKey as 'spread'].linePeriodKey}Line`] as Event;
  // A display text that does not parse as a number gives NaN, which falls back to 0 for the line
  // and 100 for the price.
  const answer = await server.gql(
    print(CREATE_PICK_MUTATION),
    {
      eventId: event.id,
      lineId: line.id,
      betType: filled.key,
      teamId: filterKey.includes('total') ? null : (home ? event.homeTeam : event.awayTeam)?.id,
      isOver: filterKey.includes('total') ? !home : null,
      line: parseFloat(home ? filled.homeDisplay : filled.awayDisplay) || 0,
      price: parseFloat(home ? filled.homePrice : filled.awayPrice) || 100,
      dollarAmount: 10,
      importantNews: false,
      gameStart: false,
      secondHalfLineAvailable: false,
    },
    token,
  );
  expect(answer.errors).toBeUndefined();
}

// Every seeded game of every league, read through the feed's own query by a user who saved a
// pick in each league, frozen as the cache freezes its results.
beforeAll(async () => {
  server = await createTestServer();
  ({ token } = await server.signUp('RecordChecker'));
  for (const sport of Object.values(SPORTS)) {
    const open = (await leagueEvents(sport)).find((e) => e.eventState === 'SCHEDULED');
    if (open) await savePick(open, sport);
    // The games are read again after the save, because the first answer was fetched before the
    // pick existed.
    leagues.set(sport.key, { sport, events: deepFreeze(await leagueEvents(sport)) });
  }
}, 60000);

afterAll(() => server.close());

/**
 * Test cases are collected before `beforeAll` runs, while `leagues` is still empty, so they are
 * built from `SPORTS` and each test looks its league up later.
 */
const cases = Object.values(SPORTS).flatMap((sport) =>
  sport.filters.map((filter) => [sport.key, filter.key] as const),
);

describe('display records of every seeded game', () => {
  it.each(Object.keys(SPORTS))('reads %s games, one of them with the user’s pick', (key) => {
    const { events } = leagues.get(key)!;
    expect(events.length).toBeGreaterThan(0);
    // This fails both when the league had no scheduled game to save a pick on and when a pick
    // shows up on more than one game.
    expect(events.filter((e) => e.userSavedPicks?.length)).toHaveLength(1);
  });

  it.each(cases)('%s with the bet type %s passes every check', (key, filterKey) => {
    expect(recordFaults(leagues.get(key)!, filterKey)).toEqual([]);
  });
});
