import { toFieldKey } from 'helvo-service';
import type { CommunityStat, Maybe, Player, UserSavedPick } from 'helvo-service';

import type { SportConfig } from '../../constants/sports';
import { calculateReturn, capNumber, shortenNumber } from '../../utils/DisplayService';
import type { EventDisplayProps } from '../../utils/eventDisplay';

export type Side = 'away' | 'home' | 'draw';
export type Emphasis = Readonly<Record<Side, boolean>>;

type Game = EventDisplayProps;
type Trend = { readonly displayRating?: Maybe<number>; readonly teamId?: Maybe<string> };

const FIELD_SIDES: Readonly<Record<Side, string>> = { away: 'Away', home: 'Home', draw: 'Draw' };
const NONE: Emphasis = Object.freeze({ away: false, home: false, draw: false });

export const isTotal = (filterType: string) => filterType.includes('total');

/** A league with draws has a Draw row on its moneylines. */
export const isThreeWay = (filterType: string, league: SportConfig) =>
  !!league.hasDraws && filterType.includes('moneyline');

const field = (game: Game, name: string) => (game as Readonly<Record<string, unknown>>)[name];

const isRated = (league: SportConfig, fieldKey: string) =>
  (league as unknown as Readonly<Record<string, unknown>>)[`has${fieldKey}PowerRating`] === true;

/** The market's best value trend: the model's rating where the league rates the market. */
export function getMaxTrend(game: Game, filterType: string, league: SportConfig): Trend | null {
  const fieldKey = toFieldKey(filterType);
  const name = isRated(league, fieldKey) ? `maxNew${fieldKey}Trend` : `max${fieldKey}Trend`;
  return (field(game, name) as Maybe<Trend>) ?? null;
}

/** True the home side, false the away side, null the draw; undefined without split data. */
function splitEmphasis(isHome: unknown): Emphasis {
  if (isHome === undefined) return NONE;
  return { away: isHome === false, home: isHome === true, draw: isHome === null };
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

function lowestLine(game: Game, fieldKey: string): Emphasis {
  const away = field(game, `current${fieldKey}AwayData`);
  const home = field(game, `current${fieldKey}HomeData`);
  const draw = field(game, `current${fieldKey}DrawData`);
  if (!isNumber(away) || !isNumber(home)) return NONE;
  const lowest = Math.min(away, home, isNumber(draw) ? draw : Infinity);
  // A tie goes to the first side in the order away, home, draw.
  if (away === lowest) return { ...NONE, away: true };
  if (home === lowest) return { ...NONE, home: true };
  return { ...NONE, draw: true };
}

function valueEmphasis(game: Game, filterType: string, league: SportConfig): Emphasis {
  const fieldKey = toFieldKey(filterType);
  if (isTotal(filterType)) {
    if (!isRated(league, fieldKey)) return NONE;
    const preferred = field(game, `value${fieldKey}PreferredTotal`);
    return { away: preferred === 'over', home: preferred === 'under', draw: false };
  }
  const trend = getMaxTrend(game, filterType, league);
  if (!trend) return lowestLine(game, fieldKey);
  return {
    away: !!trend.teamId && trend.teamId === game.awayTeam.id,
    home: !!trend.teamId && trend.teamId === game.homeTeam.id,
    draw: !trend.teamId,
  };
}

/** Which sides the page backs for the market, the ones the card sets in bold. */
export function getEmphasis(
  game: Game,
  pageType: string,
  filterType: string,
  league: SportConfig,
): Emphasis {
  const fieldKey = toFieldKey(filterType);
  switch (pageType) {
    case 'sharp':
      return splitEmphasis(field(game, `sharp${fieldKey}IsHome`));
    case 'public':
      return splitEmphasis(field(game, `sharp${fieldKey}TicketIsHome`));
    case 'value':
      return valueEmphasis(game, filterType, league);
    case 'trend': {
      const favored = game.modelPicks?.favoredTeam;
      return { away: favored === 'away', home: favored === 'home', draw: favored === 'draw' };
    }
    default:
      return NONE;
  }
}

/** Whether the page backs `side` of the market. */
export function getBold(
  game: Game,
  side: Side,
  pageType: string,
  filterType: string,
  league: SportConfig,
): boolean {
  return getEmphasis(game, pageType, filterType, league)[side];
}

/** Whether the green marker stands before an emphasised side's line. */
export function showMarker(
  game: Game,
  side: Side,
  pageType: string,
  filterType: string,
  league: SportConfig,
): boolean {
  if (!getBold(game, side, pageType, filterType, league)) return false;
  const fieldKey = toFieldKey(filterType);
  switch (pageType) {
    case 'sharp':
      return field(game, `sharp${fieldKey}Display`) !== '--';
    case 'public':
      return field(game, `sharp${fieldKey}TicketDisplay`) !== '--';
    case 'value': {
      const trend = getMaxTrend(game, filterType, league);
      if (!trend?.displayRating) return false;
      return !isTotal(filterType) || field(game, `value${fieldKey}PreferredTotal`) !== 'push';
    }
    case 'trend':
      return true;
    default:
      return false;
  }
}

const displayOf = (game: Game, name: string) => {
  const value = field(game, name);
  return typeof value === 'string' ? value : '--';
};

/** A side's line text: a total's rows read "O" and "U" before the number. */
export function getLineText(
  game: Game,
  side: Side,
  filterType: string,
  kind: 'current' | 'open' = 'current',
): string {
  const display = displayOf(game, `${kind}${toFieldKey(filterType)}${FIELD_SIDES[side]}Display`);
  if (!isTotal(filterType) || side === 'draw' || display === '--') return display;
  return `${side === 'away' ? 'O' : 'U'} ${display}`;
}

const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

/** The number at the start of a line or price text ("Even" is 0); null when there is none. */
export function readLeadingNumber(text: string | null | undefined): number | null {
  if (text === 'Even') return 0;
  const match = LEADING_NUMBER.exec(text ?? '');
  return match ? Number(match[0]) : null;
}

/** The user's pick of the market, or null. */
export function getMyPick(game: Game, filterType: string): UserSavedPick | null {
  return (field(game, `${filterType}MyPick`) as Maybe<UserSavedPick>) ?? null;
}

/** The side a saved pick is on: a total's over counts as the away side. */
export function sideOfPick(pick: UserSavedPick, game: Game): Side | null {
  if (pick.betType?.includes('total')) return pick.isOver ? 'away' : 'home';
  if (pick.teamId === game.awayTeam.id) return 'away';
  if (pick.teamId === game.homeTeam.id) return 'home';
  return pick.teamId == null ? 'draw' : null;
}

export function isPicked(game: Game, filterType: string, side: Side): boolean {
  const pick = getMyPick(game, filterType);
  return !!pick && sideOfPick(pick, game) === side;
}

/** The to-win line under the rows, or null while no stake is typed or the price is unknown. */
export function getToWinText(
  game: Game,
  stake: string,
  emphasis: Emphasis,
  priceKeys: { readonly awayPriceKey?: string; readonly homePriceKey?: string },
): string | null {
  const key = emphasis.home ? priceKeys.homePriceKey : priceKeys.awayPriceKey;
  const price = key === undefined ? undefined : field(game, key);
  if (stake === '' || typeof price !== 'string') return null;
  return `$${stake} to win: $${Math.round(calculateReturn(stake, price))}`;
}

/** The starting pitcher's line: initial, last name, then the record and ERA on a second line. */
export function getPitcherText(pitcher: Player): string {
  const initial = pitcher.firstName?.charAt(0) ?? '';
  const era = pitcher.earnedRunAvg ?? '--';
  return `SP: ${initial}. ${pitcher.lastName ?? ''}\n${pitcher.wins ?? 0}-${pitcher.losses ?? 0},\u00a0${era} ERA`;
}

const count = (value: Maybe<number> | undefined) => (isNumber(value) ? value : 0);

/** Each side's share of the community's picks in percent, at least 1 so every track shows. */
export function getCommunityShares(
  stat: Maybe<CommunityStat> | undefined,
  threeWay: boolean,
): Readonly<Partial<Record<Side, number>>> {
  const counts: Partial<Record<Side, number>> = {
    away: count(stat?.awayCount),
    home: count(stat?.homeCount),
    ...(threeWay ? { draw: count(stat?.drawCount) } : {}),
  };
  const sum = count(stat?.awayCount) + count(stat?.homeCount) + count(stat?.drawCount);
  const shares: Partial<Record<Side, number>> = {};
  for (const side of Object.keys(counts) as Side[]) {
    const share = sum > 0 ? ((counts[side] ?? 0) * 100) / sum : 0;
    shares[side] = Math.max(share, 1);
  }
  return shares;
}

export interface ChatButtonState {
  readonly label: string;
  /** The member count beside the person icon, for a member. */
  readonly members: string | null;
  /** The bubble's text, while a member has unread messages. */
  readonly unread: string | null;
  readonly locked: boolean;
}

type Chat = {
  readonly locked?: Maybe<boolean>;
  readonly numUsers?: Maybe<number>;
  readonly myChannelUser?: Maybe<{ readonly unreadCount?: Maybe<number> }>;
};

/** What the chat button reads for the game's channel. */
export function getChatButtonState(chat: Maybe<Chat> | undefined): ChatButtonState {
  const locked = !!chat?.locked;
  const member = chat?.myChannelUser;
  if (locked) return { label: 'Archived', members: null, unread: null, locked };
  if (!member) return { label: 'Join Chat', members: null, unread: null, locked };
  const unread = count(member.unreadCount);
  return {
    label: 'Chat',
    members: shortenNumber(count(chat?.numUsers)),
    unread: unread > 0 ? String(capNumber(unread)) : null,
    locked,
  };
}

/** The count box of a side on the trend page: "1 Trend", "2 Trends". */
export const getTrendCountText = (value: number) => `${value} ${value === 1 ? 'Trend' : 'Trends'}`;
