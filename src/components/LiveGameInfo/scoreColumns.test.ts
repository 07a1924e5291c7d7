/*
 * Checks the score table as data, one row of four texts for each column, without rendering it. A
 * helper builds a game with a full set of betting lines and no scores, and each case overrides
 * what it is about. The table of cases then covers the layouts by league, overtime, null scores
 * and repeated periods. The period columns and "T" are fed separately, from the period scores and
 * from the game's own score, so a fixture must set both to be consistent.
 */
import { deepFreeze } from '../../../test/fixtures';
import { getScoreColumns, setColumns, type ScoreGame } from './scoreColumns';

/**
 * No two values are equal, so a column that reads the wrong period or market shows up in the
 * comparison. For example, "+105" can come only from the first period's moneyline.
 */
const LINES = {
  currentFGspreadAwayDisplay: '+3.5',
  currentFGmoneylineAwayDisplay: '+150',
  currentFGtotalAwayDisplay: 'o45.5',
  current1HspreadAwayDisplay: '+1.5',
  current1HmoneylineAwayDisplay: '+120',
  current1HtotalAwayDisplay: 'o22.5',
  current2HspreadAwayDisplay: '+2',
  current2HmoneylineAwayDisplay: '+110',
  current2HtotalAwayDisplay: 'o23',
  current1PmoneylineAwayDisplay: '+105',
  current1PtotalAwayDisplay: 'o1.5',
  current2PmoneylineAwayDisplay: '+106',
  current2PtotalAwayDisplay: 'o2',
  current3PmoneylineAwayDisplay: '+107',
  current3PtotalAwayDisplay: 'o2.5',
};

/**
 * The order is the position plus one, so the first pair belongs to period 1.
 */
const scores = (...pairs: [number | null, number | null][]) =>
  pairs.map(([awayScore, homeScore], index) => ({ order: index + 1, awayScore, homeScore }));

/**
 * The overrides are spread last and can replace a line, a score or the period list. Scores default
 * to "--", the form the display record uses before any score.
 */
function gameOf(league: string, fields: Partial<ScoreGame> = {}): ScoreGame {
  return deepFreeze({
    league: { name: league },
    awayScore: '--',
    homeScore: '--',
    periodScores: [],
    ...LINES,
    ...fields,
  } as ScoreGame);
}

type Row = [string, string, string, string];
/**
 * Each row reads header, away cell, home cell, total, so the expected tables can be compared as
 * plain arrays.
 */
const rows = (game: ScoreGame): Row[] =>
  getScoreColumns(game).map((c) => [c.name, c.topColumn, c.bottomColumn, c.totalColumn]);

/**
 * A period without an entry shows "--" even in its total, not 0.
 */
const unscored = (names: string[]) => names.map((name): Row => [name, '--', '--', '--']);

describe('getScoreColumns', () => {
  // In the MLB case the nine innings shown add up to 3 and 4, while "T" reads 5 and 4: the tenth
  // inning's 2 runs arrive through the game's score. The NFL quarters give 24 each, and the
  // overtime's 3 make "T" 27 to 24, 51 in all. In the null case the missing score counts as 0 in
  // the sum, so 2 and null total 2, though its own cell reads "--".
  it.each<[string, ScoreGame, Row[]]>([
    [
      'MLB in extra innings: nine innings, the tenth only in "T"',
      gameOf('MLB', {
        awayScore: 5,
        homeScore: 4,
        periodScores: scores(
          [1, 0],
          [0, 0],
          [0, 2],
          [0, 0],
          [1, 0],
          [0, 0],
          [0, 1],
          [1, 1],
          [0, 0],
          [2, 0],
        ),
      }),
      [
        ['1', '1', '0', '1'],
        ['2', '0', '0', '0'],
        ['3', '0', '2', '2'],
        ['4', '0', '0', '0'],
        ['5', '1', '0', '1'],
        ['6', '0', '0', '0'],
        ['7', '0', '1', '1'],
        ['8', '1', '1', '2'],
        ['9', '0', '0', '0'],
        ['T', '5', '4', '9'],
      ],
    ],
    [
      'NFL in overtime: four quarters, spread lines, "T" with the overtime',
      gameOf('NFL', {
        awayScore: 27,
        homeScore: 24,
        periodScores: scores([7, 7], [10, 3], [0, 7], [7, 7], [3, 0]),
      }),
      [
        ['1', '7', '7', '14'],
        ['2', '10', '3', '13'],
        ['3', '0', '7', '7'],
        ['4', '7', '7', '14'],
        ['T', '27', '24', '51'],
        ['Line', '+3.5', 'o45.5', ' '],
        ['1H', '+1.5', 'o22.5', ' '],
        ['2H', '+2', 'o23', ' '],
      ],
    ],
    [
      'NHL: three periods and their moneylines',
      gameOf('NHL', { awayScore: 1, homeScore: 0, periodScores: scores([1, 0]) }),
      [
        ['1', '1', '0', '1'],
        ...unscored(['2', '3']),
        ['T', '1', '0', '1'],
        ['Line', '+150', 'o45.5', ' '],
        ['1P', '+105', 'o1.5', ' '],
        ['2P', '+106', 'o2', ' '],
        ['3P', '+107', 'o2.5', ' '],
      ],
    ],
    ...(['CBK', 'EPL', 'UCL'] as const).map((league): [string, ScoreGame, Row[]] => [
      `${league}: two halves with moneylines`,
      gameOf(league, { awayScore: 30, homeScore: 28, periodScores: scores([30, 28]) }),
      [
        ['1', '30', '28', '58'],
        ...unscored(['2']),
        ['T', '30', '28', '58'],
        ['Line', '+150', 'o45.5', ' '],
        ['1H', '+120', 'o22.5', ' '],
        ['2H', '+110', 'o23', ' '],
      ],
    ]),
    ['a league outside the table: no column, not even "T"', gameOf('PGA'), []],
    [
      'a null score: "--" in its cell, the other score alone in the total',
      gameOf('MLB', { awayScore: 2, homeScore: 0, periodScores: scores([2, null]) }),
      [
        ['1', '2', '--', '2'],
        ...unscored(['2', '3', '4', '5', '6', '7', '8', '9']),
        ['T', '2', '0', '2'],
      ],
    ],
    [
      'a later entry of the same order replaces the earlier',
      gameOf('MLB', {
        awayScore: 2,
        homeScore: 1,
        periodScores: [
          { order: 1, awayScore: 0, homeScore: 0 },
          { order: 1, awayScore: 2, homeScore: 1 },
        ],
      }),
      [
        ['1', '2', '1', '3'],
        ...unscored(['2', '3', '4', '5', '6', '7', '8', '9']),
        ['T', '2', '1', '3'],
      ],
    ],
  ])('%s', (_, game, expected) => {
    expect(rows(game)).toEqual(expected);
  });

  it('reads "--" in every period and in "T" before any score, and for a missing line', () => {
    // An undefined line must read "--" while its total stays "o45.5", and a null period list must
    // act like an empty one.
    const game = gameOf('NBA', { currentFGspreadAwayDisplay: undefined, periodScores: null });
    // The first six columns are the four quarters, "T" and the full-game line; the half lines
    // after them are cut off.
    expect(rows(game).slice(0, 6)).toEqual([
      ...unscored(['1', '2', '3', '4', 'T']),
      ['Line', '--', 'o45.5', ' '],
    ]);
  });
});

describe('setColumns', () => {
  it('leaves out the entries without an order and fills the periods they miss', () => {
    // The null entry and the 9 to 9 entry without an order must both vanish, leaving period 2 as
    // the one scored period.
    const game = gameOf('NFL', {
      awayScore: 3,
      homeScore: 0,
      periodScores: [
        null,
        { awayScore: 9, homeScore: 9 },
        { order: 2, awayScore: 3, homeScore: 0 },
      ],
    });
    // The count of 2 comes from the caller, so the NFL's usual four quarters play no part. The
    // strings join header, away cell and total: "1----" is period 1 with two "--" cells, and "233"
    // is period 2 with 3 and 3.
    expect(setColumns(2, game).map((c) => c.name + c.topColumn + c.totalColumn)).toEqual([
      '1----',
      '233',
      'T33',
    ]);
  });
});
