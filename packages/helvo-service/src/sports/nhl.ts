/*
 * Builds the frozen NHL record that the league map holds under "nhl". The record is written out
 * field by field here instead of coming from a league factory, and its markets are split into
 * three periods, not halves. One column order feeds two fields, as an array and as JSON text, so
 * the two cannot drift apart.
 */
import { deepFreeze } from '../deepFreeze';
import { DEFAULT_TREND_TYPES } from '../trendTypes';
import { defaultUserSetting } from './shared';
import type { BetTypeFilter, LinePeriod, PeriodKey, SportConfig } from '../types/config';

/**
 * Paired by position with PERIOD_KEYS: index 2 is SECONDPERIOD here and "2P" there. The full game
 * has to stay first in both lists.
 */
const PERIODS: readonly LinePeriod[] = ['FULLGAME', 'FIRSTPERIOD', 'SECONDPERIOD', 'THIRDPERIOD'];
const PERIOD_KEYS: readonly PeriodKey[] = ['FG', '1P', '2P', '3P'];

// The filters list "1Ptotal" before "1Pspread"; the pick types the other way round.
const FILTERS: readonly BetTypeFilter[] = [
  { key: 'moneyline', name: 'Moneyline', url: 'moneyline-odds' },
  { key: 'total', name: 'Total', url: 'totals-spread' },
  { key: 'spread', name: 'Spread', url: 'ats-odds' },
  { key: '1Pmoneyline', name: '1st Period Moneyline', url: 'first-period-moneyline' },
  { key: '1Ptotal', name: '1st Period Total', url: 'first-period-totals-spread' },
  { key: '1Pspread', name: '1st Period Spread', url: 'first-period-ats-odds' },
  { key: '2Pmoneyline', name: '2nd Period Moneyline', url: 'second-period-moneyline' },
  { key: '2Pspread', name: '2nd Period Spread', url: 'second-period-ats-odds' },
  { key: '3Pmoneyline', name: '3rd Period Moneyline', url: 'third-period-moneyline' },
  { key: '3Pspread', name: '3rd Period Spread', url: 'third-period-ats-odds' },
];

/**
 * The same ten keys as in FILTERS. Totals exist for the full game and the first period only, so
 * "2Ptotal" and "3Ptotal" are in neither list. Each key must be unique and name a row of
 * PICK_TYPES whose period is in PERIOD_KEYS.
 */
const PICK_TYPE_KEYS: readonly string[] = [
  'moneyline',
  'total',
  'spread',
  '1Pmoneyline',
  '1Pspread',
  '1Ptotal',
  '2Pmoneyline',
  '2Pspread',
  '3Pmoneyline',
  '3Pspread',
];

/**
 * Ends up as "columnOrder": [2,4,9,5,14] in the setting text; the sequence is the data, so it must
 * not be sorted.
 */
const DEFAULT_COLUMN_ORDER = [2, 4, 9, 5, 14];

/**
 * The optional isSoccer and conferenceList are left out on purpose of the record's shape: the
 * tests want isSoccer absent, not false, wherever hasDraws and hasGoals are false.
 */
export const NHL: SportConfig = deepFreeze({
  id: '84d50719-a5b7-4963-891d-8ec4e057b72e',
  name: 'NHL',
  url: 'nhl',
  tabName: 'NHL',
  icon: 'hockey-puck',
  imagePath: 'NHL',
  key: 'NHL',
  lookupKey: 'nhl',
  favoriteLine: 'moneyline',
  hasTeamPowerProjectionGrades: true,
  hasFGspreadPowerRating: true,
  hasFGmoneylinePowerRating: true,
  hasFGtotalPowerRating: true,
  has1HspreadPowerRating: false,
  has1HmoneylinePowerRating: false,
  has1HtotalPowerRating: false,
  has1PspreadPowerRating: true,
  has1PmoneylinePowerRating: true,
  has1PtotalPowerRating: true,
  hasPitchers: false,
  hasGoals: false,
  hasInjuries: true,
  hasNews: false,
  hasLineup: false,
  hasSchedule: true,
  hasConfiguredSchedule: false,
  hasTeamSummary: false,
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
  hasRecommendedBets: true,
  hasPopularEvents: true,
  isCollege: false,
  defaultUserSetting: defaultUserSetting(DEFAULT_COLUMN_ORDER),
  defaultColumnOrder: DEFAULT_COLUMN_ORDER,
  publicThreshold: 70,
  sharpPercentThreshold: 30,
  sharpCountThreshold: 300,
  publicCountThreshold: 300,
  trendTypes: DEFAULT_TREND_TYPES,
  filters: FILTERS,
  periods: PERIODS,
  periodKeys: PERIOD_KEYS,
  pickTypes: PICK_TYPE_KEYS,
});
