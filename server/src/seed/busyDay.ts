import type { BusyDay } from '../settings';
import { seedGameChannels } from './chat';
import { seedDetails } from './details';
import { seedEvent } from './eventRows';
import { planExtraGames } from './events';
import { seedMoreTeams } from './teams';
import type { SampleUser, SeedContext } from './world';

/**
 * Fills today of one league to `busy.games` games between the teams free today and teams added
 * for them. It runs after the rest of the sample with generators of its own, so every other row
 * stays as it was.
 */
export function seedBusyDay(ctx: SeedContext, busy: BusyDay, users: SampleUser[]): void {
  const world = ctx.leagues.find((w) => w.league.key === busy.league);
  if (!world) return;
  const todays = world.events.filter((e) => e.dayOffset === 0).length;
  const count = busy.games - todays;
  if (count <= 0) return;
  const { league, leagueRowId } = world;
  const rng = ctx.rng.fork(`busy:${league.key}`);
  // A team plays once a day, or once a round in leagues played in rounds.
  const round = (start: Date) =>
    league.configuredSchedule ? world.weekOf(start) === world.weekOf(ctx.now) : false;
  const busyTeams = new Set(
    world.events
      .filter((e) => e.dayOffset === 0 || round(e.start))
      .flatMap((e) => [e.home.id, e.away.id]),
  );
  const free = world.teams.filter((t) => !busyTeams.has(t.id));
  const added = seedMoreTeams(
    ctx,
    rng,
    league,
    leagueRowId,
    Math.max(0, 2 * count - free.length),
    world.teams,
  );
  const teams = [...free, ...added];
  const events = planExtraGames(ctx, rng, league, teams, count, todays);
  events.forEach((event, i) =>
    seedEvent(ctx, event, world.events.length + i, leagueRowId, world.weekOf(event.start)),
  );
  seedDetails(ctx, { ...world, teams: added, events }, rng);
  seedGameChannels(ctx, rng, users, events);
  world.teams.push(...added);
  world.events.push(...events);
}
