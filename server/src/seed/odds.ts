/** Betting arithmetic of the sample lines. */

export const roundTo = (value: number, step: number): number => Math.round(value / step) * step;

/** A spread or total on the half-point grid, never -0. */
export const half = (value: number): number => roundTo(value, 0.5) + 0;

/** American odds of a win probability, rounded to 5 cents. */
export function americanOdds(probability: number): number {
  const p = Math.min(Math.max(probability, 0.03), 0.97);
  const odds = p >= 0.5 ? (-100 * p) / (1 - p) : (100 * (1 - p)) / p;
  const rounded = roundTo(odds, 5);
  if (rounded > -100 && rounded < 100) return rounded < 0 ? -100 : 100;
  return rounded;
}

/** The win probability that American odds imply. */
export function impliedProbability(odds: number): number {
  return odds < 0 ? -odds / (-odds + 100) : 100 / (odds + 100);
}

export const logistic = (x: number): number => 1 / (1 + Math.exp(-x));

/** Profit of a one-unit stake at American odds. */
export const unitProfit = (odds: number): number => (odds < 0 ? 100 / -odds : odds / 100);
