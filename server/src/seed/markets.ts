/*
 * Turns a game's expected margin and total into betting lines: a consensus market for one period,
 * a book's variation on it, and the same market at an earlier moment. bookMarket and movedMarket
 * take a finished Market and return a new one, leaving their input as it was. Randomness comes
 * from the Prng passed in, so adding, dropping or reordering a draw changes what later draws from
 * that stream give.
 */
import { americanOdds, half, logistic, roundTo } from './odds';
import type { PeriodEnum, SeedLeague } from './leagues';
import type { Prng } from './prng';
import type { SeedEvent } from './world';

/** One priced line of one period at one book. */
export interface Market {
  homeSpread: number;
  homePrice: number;
  awayPrice: number;
  homeMoney: number;
  awayMoney: number;
  drawMoney: number | null;
  total: number;
  overPrice: number;
  underPrice: number;
}

/**
 * Scales win probabilities before they become moneylines: an even two-way market is priced from
 * 0.5225 a side, 1.045 in all.
 */
const VIG = 1.045;

/** How much of the game a period is: of the margin, and of the total. */
function periodShare(league: SeedLeague, period: PeriodEnum): { margin: number; total: number } {
  if (period === 'FULLGAME') return { margin: 1, total: 1 };
  if (league.key === 'NHL') return { margin: 1 / 3, total: 1 / 3 };
  if (league.key === 'MLB') {
    return period === 'FIRSTHALF' ? { margin: 0.6, total: 0.56 } : { margin: 0.4, total: 0.44 };
  }
  if (league.sport === 'Soccer') {
    return period === 'FIRSTHALF' ? { margin: 0.45, total: 0.45 } : { margin: 0.55, total: 0.55 };
  }
  return period === 'FIRSTHALF' ? { margin: 0.5, total: 0.52 } : { margin: 0.5, total: 0.48 };
}

/** Margin in scoring units that makes one side about 73% to win. */
const PROBABILITY_SCALE: Record<string, number> = {
  NFL: 6.5,
  CFB: 10,
  NBA: 7.5,
  CBK: 8,
  MLB: 2.2,
  NHL: 1.6,
};

function poisson(lambda: number): number[] {
  // Chances of 0 to 9 goals, each term derived from the one before. The tail from 10 up is
  // dropped, so soccerOutcomes divides by the sum it gets.
  const out: number[] = [];
  let p = Math.exp(-lambda);
  for (let k = 0; k < 10; k += 1) {
    out.push(p);
    p *= lambda / (k + 1);
  }
  return out;
}

/** Home, draw and away probabilities of a soccer period. */
export function soccerOutcomes(margin: number, total: number): [number, number, number] {
  // A total of 2.6 with a margin of 0.6 gives scoring rates of 1.6 and 1.0; the floor keeps a rate
  // positive when the margin exceeds the total.
  const h = poisson(Math.max(0.15, (total + margin) / 2));
  const a = poisson(Math.max(0.15, (total - margin) / 2));
  let home = 0;
  let draw = 0;
  let away = 0;
  h.forEach((ph, i) =>
    a.forEach((pa, j) => {
      if (i > j) home += ph * pa;
      else if (i === j) draw += ph * pa;
      else away += ph * pa;
    }),
  );
  const sum = home + draw + away;
  return [home / sum, draw / sum, away / sum];
}

const noisyPrice = (rng: Prng) => -110 + rng.int(-2, 2) * 5;

/** The consensus market of one period, from the game's expected margin and total. */
export function baseMarket(rng: Prng, event: SeedEvent, period: PeriodEnum): Market {
  const { league } = event;
  const share = periodShare(league, period);
  const margin = event.margin * share.margin;
  const totalPoints = event.expectedTotal * share.total;
  const total = Math.max(0.5, half(totalPoints));
  const fixedSpread = league.key === 'MLB' || league.key === 'NHL';
  let homeSpread: number;
  // Drawn in every league, even where the fixed-spread branch overwrites both, so each market
  // takes four price draws.
  let homePrice = noisyPrice(rng);
  let awayPrice = noisyPrice(rng);
  if (fixedSpread) {
    const line = period === 'FULLGAME' ? 1.5 : 0.5;
    homeSpread = margin >= 0 ? -line : line;
    // A margin of 0.5 prices the favourite from 0.42 and the underdog from 1 - 0.42 + 0.04 = 0.62;
    // the cap takes over at a margin near 2.17.
    const favourite = americanOdds(Math.min(0.62, 0.36 + Math.abs(margin) * 0.12));
    const underdog = americanOdds(1 - Math.min(0.62, 0.36 + Math.abs(margin) * 0.12) + 0.04);
    [homePrice, awayPrice] = margin >= 0 ? [favourite, underdog] : [underdog, favourite];
  } else if (league.sport === 'Soccer') {
    homeSpread = -roundTo(margin, 0.5) + 0;
  } else {
    homeSpread = -half(margin);
  }
  let homeMoney: number;
  let awayMoney: number;
  let drawMoney: number | null = null;
  if (league.sport === 'Soccer') {
    const [ph, pd, pa] = soccerOutcomes(margin, totalPoints);
    homeMoney = americanOdds(ph * VIG);
    awayMoney = americanOdds(pa * VIG);
    drawMoney = americanOdds(pd * VIG);
  } else {
    // The margin shrinks with the share but the scale only with its square root, so short periods
    // come out closer to even: an NFL margin of 6.5 gives about 73% for the game and 67% for a
    // half.
    const scale = PROBABILITY_SCALE[league.key] * Math.sqrt(share.margin);
    const ph = logistic(margin / scale);
    homeMoney = americanOdds(ph * VIG);
    awayMoney = americanOdds((1 - ph) * VIG);
  }
  return {
    homeSpread,
    homePrice,
    awayPrice,
    homeMoney,
    awayMoney,
    drawMoney,
    total,
    overPrice: noisyPrice(rng),
    underPrice: noisyPrice(rng),
  };
}

/**
 * American odds skip the values between -100 and +100, so a shift across the gap carries on beyond
 * it: -105 plus 10 becomes 105, and 105 minus 10 becomes -105.
 */
const shiftOdds = (odds: number, cents: number): number => {
  const shifted = odds + cents;
  if (odds < 0 && shifted > -100) return 100 + (shifted + 100);
  if (odds > 0 && shifted < 100) return -100 - (100 - shifted);
  return shifted;
};

/** A book's own version of the consensus market. */
export function bookMarket(
  rng: Prng,
  base: Market,
  league: SeedLeague,
  consensus: boolean,
): Market {
  if (consensus) return { ...base };
  const fixedSpread = league.key === 'MLB' || league.key === 'NHL';
  const step = league.sport === 'Soccer' ? 0 : rng.pick([0, 0, 0, 0.5, -0.5]);
  // Each call draws again, so the prices drift independently; the property order below fixes the
  // draw order.
  const cents = () => rng.int(-2, 2) * 5;
  return {
    homeSpread: fixedSpread ? base.homeSpread : base.homeSpread + step,
    homePrice: shiftOdds(base.homePrice, cents()),
    awayPrice: shiftOdds(base.awayPrice, cents()),
    homeMoney: shiftOdds(base.homeMoney, cents()),
    awayMoney: shiftOdds(base.awayMoney, cents()),
    drawMoney: base.drawMoney === null ? null : shiftOdds(base.drawMoney, cents()),
    total: Math.max(
      0.5,
      base.total + (league.sport === 'Soccer' ? 0 : rng.pick([0, 0, 0.5, -0.5])),
    ),
    overPrice: shiftOdds(base.overPrice, cents()),
    underPrice: shiftOdds(base.underPrice, cents()),
  };
}

/** How far a game's lines moved since they opened; varied so the movement page has an order. */
export interface Movement {
  /**
   * Added to the current line to get the opening one: with a spread of -3 now, 1.5 means it opened
   * at -1.5.
   */
  spread: number;
  total: number;
  /** Cents the home moneyline moved. */
  money: number;
  /** Cents the draw moved, where the market has one. */
  draw?: number;
}

export function drawMovement(rng: Prng, league: SeedLeague): Movement {
  // Zero keeps the spread still in these leagues, yet its picks are drawn all the same.
  const unit = league.sport === 'Soccer' || league.key === 'MLB' || league.key === 'NHL' ? 0 : 1;
  return {
    spread: unit * rng.pick([0, 0.5, 0.5, 1, 1.5, 2, 3, 4.5]) * (rng.chance(0.5) ? 1 : -1),
    total:
      rng.pick(league.total < 10 ? [0, 0, 0.5, 0.5, 1] : [0, 0.5, 1, 1.5, 2.5, 4]) *
      (rng.chance(0.5) ? 1 : -1),
    money: rng.pick([0, 5, 10, 20, 35, 60, 90]) * (rng.chance(0.5) ? 1 : -1),
  };
}

/** The market as it stood `fraction` of the way from opening to now (0 is the opening line). */
export function movedMarket(current: Market, move: Movement, fraction: number): Market {
  const back = 1 - fraction;
  // Moves in steps of five cents: 35 cents at the halfway point leaves 17.5, which rounds to 20.
  // Home and away shift in opposite directions.
  const money = Math.round((move.money * back) / 5) * 5;
  return {
    ...current,
    homeSpread: half(current.homeSpread + move.spread * back) + 0,
    homeMoney: shiftOdds(current.homeMoney, money),
    awayMoney: shiftOdds(current.awayMoney, -money),
    drawMoney:
      current.drawMoney === null
        ? null
        : shiftOdds(current.drawMoney, Math.round(((move.draw ?? 0) * back) / 5) * 5),
    total: Math.max(0.5, half(current.total + move.total * back)),
  };
}
