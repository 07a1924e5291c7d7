/*
 * Stores the hosts' picks on upcoming games and the users' answers to polls, and has the comments
 * written in between. Games come from the leagues in the context, while the polls are read back
 * from the stored rows, so the content must be seeded first. The users must include a host as soon
 * as a game is scheduled.
 */
import { seedComments } from './content';
import type { Prng } from './prng';
import { addMs, hours, minutes } from './time';
import type { SampleUser, SeedContext } from './world';

const HOST_NOTES = [
  'Love this number before the market catches up.',
  'Weather keeps this one low; under is the play.',
  'The model and the sharps agree here.',
];

/** Hosts' published picks, comments on games and polls, and poll answers. */
export function seedCommunity(ctx: SeedContext, rng: Prng, users: SampleUser[]): void {
  const hosts = users.filter((u) => u.role === 'HOST');
  // Two games for each league at most; seedBusyHost skips the same two.
  const upcoming = ctx.leagues.flatMap((w) =>
    w.events.filter((e) => e.state === 'SCHEDULED').slice(0, 2),
  );
  upcoming.forEach((event, i) => {
    // Hosts take turns through the list, so with two hosts the even games go to the first and the
    // odd ones to the second.
    const host = hosts[i % hosts.length];
    const team = rng.chance(0.5) ? event.home : event.away;
    // A player is named only in leagues with player props, and only if the team has a featured
    // one.
    const player = event.league.playerProps ? team.players.find((p) => p.featured) : undefined;
    ctx.rows.add('host_saved_picks', {
      id: rng.uuid(),
      user_id: host.id,
      event_id: event.id,
      team_id: team.id,
      player_id: player?.id ?? null,
      league: event.league.key,
      bet_type: rng.pick(['spread', 'moneyline', 'total']),
      pick: `${team.name.lastName} ${rng.pick(['-3.5', '+4', 'ML', 'Over'])}`,
      analysis: `${team.name.fullName} have the edge at the line of scrimmage and in pace.`,
      notes: rng.pick(HOST_NOTES),
      created_at: addMs(ctx.now, -minutes(30 * (i + 1))).toISOString(),
    });
  });
  // A fork of the generator, so the extra picks do not shift the poll answers drawn below.
  seedBusyHost(ctx, rng.fork('hostPicks'), hosts[0]);
  seedComments(ctx, users);
  const surveys = ctx.rows.rows('surveys').slice(0, 6);
  for (const survey of surveys) {
    // Answers are stored as JSON text. The pick below needs at least one, and the poll stored with
    // none comes last of all, after the leagues' own.
    const answers = JSON.parse(survey.answers as string) as { answer: string }[];
    // Filtering the users gives each at most one response to a poll.
    for (const user of users.filter(() => rng.chance(0.3))) {
      ctx.rows.add('survey_responses', {
        survey_id: survey.id as string,
        user_id: user.id,
        answer: rng.pick(answers).answer,
        created_at: addMs(ctx.now, -hours(rng.int(1, 20))).toISOString(),
      });
    }
  }
}

const BUSY_HOST_LEAGUE = 'NBA';
/**
 * An upper limit: a league with fewer scheduled games gets fewer extra picks.
 */
const BUSY_HOST_EXTRA = 10;

/** More picks of one league for one host, so their own list runs past its first page. */
function seedBusyHost(ctx: SeedContext, rng: Prng, host: SampleUser | undefined) {
  const world = ctx.leagues.find((w) => w.league.key === BUSY_HOST_LEAGUE);
  if (!host || !world) return;
  // Past the two each league already has, so no game gets two picks of this host.
  const games = world.events.filter((e) => e.state === 'SCHEDULED').slice(2, 2 + BUSY_HOST_EXTRA);
  // The first pick is 24 hours old and each further one two hours older, so the tenth is 42 hours
  // old.
  games.forEach((event, i) => {
    const team = rng.chance(0.5) ? event.home : event.away;
    ctx.rows.add('host_saved_picks', {
      id: rng.uuid(),
      user_id: host.id,
      event_id: event.id,
      team_id: team.id,
      player_id: team.players.find((p) => p.featured)?.id ?? null,
      league: event.league.key,
      bet_type: rng.pick(['spread', 'moneyline', 'total']),
      pick: `${team.name.lastName} ${rng.pick(['-2.5', '+6', 'ML', 'Under'])}`,
      analysis: `${team.name.fullName} match up well on the glass and get to the line.`,
      notes: rng.pick(HOST_NOTES),
      // Older than the picks above, so the newest picks of every league still lead the lists.
      created_at: addMs(ctx.now, -hours(24 + 2 * i)).toISOString(),
    });
  });
}
