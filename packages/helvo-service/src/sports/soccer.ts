/*
 * Turns the identity fields of one soccer league into a full, frozen league record. Everything
 * else, from flags and thresholds to filters and pick types, is fixed here, so a change reaches
 * all the soccer leagues at once. Periods come from the shared halves lists, while the filters are
 * soccer's own.
 */
import { deepFreeze } from '../deepFreeze';
import { DEFAULT_TREND_TYPES } from '../trendTypes';
import type { BetTypeFilter, SportConfig } from '../types/config';
import { HALVES_PERIOD_KEYS, HALVES_PERIODS, defaultUserSetting } from './shared';
import type { SportIdentity } from './shared';

/**
 * Cannot be swapped for HALVES_FILTERS: the second-half slugs here are "second-half-moneyline" and
 * "second-half-line", against "second-half-moneylines" and "second-half-lines" there. There is
 * also no total for either half.
 */
const FILTERS: readonly BetTypeFilter[] = [
  { key: 'moneyline', name: 'Moneyline', url: 'moneyline' },
  { key: 'total', name: 'Total', url: 'over-unders' },
  { key: 'spread', name: 'Spread', url: 'spread' },
  { key: '1Hmoneyline', name: '1st Half Moneyline', url: 'first-half-moneyline' },
  { key: '1Hspread', name: '1st Half Spread', url: 'first-half-lines' },
  { key: '2Hmoneyline', name: '2nd Half Moneyline', url: 'second-half-moneyline' },
  { key: '2Hspread', name: '2nd Half Spread', url: 'second-half-line' },
];

/**
 * Same seven keys in the same order as FILTERS; each has to exist in PICK_TYPES with a full-game
 * or half period.
 */
const PICK_TYPE_KEYS: readonly string[] = [
  'moneyline',
  'total',
  'spread',
  '1Hmoneyline',
  '1Hspread',
  '2Hmoneyline',
  '2Hspread',
];

const DEFAULT_COLUMN_ORDER = [2, 4, 9, 5, 14];

/** The six soccer records share every value but their identity. */
export function soccerLeague(identity: SportIdentity): SportConfig {
  // The identity is spread first, so a fixed field below would win over one of the same name.
  // isSoccer, hasDraws and hasGoals have to stay true together, and the two count thresholds
  // equal, here 500 each.
  return deepFreeze({
    ...identity,
    favoriteLine: 'moneyline',
    hasTeamPowerProjectionGrades: true,
    hasFGspreadPowerRating: true,
    hasFGmoneylinePowerRating: true,
    hasFGtotalPowerRating: true,
    has1HspreadPowerRating: false,
    has1HmoneylinePowerRating: false,
    has1HtotalPowerRating: false,
    has1PspreadPowerRating: false,
    has1PmoneylinePowerRating: false,
    has1PtotalPowerRating: false,
    hasPitchers: false,
    hasGoals: true,
    hasInjuries: false,
    hasNews: false,
    hasLineup: false,
    hasSchedule: true,
    hasConfiguredSchedule: true,
    hasTeamSummary: true,
    hasGameFilters: true,
    hasStadium: true,
    hasLocation: true,
    hasTeamRecord: true,
    hasApRank: false,
    hasConferenceDropdown: false,
    hasNewsInjuriesColumn: false,
    hasDraws: true,
    hasSharpData: true,
    hasTopTrendsData: false,
    hasPlayerProps: false,
    hasRecommendedBets: false,
    hasPopularEvents: false,
    isCollege: false,
    isSoccer: true,
    defaultUserSetting: defaultUserSetting(DEFAULT_COLUMN_ORDER),
    defaultColumnOrder: DEFAULT_COLUMN_ORDER,
    publicThreshold: 60,
    sharpPercentThreshold: 20,
    sharpCountThreshold: 500,
    publicCountThreshold: 500,
    trendTypes: DEFAULT_TREND_TYPES,
    filters: FILTERS,
    periods: HALVES_PERIODS,
    periodKeys: HALVES_PERIOD_KEYS,
    pickTypes: PICK_TYPE_KEYS,
  });
}
