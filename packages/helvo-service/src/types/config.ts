/** Period keys of the line periods, in the order of `PERIODS`. */
export type PeriodKey = 'FG' | '1H' | '2H' | '1P' | '2P' | '3P';

/** Values of the API's `LinePeriodEnum`. */
export type LinePeriod =
  'FULLGAME' | 'FIRSTHALF' | 'SECONDHALF' | 'FIRSTPERIOD' | 'SECONDPERIOD' | 'THIRDPERIOD';

export type Market = 'spread' | 'moneyline' | 'total';

/** A period key followed by a market: "FGspread", "1Htotal", "3Pmoneyline". */
export type FieldKey = `${PeriodKey}${Market}`;

/** Field-name side part; in totals the over stands in Away and the under in Home. */
export type Side = 'Away' | 'Home' | 'Draw';

/** The nine field keys that carry model ratings, in rating order. */
export type RatingKey =
  | 'FGspread'
  | 'FGmoneyline'
  | 'FGtotal'
  | '1Hspread'
  | '1Hmoneyline'
  | '1Htotal'
  | '1Pspread'
  | '1Pmoneyline'
  | '1Ptotal';

export type RatingFlag = `has${RatingKey}PowerRating`;

export type LookupKey =
  | 'nba'
  | 'ncaab'
  | 'xfl'
  | 'nhl'
  | 'mlb'
  | 'nfl'
  | 'ncaaf'
  | 'epl'
  | 'deb'
  | 'mls'
  | 'esp'
  | 'itsa'
  | 'ucl'
  | 'atp'
  | 'wta'
  | 'golf';

export type PickTypeKey =
  | 'spread'
  | 'moneyline'
  | 'total'
  | '1Hspread'
  | '1Hmoneyline'
  | '1Htotal'
  | '2Hspread'
  | '2Hmoneyline'
  | 'F5spread'
  | 'F5moneyline'
  | 'F5total'
  | 'S5spread'
  | 'S5moneyline'
  | '1Pmoneyline'
  | '1Pspread'
  | '1Ptotal'
  | '2Pmoneyline'
  | '2Pspread'
  | '3Pmoneyline'
  | '3Pspread';

/** One market of a league. */
export interface BetTypeFilter {
  readonly name: string;
  /** A row key of `PICK_TYPES`. */
  readonly key: string;
  readonly url: string;
}

/** One conference choice of a college league. */
export interface ConferenceOption {
  readonly name: string;
  /** Value of `CFBConferenceEnum`; "ALL" is never sent. */
  readonly key: string;
  readonly url: string;
}

/** One kind of betting trend of a league. */
export interface TrendType {
  readonly name: string;
  /** "ats", "ml" or "htats", as the API's `trendType` of an event trend. */
  readonly key: string;
  readonly url: string;
}

type RatingFlags = { readonly [F in RatingFlag]: boolean };

/** One league's configuration record. */
export interface SportConfig extends RatingFlags {
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly tabName: string;
  readonly icon: string;
  readonly imagePath: string;
  readonly key: string;
  readonly lookupKey: string;
  readonly favoriteLine: 'spread' | 'moneyline';

  readonly hasTeamPowerProjectionGrades: boolean;
  readonly hasPitchers: boolean;
  readonly hasGoals: boolean;
  readonly hasInjuries: boolean;
  readonly hasNews: boolean;
  readonly hasLineup: boolean;
  readonly hasSchedule: boolean;
  readonly hasConfiguredSchedule: boolean;
  readonly hasTeamSummary: boolean;
  readonly hasGameFilters: boolean;
  readonly hasStadium: boolean;
  readonly hasLocation: boolean;
  readonly hasTeamRecord: boolean;
  readonly hasApRank: boolean;
  readonly hasConferenceDropdown: boolean;
  readonly hasNewsInjuriesColumn: boolean;
  readonly hasDraws: boolean;
  readonly hasSharpData: boolean;
  readonly hasTopTrendsData: boolean;
  readonly hasPlayerProps: boolean;
  readonly hasRecommendedBets: boolean;
  readonly hasPopularEvents: boolean;
  readonly isCollege: boolean;
  /** Present (and true) on the soccer records only. */
  readonly isSoccer?: boolean;

  readonly defaultUserSetting: string;
  readonly defaultColumnOrder: readonly number[];
  readonly publicThreshold: number;
  readonly sharpPercentThreshold: number;
  readonly sharpCountThreshold: number;
  readonly publicCountThreshold: number;

  readonly trendTypes: readonly TrendType[];
  readonly filters: readonly BetTypeFilter[];
  readonly periods: readonly LinePeriod[];
  readonly periodKeys: readonly PeriodKey[];
  readonly pickTypes: readonly string[];
  /** Present on the two college records only. */
  readonly conferenceList?: readonly ConferenceOption[];
}

/** One row of `PICK_TYPES`: a market of one period. */
export interface PickType {
  readonly name: string;
  readonly shortName: string;
  readonly abbrev: string;
  /** Value of `SavedPickTypeEnum`. */
  readonly key: string;
  readonly linePeriod: LinePeriod;
  readonly linePeriodKey: PeriodKey;
  readonly filterKey: string;
  readonly awayDisplay: string;
  readonly homeDisplay: string;
  readonly drawDisplay?: string;
  readonly awayKey: string;
  readonly homeKey: string;
  readonly drawKey?: string;
  readonly awayPriceKey: string;
  readonly homePriceKey: string;
  readonly drawPriceKey?: string;
  readonly favoriteIndex: number;
}
