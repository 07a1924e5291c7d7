/*
 * Generates the teams of one league with their players and statistics, adds a row for each team
 * and player to ctx.rows, and returns the teams in memory for later seeding steps. Both exported
 * functions obtain names and hand them to addTeams, which builds all teams, ranks them if needed,
 * fills their rosters and writes the rows. All values come from a shared random generator, so the
 * order and number of draws matter: an added, removed or moved draw changes the values after it. A
 * team's position in the league decides its conference and division.
 */
import { logistic } from './odds';
import { moreTeamNames, personName, teamNames, type TeamName } from './names';
import { teamLogoFolder } from './pictures';
import type { SeedLeague } from './leagues';
import type { Prng } from './prng';
import { flag, json } from './rows';
import type { SeedContext, SeedPlayer, SeedTeam } from './world';

interface Roster {
  players: string[];
  featured: string[];
}

/**
 * Keyed by league key, except that soccer leagues share SOCCER. A position listed twice yields two
 * players.
 */
const ROSTERS: Record<string, Roster> = {
  NFL: {
    players: ['QB', 'RB', 'WR', 'WR', 'TE', 'K', 'LB', 'CB'],
    featured: ['QB', 'RB', 'WR', 'TE'],
  },
  CFB: { players: ['QB', 'RB', 'WR', 'LB'], featured: [] },
  NBA: {
    players: ['PG', 'SG', 'SF', 'PF', 'C', 'G', 'F'],
    featured: ['PG', 'SG', 'SF', 'PF', 'C'],
  },
  CBK: { players: ['G', 'G', 'F', 'C'], featured: [] },
  MLB: {
    players: ['C', '1B', '2B', 'SS', '3B', 'LF', 'CF', 'RF', 'DH', 'RP'],
    featured: [],
  },
  NHL: { players: ['G', 'C', 'LW', 'RW', 'D', 'D', 'G'], featured: [] },
  SOCCER: { players: ['GK', 'DF', 'MF', 'FW'], featured: [] },
};

/**
 * Keyed by sport, not by league key, so NFL and CFB both use 10. A sport without an entry would
 * turn the computed records into NaN.
 */
const GAMES_PLAYED: Record<string, number> = {
  Football: 10,
  Basketball: 40,
  Baseball: 90,
  Hockey: 45,
  Soccer: 20,
};

/**
 * 'Out' is the one status that also makes the player's row inactive; the others leave it active.
 */
const INJURY_STATUSES = ['Out', 'Questionable', 'Doubtful', 'Day-To-Day', 'Probable'];

const CONFERENCE_SPLITS: Record<string, [string, string[]][]> = {
  NFL: [
    ['AFC', ['AFC East', 'AFC North', 'AFC South', 'AFC West']],
    ['NFC', ['NFC East', 'NFC North', 'NFC South', 'NFC West']],
  ],
  NBA: [
    ['Eastern', ['Atlantic', 'Central', 'Southeast']],
    ['Western', ['Northwest', 'Pacific', 'Southwest']],
  ],
  MLB: [
    ['American', ['AL East', 'AL Central', 'AL West']],
    ['National', ['NL East', 'NL Central', 'NL West']],
  ],
  NHL: [
    ['Eastern', ['Atlantic', 'Metropolitan']],
    ['Western', ['Central', 'Pacific']],
  ],
};

/**
 * Gives the conference and division for a team's position in the league. The same index gives the
 * same answer, which lets addTeams call it twice for one team.
 */
function conferenceOf(league: SeedLeague, index: number): [string | null, string | null] {
  // A league with its own conference list deals teams out in turn and has no divisions.
  if (league.conferences.length > 0) {
    return [league.conferences[index % league.conferences.length], null];
  }
  const split = CONFERENCE_SPLITS[league.key];
  if (!split) return [null, null];
  const [conference, divisions] = split[index % split.length];
  // Conferences alternate by index and the division moves on after each full round. In the NFL,
  // index 5 gives conference 5 % 2 = 1 (NFC) and division floor(5 / 2) % 4 = 2 (NFC South).
  return [conference, divisions[Math.floor(index / split.length) % divisions.length]];
}

/**
 * Without injuries the chance is not drawn at all, and a status is picked only when the chance
 * hits, so the number of draws varies between players.
 */
function makePlayer(
  rng: Prng,
  teamId: string,
  position: string,
  featured: boolean,
  injuries: boolean,
) {
  const { firstName, lastName } = personName(rng);
  const player: SeedPlayer = {
    id: rng.uuid(),
    teamId,
    firstName,
    lastName,
    position,
    featured,
    injuryStatus: injuries && rng.chance(0.18) ? rng.pick(INJURY_STATUSES) : null,
  };
  return player;
}

/**
 * Derives a season that adds up from the team's strength: wins and losses follow from it, and the
 * home and away figures are cut out of the totals.
 */
function teamStats(rng: Prng, team: SeedTeam, byeWeek: string | null) {
  const league = team.league;
  const games = GAMES_PLAYED[league.sport];
  const p = logistic(team.strength * 1.4);
  const draws = league.draws ? Math.round(games * rng.float(0.15, 0.3, 2)) : 0;
  // The chance is drawn for the NFL alone, because && stops before it elsewhere.
  const ties = league.key === 'NFL' && rng.chance(0.1) ? 1 : 0;
  const wins = Math.round((games - draws - ties) * p);
  // Losses take the remainder, so the record sums to games. Overtime losses are then moved out of
  // them: 45 games with 25 wins leave 20, and 5 in overtime make it 25-15-5.
  let losses = games - wins - draws - ties;
  const overtimeLosses = league.key === 'NHL' ? Math.min(losses, rng.int(2, 7)) : null;
  if (overtimeLosses !== null) losses -= overtimeLosses;
  // The record against the spread ignores strength and wins. With 10 games, a share of 0.5 and 2
  // ties it becomes 5 wins and 3 losses.
  const atswins = Math.round(games * rng.float(0.35, 0.65, 2));
  const atsties = rng.int(0, 2);
  const atslosses = Math.max(0, games - atswins - atsties);
  const overs = Math.round(games * rng.float(0.35, 0.65, 2));
  const pushes = rng.int(0, 2);
  const unders = Math.max(0, games - overs - pushes);
  // Strength moves points scored up and points allowed down from half the league total, to one
  // decimal. A total of 44, a spreadScale of 5 and strength 1 give 24 scored and 20.5 allowed.
  const ppg = Math.round((league.total / 2 + team.strength * league.spreadScale * 0.4) * 10) / 10;
  const oppPpg =
    Math.round((league.total / 2 - team.strength * league.spreadScale * 0.3) * 10) / 10;
  const homeGames = Math.ceil(games / 2);
  // Draws the home part of a count; the away part is the total minus it. Since the share stays at
  // or below 0.6, the rounded part never exceeds a whole n.
  const split = (n: number) => [Math.round(n * rng.float(0.45, 0.6, 2)), 0];
  const [homeSuWins] = split(wins);
  const [homeAtsWins] = split(atswins);
  const [homeOvers] = split(overs);
  const football = league.sport === 'Football';
  const baseball = league.sport === 'Baseball';
  // Fields are evaluated from top to bottom, so reordering those that call rng changes the sample.
  // Math.max(1, ...) in the percentages avoids dividing zero by zero.
  return {
    id: rng.uuid(),
    rank: team.rank,
    games,
    wins,
    losses,
    suties: league.draws ? draws : ties,
    overtimeLosses,
    confWins: league.conferences.length > 0 ? Math.round(wins * 0.6) : null,
    confLosses: league.conferences.length > 0 ? Math.round(losses * 0.6) : null,
    coachName: (({ firstName, lastName }) => `${firstName} ${lastName}`)(personName(rng)),
    // CBK's count comes from a stream of its own, so the draws after it stay where they were.
    offReturningStarters: football
      ? rng.int(3, 11)
      : league.key === 'CBK'
        ? rng.fork(`starters:${team.id}`).int(0, 5)
        : null,
    defReturningStarters: football ? rng.int(3, 11) : null,
    qbReturning: football ? rng.chance(0.6) : null,
    ppg,
    htPpg: Math.round(ppg * 0.5 * 10) / 10,
    oppPpg,
    atswins,
    atslosses,
    atsties,
    atsWinPercent: Math.round((atswins / Math.max(1, atswins + atslosses)) * 1000) / 10,
    overs,
    unders,
    pushes,
    overPercent: Math.round((overs / Math.max(1, overs + unders)) * 1000) / 10,
    underPercent: Math.round((unders / Math.max(1, overs + unders)) * 1000) / 10,
    netUnits: Math.round((wins - losses) * rng.float(0.6, 1.1) * 10) / 10,
    atsUnits: Math.round((atswins - atslosses) * 0.91 * 10) / 10,
    pointsFor: Math.round(ppg * games),
    pointsAgainst: Math.round(oppPpg * games),
    homeSuWins,
    homeSuLosses: Math.max(0, homeGames - homeSuWins),
    homeSuTies: 0,
    awaySuWins: wins - homeSuWins,
    awaySuLosses: Math.max(0, losses - Math.max(0, homeGames - homeSuWins)),
    awaySuTies: 0,
    homeAtsWins,
    homeAtsLosses: Math.max(0, homeGames - homeAtsWins),
    homeAtsTies: 0,
    awayAtsWins: atswins - homeAtsWins,
    awayAtsLosses: Math.max(0, atslosses - Math.max(0, homeGames - homeAtsWins)),
    awayAtsTies: atsties,
    homeOvers,
    homeUnders: Math.max(0, homeGames - homeOvers),
    homePushes: 0,
    awayOvers: overs - homeOvers,
    awayUnders: Math.max(0, unders - Math.max(0, homeGames - homeOvers)),
    awayPushes: pushes,
    teamRunsGame: baseball ? rng.float(3.6, 5.6) : null,
    oppRunsGame: baseball ? rng.float(3.6, 5.6) : null,
    teamHr: baseball ? rng.int(80, 160) : null,
    oppHr: baseball ? rng.int(80, 160) : null,
    byeWeek,
  };
}

/** Teams and players of one league; writes their rows. */
export function seedTeams(ctx: SeedContext, league: SeedLeague, leagueRowId: string): SeedTeam[] {
  const rng = ctx.rng.fork(`teams:${league.key}`);
  const names = teamNames(rng, league.teamCount, league.sport === 'Soccer');
  return addTeams(ctx, rng, league, leagueRowId, names, 0);
}

/** `count` more teams spread over the league's conferences, unranked, after `existing`. */
export function seedMoreTeams(
  ctx: SeedContext,
  rng: Prng,
  league: SeedLeague,
  leagueRowId: string,
  count: number,
  existing: SeedTeam[],
): SeedTeam[] {
  const names = moreTeamNames(
    rng,
    count,
    league.sport === 'Soccer',
    existing.map((t) => t.name),
  );
  // Starting at existing.length continues the conference rotation. An empty list would start at 0
  // and make the new teams eligible for ranking.
  return addTeams(ctx, rng, league, leagueRowId, names, existing.length);
}

/** Teams from `first` on in the league's order; the first ones of a league get its ranking. */
function addTeams(
  ctx: SeedContext,
  rng: Prng,
  league: SeedLeague,
  leagueRowId: string,
  names: TeamName[],
  first: number,
): SeedTeam[] {
  const soccer = league.sport === 'Soccer';
  // All teams must exist before the ranking below, which compares their strengths.
  const teams: SeedTeam[] = names.map((name, i) => {
    const [conference] = conferenceOf(league, first + i);
    return {
      id: rng.uuid(),
      league,
      name,
      conference,
      strength: rng.float(-1.5, 1.5, 2),
      rank: null,
      players: [],
      pitchers: [],
    };
  });
  if (first === 0 && league.conferences.length > 0) {
    // Sorts a copy because sort works in place and the loop below still needs league order to find
    // divisions. The copy holds the same team objects, so the ranks reach them. A league with
    // fewer than 25 teams is ranked whole.
    [...teams]
      .sort((a, b) => b.strength - a.strength)
      .slice(0, 25)
      .forEach((t, i) => {
        t.rank = i + 1;
      });
  }
  // A league outside soccer needs an entry in ROSTERS under its key; without one the next loop
  // throws.
  const roster = ROSTERS[soccer ? 'SOCCER' : league.key];
  teams.forEach((team, i) => {
    const featured = new Set(roster.featured);
    for (const position of roster.players) {
      // Set.delete returns true only the first time, so of the two NFL WRs the first is featured
      // and the second is not.
      const isFeatured = featured.delete(position);
      team.players.push(makePlayer(rng, team.id, position, isFeatured, league.injuries));
    }
    if (league.pitchers) {
      for (let k = 0; k < 4; k += 1)
        team.pitchers.push(makePlayer(rng, team.id, 'SP', false, false));
    }
    // The division is not kept on the team, so it is worked out again from the same index as the
    // conference.
    const [, division] = conferenceOf(league, first + i);
    // The bye is a timestamp some whole weeks before ctx.now, not a week number: a drawn 3 gives
    // 21 days earlier.
    const byeWeek =
      league.sport === 'Football' && rng.chance(0.5)
        ? new Date(ctx.now.getTime() - rng.int(1, 5) * 7 * 86_400_000).toISOString()
        : null;
    ctx.rows.add('teams', {
      id: team.id,
      league_id: leagueRowId,
      full_name: team.name.fullName,
      last_name: team.name.lastName,
      abbreviation: team.name.abbreviation,
      conference: team.conference,
      division,
      image_url: `${ctx.images}/team/logo/${teamLogoFolder(league.key)}/${team.name.abbreviation}.webp`,
      stats: json(teamStats(rng, team, byeWeek)),
    });
  });
  // Runs after the team loop, so every team row is added before the first player row that names it
  // in team_id.
  for (const team of teams) {
    // Pitchers follow the roster in one sequence, so after ten roster players they get depth_order
    // 11 to 14.
    for (const [order, player] of [...team.players, ...team.pitchers].entries()) {
      // Decided by position alone: an 'RP' from the roster gets neither a throwing hand nor
      // pitching figures.
      const pitcher = player.position === 'SP';
      ctx.rows.add('players', {
        id: player.id,
        team_id: team.id,
        first_name: player.firstName,
        last_name: player.lastName,
        position: player.position,
        image_url: `${ctx.images}/player/${player.id}.webp`,
        injury_status: player.injuryStatus,
        active: flag(player.injuryStatus !== 'Out'),
        depth_position_category: depthCategory(league, player.position),
        depth_position: player.position,
        depth_order: order + 1,
        throwing_hand: pitcher ? rng.pick(['R', 'R', 'L']) : null,
        pitching: pitcher
          ? json({
              wins: rng.int(2, 14),
              losses: rng.int(1, 10),
              avgInnPitched: rng.float(4.8, 6.6),
              earnedRunAvg: rng.float(2.4, 5.4, 2),
            })
          : null,
      });
    }
  }
  return teams;
}

/**
 * Football positions not named here fall through to Offense, so a new defensive position in
 * ROSTERS must be added to this list too.
 */
function depthCategory(league: SeedLeague, position: string): string {
  if (league.sport !== 'Football') return 'Starters';
  if (['LB', 'CB'].includes(position)) return 'Defense';
  if (position === 'K') return 'Special Teams';
  return 'Offense';
}
