import type { SportConfig } from '../../constants/sports';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import type { FilledPickType } from '../../utils/savedPicks';
import {
  getEventNotificationTopic,
  NOTIFICATION_OPTIONS,
  type EventNotificationTopic,
} from '../GameNotification/eventNotificationTopic';
import { calculateReturn } from '../../utils/DisplayService';
import {
  isMoneyline,
  isTotal,
  listedLine,
  listedPrice,
  type EditorState,
  type NotificationFields,
} from './pickEditorState';

export interface TopicChange {
  readonly subscribe: boolean;
  readonly topic: EventNotificationTopic;
}

export interface SaveVariables extends NotificationFields {
  eventId: string;
  lineId?: string | null;
  line: number;
  price: number;
  teamId?: string | null;
  isOver?: boolean;
  dollarAmount?: number;
  betType?: string;
  pickId?: string;
}

export type SavePlan =
  | { readonly kind: 'stop'; readonly missing: 'line' | 'price' | null }
  | {
      readonly kind: 'create' | 'update';
      readonly variables: SaveVariables;
      readonly topics: readonly TopicChange[];
    };

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)/;

/** The number a text begins with ("+0.5 & +1" gives 0.5), or null. */
function leadingNumber(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? parseFloat(match[0]) : null;
}

/** A listed line or price: "Even" is 0, else the number it begins with. */
const listedNumber = (text: string) => (text === 'Even' ? 0 : leadingNumber(text));

/** Each option's topic, subscribed while the option is on, in the options' order. */
export function getTopicChanges(dbId: string | number, options: NotificationFields): TopicChange[] {
  return NOTIFICATION_OPTIONS.map((option) => ({
    subscribe: options[option],
    topic: getEventNotificationTopic(dbId, option),
  }));
}

const optionsOf = ({ importantNews, gameStart, secondHalfLineAvailable }: NotificationFields) => ({
  importantNews,
  gameStart,
  secondHalfLineAvailable,
});

interface SaveInput {
  readonly state: EditorState;
  readonly filter: FilledPickType;
  readonly game: EventDisplayProps;
  /** Decided first, on the state at the press. */
  readonly custom: boolean;
}

/** What Save sends, or why it stops before sending anything. */
export function planSave({ state, filter, game, custom }: SaveInput): SavePlan {
  const side = state.selectedInputIndex;
  const record = game[`current${filter.linePeriodKey}Line`] as { id?: string | null } | undefined;
  const variables: SaveVariables = {
    eventId: String(game.id),
    ...optionsOf(state),
    line: 0,
    price: 0,
  };
  if (custom) variables.lineId = null;
  else if (record?.id) variables.lineId = record.id;
  // A pick saved without a stake opens at "0.00": that is still no stake, which the server
  // would refuse as an amount.
  const stake = leadingNumber(state.betStake);
  if (stake) variables.dollarAmount = stake;

  let line: number | null;
  if (state.userLine === '') {
    line = listedNumber(listedLine(filter, side));
    if (line === null) return { kind: 'stop', missing: 'line' };
  } else {
    line = state.validLineFloat ? leadingNumber(state.userLine) : null;
    if (line === null) return { kind: 'stop', missing: null };
  }
  variables.line = line;

  // A moneyline's price is its line, listed or custom alike.
  let price: number | null = isMoneyline(filter) ? line : null;
  if (!price) {
    if (state.userPrice === '') {
      price = listedNumber(listedPrice(filter, side));
      if (!price) return { kind: 'stop', missing: 'price' };
    } else {
      price = state.validPriceFloat ? leadingNumber(state.userPrice) : null;
      if (!price) return { kind: 'stop', missing: null };
    }
  }
  variables.price = price;

  if (isTotal(filter)) variables.isOver = side === 0;
  else variables.teamId = [game.awayTeam?.id, game.homeTeam?.id, null][side] ?? null;

  const topics = getTopicChanges(game.dbId as string | number, state);
  if (state.pick?.id) {
    variables.pickId = state.pick.id;
    return { kind: 'update', variables, topics };
  }
  variables.betType = filter.key;
  return { kind: 'create', variables, topics };
}

export interface RemovePlan {
  readonly variables: NotificationFields & { pickId: string; eventId: string };
  readonly topics: readonly TopicChange[];
}

/**
 * What Remove sends. The game's only pick takes its notices with it: every option is sent off
 * and every topic left; otherwise the options go as they stand and the topics stay.
 */
export function planRemove(
  state: EditorState,
  game: EventDisplayProps,
  pickId: string,
): RemovePlan {
  const only = (game.userSavedPicks ?? []).filter(Boolean).length === 1;
  const options = only
    ? { importantNews: false, gameStart: false, secondHalfLineAvailable: false }
    : optionsOf(state);
  return {
    variables: { pickId, eventId: String(game.id), ...options },
    topics: only ? getTopicChanges(game.dbId as string | number, options) : [],
  };
}

const TWO_NAME_LEAGUES = new Set(['CFB', 'CBK']);

function teamName(team: { fullName?: string | null; lastName?: string | null }, league: string) {
  const full = team.fullName ?? '';
  return TWO_NAME_LEAGUES.has(league) ? `${full} ${team.lastName ?? ''}` : full;
}

/** The properties of "Save Pick" and "Update Pick", beside the common ones. */
export function getSaveEventProperties(variables: SaveVariables, game: EventDisplayProps) {
  const league = game.league?.name ?? '';
  return {
    ...(variables.dollarAmount === undefined ? {} : { betStake: variables.dollarAmount }),
    betReturn: calculateReturn(variables.dollarAmount ?? 0, variables.price).toFixed(2),
    home: teamName(game.homeTeam ?? {}, league),
    away: teamName(game.awayTeam ?? {}, league),
  };
}

/** Every event of the editor carries these. */
export function getCommonEventProperties(
  screen: string,
  filter: FilledPickType,
  league: SportConfig,
  book: string,
) {
  return { screen, betType: filter.key, sport: league.name, book };
}
