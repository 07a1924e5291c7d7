import type { UserSavedPick } from 'helvo-service';

import type { SportConfig } from '../../constants/sports';
import { calculateReturn, calculateStake } from '../../utils/DisplayService';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { mapPickToFilter, type FilledPickType } from '../../utils/savedPicks';

/** 0 the away side (the over of a total), 1 the home side (the under), 2 the draw. */
export type SideIndex = 0 | 1 | 2;

/** What the editor holds for the chosen bet type. */
export interface PickFields {
  readonly selectedFilterIndex: number;
  readonly pick: UserSavedPick | null;
  readonly selectedInputIndex: SideIndex;
  /** The side chosen when the bet type was set up; drawn bold. */
  readonly favoriteIndex: SideIndex;
  readonly userLine: string;
  readonly userPrice: string;
  readonly betStake: string;
  readonly betReturn: string;
  readonly validLineFloat: boolean;
  readonly validPriceFloat: boolean;
  readonly noLine: boolean;
  readonly noPrice: boolean;
}

export interface NotificationFields {
  readonly importantNews: boolean;
  readonly gameStart: boolean;
  readonly secondHalfLineAvailable: boolean;
}

export type EditorState = PickFields & NotificationFields;

export interface DefaultWager {
  readonly line: string;
  readonly price: string;
  readonly wager: string;
  readonly winnings: string;
}

export interface SetUp {
  readonly game: EventDisplayProps;
  readonly filters: readonly FilledPickType[];
  readonly league: SportConfig;
  /** The feed's stake, the editor's opening stake. */
  readonly betStakeAmount: string;
}

/** The bet types of the game's league, filled with the game's lines, in the league's order. */
export function getFilters(
  game: EventDisplayProps,
  pageType: string,
  league: SportConfig,
): FilledPickType[] {
  return league.pickTypes.map((key) => mapPickToFilter(game, key, pageType, league));
}

/** The bet type to open on; one the league does not have opens on the first. */
export function getOpeningFilterIndex(
  filters: readonly FilledPickType[],
  pickType: string | undefined,
): number {
  return Math.max(
    0,
    filters.findIndex((filter) => filter.filterKey === pickType),
  );
}

export const isMoneyline = (filter: FilledPickType) => filter.key.includes('MONEYLINE');
export const isTotal = (filter: FilledPickType) => filter.key.includes('TOTAL');

export function listedLine(filter: FilledPickType, side: SideIndex): string {
  return [filter.awayDisplay, filter.homeDisplay, filter.drawDisplay ?? '--'][side];
}

export function listedPrice(filter: FilledPickType, side: SideIndex): string {
  return [filter.awayPrice, filter.homePrice, filter.drawPrice ?? '--'][side];
}

/** Whether the draw is a side of this bet type in the league. */
export const hasDrawSide = (filter: FilledPickType, league: SportConfig) =>
  !!league.hasDraws && filter.filterKey.includes('moneyline');

/** A text read whole as one number; the empty text reads 0, anything else unreadable NaN. */
const readWhole = (text: string) => (text.trim() === '' ? 0 : Number(text));

const fixed2 = (value: number) => value.toFixed(2);

// Odds of 0 are no American price: nothing is worked out from them.
export const isZeroOdds = (odds: string) => /\d/.test(odds) && Number(odds) === 0;

/** The profit of a stake at odds, as the editor holds it; empty at odds of 0. */
export function returnAt(stake: string, odds: string): string {
  return isZeroOdds(odds) ? '' : fixed2(calculateReturn(stake, odds));
}

/** The stake for a profit at odds, as the editor holds it; empty at odds of 0. */
export function stakeAt(toWin: string, odds: string): string {
  return isZeroOdds(odds) ? '' : fixed2(calculateStake(toWin, odds));
}

export function getDefaultWager(filter: FilledPickType, side: SideIndex): DefaultWager {
  const line = listedLine(filter, side);
  const price = listedPrice(filter, side);
  const lineNumber = readWhole(line);
  const priceNumber = readWhole(price);
  let wager = '0.00';
  if (lineNumber !== 0 && !Number.isNaN(lineNumber)) {
    if (isMoneyline(filter)) wager = '100.00';
    else if (!Number.isNaN(priceNumber)) wager = fixed2(Math.abs(priceNumber));
  }
  return { line, price, wager, winnings: returnAt(wager, price) };
}

/** A saved pick's line as the rows write lines: "Even", "45", "-3.5", "+3.5". */
function pickLineText(line: number, filter: FilledPickType): string {
  if (line === 0) return 'Even';
  return line < 0 || isTotal(filter) ? String(line) : `+${line}`;
}

const priceText = (price: number) => (price > 0 ? `+${price}` : String(price));

function pickSide(
  pick: UserSavedPick,
  filter: FilledPickType,
  game: EventDisplayProps,
  league: SportConfig,
): SideIndex {
  const fallback = filter.favoriteIndex as SideIndex;
  if (pick.betType?.includes('total')) return pick.isOver ? 0 : 1;
  if (pick.teamId) {
    if (pick.teamId === game.homeTeam?.id) return 1;
    if (pick.teamId === game.awayTeam?.id) return 0;
    return fallback;
  }
  return hasDrawSide(filter, league) ? 2 : fallback;
}

/** The pick fields for one bet type: the user's pick of it on the game, else its defaults. */
export function getDefaultState(setUp: SetUp, filterIndex = 0): PickFields {
  const { game, filters, league } = setUp;
  const filter = filters[filterIndex];
  const found = game[`${filter.filterKey}MyPick`] as UserSavedPick | null | undefined;
  const pick = found ?? null;
  let betStake = setUp.betStakeAmount;
  let side = filter.favoriteIndex as SideIndex;
  let userLine = '';
  let userPrice = '';
  if (pick) {
    betStake = fixed2(pick.dollarAmount ?? 0);
    side = pickSide(pick, filter, game, league);
    if (typeof pick.line === 'number') {
      const text = pickLineText(pick.line, filter);
      if (text !== listedLine(filter, side)) userLine = text;
    }
    // On a moneyline the line is the price: a second, hidden price would contradict it.
    if (typeof pick.price === 'number' && !isMoneyline(filter)) {
      const text = priceText(pick.price);
      if (text !== listedPrice(filter, side)) userPrice = text;
    }
  }
  const odds =
    isMoneyline(filter) && userLine !== '' ? userLine : userPrice || listedPrice(filter, side);
  return {
    selectedFilterIndex: filterIndex,
    pick,
    selectedInputIndex: side,
    favoriteIndex: side,
    userLine,
    userPrice,
    betStake,
    betReturn: returnAt(betStake, odds),
    validLineFloat: true,
    validPriceFloat: true,
    noLine: false,
    noPrice: false,
  };
}

/** The game's notice options as it holds them; none held reads as off. */
export function getNotificationFields(game: EventDisplayProps): NotificationFields {
  const setting = game.userNotificationSetting;
  return {
    importantNews: !!setting?.importantNews,
    gameStart: !!setting?.gameStart,
    secondHalfLineAvailable: !!setting?.secondHalfLineAvailable,
  };
}

// ---------------------------------------------------------------------------------------------
// What the editor shows

const setAmount = (text: string) => {
  const value = readWhole(text);
  return value !== 0 && !Number.isNaN(value);
};

/** A custom pick is saved without the listed line's id and does not count on the leaderboard. */
export function checkIfCustomPick(state: PickFields, filter: FilledPickType): boolean {
  const { wager, winnings } = getDefaultWager(filter, state.selectedInputIndex);
  return (
    state.userLine !== '' ||
    state.userPrice !== '' ||
    (setAmount(state.betStake) && state.betStake !== wager) ||
    (setAmount(state.betReturn) && state.betReturn !== winnings)
  );
}

/** An amount field shows nothing while it holds no amount or the default wager's. */
export const shownAmount = (text: string, fallback: string) =>
  text === '0.00' || text === fallback ? '' : text;

export function getSaveLabel(hasPick: boolean, custom: boolean): string {
  return `${hasPick ? 'Update' : 'Save'} ${custom ? 'Custom ' : ''}Pick`;
}

export const CUSTOM_NOTE = '* Custom picks are not counted towards the leaderboard';

export function isSaveDisabled(state: PickFields, loading: boolean): boolean {
  return (
    loading ||
    !state.validLineFloat ||
    !state.validPriceFloat ||
    (state.userLine === '' && state.noLine) ||
    (state.userPrice === '' && state.noPrice)
  );
}

/** The error line under the custom line or price field, or null. */
export function getFieldError(state: PickFields, field: 'line' | 'price'): string | null {
  const [valid, missing, value] =
    field === 'line'
      ? [state.validLineFloat, state.noLine, state.userLine]
      : [state.validPriceFloat, state.noPrice, state.userPrice];
  if (!valid) return 'Not a valid number';
  if (missing && value === '') return `You must enter a custom ${field}`;
  return null;
}
