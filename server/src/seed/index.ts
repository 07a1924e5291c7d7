import type Database from 'better-sqlite3';

import { sql } from '../db/statements';
import type { BusyDay } from '../settings';
import { seedAccounts } from './accounts';
import { seedBettors } from './bettors';
import { seedBusyDay } from './busyDay';
import { seedCalendar, weekOf } from './calendar';
import { seedChat } from './chat';
import { seedCommunity } from './community';
import { seedContent } from './content';
import { seedDetails } from './details';
import { seedEvent } from './eventRows';
import { planEvents, unlistAtConsensus } from './events';
import { SEED_LEAGUES } from './leagues';
import { picturesBase } from './pictures';
import { seedPlayerGameStats } from './playerGames';
import { Prng } from './prng';
import { seedRecommendedBets } from './recommended';
import { seedSeason } from './seasons';
import { RowSet } from './rows';
import { seedTeams } from './teams';
import type { SeedContext } from './world';

/** One fixed seed: the same `now` always gives the same rows. */
const SEED = 0x4e1f0;

function buildSeed(now: Date, publicOrigin: string, busyDay: BusyDay | null): SeedContext {
  const ctx: SeedContext = {
    rng: new Prng(SEED),
    now,
    rows: new RowSet(),
    leagues: [],
    images: picturesBase(publicOrigin),
  };
  SEED_LEAGUES.forEach((league, i) => {
    ctx.rows.add('leagues', {
      id: league.id,
      name: league.key,
      display_name: league.displayName,
      slug: league.slug,
      sport: league.sport,
      sort_order: i,
    });
  });
  for (const league of SEED_LEAGUES) {
    const rng = ctx.rng.fork(`league:${league.key}`);
    const periods = seedCalendar(ctx, rng, league, league.id);
    const teams = seedTeams(ctx, league, league.id);
    const roundOf = league.configuredSchedule
      ? (instant: Date) => weekOf(periods, instant)
      : undefined;
    const events = planEvents(ctx, league, teams, roundOf);
    unlistAtConsensus(league, events);
    const weekOfGame = roundOf ?? (() => null);
    events.forEach((event, i) => seedEvent(ctx, event, i, league.id, weekOfGame(event.start)));
    ctx.leagues.push({ league, leagueRowId: league.id, teams, events, weekOf: weekOfGame });
  }
  for (const world of ctx.leagues) seedDetails(ctx, world);
  for (const world of ctx.leagues) seedSeason(ctx, world);
  for (const world of ctx.leagues) {
    seedPlayerGameStats(ctx, world, ctx.rng.fork(`playerGames:${world.league.key}`));
  }
  seedRecommendedBets(ctx, ctx.leagues);
  seedContent(ctx);
  // Accounts first: the chat and the community are written by their users.
  const rng = ctx.rng.fork('accounts');
  const users = seedAccounts(ctx, rng);
  seedChat(ctx, rng, users);
  seedCommunity(ctx, rng, users);
  // From a stream of its own, so every other draw stays as it was; before the busy day, whose
  // games must add rows of their own league only.
  seedBettors(ctx, ctx.rng.fork('bettors'));
  if (busyDay) seedBusyDay(ctx, busyDay, users);
  return ctx;
}

/** The sample dated around `now`; `busyDay` fills today of one league with many more games. */
export function seedAll(
  db: Database.Database,
  now: Date,
  publicOrigin: string,
  busyDay: BusyDay | null = null,
): void {
  const ctx = buildSeed(now, publicOrigin, busyDay);
  // The rows are consistent by construction; checking each reference would double the time.
  const checks = db.pragma('foreign_keys', { simple: true });
  db.pragma('foreign_keys = OFF');
  try {
    ctx.rows.write(db);
  } finally {
    db.pragma(`foreign_keys = ${checks ? 'ON' : 'OFF'}`);
  }
}

/** Fills an empty database with the sample data dated around `seedNow`; a filled one is left. */
export function seedIfEmpty(
  db: Database.Database,
  seedNow: Date,
  publicOrigin: string,
  busyDay: BusyDay | null = null,
): void {
  const row = sql(db, 'SELECT COUNT(*) AS n FROM leagues').get() as { n: number };
  if (row.n > 0) return;
  seedAll(db, seedNow, publicOrigin, busyDay);
}
