import { HelvoService, PICK_TYPES } from 'helvo-service';
import type {
  CommunityStat,
  DisplayFields,
  Event,
  Maybe,
  PickType,
  SportConfig as LeagueRecord,
  UserSavedPick,
} from 'helvo-service';

import { SPORTS, type SportConfig } from '../constants/sports';

type Game = Readonly<Record<string, unknown>>;

interface LockState {
  readonly eventState?: Maybe<string>;
  readonly period?: Maybe<string>;
  readonly lockGameStart?: Maybe<boolean>;
  readonly lock2H?: Maybe<boolean>;
  readonly lock2P?: Maybe<boolean>;
  readonly lock3P?: Maybe<boolean>;
}

const LOCKS: readonly [readonly string[], keyof LockState][] = [
  [
    [
      'spread',
      'moneyline',
      'total',
      '1Hspread',
      '1Hmoneyline',
      '1Htotal',
      '1Pspread',
      '1Pmoneyline',
      '1Ptotal',
    ],
    'lockGameStart',
  ],
  [['2Hspread', '2Hmoneyline'], 'lock2H'],
  [['2Pspread', '2Pmoneyline'], 'lock2P'],
  [['3Pspread', '3Pmoneyline'], 'lock3P'],
];

/** Whether a market of the game still takes picks. */
export function canSavePick(game: LockState, filterKey: string): boolean {
  if (game.eventState === 'FINAL' || game.period === 'FINAL') return false;
  return !LOCKS.some(([keys, lock]) => keys.includes(filterKey) && !!game[lock]);
}

function leagueOf(game: { readonly league?: Maybe<{ readonly name?: Maybe<string> }> }) {
  const name = game.league?.name;
  return name && Object.prototype.hasOwnProperty.call(SPORTS, name)
    ? (SPORTS as Readonly<Record<string, SportConfig>>)[name]
    : undefined;
}

/** The default community record of a market: nobody has picked it. */
export interface DefaultCommunityStat {
  readonly betType: string;
  readonly awayCount: 0;
  readonly homeCount: 0;
}

export type UserPicksFields = Record<
  string,
  UserSavedPick | CommunityStat | DefaultCommunityStat | null
>;

type PickSource = Pick<Event, 'league' | 'userSavedPicks' | 'communityStats'>;

/** Writes the user's pick and the community's counts of every market of the game's league. */
export function writeUserPicks(target: Record<string, unknown>, game: PickSource): void {
  for (const filter of leagueOf(game)?.filters ?? []) {
    target[`${filter.key}MyPick`] = null;
    target[`${filter.key}CommunityStats`] = { betType: filter.key, awayCount: 0, homeCount: 0 };
  }
  for (const pick of game.userSavedPicks ?? []) if (pick) target[`${pick.betType}MyPick`] = pick;
  for (const stat of game.communityStats ?? []) {
    if (stat) target[`${stat.betType}CommunityStats`] = stat;
  }
}

/** A new record of the user's pick and the community's counts of every market of the league. */
export function getUserPicks(game: PickSource): UserPicksFields {
  const fields: UserPicksFields = {};
  writeUserPicks(fields, game);
  return fields;
}

/** A saved pick of the user's list, with the game it belongs to. */
export type UserSavedPickWithEvent = UserSavedPick & { readonly event?: Maybe<Event> };

/** One game of the user's pick list with its picks in the league's filter order. */
export type PickedGame = Event & {
  picks: UserSavedPick[];
  [myPick: `${string}MyPick`]: UserSavedPick | null;
};

const filterPositions = new Map<string, ReadonlyMap<string, number>>();

function positionsOf(sport: SportConfig): ReadonlyMap<string, number> {
  let positions = filterPositions.get(sport.key);
  if (!positions) {
    positions = new Map(sport.filters.map((filter, index) => [filter.key, index]));
    filterPositions.set(sport.key, positions);
  }
  return positions;
}

/** Groups the user's saved picks into one record per game, in order of first appearance. */
export function picksToGames(picks: readonly UserSavedPickWithEvent[]): Map<string, PickedGame> {
  const games = new Map<string, PickedGame>();
  for (const { event, ...pick } of picks) {
    const eventId = String(pick.eventId ?? event?.id);
    let game = games.get(eventId);
    if (!game) {
      game = { ...event, picks: [] } as PickedGame;
      for (const filter of leagueOf(game)?.filters ?? []) game[`${filter.key}MyPick`] = null;
      games.set(eventId, game);
    }
    game.picks.push(pick);
    game[`${pick.betType}MyPick`] = pick;
  }
  for (const game of games.values()) {
    const sport = leagueOf(game);
    if (!sport) continue;
    const positions = positionsOf(sport);
    // Bet types outside the league's filters go last, in list order.
    const rank = (pick: UserSavedPick) => positions.get(pick.betType ?? '') ?? positions.size;
    game.picks.sort((a, b) => rank(a) - rank(b));
  }
  return games;
}

/** A market row filled with one game's texts, for the quick save and the pick editor. */
export type FilledPickType = Omit<PickType, 'awayDisplay' | 'homeDisplay' | 'drawDisplay'> & {
  awayDisplay: string;
  homeDisplay: string;
  awayPrice: string;
  homePrice: string;
  drawDisplay?: string;
  drawPrice?: string;
  favoriteIndex: number;
};

function displayText(game: Game, field: string | undefined): string {
  const value = field === undefined ? undefined : game[field];
  return typeof value === 'string' ? value : '--';
}

/** A copy of the market's row with the game's line and price texts and the preselected side. */
export function mapPickToFilter(
  game: DisplayFields & Game,
  filterKey: string,
  pickSource: string,
  sport: LeagueRecord,
): FilledPickType {
  const row = (PICK_TYPES as Readonly<Record<string, PickType>>)[filterKey];
  const awayDisplay = displayText(game, row.awayKey);
  const homeDisplay = displayText(game, row.homeKey);
  if (row.key.includes('TOTAL')) {
    return {
      ...row,
      awayDisplay,
      homeDisplay,
      awayPrice: displayText(game, row.awayPriceKey),
      homePrice: displayText(game, row.homePriceKey),
    };
  }
  const isSpread = filterKey.toLowerCase().includes('spread');
  const filled: FilledPickType = {
    ...row,
    awayDisplay,
    homeDisplay,
    awayPrice: isSpread ? displayText(game, row.awayPriceKey) : awayDisplay,
    homePrice: isSpread ? displayText(game, row.homePriceKey) : homeDisplay,
  };
  if (sport.hasDraws && filterKey.includes('moneyline')) {
    filled.drawDisplay = displayText(game, row.drawKey);
    filled.drawPrice = filled.drawDisplay;
  }
  const side = HelvoService.getOurPick(game, pickSource, filterKey, sport);
  filled.favoriteIndex = side === 'away' ? 0 : 1;
  return filled;
}
