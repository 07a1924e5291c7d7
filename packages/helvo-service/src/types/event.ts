/**
 * The shapes the API sends for an `Event` as `EventFragment` selects it.
 * Every field may be null or left out, so readers never assume one is there.
 */

export type Maybe<T> = T | null | undefined;

/**
 * The name is copied to trend cards as leagueName, which becomes null when the league or its name
 * is missing.
 */
export interface League {
  readonly id?: Maybe<string>;
  readonly name?: Maybe<string>;
}

/** A team's season statistics; documents select different subsets. */
export interface TeamStats {
  /**
   * The only field here that is not a number; teamStats.ts excludes it from the names its readers
   * accept.
   */
  readonly id?: Maybe<string>;
  readonly rank?: Maybe<number>;
  /**
   * Divided by games for the win percentage. Missing wins count as 0 there, so 4 games without a
   * wins value give 0 and not null.
   */
  readonly wins?: Maybe<number>;
  readonly losses?: Maybe<number>;
  /** Ties, or draws in leagues with draws. */
  readonly suties?: Maybe<number>;
  readonly overtimeLosses?: Maybe<number>;
  readonly confWins?: Maybe<number>;
  readonly confLosses?: Maybe<number>;
  /**
   * Must be above 0 for a win percentage to exist; null, 0 or a negative count makes it null and
   * its display "--".
   */
  readonly games?: Maybe<number>;
  readonly atswins?: Maybe<number>;
  readonly atslosses?: Maybe<number>;
  readonly atsties?: Maybe<number>;
  /**
   * Taken as sent, unlike the win percentage, which is computed from wins and games. The display
   * drops the fraction, so 42.857 shows as 42%.
   */
  readonly atsWinPercent?: Maybe<number>;
  readonly overs?: Maybe<number>;
  readonly unders?: Maybe<number>;
  readonly pushes?: Maybe<number>;
  /**
   * Already on a 0 to 100 scale, as the display only cuts the fraction and appends "%": 71.9 shows
   * as 71%.
   */
  readonly overPercent?: Maybe<number>;
  readonly underPercent?: Maybe<number>;
  /**
   * Can be negative, and keeps its fraction and sign on display: -0.4 shows as "-0.4".
   */
  readonly netUnits?: Maybe<number>;
  readonly atsUnits?: Maybe<number>;
  readonly pointsFor?: Maybe<number>;
  readonly pointsAgainst?: Maybe<number>;
  /**
   * The venue fields from here down are read through names assembled from "home" or "away" plus a
   * suffix and then cast, so the compiler does not notice a rename here; the reader would just
   * return null. Change VENUE_PARTS in teamStats.ts together with these names.
   */
  readonly homeSuWins?: Maybe<number>;
  readonly homeSuLosses?: Maybe<number>;
  readonly homeSuTies?: Maybe<number>;
  /**
   * The away-game fields feed the output names that say Road, for either team: the home team's own
   * road record comes from its away fields too.
   */
  readonly awaySuWins?: Maybe<number>;
  readonly awaySuLosses?: Maybe<number>;
  readonly awaySuTies?: Maybe<number>;
  readonly homeAtsWins?: Maybe<number>;
  readonly homeAtsLosses?: Maybe<number>;
  readonly homeAtsTies?: Maybe<number>;
  readonly awayAtsWins?: Maybe<number>;
  readonly awayAtsLosses?: Maybe<number>;
  readonly awayAtsTies?: Maybe<number>;
  /**
   * Overs take the Wins place in the OU output names, unders the Losses place and pushes the Ties
   * place. The share is therefore overs out of all three: 1 over, 0 unders and 3 pushes give 25.
   */
  readonly homeOvers?: Maybe<number>;
  readonly homeUnders?: Maybe<number>;
  readonly homePushes?: Maybe<number>;
  readonly awayOvers?: Maybe<number>;
  readonly awayUnders?: Maybe<number>;
  readonly awayPushes?: Maybe<number>;
}

export interface Team {
  /**
   * Compared with a trend's teamId to decide whose trend it is. Only the home team's id is
   * checked, so a trend that does not match it is treated as the away team's.
   */
  readonly id?: Maybe<string>;
  readonly fullName?: Maybe<string>;
  readonly lastName?: Maybe<string>;
  /**
   * Shown as the backed team's text on a trend card, with "--" in its place when missing.
   */
  readonly preferredAbbreviation?: Maybe<string>;
  readonly conference?: Maybe<string>;
  readonly division?: Maybe<string>;
  /**
   * When null, each statistic of the team reads as null and the plain and percent displays become
   * "--".
   */
  readonly teamStats?: Maybe<TeamStats>;
}

/** A probable starting pitcher. */
export interface Player {
  readonly id?: Maybe<string>;
  readonly fullName?: Maybe<string>;
  readonly firstName?: Maybe<string>;
  readonly lastName?: Maybe<string>;
  readonly position?: Maybe<string>;
  readonly imageUrl?: Maybe<string>;
  readonly throwingHand?: Maybe<string>;
  readonly wins?: Maybe<number>;
  readonly losses?: Maybe<number>;
  readonly avgInnPitched?: Maybe<number>;
  /**
   * Can arrive as text or as a number, so narrow the type before doing arithmetic or number
   * formatting.
   */
  readonly earnedRunAvg?: Maybe<number | string>;
}

/** One model rating of a market. */
export interface PowerRating {
  /**
   * Signed: the value record keeps the raw number as displayRating and only its magnitude as
   * rating.
   */
  readonly rating?: Maybe<number>;
  readonly differential?: Maybe<number>;
  readonly preferredLine?: Maybe<number>;
  /**
   * Has a calculated field for spread and moneyline keys only; total keys carry preferredTotal
   * instead.
   */
  readonly preferredTeamId?: Maybe<string>;
  readonly preferredWinPercent?: Maybe<number>;
  /** "draw" when the model prefers the draw (full-game moneyline only). */
  readonly preferredMoneyline?: Maybe<string>;
  /** "over", "under" or "push". */
  readonly preferredTotal?: Maybe<string>;
}

/** One open or current line of one sportsbook and period. */
export interface Line {
  readonly id?: Maybe<string>;
  readonly bookId?: Maybe<string>;
  readonly time?: Maybe<string>;
  readonly type?: Maybe<string>;
  /** "open" or "current" (lower case in the API's answers). */
  readonly lineType?: Maybe<string>;
  /** A period key such as "FG". */
  readonly period?: Maybe<string>;
  readonly awaySpread?: Maybe<number>;
  readonly awayMoney?: Maybe<number>;
  readonly awayPrice?: Maybe<number>;
  readonly homeSpread?: Maybe<number>;
  readonly homeMoney?: Maybe<number>;
  readonly homePrice?: Maybe<number>;
  /**
   * The only draw value of a line, in step with the field names, where just the moneyline has a
   * Draw side.
   */
  readonly drawMoney?: Maybe<number>;
  /**
   * One number for both sides, although the calculated line fields have an Away and a Home stem
   * for the total; by convention the over stands in Away and the under in Home.
   */
  readonly total?: Maybe<number>;
  readonly overPrice?: Maybe<number>;
  readonly underPrice?: Maybe<number>;
}

/** The betting splits of one period. */
export interface EventStat {
  readonly id?: Maybe<string>;
  /** A period key such as "FG". */
  readonly period?: Maybe<string>;
  readonly homeSharpSpreadPercent?: Maybe<number>;
  readonly awaySharpSpreadPercent?: Maybe<number>;
  readonly homeSharpMoneyPercent?: Maybe<number>;
  readonly awaySharpMoneyPercent?: Maybe<number>;
  readonly drawSharpMoneyPercent?: Maybe<number>;
  readonly overSharpPercent?: Maybe<number>;
  readonly underSharpPercent?: Maybe<number>;
  readonly homeTicketSpreadPercent?: Maybe<number>;
  readonly awayTicketSpreadPercent?: Maybe<number>;
  readonly homeTicketMoneyPercent?: Maybe<number>;
  readonly awayTicketMoneyPercent?: Maybe<number>;
  readonly drawTicketMoneyPercent?: Maybe<number>;
  readonly overTicketPercent?: Maybe<number>;
  readonly underTicketPercent?: Maybe<number>;
  /**
   * In this group the side comes last in the name, while the sharp and ticket fields above put it
   * first, so one name pattern cannot build all three.
   */
  readonly publicSpreadHome?: Maybe<number>;
  readonly publicSpreadAway?: Maybe<number>;
  readonly publicMoneyHome?: Maybe<number>;
  readonly publicMoneyAway?: Maybe<number>;
  readonly publicMoneyDraw?: Maybe<number>;
  readonly publicTotalOver?: Maybe<number>;
  readonly publicTotalUnder?: Maybe<number>;
  /** Counts belong to the record's shape, but `EventFragment` does not select them. */
  readonly awaySpreadCount?: Maybe<number>;
  readonly homeSpreadCount?: Maybe<number>;
  readonly awayMoneyCount?: Maybe<number>;
  readonly homeMoneyCount?: Maybe<number>;
  readonly drawMoneyCount?: Maybe<number>;
  readonly overCount?: Maybe<number>;
  readonly underCount?: Maybe<number>;
}

export interface EventTrend {
  readonly id?: Maybe<string>;
  /**
   * The team the trend is about, which is not always the team the card shows; the sign of the
   * rating decides that.
   */
  readonly teamId?: Maybe<string>;
  readonly timePeriod?: Maybe<string>;
  readonly description?: Maybe<string>;
  readonly typeGames?: Maybe<string>;
  /**
   * Above 0 backs the trend's own team; 0, a negative value or null backs the opponent. A home
   * team trend rated -3 therefore yields a card with the away team's id, abbreviation and line.
   */
  readonly rating?: Maybe<number>;
  /** "ats", "ml", "htats" or "ou". */
  readonly trendType?: Maybe<string>;
  readonly reportType?: Maybe<string>;
}

export interface Projection {
  readonly id?: Maybe<string>;
  /**
   * Further fields are typed unknown, so a reader has to narrow each one before use.
   */
  readonly [field: string]: unknown;
}

export interface PeriodScore {
  readonly id?: Maybe<string>;
  readonly eventId?: Maybe<string>;
  readonly period?: Maybe<string>;
  readonly time?: Maybe<string>;
  readonly homeScore?: Maybe<number>;
  readonly awayScore?: Maybe<number>;
  readonly order?: Maybe<number>;
}

export interface UserSavedPick {
  readonly id?: Maybe<string>;
  readonly lineId?: Maybe<string>;
  readonly eventId?: Maybe<string>;
  readonly teamId?: Maybe<string>;
  /**
   * Null or absent is distinct from false here, so a plain truthiness test would merge an unset
   * value with a false one.
   */
  readonly win?: Maybe<boolean>;
  /** A market key such as "1Hspread". */
  readonly betType?: Maybe<string>;
  readonly isOver?: Maybe<boolean>;
  readonly line?: Maybe<number>;
  readonly price?: Maybe<number>;
  readonly dollarAmount?: Maybe<number>;
  readonly status?: Maybe<string>;
}

export interface CommunityStat {
  readonly id?: Maybe<string>;
  readonly betType?: Maybe<string>;
  readonly awayCount?: Maybe<number>;
  readonly homeCount?: Maybe<number>;
  readonly drawCount?: Maybe<number>;
}

export interface EventNotificationSetting {
  readonly id?: Maybe<string>;
  readonly importantNews?: Maybe<boolean>;
  readonly gameStart?: Maybe<boolean>;
  readonly secondHalfLineAvailable?: Maybe<boolean>;
}

/** The chat channel record; its shape belongs to the chat selection. */
export interface EventChannel {
  readonly id?: Maybe<string>;
  readonly [field: string]: unknown;
}

/** The API's game record, as `EventFragment` selects it. */
export interface Event {
  readonly id?: Maybe<string>;
  readonly slugId?: Maybe<string>;
  /**
   * May be text or a number; strict equality between "12" and 12 fails, so bring both to one type
   * before comparing.
   */
  readonly dbId?: Maybe<string | number>;
  readonly sportsdataGameId?: Maybe<string | number>;
  readonly channelId?: Maybe<string>;
  readonly analysis?: Maybe<string>;
  readonly chat?: Maybe<EventChannel>;
  readonly channel?: Maybe<string>;
  readonly eventState?: Maybe<string>;
  readonly startDate?: Maybe<string>;
  readonly awayScore?: Maybe<number>;
  readonly homeScore?: Maybe<number>;
  readonly awayTeamSeed?: Maybe<number>;
  readonly homeTeamSeed?: Maybe<number>;
  readonly period?: Maybe<string>;
  readonly statfoxGamecode?: Maybe<string>;
  readonly awayTeamPowerRating?: Maybe<number>;
  readonly homeTeamPowerRating?: Maybe<number>;
  readonly neutral?: Maybe<boolean>;
  readonly stadium?: Maybe<string>;
  readonly location?: Maybe<string>;
  readonly lockGameStart?: Maybe<boolean>;
  readonly lock2H?: Maybe<boolean>;
  readonly lock2P?: Maybe<boolean>;
  readonly lock3P?: Maybe<boolean>;
  readonly projection?: Maybe<Projection>;
  /**
   * Nine rating slots start here, as many as RatingKey has members. A missing one leaves that
   * key's calculated rating fields absent rather than null.
   */
  readonly spRating?: Maybe<PowerRating>;
  readonly mlRating?: Maybe<PowerRating>;
  readonly ouRating?: Maybe<PowerRating>;
  readonly sp1HRating?: Maybe<PowerRating>;
  readonly ml1HRating?: Maybe<PowerRating>;
  readonly ou1HRating?: Maybe<PowerRating>;
  readonly sp1PRating?: Maybe<PowerRating>;
  readonly ml1PRating?: Maybe<PowerRating>;
  readonly ou1PRating?: Maybe<PowerRating>;
  readonly awayTeamPitcher?: Maybe<Player>;
  readonly homeTeamPitcher?: Maybe<Player>;
  /**
   * With awayTeam this matches GameTeams, so an event can be passed straight to getTeamStats.
   */
  readonly homeTeam?: Maybe<Team>;
  readonly awayTeam?: Maybe<Team>;
  readonly league?: Maybe<League>;
  /**
   * Both the list and its entries may be null, here and in the other lists below, so check each
   * entry as well as the list.
   */
  readonly lines?: Maybe<readonly Maybe<Line>[]>;
  readonly userNotificationSetting?: Maybe<EventNotificationSetting>;
  readonly periodScores?: Maybe<readonly Maybe<PeriodScore>[]>;
  readonly eventStats?: Maybe<readonly Maybe<EventStat>[]>;
  /**
   * getMappedTrends accepts only non-null trends, so null entries have to be removed before the
   * list is handed over.
   */
  readonly eventTrends?: Maybe<readonly Maybe<EventTrend>[]>;
  readonly userSavedPicks?: Maybe<readonly Maybe<UserSavedPick>[]>;
  readonly communityStats?: Maybe<readonly Maybe<CommunityStat>[]>;
}
