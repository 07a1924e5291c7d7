import type { Market, PeriodKey, RatingKey, Side } from './config';
import type { EventStat, Line, Maybe, Team } from './event';

/**
 * The leading side of a split or a movement: true home (or under), false away
 * (or over), null the draw, undefined unset (no side leads).
 */
export type IsHome = boolean | null | undefined;

type SidesOf<M extends Market> = M extends 'moneyline' ? Side : 'Away' | 'Home';
type SplitFamily = '' | 'Ticket' | 'Public';

type SplitSideStem<P extends PeriodKey> = {
  [M in Market]: `sharp${P}${M}${SplitFamily}${SidesOf<M>}`;
}[Market];
type CountStem<P extends PeriodKey> = {
  [M in Market]: `sharp${P}${M}Count${SidesOf<M>}`;
}[Market];
type LeadStem<P extends PeriodKey> = `sharp${P}${Market}${SplitFamily}`;

/** The 83 split fields of each period key. */
export type SplitFields<P extends PeriodKey = PeriodKey> = {
  [N in `${SplitSideStem<P> | CountStem<P> | LeadStem<P>}Display`]: string;
} & { [N in `${SplitSideStem<P> | LeadStem<P>}Data`]: number } & {
  [N in `${CountStem<P>}Data`]: number | null;
} & { [N in `${LeadStem<P>}IsHome`]: IsHome };

/** `{P}EventStats`; a period outside the league's keys may also appear. */
export type EventStatsFields = { readonly [N: `${string}EventStats`]: EventStat | undefined };

export type SharpDisplayValues = Partial<SplitFields> & EventStatsFields;

type LineKind = 'open' | 'current';
type LineSideStem<P extends PeriodKey> = {
  [M in Market]: `${LineKind}${P}${M}${SidesOf<M>}`;
}[Market];
type PriceStem<P extends PeriodKey> = `${LineKind}${P}${'Away' | 'Home' | 'Over' | 'Under'}Price`;

/** An open or current `Line` as received, or the empty line record of its period. */
export type LineRecord = Line;

/** The 44 line fields of each period key, with its two line records. */
export type LineFields<P extends PeriodKey = PeriodKey> = {
  [N in `${LineKind}${P}Line`]: LineRecord;
} & { [N in `${LineSideStem<P> | PriceStem<P>}Data`]: number | null } & {
  [N in `${LineSideStem<P> | PriceStem<P>}Display`]: string;
};

/** A side's movement; "--" when it was not measured. */
export type MovementDifference = number | '--';

/** The 17 movement fields of each period key. */
export type MovementFields<P extends PeriodKey = PeriodKey> = {
  [N in `movement${P}${Market}Display`]: string;
} & { [N in `movement${P}${Market}Data`]: number | null } & {
  [N in `movement${P}${'spread' | 'moneyline'}IsHome`]: IsHome;
} & { [N in `movement${P}${Market}${Side}Difference`]: MovementDifference };

export type OpenCurrentLines = Partial<LineFields & MovementFields> & {
  readonly [N: `${LineKind}${string}Line`]: LineRecord | undefined;
};

type SpreadLikeRatingKey = Exclude<RatingKey, `${string}total`>;
type TotalRatingKey = Extract<RatingKey, `${string}total`>;

/** The model rating fields; a key's fields are absent without its rating. */
export type RatingFields = Partial<
  { [N in `value${RatingKey}${'Rating' | 'Differential' | 'PreferredLine'}`]: Maybe<number> } & {
    [N in `value${SpreadLikeRatingKey}PreferredTeamId`]: Maybe<string>;
  } & { [N in `value${TotalRatingKey}PreferredTotal`]: Maybe<string> } & {
    valueFGmoneylinePreferredMoneyline: Maybe<string>;
  }
>;

/** The value record of one rated field key. */
export interface ValueRatingTrend {
  /** The raw value rating, signed; absent when there is none. */
  readonly displayRating?: Maybe<number>;
  readonly favoriteText: string;
  readonly favoriteData: string;
  readonly leagueName: string | null;
  readonly noData: boolean;
  /** Spread and moneyline only, once computed. */
  readonly useUnderdog?: boolean;
  /** Once computed: the magnitude of the raw rating; null without one. */
  readonly rating?: number | null;
  /** Spread and moneyline only, once computed; null for the draw. */
  readonly teamId?: string | null;
}

/** One trend card made from an event trend. */
export interface MappedTrend {
  readonly leagueName: string | null;
  readonly filterType: string;
  readonly title: string;
  readonly rating: Maybe<number>;
  readonly displayRating: number;
  readonly description: Maybe<string>;
  readonly teamId: Maybe<string>;
  readonly favoriteText: string;
  readonly favoriteData: string;
}

/** The sixteen value and trend fields. */
export type ValueFields = {
  readonly mappedTrends: readonly MappedTrend[];
  readonly maxFGspreadTrend: MappedTrend | null;
  readonly maxFGmoneylineTrend: MappedTrend | null;
  readonly maxFGtotalTrend: MappedTrend | null;
  readonly max1HspreadTrend: MappedTrend | null;
} & { readonly [N in `maxNew${RatingKey}Trend`]: ValueRatingTrend } & {
  readonly valueFavoriteText: string;
  readonly valueFavoriteData: string;
};

type TeamPart = 'AwayTeam' | 'HomeTeam';
type Venue = 'Home' | 'Road';
type PlainStat =
  | 'Unders'
  | 'Overs'
  | 'Pushes'
  | 'Wins'
  | 'Losses'
  | 'Games'
  | 'ATSWins'
  | 'ATSLosses'
  | 'ATSTies'
  | 'NetUnits'
  | 'ATSUnits'
  | 'PointsFor'
  | 'PointsAgainst';
type PercentStat = 'UnderPercent' | 'OverPercent' | 'WinPercent' | 'ATSWinPercent';
type VenueCount = `${'' | 'ATS' | 'OU'}${'Wins' | 'Losses' | 'Ties'}`;
type VenuePercent = 'WinPercentage' | 'ATSWinsPercentage' | 'OUWinsPercentage';

/** The statistics record of `getTeamStats`. */
export type TeamStatsFields = {
  readonly [N in `stat${TeamPart}${PlainStat | PercentStat | 'Ties'}Data`]: number | null;
} & { readonly [N in `stat${TeamPart}${PlainStat | PercentStat}Display`]: string } & {
  readonly [N in `stat${TeamPart}${Venue}${VenueCount | VenuePercent}Data`]: number | null;
} & { readonly [N in `stat${TeamPart}${Venue}${VenueCount}Display`]: string };

/** The two teams of a game, as the readers use them. */
export interface GameTeams {
  readonly awayTeam?: Maybe<Team>;
  readonly homeTeam?: Maybe<Team>;
}

/** Any record holding calculated fields, such as `EventDisplayProps`. */
export type DisplayFields = Readonly<
  Partial<SplitFields & LineFields & MovementFields & ValueFields> & RatingFields
> &
  GameTeams & {
    readonly [N in `max${RatingKey}Trend`]?: MappedTrend | null;
  };
