/*
 * Checks how raw ratings turn into half-star values and how up to nine market ratings turn into
 * flat display fields. The first table calls roundRating directly. The second group passes four
 * shared fixtures to getRatingDisplayValues in argument order: spread, moneyline and total for the
 * full game, then for 1H, then for 1P. The league key decides which of them reach the result.
 */
import { deepFreeze } from './deepFreeze';
import { getRatingDisplayValues, roundRating } from './ratings';
import type { PowerRating } from './types/event';

describe('roundRating', () => {
  // The sign is dropped and the result is capped, so -6 gives 5. The cuts at 0.25 and 0.75 apply
  // after rounding to two places: 3.244 becomes 3.24 and falls to 3, while 3.249 becomes 3.25 and
  // rises to 3.5.
  it.each([
    [4.74, 4.5],
    [4.75, 5],
    [0.2, 0],
    [-3.3, 3.5],
    [7, 5],
    [-6, 5],
    [5, 5],
    [null, 0],
    [undefined, 0],
    [3.249, 3.5],
    [3.244, 3],
    [0.25, 0.5],
    [0.7449, 0.5],
    [2, 2],
    [Number.NaN, 0],
  ])('%p gives %p', (raw, stars) => {
    expect(roundRating(raw)).toBe(stars);
  });
});

describe('getRatingDisplayValues', () => {
  const sp: PowerRating = deepFreeze({
    rating: 3.3,
    differential: -1.5,
    preferredLine: -5,
    preferredTeamId: 'h',
  });
  // Serves both FG and 1H: preferredMoneyline is expected for FG alone, and preferredWinPercent
  // for neither.
  const ml: PowerRating = deepFreeze({
    rating: -2,
    differential: 12,
    preferredLine: -160,
    preferredTeamId: 'a',
    preferredWinPercent: 41,
    preferredMoneyline: 'draw',
  });
  const ou: PowerRating = deepFreeze({
    rating: 1,
    differential: 2,
    preferredLine: 50,
    preferredTotal: 'under',
  });
  const sp1P: PowerRating = deepFreeze({
    rating: 0.5,
    differential: null,
    preferredLine: 0.5,
    preferredTeamId: null,
  });

  it('writes the fields of each flagged market whose rating exists', () => {
    // The null in fourth place leaves out the 1H spread, and the last three ratings vanish because
    // nba has no 1P flags.
    expect(getRatingDisplayValues('nba', sp, ml, ou, null, ml, ou, sp1P, ml, ou)).toEqual({
      valueFGspreadRating: 3.3,
      valueFGspreadDifferential: -1.5,
      valueFGspreadPreferredLine: -5,
      valueFGspreadPreferredTeamId: 'h',
      valueFGmoneylineRating: -2,
      valueFGmoneylineDifferential: 12,
      valueFGmoneylinePreferredLine: -160,
      valueFGmoneylinePreferredTeamId: 'a',
      valueFGmoneylinePreferredMoneyline: 'draw',
      valueFGtotalRating: 1,
      valueFGtotalDifferential: 2,
      valueFGtotalPreferredLine: 50,
      valueFGtotalPreferredTotal: 'under',
      value1HmoneylineRating: -2,
      value1HmoneylineDifferential: 12,
      value1HmoneylinePreferredLine: -160,
      value1HmoneylinePreferredTeamId: 'a',
      value1HtotalRating: 1,
      value1HtotalDifferential: 2,
      value1HtotalPreferredLine: 50,
      value1HtotalPreferredTotal: 'under',
    });
  });

  it('writes the first-period keys in hockey only', () => {
    const out = getRatingDisplayValues('nhl', null, null, null, sp, ml, ou, sp1P, ml, ou);
    expect(Object.keys(out)).toEqual([
      'value1PspreadRating',
      'value1PspreadDifferential',
      'value1PspreadPreferredLine',
      'value1PspreadPreferredTeamId',
      'value1PmoneylineRating',
      'value1PmoneylineDifferential',
      'value1PmoneylinePreferredLine',
      'value1PmoneylinePreferredTeamId',
      'value1PtotalRating',
      'value1PtotalDifferential',
      'value1PtotalPreferredLine',
      'value1PtotalPreferredTotal',
    ]);
    // A null inside a rating is still written; it does not suppress the key.
    expect(out.value1PspreadDifferential).toBeNull();
  });

  it('writes nothing for a league without flags or an event without ratings', () => {
    expect(getRatingDisplayValues('golf', sp, ml, ou)).toEqual({});
    expect(getRatingDisplayValues('xfl', sp, ml, ou, sp, ml, ou, sp, ml, ou)).toEqual({});
    expect(getRatingDisplayValues('nfl')).toEqual({});
  });
});
