/*
 * Turns a random strength in stars into rating data for an event and stores it as one JSON row
 * keyed by book id. The strength and the favoured side are drawn once per rating kind and shared
 * by the books, which then differ by a small jitter and by their own current line. Those lines
 * come in through a map keyed by book and period.
 */
import { BOOK_LIST, type RatingKind } from './leagues';
import type { Market } from './markets';
import { americanOdds, half, impliedProbability } from './odds';
import type { Prng } from './prng';
import { json } from './rows';
import type { SeedContext, SeedEvent } from './world';

type RatedMarket = 'spread' | 'moneyline' | 'total';

/**
 * The first item is the period part of the key into the `current` map; the second chooses which
 * rating function runs.
 */
const KINDS: Record<RatingKind, [string, RatedMarket]> = {
  spRating: ['FG', 'spread'],
  mlRating: ['FG', 'moneyline'],
  ouRating: ['FG', 'total'],
  sp1HRating: ['1H', 'spread'],
  ml1HRating: ['1H', 'moneyline'],
  ou1HRating: ['1H', 'total'],
  sp1PRating: ['1P', 'spread'],
  ml1PRating: ['1P', 'moneyline'],
  ou1PRating: ['1P', 'total'],
};

/** Target stars of a market: a spread of low, middling and strong values across games. */
function targetStars(rng: Prng): number {
  // About 30% of ratings fall in 0 to 1, 40% in 1 to 3 and 30% in 3 to 5.2.
  const band = rng.next();
  if (band < 0.3) return rng.float(0, 1);
  if (band < 0.7) return rng.float(1, 3);
  return rng.float(3, 5.2);
}

type Side = 'home' | 'away' | 'draw';

function spreadRating(event: SeedEvent, market: Market, stars: number, side: Side) {
  const unit = event.league.spreadScale * 0.2;
  // The line is seen from the favoured side, so the away side flips the sign. With a scale of 5,
  // 2.3 stars give a differential of -2.3, and a line of -3 becomes -5.3, stored as -5.5.
  const current = side === 'home' ? market.homeSpread : -market.homeSpread;
  const differential = -Math.round(stars * unit * 10) / 10;
  return {
    rating: stars,
    differential,
    preferredLine: half(current + differential) + 0,
    preferredTeamId: side === 'home' ? event.home.id : event.away.id,
  };
}

function moneylineRating(event: SeedEvent, market: Market, stars: number, side: Side, fg: boolean) {
  const current =
    side === 'home' ? market.homeMoney : side === 'away' ? market.awayMoney : market.drawMoney;
  // A missing price counts as 100, an even chance. At -150 the implied chance is 60%; 3 stars add
  // 6.6 points, and 66.6% converts back to -200.
  const implied = impliedProbability(current ?? 100) * 100;
  const modelPercent = Math.min(95, implied + stars * 2.2);
  // Keys left undefined vanish when the row is turned into JSON, so `preferredMoneyline` appears
  // for full games alone, where null means a team is favoured.
  return {
    rating: stars,
    differential: Math.round((modelPercent - implied) * 10) / 10,
    preferredLine: americanOdds(modelPercent / 100),
    preferredTeamId: side === 'draw' ? null : side === 'home' ? event.home.id : event.away.id,
    preferredWinPercent: Math.round(modelPercent * 10) / 10,
    preferredMoneyline: fg ? (side === 'draw' ? 'draw' : null) : undefined,
  };
}

function totalRating(event: SeedEvent, market: Market, stars: number, over: boolean, fg: boolean) {
  // A total of 45 makes a star worth 0.54, so 2 stars on the over move the line to 46.1. The floor
  // of 0.1 keeps low-scoring leagues from showing almost no difference.
  const unit = Math.max(0.1, event.league.total * 0.012);
  const differential = (Math.round(stars * unit * 10) / 10) * (over ? 1 : -1);
  return {
    rating: stars,
    differential,
    preferredLine: Math.round((market.total + differential) * 10) / 10,
    preferredTotal: over ? 'over' : 'under',
    preferredWinPercent: fg ? Math.round((52 + stars * 2.5) * 10) / 10 : undefined,
  };
}

/** The model's ratings of each book's lines; a few games have none, as when the model is out. */
export function seedRatings(
  ctx: SeedContext,
  rng: Prng,
  event: SeedEvent,
  current: Map<string, Market>,
): void {
  if (rng.chance(0.06)) return;
  // Books start with an empty object, so one without lines still has its key in the row.
  const byBook = new Map<string, Record<string, unknown>>(BOOK_LIST.map((b) => [b.id, {}]));
  for (const kind of event.league.ratings) {
    if (rng.chance(0.05)) continue;
    const [periodKey, market] = KINDS[kind];
    const stars = targetStars(rng);
    const drawSide = event.league.draws && market === 'moneyline' && rng.chance(0.15);
    const side: Side = drawSide ? 'draw' : rng.chance(0.5) ? 'home' : 'away';
    const over = rng.chance(0.5);
    const fg = periodKey === 'FG';
    for (const book of BOOK_LIST) {
      const line = current.get(`${book.id}:${periodKey}`);
      if (!line) continue;
      const jitter = rng.float(-0.4, 0.4);
      // Jitter can leave the scale, so 5.1 plus 0.4 is held at 5.2.
      const bookStars = Math.max(0, Math.min(5.2, Math.round((stars + jitter) * 10) / 10));
      // Draws arise for moneylines alone, and outside the full game they fall back to the home
      // side.
      const data =
        market === 'spread'
          ? spreadRating(event, line, bookStars, side === 'draw' ? 'home' : side)
          : market === 'moneyline'
            ? moneylineRating(event, line, bookStars, side === 'draw' && !fg ? 'home' : side, fg)
            : totalRating(event, line, bookStars, over, fg);
      byBook.get(book.id)![kind] = { id: rng.uuid(), ...data };
    }
  }
  ctx.rows.add('ratings', { event_id: event.id, ratings: json(Object.fromEntries(byBook)) });
}
