import { NO_DISPLAY } from './texts';
import type { Maybe, Team, TeamStats } from './types/event';
import type { GameTeams, TeamStatsFields } from './types/fields';

type TeamField = keyof GameTeams;
type StatName = Exclude<keyof TeamStats, 'id'>;
type Out = Record<string, unknown>;

const TEAM_PARTS: Record<TeamField, string> = { awayTeam: 'AwayTeam', homeTeam: 'HomeTeam' };

/** A statistic of one team of the game; null when the team, its statistics or the value is missing. */
export function getTeamStatData(
  game: GameTeams,
  teamField: TeamField,
  stat: StatName,
): number | null {
  const team: Maybe<Team> = game[teamField];
  return team?.teamStats?.[stat] ?? null;
}

/** The plain display form: "--" for missing data, else the value as text. */
export function getTeamStatDisplay(data: Maybe<number>): string {
  return data === null || data === undefined ? NO_DISPLAY : String(data);
}

/** The percent display form: the whole part, cut toward zero, followed by "%". */
function percentDisplay(data: Maybe<number>): string {
  if (data === null || data === undefined || !Number.isFinite(data)) return NO_DISPLAY;
  return `${Math.trunc(data)}%`;
}

type Form = 'plain' | 'percent' | 'none';
type TeamEntry = readonly [name: string, read: StatName | typeof winPercent, form: Form];

function winPercent(game: GameTeams, teamField: TeamField): number | null {
  const games = getTeamStatData(game, teamField, 'games');
  if (games === null || !(games > 0)) return null;
  // Multiplying first keeps whole percentages whole (29 of 100 gives 29, not 28.999...).
  return ((getTeamStatData(game, teamField, 'wins') ?? 0) * 100) / games;
}

/** Groups 1 to 5 of each team: the data fields, then the display fields of the group. */
const TEAM_GROUPS: readonly (readonly TeamEntry[])[] = [
  [
    ['Unders', 'unders', 'plain'],
    ['Overs', 'overs', 'plain'],
    ['Pushes', 'pushes', 'plain'],
    ['UnderPercent', 'underPercent', 'percent'],
    ['OverPercent', 'overPercent', 'percent'],
  ],
  [
    ['Wins', 'wins', 'plain'],
    ['Losses', 'losses', 'plain'],
    ['Ties', 'suties', 'none'],
    ['Games', 'games', 'plain'],
    ['WinPercent', winPercent, 'percent'],
  ],
  [
    ['ATSWins', 'atswins', 'plain'],
    ['ATSLosses', 'atslosses', 'plain'],
    ['ATSTies', 'atsties', 'plain'],
    ['ATSWinPercent', 'atsWinPercent', 'percent'],
  ],
  [
    ['NetUnits', 'netUnits', 'plain'],
    ['ATSUnits', 'atsUnits', 'plain'],
  ],
  [
    ['PointsFor', 'pointsFor', 'plain'],
    ['PointsAgainst', 'pointsAgainst', 'plain'],
  ],
];

function writeTeamGroups(out: Out, game: GameTeams, teamField: TeamField): void {
  const t = TEAM_PARTS[teamField];
  for (const group of TEAM_GROUPS) {
    const data = group.map(([name, read]) => {
      const v =
        typeof read === 'function' ? read(game, teamField) : getTeamStatData(game, teamField, read);
      out[`stat${t}${name}Data`] = v;
      return v;
    });
    group.forEach(([name, , form], i) => {
      if (form === 'plain') out[`stat${t}${name}Display`] = getTeamStatDisplay(data[i]);
      if (form === 'percent') out[`stat${t}${name}Display`] = percentDisplay(data[i]);
    });
  }
}

type VenuePart = readonly [
  prefix: string,
  percentName: string,
  stats: (venue: string) => readonly StatName[],
];

/** Counts per venue: Home reads the home-game statistics, Road the away-game ones. */
const VENUE_PARTS: readonly VenuePart[] = [
  ['', 'WinPercentage', (v) => [`${v}SuWins`, `${v}SuLosses`, `${v}SuTies`] as StatName[]],
  [
    'ATS',
    'ATSWinsPercentage',
    (v) => [`${v}AtsWins`, `${v}AtsLosses`, `${v}AtsTies`] as StatName[],
  ],
  ['OU', 'OUWinsPercentage', (v) => [`${v}Overs`, `${v}Unders`, `${v}Pushes`] as StatName[]],
];
const VENUES = [
  ['Home', 'home'],
  ['Road', 'away'],
] as const;
const COUNT_NAMES = ['Wins', 'Losses', 'Ties'] as const;

function writeVenues(out: Out, game: GameTeams): void {
  for (const [prefix, percentName, stats] of VENUE_PARTS) {
    for (const teamField of ['homeTeam', 'awayTeam'] as const) {
      for (const [venue, statVenue] of VENUES) {
        const stem = `stat${TEAM_PARTS[teamField]}${venue}`;
        const counts = stats(statVenue).map((stat) => getTeamStatData(game, teamField, stat));
        counts.forEach((count, i) => {
          out[`${stem}${prefix}${COUNT_NAMES[i]}Data`] = count;
          out[`${stem}${prefix}${COUNT_NAMES[i]}Display`] = getTeamStatDisplay(count);
        });
        const sum = counts.reduce<number>((total, count) => total + (count ?? 0), 0);
        // Without games at the venue the share is unknown, not NaN.
        out[`${stem}${percentName}Data`] = sum === 0 ? null : ((counts[0] ?? 0) * 100) / sum;
      }
    }
  }
}

/** The statistics fields of both teams of a game. */
export function getTeamStats(game: GameTeams): TeamStatsFields {
  const out: Out = {};
  writeTeamGroups(out, game, 'awayTeam');
  writeTeamGroups(out, game, 'homeTeam');
  writeVenues(out, game);
  return out as TeamStatsFields;
}
