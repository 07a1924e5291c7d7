/*
 * Turns the identity fields of one tennis tour into a full, frozen league record. Flags,
 * thresholds and trend types are set here, while periods, filters and pick types come from the
 * shared full-game lists, so editing those also affects other leagues that use them.
 */
import { deepFreeze } from '../deepFreeze';
import type { SportConfig, TrendType } from '../types/config';
import {
  FULL_GAME_FILTERS,
  FULL_GAME_PERIOD_KEYS,
  FULL_GAME_PERIODS,
  FULL_GAME_PICK_TYPES,
  defaultUserSetting,
} from './shared';
import type { SportIdentity } from './shared';

/**
 * The order matters: spread comes before moneyline, and the tests expect the keys "ats", "ml" in
 * that sequence, the reverse of golf.
 */
const TREND_TYPES: readonly TrendType[] = [
  { name: 'Spread', key: 'ats', url: 'ats-odds' },
  { name: 'Moneyline', key: 'ml', url: 'moneyline-odds' },
];

const DEFAULT_COLUMN_ORDER = [2, 4, 9, 5, 14];

/** The ATP and WTA records share every value but their identity. */
export function tennisLeague(identity: SportIdentity): SportConfig {
  // Full game is the only period, so the first-half and first-period rating flags are all false.
  // isSoccer is omitted, not set to false, because the record tests check that the field itself is
  // absent outside soccer.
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
    hasGoals: false,
    hasInjuries: false,
    hasNews: false,
    hasLineup: false,
    hasSchedule: true,
    hasConfiguredSchedule: false,
    hasTeamSummary: true,
    hasGameFilters: true,
    hasStadium: true,
    hasLocation: true,
    hasTeamRecord: true,
    hasApRank: false,
    hasConferenceDropdown: false,
    hasNewsInjuriesColumn: false,
    hasDraws: false,
    hasSharpData: true,
    hasTopTrendsData: true,
    hasPlayerProps: false,
    hasRecommendedBets: false,
    hasPopularEvents: false,
    isCollege: false,
    defaultUserSetting: defaultUserSetting(DEFAULT_COLUMN_ORDER),
    defaultColumnOrder: DEFAULT_COLUMN_ORDER,
    publicThreshold: 60,
    sharpPercentThreshold: 25,
    sharpCountThreshold: 300,
    publicCountThreshold: 300,
    trendTypes: TREND_TYPES,
    filters: FULL_GAME_FILTERS,
    periods: FULL_GAME_PERIODS,
    periodKeys: FULL_GAME_PERIOD_KEYS,
    pickTypes: FULL_GAME_PICK_TYPES,
  });
}
