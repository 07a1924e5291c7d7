/*
 * Turns a game, a sport and a market filter into the words of the trend panels, without React and
 * without reading the time itself. The filter goes through periodMarketKey: trendTexts builds
 * field names from the key, while topTrendSentence uses it to tell totals from other markets. One
 * returns a flag with plain strings, the other a list of runs whose bold parts are left for the
 * caller to style.
 */
import type { MappedTrend, SportConfig } from 'helvo-service';

import type { TextRun } from '../../utils/DisplayService';
import type { EventDisplayProps, ModelPicks } from '../../utils/eventDisplay';
import { periodMarketKey } from '../Drawer/drawerFields';

// Until these instants the model had too few games of the season to rate.
const SEASON_STARTS: Readonly<Record<string, number>> = {
  NHL: Date.UTC(2018, 9, 12),
  NBA: Date.UTC(2018, 9, 25),
  MLB: Date.UTC(2019, 3, 2),
};

export interface TrendTexts {
  readonly showRating: boolean;
  readonly heading: string;
  readonly body: string | null;
}

/** What the Best Bet panel says about a market: its rating, its top trend or the lack of one. */
export function trendTexts(
  game: EventDisplayProps,
  sport: SportConfig,
  filterType: string,
  trend: MappedTrend | null | undefined,
  trendTitle: string,
  now: number,
): TrendTexts {
  const p = periodMarketKey(filterType);
  // Field names are put together from the key, so 'FGspread' reads currentFGspreadAwayDisplay and
  // currentFGspreadHomeDisplay. One side showing '--' is enough to hold the rating back.
  const linesPresent =
    game[`current${p}AwayDisplay`] !== '--' && game[`current${p}HomeDisplay`] !== '--';
  const rated = !!(sport as unknown as Readonly<Record<string, unknown>>)[`has${p}PowerRating`];
  // A trend with a displayRating of 0 is treated like no trend at all.
  const trended = !!trend && trend.displayRating !== 0;
  let heading = 'No Trend';
  if (trended) heading = rated ? `Top Trend - ${trendTitle}` : trend.title;
  let body: string | null = null;
  // The season notice is considered just when there is no trend. Leagues without an entry in
  // SEASON_STARTS compare against -Infinity and so never get it.
  if (trended) body = trend.description ?? null;
  else if (now < (SEASON_STARTS[game.league?.name ?? ''] ?? -Infinity)) {
    body =
      `In order for Helvo's ${sport.name} value ratings and trends to be accurate for the ` +
      'current season, they will begin to populate after 5 games.';
  }
  return { showRating: rated && linesPresent, heading, body };
}

const bold = (text: string): TextRun => ({ text, bold: true });

/** The sentence that counts how many of the four pick sources favour each side. */
export function topTrendSentence(
  picks: ModelPicks | undefined,
  filterType: string,
  game: EventDisplayProps,
  sport: SportConfig,
): TextRun[] {
  const counts = {
    away: picks?.awayCount ?? 0,
    home: picks?.homeCount ?? 0,
    draw: picks?.drawCount ?? 0,
  };
  const favored = picks?.favoredTeam ?? null;
  // Without a favoured side the largest count is used, so 2/2/0 gives 2 and 0/0/0 gives 0.
  const n = favored ? counts[favored] : Math.max(counts.away, counts.home, counts.draw);
  // Must come before the 'both sides' sentence, which would otherwise speak of 0 trends.
  if (!favored && n === 0) {
    return [
      { text: 'Neither side has a trend that applies yet. Check back closer to game start.' },
    ];
  }
  const start = `There ${n === 1 ? 'is' : 'are'} ${n} ${n === 1 ? 'trend' : 'trends'} favoring`;
  if (!favored) return [{ text: `${start} both sides for this bet type.` }];
  const end = { text: 'for this bet type.' };
  if (favored === 'draw') return [{ text: start }, bold(' Draw '), end];
  let name: string;
  // On a total the home side stands for Under and the away side for Over.
  if (periodMarketKey(filterType).includes('total')) name = favored === 'home' ? 'Under' : 'Over';
  else {
    const team = favored === 'home' ? game.homeTeam : game.awayTeam;
    name = (sport.isCollege ? team.fullName : team.lastName) ?? '';
  }
  // The spaces around the name sit inside the bold run, as neither neighbour has one there.
  // College names go without 'the'.
  return [{ text: sport.isCollege ? start : `${start} the` }, bold(` ${name} `), end];
}
