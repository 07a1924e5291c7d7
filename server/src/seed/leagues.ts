/**
 * The league, sportsbook and state tables the sample data is built from. They repeat the keys and
 * ids the app uses so that the seed does not depend on the configuration package being loaded.
 */

import { BETBOT_UUID, CONSENSUS_BOOK_ID, PERIOD_KEYS, type PeriodEnum } from '../constants';

export type LeagueKey =
  'NFL' | 'CFB' | 'NBA' | 'CBK' | 'MLB' | 'NHL' | 'UCL' | 'EPL' | 'DEB' | 'ESP' | 'ITSA' | 'MLS';

export { BETBOT_UUID, CONSENSUS_BOOK_ID, PERIOD_KEYS, type PeriodEnum };

export const PERIOD_ENUMS: Record<string, PeriodEnum> = Object.fromEntries(
  Object.entries(PERIOD_KEYS).map(([e, k]) => [k, e as PeriodEnum]),
);

/** The nine model ratings of an event, by field name. */
export type RatingKind =
  | 'spRating'
  | 'mlRating'
  | 'ouRating'
  | 'sp1HRating'
  | 'ml1HRating'
  | 'ou1HRating'
  | 'sp1PRating'
  | 'ml1PRating'
  | 'ou1PRating';

export type SportGroup = 'Football' | 'Basketball' | 'Baseball' | 'Hockey' | 'Soccer';

export interface SeedLeague {
  key: LeagueKey;
  id: string;
  /** The league's web slug, which content-service records name their league by. */
  slug: string;
  displayName: string;
  sport: SportGroup;
  periods: PeriodEnum[];
  ratings: RatingKind[];
  teamCount: number;
  /** Typical full-game total and the spread that one unit of strength is worth. */
  total: number;
  spreadScale: number;
  draws: boolean;
  pitchers: boolean;
  configuredSchedule: boolean;
  /** Conference keys of the league's conference list; teams are spread over them. */
  conferences: string[];
  playerProps: boolean;
  injuries: boolean;
  lineups: boolean;
  news: boolean;
  recommendedBets: boolean;
  popularEvents: boolean;
  /**
   * How the running period of a started game reads, by the number of periods scored so far
   * (the first entry for one). Where the scored periods end at the half, half of the started
   * games are at half time instead.
   */
  livePeriods: string[];
  /** Name of a schedule period ("Week 3", "Matchday 3"). */
  periodName: string;
  /** A tournament that every other game of today belongs to, by its conference key. */
  tournament: { key: string; name: string } | null;
  /** The full-game market of the league's first bet type. */
  firstMarket: 'spread' | 'moneyline';
}

const INNINGS = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th', '9th'];

const HALVES: PeriodEnum[] = ['FULLGAME', 'FIRSTHALF', 'SECONDHALF'];
const THIRDS: PeriodEnum[] = ['FULLGAME', 'FIRSTPERIOD', 'SECONDPERIOD', 'THIRDPERIOD'];
const HALF_RATINGS: RatingKind[] = [
  'spRating',
  'mlRating',
  'ouRating',
  'sp1HRating',
  'ml1HRating',
  'ou1HRating',
];
const FG_RATINGS: RatingKind[] = ['spRating', 'mlRating', 'ouRating'];

const NO_EXTRAS = {
  draws: false,
  pitchers: false,
  configuredSchedule: false,
  conferences: [] as string[],
  playerProps: false,
  injuries: false,
  lineups: false,
  news: false,
  recommendedBets: true,
  popularEvents: true,
  periodName: 'Week',
  tournament: null,
  firstMarket: 'spread' as const,
};

const SOCCER = {
  ...NO_EXTRAS,
  sport: 'Soccer' as const,
  periods: HALVES,
  ratings: FG_RATINGS,
  teamCount: 20,
  total: 2.6,
  spreadScale: 0.6,
  draws: true,
  configuredSchedule: true,
  recommendedBets: false,
  popularEvents: false,
  livePeriods: ['1H', '2H'],
  periodName: 'Matchday',
  firstMarket: 'moneyline' as const,
};

export const CFB_CONFERENCES = [
  'AAC',
  'ACC',
  'B12',
  'B1G',
  'CUSA',
  'IND',
  'MAC',
  'MWC',
  'P12',
  'SEC',
  'SBC',
];

export const CBK_CONFERENCES = [
  'ACC',
  'B12',
  'BEC',
  'B1G',
  'SOUTHEASTERN',
  'WCC',
  'A10',
  'MWC',
  'AAC',
  'MVC',
  'IVY',
  'MAAC',
];

/** The twelve leagues in the order the server lists them. */
export const SEED_LEAGUES: SeedLeague[] = [
  {
    ...NO_EXTRAS,
    key: 'NFL',
    id: 'b8245e1a-1086-44e6-b84f-26fc8c254ef7',
    slug: 'nfl',
    displayName: 'NFL',
    sport: 'Football',
    periods: HALVES,
    ratings: HALF_RATINGS,
    teamCount: 32,
    total: 44,
    spreadScale: 7,
    configuredSchedule: true,
    playerProps: true,
    injuries: true,
    lineups: true,
    livePeriods: ['Q1', 'Q2', 'Q3', 'Q4'],
  },
  {
    ...NO_EXTRAS,
    key: 'CFB',
    id: 'f97d5b5f-5afd-4897-8fa1-efac592c9c96',
    slug: 'ncaaf',
    displayName: 'NCAAF',
    sport: 'Football',
    periods: HALVES,
    ratings: HALF_RATINGS,
    teamCount: 44,
    total: 54,
    spreadScale: 11,
    configuredSchedule: true,
    conferences: CFB_CONFERENCES,
    news: true,
    livePeriods: ['Q1', 'Q2', 'Q3', 'Q4'],
  },
  {
    ...NO_EXTRAS,
    key: 'NBA',
    id: '6666728a-d5a5-4de3-9db5-b39b4ec758d1',
    slug: 'nba',
    displayName: 'NBA',
    sport: 'Basketball',
    periods: HALVES,
    ratings: HALF_RATINGS,
    teamCount: 30,
    total: 226,
    spreadScale: 8,
    playerProps: true,
    injuries: true,
    lineups: true,
    livePeriods: ['Q1', 'Q2', 'Q3', 'Q4'],
  },
  {
    ...NO_EXTRAS,
    key: 'CBK',
    id: '735cf219-4ffc-4ca0-8307-ed94853df175',
    slug: 'ncaab',
    displayName: 'NCAAB',
    sport: 'Basketball',
    periods: HALVES,
    ratings: HALF_RATINGS,
    teamCount: 48,
    total: 142,
    spreadScale: 9,
    conferences: CBK_CONFERENCES,
    livePeriods: ['1H', '2H'],
    tournament: { key: 'NCAAT', name: 'NCAA Tournament' },
  },
  {
    ...NO_EXTRAS,
    key: 'MLB',
    id: '38fd1b12-ff07-40ac-8fc2-2a9a90c00156',
    slug: 'mlb',
    displayName: 'MLB',
    sport: 'Baseball',
    periods: HALVES,
    ratings: ['spRating', 'mlRating', 'ouRating', 'ml1HRating', 'ou1HRating'],
    teamCount: 30,
    total: 8.5,
    spreadScale: 1.6,
    pitchers: true,
    injuries: true,
    lineups: true,
    livePeriods: INNINGS.map((inning) => `Bot ${inning}`),
    firstMarket: 'moneyline',
  },
  {
    ...NO_EXTRAS,
    // The app offers NHL recommendations, so its picker has one league that comes back empty.
    recommendedBets: false,
    key: 'NHL',
    id: '84d50719-a5b7-4963-891d-8ec4e057b72e',
    slug: 'nhl',
    displayName: 'NHL',
    sport: 'Hockey',
    periods: THIRDS,
    ratings: ['spRating', 'mlRating', 'ouRating', 'sp1PRating', 'ml1PRating', 'ou1PRating'],
    teamCount: 32,
    total: 6,
    spreadScale: 1.1,
    injuries: true,
    livePeriods: ['1st', '2nd', '3rd'],
    firstMarket: 'moneyline',
  },
  {
    ...SOCCER,
    key: 'UCL',
    id: 'eaa57f8a-83e2-11ea-a887-0242c0a80002',
    slug: 'champions-league',
    displayName: 'Champions League',
    teamCount: 32,
  },
  {
    ...SOCCER,
    key: 'EPL',
    id: 'de06a08c-83e2-11ea-a887-0242c0a80002',
    slug: 'premier-league',
    displayName: 'English Premier League',
  },
  {
    ...SOCCER,
    key: 'DEB',
    id: 'e75cc353-83e2-11ea-a887-0242c0a80002',
    slug: 'bundesliga',
    displayName: 'Bundesliga',
    teamCount: 18,
  },
  {
    ...SOCCER,
    key: 'ESP',
    id: 'ef9de818-83e2-11ea-a887-0242c0a80002',
    slug: 'la-liga',
    displayName: 'LaLiga',
  },
  {
    ...SOCCER,
    key: 'ITSA',
    id: 'f228a941-83e2-11ea-a887-0242c0a80002',
    slug: 'serie-a',
    displayName: 'Serie A',
  },
  {
    ...SOCCER,
    key: 'MLS',
    id: 'ed4812a3-83e2-11ea-a887-0242c0a80002',
    slug: 'mls',
    displayName: 'MLS',
    teamCount: 28,
  },
];

export const LEAGUE_BY_KEY: Record<string, SeedLeague> = Object.fromEntries(
  SEED_LEAGUES.map((l) => [l.key, l]),
);

export interface SeedBook {
  id: string;
  name: string;
  key: string;
}

export const BOOK_LIST: SeedBook[] = [
  { id: CONSENSUS_BOOK_ID, name: 'Consensus', key: 'CONSENSUS' },
  { id: '0c04d43f-f10d-4003-9749-0f26fbd8bac6', name: 'BetMGM', key: 'BETMGM' },
  { id: 'e10128e0-20d7-11e9-a39d-42010a800512', name: 'FanDuel', key: 'FANDUEL' },
  { id: '48600e3b-1463-11e9-a39d-42010a800512', name: 'DraftKings', key: 'DRAFTKINGS' },
  { id: '5ddeac3a-4c54-48f1-b294-7956d86bcaae', name: 'Caesars', key: 'CAESARS' },
];

/** The 52 places of the state pickers, by label, with where affiliate offers are legal. */
export const AFFILIATE_STATES: { abbreviation: string; name: string; isLegal: boolean }[] = [
  ['AL', 'ALABAMA'],
  ['AK', 'ALASKA'],
  ['AZ', 'ARIZONA', true],
  ['AR', 'ARKANSAS', true],
  ['CA', 'CALIFORNIA'],
  ['CO', 'COLORADO', true],
  ['CT', 'CONNECTICUT', true],
  ['DE', 'DELAWARE'],
  ['DC', 'DISTRICT OF COLUMBIA', true],
  ['FL', 'FLORIDA'],
  ['GA', 'GEORGIA'],
  ['HI', 'HAWAII'],
  ['ID', 'IDAHO'],
  ['IL', 'ILLINOIS', true],
  ['IN', 'INDIANA', true],
  ['IA', 'IOWA', true],
  ['KS', 'KANSAS', true],
  ['KY', 'KENTUCKY', true],
  ['LA', 'LOUISIANA', true],
  ['ME', 'MAINE'],
  ['MD', 'MARYLAND', true],
  ['MA', 'MASSACHUSETTS', true],
  ['MI', 'MICHIGAN', true],
  ['MN', 'MINNESOTA'],
  ['MS', 'MISSISSIPPI'],
  ['MO', 'MISSOURI'],
  ['MT', 'MONTANA'],
  ['NE', 'NEBRASKA'],
  ['NV', 'NEVADA'],
  ['NH', 'NEW HAMPSHIRE', true],
  ['NJ', 'NEW JERSEY', true],
  ['NM', 'NEW MEXICO'],
  ['NY', 'NEW YORK', true],
  ['NC', 'NORTH CAROLINA', true],
  ['ND', 'NORTH DAKOTA'],
  ['OH', 'OHIO', true],
  ['OK', 'OKLAHOMA'],
  ['ON', 'ONTARIO (CA)', true],
  ['OR', 'OREGON'],
  ['PA', 'PENNSYLVANIA', true],
  ['RI', 'RHODE ISLAND'],
  ['SC', 'SOUTH CAROLINA'],
  ['SD', 'SOUTH DAKOTA'],
  ['TN', 'TENNESSEE', true],
  ['TX', 'TEXAS'],
  ['UT', 'UTAH'],
  ['VT', 'VERMONT', true],
  ['VA', 'VIRGINIA', true],
  ['WA', 'WASHINGTON'],
  ['WV', 'WEST VIRGINIA', true],
  ['WI', 'WISCONSIN'],
  ['WY', 'WYOMING', true],
].map(([abbreviation, name, isLegal]) => ({
  abbreviation: abbreviation as string,
  name: name as string,
  isLegal: isLegal === true,
}));

/** The zone whose calendar days the sample games are laid out in. */
export const SEED_ZONE = 'America/New_York';
