import { SPORTS_LIST } from 'helvo-service';
import type { LookupKey, SportConfig as LeagueRecord } from 'helvo-service';

/**
 * The location of a bundled picture, relative to the project root. The league selector turns
 * it into an image source.
 */
export type AssetPath = string;

/** The app's own fields of a league record. */
export interface AppSportFields {
  readonly hasScheduleTime: boolean;
  readonly hasPointsPerGame: boolean;
  readonly navIcon: AssetPath | null;
  readonly flagIcon?: AssetPath;
  readonly sport: string;
  /** Absent means false. */
  readonly hasPlayerCards?: boolean;
}

/** A league record of the package with the app's fields laid over it. */
export type SportConfig = LeagueRecord & AppSportFields;

export type SportKey =
  'NFL' | 'CFB' | 'NBA' | 'CBK' | 'MLB' | 'NHL' | 'UCL' | 'EPL' | 'DEB' | 'ESP' | 'ITSA' | 'MLS';

type AppFieldsOf = AppSportFields & { readonly hasPlayerProps?: boolean };

const SOCCER_ICON: AssetPath = 'assets/img/soccer.png';

function soccer(flag: string): AppFieldsOf {
  return {
    hasScheduleTime: false,
    hasPointsPerGame: false,
    navIcon: SOCCER_ICON,
    flagIcon: `assets/img/flags/${flag}.png`,
    sport: 'Soccer',
  };
}

const APP_FIELDS: Readonly<Record<SportKey, readonly [LookupKey, AppFieldsOf]>> = {
  NFL: [
    'nfl',
    {
      hasScheduleTime: false,
      hasPointsPerGame: true,
      navIcon: 'assets/img/nflIcon.png',
      sport: 'Football',
      hasPlayerProps: true,
      hasPlayerCards: true,
    },
  ],
  CFB: [
    'ncaaf',
    {
      hasScheduleTime: false,
      hasPointsPerGame: true,
      navIcon: 'assets/img/ncaa.png',
      sport: 'Football',
    },
  ],
  NBA: [
    'nba',
    {
      hasScheduleTime: false,
      hasPointsPerGame: true,
      navIcon: 'assets/img/basketballIcon.png',
      sport: 'Basketball',
      hasPlayerProps: true,
      hasPlayerCards: true,
    },
  ],
  CBK: [
    'ncaab',
    {
      hasScheduleTime: false,
      hasPointsPerGame: true,
      navIcon: 'assets/img/jerseyIcon.png',
      sport: 'Basketball',
    },
  ],
  MLB: [
    'mlb',
    {
      hasScheduleTime: true,
      hasPointsPerGame: false,
      navIcon: 'assets/img/baseballIcon.png',
      sport: 'Baseball',
    },
  ],
  NHL: [
    'nhl',
    {
      hasScheduleTime: false,
      hasPointsPerGame: false,
      navIcon: 'assets/img/nhlIcon.png',
      sport: 'Hockey',
    },
  ],
  UCL: ['ucl', soccer('world')],
  EPL: ['epl', soccer('england')],
  DEB: ['deb', soccer('germany')],
  ESP: ['esp', soccer('spain')],
  ITSA: ['itsa', soccer('italy')],
  MLS: ['mls', soccer('usa')],
};

/** Until this moment the college basketball postseason tournaments are not offered. */
export const CBK_TOURNAMENTS_FROM = Date.UTC(2024, 2, 17, 23, 0);

/** The rows before "All Conferences" in the package's college basketball list. */
const CBK_TOURNAMENT_ROWS = 4;

function copyRecord(lookupKey: LookupKey, fields: AppFieldsOf): SportConfig {
  return { ...SPORTS_LIST[lookupKey], ...fields };
}

export type SportsTable = Readonly<Record<SportKey, SportConfig>>;

/** The league table as it stands at `now`: the CBK conference list depends on the moment. */
export function buildSports(now: Date | number): SportsTable {
  const moment = typeof now === 'number' ? now : now.getTime();
  const table = {} as Record<SportKey, SportConfig>;
  for (const key of Object.keys(APP_FIELDS) as SportKey[]) {
    const [lookupKey, fields] = APP_FIELDS[key];
    const record = copyRecord(lookupKey, fields);
    if (key === 'CBK' && !(moment > CBK_TOURNAMENTS_FROM) && record.conferenceList) {
      table[key] = Object.freeze({
        ...record,
        conferenceList: record.conferenceList.slice(CBK_TOURNAMENT_ROWS),
      });
    } else {
      table[key] = Object.freeze(record);
    }
  }
  return Object.freeze(table);
}

/** The twelve leagues of the app, built once when the constants load. */
export const SPORTS = buildSports(Date.now());

function otherSport(lookupKey: LookupKey, sport: string): SportConfig {
  return Object.freeze(
    copyRecord(lookupKey, {
      hasScheduleTime: false,
      hasPointsPerGame: false,
      navIcon: null,
      sport,
    }),
  );
}

/** League records by the lower-case slug with which content-service articles name a league. */
export const SPORT_MAP: Readonly<Record<string, SportConfig>> = Object.freeze({
  nba: SPORTS.NBA,
  ncaab: SPORTS.CBK,
  nfl: SPORTS.NFL,
  ncaaf: SPORTS.CFB,
  mlb: SPORTS.MLB,
  nhl: SPORTS.NHL,
  'premier-league': SPORTS.EPL,
  mls: SPORTS.MLS,
  'champions-league': SPORTS.UCL,
  'la-liga': SPORTS.ESP,
  'serie-a': SPORTS.ITSA,
  bundesliga: SPORTS.DEB,
  atp: otherSport('atp', 'Tennis'),
  wta: otherSport('wta', 'Tennis'),
  golf: otherSport('golf', 'Golf'),
});

/** League keys by upper-cased web slug, for the leagues whose slug differs from their key. */
export const SPORT_URL_LOOKUP: Readonly<Record<string, SportKey>> = Object.freeze({
  NCAAF: 'CFB',
  NCAAB: 'CBK',
  'PREMIER-LEAGUE': 'EPL',
  'CHAMPIONS-LEAGUE': 'UCL',
  BUNDESLIGA: 'DEB',
  'SERIE-A': 'ITSA',
  'LA-LIGA': 'ESP',
});

export const GROUP_NAV_ICONS: Readonly<Record<string, AssetPath>> = Object.freeze({
  Soccer: SOCCER_ICON,
});
