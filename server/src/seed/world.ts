import type { SeedLeague } from './leagues';
import type { Prng } from './prng';
import type { RowSet } from './rows';
import type { TeamName } from './names';

export interface SeedPlayer {
  id: string;
  teamId: string;
  firstName: string;
  lastName: string;
  position: string;
  /** Players whose props and statistics the sample carries. */
  featured: boolean;
  injuryStatus: string | null;
}

export interface SeedTeam {
  id: string;
  league: SeedLeague;
  name: TeamName;
  conference: string | null;
  /** Strength on a scale of about -1.5 to 1.5; drives scores and lines. */
  strength: number;
  rank: number | null;
  players: SeedPlayer[];
  pitchers: SeedPlayer[];
}

export type EventState = 'FINAL' | 'STARTED' | 'POSTPONED' | 'SCHEDULED';

export interface SeedEvent {
  id: string;
  league: SeedLeague;
  slugId: string;
  start: Date;
  dayOffset: number;
  state: EventState;
  tournament: SeedLeague['tournament'];
  home: SeedTeam;
  away: SeedTeam;
  /** Expected home margin in the league's scoring unit. */
  margin: number;
  expectedTotal: number;
  homeScore: number | null;
  awayScore: number | null;
  /** Scores per period label, in play order. */
  periodScores: { period: string; home: number; away: number }[];
  /** Current full-game line of the consensus book, for results against the spread. */
  consensus?: { homeSpread: number; total: number; homeMoney: number };
  /** Current lines by book id and period key ("book:FG"), for the sample picks. */
  currentLines: Map<string, CurrentLine>;
  /**
   * The full-game market that the consensus book lists no current line for, while the other
   * books do: the one game of today that shows "--" there.
   */
  unlistedAtConsensus?: 'spread' | 'moneyline';
}

export interface CurrentLine {
  id: string;
  bookId: string;
  homeSpread: number;
  awaySpread: number;
  homeMoney: number;
  awayMoney: number;
  drawMoney: number | null;
  total: number;
  homePrice: number;
  awayPrice: number;
  overPrice: number;
  underPrice: number;
}

export interface SeedLeagueWorld {
  league: SeedLeague;
  leagueRowId: string;
  teams: SeedTeam[];
  events: SeedEvent[];
  /** The schedule week of an instant in leagues played in rounds; null elsewhere. */
  weekOf(instant: Date): number | null;
}

/** What every part of the seed reads and writes. */
export interface SeedContext {
  rng: Prng;
  now: Date;
  rows: RowSet;
  leagues: SeedLeagueWorld[];
  /** The base address of the sample pictures the server draws and serves. */
  images: string;
}

/** A sample account, as the chat and the community seeders need it. */
export interface SampleUser {
  id: string;
  displayName: string;
  email: string;
  role: 'USER' | 'HOST' | 'MOD' | 'ADMIN';
  state: string;
  isPublic: boolean;
  /** Share of picks that win, which spreads the leaderboard. */
  skill: number;
}
