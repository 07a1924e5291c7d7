/** The statistics the sample tracks per position, with the prop market that goes with each. */
export interface StatDef {
  /**
   * Joins the pieces: it is stored as `statProperty`, looks up the season average under the same
   * name, and is what `sumOf` lists refer to. Renaming one means changing all of these.
   */
  key: string;
  /** Key of the over percentage against the closing line, when the stat has a prop. */
  over?: string;
  /**
   * Goes together with `over`: the touchdown stats of backs and receivers leave out both.
   */
  prop?: string;
  abbreviation: string;
  /** Range of the season average per game. */
  range: [number, number];
  /** A stat that is the sum of others, by key. */
  sumOf?: string[];
}

/**
 * The combined stat is added up from its parts, so 20 points, 5 assists and 7 rebounds store 32.
 * Its [0, 0] range is a filler that the game draws skip. Points alone has a range above 20 and so
 * gets the extra swing per game.
 */
const NBA: StatDef[] = [
  {
    key: 'points',
    over: 'percent_points_over',
    prop: 'Points',
    abbreviation: 'PTS',
    range: [8, 31],
  },
  {
    key: 'assists',
    over: 'percent_assists_over',
    prop: 'Assists',
    abbreviation: 'AST',
    range: [1, 10],
  },
  {
    key: 'rebounds',
    over: 'percent_rebounds_over',
    prop: 'Rebounds',
    abbreviation: 'REB',
    range: [2, 12],
  },
  {
    key: 'point_assists_rebounds',
    over: 'percent_pra_over',
    prop: 'Points, Rebounds & Assists',
    abbreviation: 'PRA',
    range: [0, 0],
    sumOf: ['points', 'assists', 'rebounds'],
  },
];

/**
 * `gameStats` overwrites `rushing_yards` by that literal key for the negative game, so the key
 * must stay in this list for it to show.
 */
const QB: StatDef[] = [
  {
    key: 'completions',
    over: 'completions_over',
    prop: 'Passing Completions',
    abbreviation: 'Comp',
    range: [17, 28],
  },
  {
    key: 'passing_attempts',
    over: 'passing_attempts_over',
    prop: 'Passes',
    abbreviation: 'Att',
    range: [28, 40],
  },
  {
    key: 'passing_yards',
    over: 'passing_yards_over',
    prop: 'Passing Yards',
    abbreviation: 'PaYD',
    range: [180, 320],
  },
  {
    key: 'rushing_attempts',
    over: 'rushing_attempts_over',
    prop: 'Rushes',
    abbreviation: 'Rush',
    range: [2, 7],
  },
  {
    key: 'rushing_yards',
    over: 'rushing_yards_over',
    prop: 'Rushing Yards',
    abbreviation: 'RuYD',
    range: [4, 40],
  },
  {
    key: 'passing_touchdowns',
    over: 'passing_touchdowns_over',
    prop: 'Passing Touchdowns',
    abbreviation: 'PaTD',
    range: [0.9, 2.8],
  },
  {
    key: 'interceptions',
    over: 'interceptions_over',
    prop: 'Passing Interceptions',
    abbreviation: 'INT',
    range: [0.3, 1.2],
  },
];

/**
 * The yardage sum names two keys of this same list; a key missing from the list would count as 0
 * in the sum.
 */
const RB: StatDef[] = [
  {
    key: 'rushing_attempts',
    over: 'rushing_attempts_over',
    prop: 'Rushes',
    abbreviation: 'Rush',
    range: [9, 21],
  },
  {
    key: 'rushing_yards',
    over: 'rushing_yards_over',
    prop: 'Rushing Yards',
    abbreviation: 'RuYD',
    range: [38, 105],
  },
  {
    key: 'receptions',
    over: 'receptions_over',
    prop: 'Receptions',
    abbreviation: 'Rec',
    range: [1.5, 5],
  },
  {
    key: 'receiving_yards',
    over: 'receiving_yards_over',
    prop: 'Receiving Yards',
    abbreviation: 'RecYD',
    range: [8, 45],
  },
  {
    key: 'rushing_receiving_yards',
    over: 'rushing_receiving_yards_over',
    prop: 'Rushing + Receiving Yards',
    abbreviation: 'RuYD+ReYD',
    range: [0, 0],
    sumOf: ['rushing_yards', 'receiving_yards'],
  },
  { key: 'rushing_touchdowns', abbreviation: 'TD', range: [0.2, 1] },
];

/**
 * Small averages round to whole touchdowns: 0.5 with factor 1.45 is 0.725 and stores 1, with
 * factor 0.55 it is 0.275 and stores 0.
 */
const WR: StatDef[] = [
  {
    key: 'receptions',
    over: 'receptions_over',
    prop: 'Receptions',
    abbreviation: 'Rec',
    range: [3, 8],
  },
  {
    key: 'receiving_yards',
    over: 'receiving_yards_over',
    prop: 'Receiving Yards',
    abbreviation: 'RecYD',
    range: [32, 98],
  },
  { key: 'receiving_touchdowns', abbreviation: 'TD', range: [0.2, 0.8] },
];

/**
 * Returns the shared arrays themselves, so callers must not change them. Position matters for the
 * NFL alone.
 */
export function statDefs(leagueKey: string, position: string): StatDef[] {
  if (leagueKey === 'NBA') return NBA;
  if (leagueKey !== 'NFL') return [];
  if (position === 'QB') return QB;
  if (position === 'RB' || position === 'FB') return RB;
  if (position === 'WR' || position === 'TE') return WR;
  // An empty list tells `seedPlayerGameStats` to leave the player's row as it is.
  return [];
}
