/*
 * Turns model ratings into display data in two independent ways: one function maps a number to
 * stars, the other flattens rating objects into named fields. For the flattening, the league
 * config is looked up first, then each rating key is paired by index with an argument, and
 * writeRating copies the fields under the names that VALUE_NAMES gives. Raw ratings are copied
 * without star rounding.
 */
import { getSportConfig } from './sportsList';
import { RATING_KEYS, VALUE_NAMES } from './valueNames';
import type { RatingKey } from './types/config';
import type { Maybe, PowerRating } from './types/event';
import type { RatingFields } from './types/fields';

/** The star value of a raw rating: 0 to 5 in half steps. */
export function roundRating(rating: Maybe<number>): number {
  const magnitude = typeof rating === 'number' && !Number.isNaN(rating) ? Math.abs(rating) : 0;
  if (magnitude >= 5) return 5;
  const whole = Math.floor(magnitude);
  // The fraction is rounded to two places first, so 3.249 counts as 3.25.
  const fraction = Math.round((magnitude - whole) * 100) / 100;
  // Example: -2.6 has magnitude 2.6, whole 2 and fraction 0.6, which gives 2.5; 1.8 has fraction
  // 0.8 and gives 2.
  if (fraction < 0.25) return whole;
  if (fraction < 0.75) return whole + 0.5;
  return whole + 1;
}

function writeRating(out: Record<string, unknown>, key: RatingKey, rating: PowerRating): void {
  const names = VALUE_NAMES[key];
  out[names.rating] = rating.rating;
  out[names.differential] = rating.differential;
  out[names.preferredLine] = rating.preferredLine;
  // Totals carry over or under instead of a team, so they return before the team field.
  if (key.endsWith('total')) {
    out[names.preferredTotal] = rating.preferredTotal;
    return;
  }
  out[names.preferredTeamId] = rating.preferredTeamId;
  if (key === 'FGmoneyline') out[names.preferredMoneyline] = rating.preferredMoneyline;
}

/** The model rating fields of the league's flagged markets whose rating the event carries. */
export function getRatingDisplayValues(
  lookupKey: string,
  spRating?: Maybe<PowerRating>,
  mlRating?: Maybe<PowerRating>,
  ouRating?: Maybe<PowerRating>,
  sp1HRating?: Maybe<PowerRating>,
  ml1HRating?: Maybe<PowerRating>,
  ou1HRating?: Maybe<PowerRating>,
  sp1PRating?: Maybe<PowerRating>,
  ml1PRating?: Maybe<PowerRating>,
  ou1PRating?: Maybe<PowerRating>,
): RatingFields {
  const sport = getSportConfig(lookupKey);
  // The order must match RATING_KEYS, because the loop below pairs them by index.
  const ratings = [
    spRating,
    mlRating,
    ouRating,
    sp1HRating,
    ml1HRating,
    ou1HRating,
    sp1PRating,
    ml1PRating,
    ou1PRating,
  ];
  const out: Record<string, unknown> = {};
  RATING_KEYS.forEach((key, i) => {
    const rating = ratings[i];
    // The object is tested, not its number, so a rating of 0 is still written.
    if (sport[VALUE_NAMES[key].flag] && rating) writeRating(out, key, rating);
  });
  return out as RatingFields;
}
