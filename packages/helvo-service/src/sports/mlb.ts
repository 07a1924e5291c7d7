/*
 * Defines the complete baseball config as one frozen object, with each flag written out here
 * instead of coming from a league builder. The lists above the object supply its filters, pick
 * types, trend types and columns, while the periods come from the shared halves setup. The keys
 * therefore speak of halves, but the visible labels speak of innings: "1Hmoneyline" is shown as
 * "First 5 Inn".
 */
import { deepFreeze } from '../deepFreeze';
import { HALVES_PERIOD_KEYS, HALVES_PERIODS, defaultUserSetting } from './shared';
import type { BetTypeFilter, SportConfig, TrendType } from '../types/config';

// Five filters: "1Hspread", "2Hmoneyline" and "2Hspread" are pick types without a filter.
const FILTERS: readonly BetTypeFilter[] = [
  { key: 'moneyline', name: 'Moneyline', url: 'moneyline-odds' },
  { key: 'spread', name: 'Run Line', url: 'run-line-odds' },
  { key: 'total', name: 'Total', url: 'totals-spread' },
  { key: '1Hmoneyline', name: 'First 5 Inn', url: 'first-five-innings-odds' },
  { key: '1Htotal', name: 'First 5 Inn O/U', url: 'first-five-innings-totals' },
];

/**
 * Holds plain keys without labels or URLs, in an order of its own: total comes before spread here,
 * but after it in the filters.
 */
const PICK_TYPE_KEYS: readonly string[] = [
  'moneyline',
  'total',
  'spread',
  '1Hmoneyline',
  '1Htotal',
  '1Hspread',
  '2Hmoneyline',
  '2Hspread',
];

/**
 * Trend keys differ from market keys, yet each URL repeats that of the matching filter, so the two
 * lists must change together.
 */
const TREND_TYPES: readonly TrendType[] = [
  { name: 'Spread', key: 'ats', url: 'run-line-odds' },
  { name: 'Moneyline', key: 'ml', url: 'moneyline-odds' },
  { name: 'First 5 Inn', key: 'htats', url: 'first-five-innings-odds' },
];

/**
 * Used twice below, for the default user setting and for defaultColumnOrder, so that both start
 * from the same columns.
 */
const DEFAULT_COLUMN_ORDER = [33, 2, 5, 9, 14, 4];

export const MLB: SportConfig = deepFreeze({
  id: '38fd1b12-ff07-40ac-8fc2-2a9a90c00156',
  name: 'MLB',
  url: 'mlb',
  tabName: 'MLB',
  icon: 'baseball',
  imagePath: 'MLB',
  key: 'MLB',
  lookupKey: 'mlb',
  favoriteLine: 'moneyline',
  hasTeamPowerProjectionGrades: true,
  hasFGspreadPowerRating: true,
  hasFGmoneylinePowerRating: true,
  hasFGtotalPowerRating: true,
  has1HspreadPowerRating: false,
  has1HmoneylinePowerRating: true,
  has1HtotalPowerRating: true,
  has1PspreadPowerRating: false,
  has1PmoneylinePowerRating: false,
  has1PtotalPowerRating: false,
  hasPitchers: true,
  hasGoals: false,
  hasInjuries: true,
  hasNews: false,
  hasLineup: true,
  hasSchedule: true,
  hasConfiguredSchedule: false,
  hasTeamSummary: true,
  hasGameFilters: true,
  hasStadium: true,
  hasLocation: true,
  hasTeamRecord: true,
  hasApRank: false,
  hasConferenceDropdown: false,
  hasNewsInjuriesColumn: true,
  hasDraws: false,
  hasSharpData: true,
  hasTopTrendsData: true,
  hasPlayerProps: false,
  hasRecommendedBets: true,
  hasPopularEvents: true,
  isCollege: false,
  defaultUserSetting: defaultUserSetting(DEFAULT_COLUMN_ORDER),
  defaultColumnOrder: DEFAULT_COLUMN_ORDER,
  publicThreshold: 60,
  sharpPercentThreshold: 30,
  sharpCountThreshold: 300,
  publicCountThreshold: 300,
  trendTypes: TREND_TYPES,
  filters: FILTERS,
  periods: HALVES_PERIODS,
  periodKeys: HALVES_PERIOD_KEYS,
  pickTypes: PICK_TYPE_KEYS,
});
