import type { Maybe, PeriodScore } from 'helvo-service';

/** One column of the score table: its header and the away, home and total cells. */
export interface ScoreColumn {
  readonly name: string;
  readonly topColumn: string;
  readonly bottomColumn: string;
  readonly totalColumn: string;
}

/** What the score table reads of a game's display record. */
export interface ScoreGame {
  readonly league?: Maybe<{ readonly name?: Maybe<string> }>;
  readonly awayScore: number | '--';
  readonly homeScore: number | '--';
  readonly periodScores?: Maybe<readonly Maybe<PeriodScore>[]>;
  readonly [field: string]: unknown;
}

const NONE = '--';
// A line column has no total; a blank keeps its cell's height.
const BLANK = ' ';

const scoreText = (score: number | null | undefined) => (score == null ? NONE : String(score));

/**
 * Columns 1 to n from the game's period scores (a later entry of the same `order` replaces an
 * earlier one; periods past n count only in "T"), then "T" from the game's own score.
 */
export function setColumns(n: number, game: ScoreGame): ScoreColumn[] {
  const byOrder = new Map<number, PeriodScore>();
  for (const entry of game.periodScores ?? []) {
    if (entry?.order != null) byOrder.set(entry.order, entry);
  }
  const columns: ScoreColumn[] = [];
  for (let order = 1; order <= n; order += 1) {
    const entry = byOrder.get(order);
    columns.push(
      entry
        ? {
            name: String(order),
            topColumn: scoreText(entry.awayScore),
            bottomColumn: scoreText(entry.homeScore),
            totalColumn: String((entry.awayScore ?? 0) + (entry.homeScore ?? 0)),
          }
        : { name: String(order), topColumn: NONE, bottomColumn: NONE, totalColumn: NONE },
    );
  }
  const { awayScore, homeScore } = game;
  const total =
    typeof awayScore === 'number' && typeof homeScore === 'number'
      ? String(awayScore + homeScore)
      : NONE;
  columns.push({
    name: 'T',
    topColumn: String(awayScore),
    bottomColumn: String(homeScore),
    totalColumn: total,
  });
  return columns;
}

const lineText = (game: ScoreGame, field: string) => {
  const value = game[field];
  return value == null || value === '' ? NONE : String(value);
};

/** A line column: the away side's line of the market over the total, of one period. */
function lineColumn(game: ScoreGame, name: string, period: string, market: string): ScoreColumn {
  return {
    name,
    topColumn: lineText(game, `current${period}${market}AwayDisplay`),
    bottomColumn: lineText(game, `current${period}totalAwayDisplay`),
    totalColumn: BLANK,
  };
}

type Layout = { readonly periods: number; readonly market: string; readonly lines: string[] };

const HALVES_BY_MONEYLINE: Layout = { periods: 2, market: 'moneyline', lines: ['1H', '2H'] };
const QUARTERS: Layout = { periods: 4, market: 'spread', lines: ['1H', '2H'] };

/** The table of each league that has one; the line columns name their periods. */
const LAYOUTS: Readonly<Record<string, Layout>> = {
  MLB: { periods: 9, market: '', lines: [] },
  EPL: HALVES_BY_MONEYLINE,
  DEB: HALVES_BY_MONEYLINE,
  MLS: HALVES_BY_MONEYLINE,
  ESP: HALVES_BY_MONEYLINE,
  ITSA: HALVES_BY_MONEYLINE,
  UCL: HALVES_BY_MONEYLINE,
  WC: HALVES_BY_MONEYLINE,
  CBK: HALVES_BY_MONEYLINE,
  NBA: QUARTERS,
  NFL: QUARTERS,
  CFB: QUARTERS,
  XFL: QUARTERS,
  NHL: { periods: 3, market: 'moneyline', lines: ['1P', '2P', '3P'] },
};

/**
 * The score table's columns after its label column, by the game's league: the periods, "T"
 * and, outside baseball, the current lines of the full game and its halves or periods. A
 * league without a table gives none, not even "T".
 */
export function getScoreColumns(game: ScoreGame): ScoreColumn[] {
  const name = game.league?.name ?? '';
  const layout = Object.prototype.hasOwnProperty.call(LAYOUTS, name) ? LAYOUTS[name] : null;
  if (!layout) return [];
  const columns = setColumns(layout.periods, game);
  if (layout.lines.length === 0) return columns;
  columns.push(lineColumn(game, 'Line', 'FG', layout.market));
  for (const period of layout.lines) columns.push(lineColumn(game, period, period, layout.market));
  return columns;
}
