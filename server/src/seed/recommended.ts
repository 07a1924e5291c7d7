/*
 * Picks games per league and writes a ranked bet for those that have consensus lines. The texts
 * are built twice from the same consensus, once unshifted as the line and once moved half a step
 * in the bettor's favour as the best line at another book.
 */
import { BOOK_LIST } from './leagues';
import type { Prng } from './prng';
import { json } from './rows';
import type { SeedContext, SeedEvent, SeedLeagueWorld } from './world';

/**
 * Zero reads as "Even", which covers a level spread.
 */
const signed = (n: number): string => (n > 0 ? `+${n}` : n === 0 ? 'Even' : String(n));

type BetType = 'spread' | 'moneyline' | 'total' | '1hspread';

function texts(event: SeedEvent, betType: BetType, shift: number) {
  // Needs a consensus; `recommend` returns early when there is none.
  const c = event.consensus!;
  // The home slot carries the under and the away slot the over.
  if (betType === 'total') {
    const total = c.total + shift;
    return { home: total, away: total, homeText: `U ${total}`, awayText: `O ${total}` };
  }
  if (betType === 'moneyline') {
    const home = c.homeMoney + shift * 10;
    // The away price is derived from the home price: -150 gives +135, and +130 gives -143.
    const away = home < 0 ? Math.round(-home * 0.9) : -Math.round(home * 1.1);
    return { home, away, homeText: signed(home), awayText: signed(away) };
  }
  // A first-half spread is half the full one, put back on the half-point grid: -6.5 becomes -3.25,
  // then -3.
  const spread = (betType === '1hspread' ? c.homeSpread / 2 : c.homeSpread) + shift;
  const home = Math.round(spread * 2) / 2;
  return { home, away: -home + 0, homeText: signed(home), awayText: signed(-home + 0) };
}

function recommend(ctx: SeedContext, rng: Prng, event: SeedEvent, rank: number): void {
  if (!event.consensus) return;
  // Listing the spread twice gives it two chances in five.
  const betType: BetType = rng.pick(['spread', 'spread', 'moneyline', 'total', '1hspread']);
  const preferred = rng.chance(0.5) ? 'home' : 'away';
  const line = texts(event, betType, 0);
  // Up half a point helps the home side and the under, down helps the away side and the over: home
  // -3 becomes -2.5, or away +3 becomes +3.5.
  const best = texts(event, betType, preferred === 'home' ? 0.5 : -0.5);
  const book = rng.pick(BOOK_LIST.slice(1));
  const team = preferred === 'home' ? event.home : event.away;
  const games = rng.int(10, 30);
  // Keeps the record a winning one: 20 games allow 12 to 16 wins.
  const wins = rng.int(Math.ceil(games * 0.56), Math.min(games, Math.ceil(games * 0.8)));
  const pick =
    betType === 'total'
      ? preferred === 'home'
        ? line.homeText
        : line.awayText
      : `${team.name.lastName} ${preferred === 'home' ? line.homeText : line.awayText}`;
  ctx.rows.add('recommended_bets', {
    id: rng.uuid(),
    event_id: event.id,
    rank,
    title: pick,
    description: `${team.name.fullName} are ${wins}-${games - wins} in their last ${games} games in this spot, and our model rates the current number as value.`,
    win_percent: `${Math.round((wins / games) * 100)}%`,
    total_return: Math.round(wins * 91 - (games - wins) * 100) + 100 * rng.int(1, 9),
    line: json({
      betType,
      stars: rng.pick([3, 3.5, 4, 4.5, 5]),
      preferredTeam: preferred,
      homeText: line.homeText,
      awayText: line.awayText,
    }),
    best_line: json({
      bookId: book.id,
      homeValue: best.home,
      awayValue: best.away,
      homeText: best.homeText,
      awayText: best.awayText,
    }),
  });
}

/** Recommended bets: a few upcoming games per league and one that has already finished. */
export function seedRecommendedBets(ctx: SeedContext, worlds: SeedLeagueWorld[]): void {
  const rng = ctx.rng.fork('recommended');
  // Ranks run on across leagues instead of restarting in each.
  let rank = 0;
  for (const world of worlds.filter((w) => w.league.recommendedBets)) {
    const upcoming = world.events.filter((e) => e.state === 'SCHEDULED' && e.dayOffset <= 3);
    const finished = world.events.filter((e) => e.state === 'FINAL' && e.dayOffset >= -1);
    for (const event of [...rng.shuffle(upcoming).slice(0, 3), ...finished.slice(0, 1)]) {
      rank += 1;
      recommend(ctx, rng, event, rank);
    }
  }
}
