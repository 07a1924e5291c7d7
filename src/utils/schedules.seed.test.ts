/*
 * Holds the schedules against the seeded test database. The start date and league name of each
 * event are read once, before the tests, and shared by them. Each league flagged as having a
 * configured schedule must then have a period around every one of its seeded games, and a current
 * period that really contains the seed's own clock time.
 */
import { DateTime } from 'luxon';

import { createTestServer, SEED_NOW, type TestServer } from '../../server/test/helpers';
import { findCurrentPeriodIndex, getSchedule } from './schedules';
import { SPORTS } from '../constants/sports';

const SCHEDULED = Object.values(SPORTS).filter((sport) => sport.hasConfiguredSchedule);

let server: TestServer;
let starts: { league: string; startDate: string }[];

beforeAll(async () => {
  server = await createTestServer();
  starts = server.server.db
    .prepare(
      'SELECT l.name AS league, e.start_date AS startDate FROM events e JOIN leagues l ON l.id = e.league_id',
    )
    .all() as typeof starts;
});

afterAll(() => server.close());

describe('schedules over the seed', () => {
  it('has the leagues that group their games by period', () => {
    expect(SCHEDULED.map((sport) => sport.key)).toEqual([
      'NFL',
      'CFB',
      'UCL',
      'EPL',
      'DEB',
      'ESP',
      'ITSA',
      'MLS',
    ]);
  });

  it.each(SCHEDULED.map((sport) => [sport.key, sport] as const))(
    '%s has a period for every seeded game and for the seed day',
    (key, sport) => {
      const schedule = getSchedule(sport);
      const games = starts.filter((s) => s.league === key);
      // A league without seeded games would leave the list of outsiders empty and pass unchecked.
      expect(games.length).toBeGreaterThan(0);
      const outside = games.filter(({ startDate }) => {
        const at = DateTime.fromISO(startDate).toMillis();
        return !schedule.some((p) => p.startDate.toMillis() <= at && at <= p.endDate.toMillis());
      });
      expect(outside).toEqual([]);
      // The search can answer with a later period when now lies in a skipped one, so both bounds
      // are compared with the seed time.
      const current = schedule[findCurrentPeriodIndex(schedule, SEED_NOW.getTime())];
      expect(current.startDate.toMillis()).toBeLessThan(SEED_NOW.getTime());
      expect(current.endDate.toMillis()).toBeGreaterThan(SEED_NOW.getTime());
    },
  );
});
