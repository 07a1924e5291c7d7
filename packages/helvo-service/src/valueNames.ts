import type { RatingKey } from './types/config';

/** The nine rated field keys, in rating order. */
export const RATING_KEYS: readonly RatingKey[] = [
  'FGspread',
  'FGmoneyline',
  'FGtotal',
  '1Hspread',
  '1Hmoneyline',
  '1Htotal',
  '1Pspread',
  '1Pmoneyline',
  '1Ptotal',
];

/** The names of the fields that the value calculations read and write for one field key. */
export interface ValueKeyNames {
  readonly rating: string;
  readonly differential: string;
  readonly preferredLine: string;
  readonly preferredTeamId: string;
  readonly preferredTotal: string;
  readonly preferredMoneyline: string;
  readonly awayData: string;
  readonly homeData: string;
  readonly drawData: string;
  readonly awayDisplay: string;
  readonly homeDisplay: string;
  readonly flag: `has${RatingKey}PowerRating`;
  readonly valueRecord: string;
}

function buildNames(key: RatingKey): ValueKeyNames {
  return {
    rating: `value${key}Rating`,
    differential: `value${key}Differential`,
    preferredLine: `value${key}PreferredLine`,
    preferredTeamId: `value${key}PreferredTeamId`,
    preferredTotal: `value${key}PreferredTotal`,
    preferredMoneyline: `value${key}PreferredMoneyline`,
    awayData: `current${key}AwayData`,
    homeData: `current${key}HomeData`,
    drawData: `current${key}DrawData`,
    awayDisplay: `current${key}AwayDisplay`,
    homeDisplay: `current${key}HomeDisplay`,
    flag: `has${key}PowerRating`,
    valueRecord: `maxNew${key}Trend`,
  };
}

/** Built once: the value calculations run for every game of a feed page. */
export const VALUE_NAMES = Object.fromEntries(
  RATING_KEYS.map((key) => [key, buildNames(key)]),
) as Record<RatingKey, ValueKeyNames>;
