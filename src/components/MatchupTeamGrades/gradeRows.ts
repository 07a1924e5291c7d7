/*
 * Turns a game's projection into an ordered list of table rows, each with its texts and colour
 * classes already settled. Score and win-chance rows come first, chosen by the filter and the
 * sport, then hockey's goalies and the home-field row; the full form goes on with shots for soccer
 * or with letter grades for other sports. Small helpers build the away and home cells, either by
 * comparing the two sides or by placing a score in a class. Nothing here keeps state or changes
 * its input.
 */
import type { ProjectionsQueryQuery } from '../../services/graphql/generated/api';

export type Projection = NonNullable<NonNullable<ProjectionsQueryQuery['event']>['projection']>;

/** How a value is coloured: the grade table's classes. */
export type GradeClass = 'high' | 'medium' | 'low' | 'neutral';

export interface Cell {
  readonly text: string;
  readonly grade: GradeClass;
}

/**
 * The home-field row carries no cells, because both of its marks follow from `neutralSite`.
 */
export type GradeRow =
  | { readonly kind: 'values'; readonly label: string; readonly away: Cell; readonly home: Cell }
  | { readonly kind: 'homeField'; readonly label: string; readonly neutralSite: boolean };

/**
 * `sportKey` decides between the period and half wording, while `leagueName` decides the goalie
 * rows and the set of grades. An undefined `filter` differs from a full-game one: it lets the
 * first-half rows in as well.
 */
export interface GradeInput {
  readonly leagueName: string;
  readonly sportKey: string;
  readonly isSoccer: boolean;
  readonly neutral: boolean;
  readonly showGrades: boolean;
  readonly filter?: string;
}

/**
 * The same KeyPlayer fields mean something different in each league, so the word before 'Grade' is
 * looked up here.
 */
const KEY_PLAYER_WORDS: Readonly<Record<string, string>> = {
  CFB: 'Skill',
  NBA: 'Starters',
  MLB: 'Starting Pitcher',
  CBK: 'Win Margin',
  NHL: 'Starting Goalie',
};

/** The colour class of a grade score; 50 to under 70 is red, only below 50 grey. */
export function getGradeClass(score: number | null | undefined): GradeClass {
  if (typeof score !== 'number') return 'neutral';
  // The order of the tests matters, as the first match wins: 75 fails the 80 test and passes the
  // 70 one, which makes it 'medium'.
  if (score >= 80) return 'high';
  if (score >= 70) return 'medium';
  if (score >= 50) return 'low';
  return 'neutral';
}

type Num = number | null | undefined;

/**
 * A zero is treated like a missing value, so `text` is called just with a number other than 0.
 */
const shown = (value: Num, text: (n: number) => string) =>
  value === 0 || value === null || value === undefined ? '--' : text(value);

/** Red for the smaller side, green for the greater; equal values are both green. */
function compared(away: Num, home: Num, text: (n: number) => string) {
  // A missing side counts as 0 in the comparison but is still written as '--'. With away 20.5 and
  // home 24.5, away is 'low' and home 'high'; with both missing, both are dashes in the 'high'
  // class.
  const a = away ?? 0;
  const h = home ?? 0;
  return {
    away: { text: shown(away, text), grade: h > a ? 'low' : 'high' } as Cell,
    home: { text: shown(home, text), grade: h >= a ? 'high' : 'low' } as Cell,
  };
}

const plainNumber = (n: number) => String(n);

/**
 * The text and the colour are settled separately: the colour comes from the score even where the
 * text is the letter. With `zeroDashes`, a score of 0 or null hides the letter.
 */
function gradeCell(grade: string | null | undefined, score: Num, zeroDashes: boolean): Cell {
  const text = zeroDashes && !score ? '--' : (grade ?? '');
  return { text, grade: getGradeClass(score) };
}

type Side = 'Away' | 'Home';
type GradeName = 'Team' | 'KeyPlayer' | 'Offense' | 'Defense';

/**
 * Field names are put together from their parts, so 'Home' and 'KeyPlayer' read
 * projHomeKeyPlayerGrade and projHomeKeyPlayerGradeScore. The casts keep the compiler from
 * checking these names, so a renamed field would not be reported here.
 */
function grades(p: Projection, name: GradeName, zeroDashes = false) {
  const cell = (side: Side) =>
    gradeCell(
      p[`proj${side}${name}Grade` as keyof Projection] as string | null,
      p[`proj${side}${name}GradeScore` as keyof Projection] as number | null,
      zeroDashes,
    );
  return { away: cell('Away'), home: cell('Home') };
}

/**
 * Differs from `compared` in its ties: equal sides, including two missing ones, are 'neutral' and
 * not 'high'.
 */
function shotCells(away: Num, home: Num) {
  const a = away || 0;
  const h = home || 0;
  const grade = (mine: number, other: number): GradeClass =>
    mine === other ? 'neutral' : mine > other ? 'high' : 'low';
  return {
    away: { text: shown(away, plainNumber), grade: grade(a, h) },
    home: { text: shown(home, plainNumber), grade: grade(h, a) },
  };
}

const values = (label: string, cells: { away: Cell; home: Cell }): GradeRow => ({
  kind: 'values',
  label,
  ...cells,
});

function gradeRowsOfLeague(p: Projection, league: string): GradeRow[] {
  // A function, because the row has two possible places: after the team grade, or at the very end
  // for CBK.
  const keyPlayer = () => values(`${KEY_PLAYER_WORDS[league] ?? ''} Grade`, grades(p, 'KeyPlayer'));
  const rows: GradeRow[] = [];
  if (league === 'NBA' || league === 'NHL')
    rows.push(values('Matchup Grade', grades(p, 'Team', true)));
  else rows.push(values('Team Grade', grades(p, 'Team')));
  // NFL has no such row, NHL already has its goalie grade from gradeRows, and CBK adds the row
  // last.
  if (!['NFL', 'NHL', 'CBK'].includes(league)) rows.push(keyPlayer());
  rows.push(values('Offense Grade', grades(p, 'Offense')));
  rows.push(values(league === 'MLB' ? 'Pitching Grade' : 'Defense Grade', grades(p, 'Defense')));
  if (league === 'CBK') rows.push(keyPlayer());
  return rows;
}

/** The rows of the projection table, in order, for the drawer's or the game screen's form. */
export function gradeRows(p: Projection, input: GradeInput): GradeRow[] {
  // Null means no filter and lets both groups of rows through. '1Hspread' gives '1H'; any filter
  // without '1H' in it, such as '2Hspread', gives 'FG'.
  const mode = input.filter === undefined ? null : input.filter.includes('1H') ? '1H' : 'FG';
  // Chances can arrive as fractions or as percentages. If either full-game chance is above 1, both
  // are taken as percentages; otherwise 0.5734 becomes '57.34%'. The first-half chances are scaled
  // by the same factor.
  const factor = (p.projHomeWinPercent ?? 0) > 1 || (p.projAwayWinPercent ?? 0) > 1 ? 1 : 100;
  const percent = (n: number) => `${(n * factor).toFixed(2)}%`;
  const hockey = input.sportKey === 'NHL';
  const part = hockey ? 'Period' : 'Half';
  const rows: GradeRow[] = [];
  // Soccer gets these rows under any filter, since the first-half block below leaves it out.
  if (input.isSoccer || mode !== '1H') {
    rows.push(values('Proj Full Score', compared(p.projAwayScore, p.projHomeScore, plainNumber)));
    rows.push(values('Proj Win %', compared(p.projAwayWinPercent, p.projHomeWinPercent, percent)));
  }
  if (!input.isSoccer && mode !== 'FG') {
    rows.push(
      values(
        `Proj First ${part} Score`,
        compared(p.projAwayFirstHalfScore, p.projHomeFirstHalfScore, plainNumber),
      ),
      values(
        `Proj First ${part} Win %`,
        compared(p.projAwayFirstHalfWinPercent, p.projHomeFirstHalfWinPercent, percent),
      ),
    );
  }
  if (input.leagueName === 'NHL') {
    const goalie = (name: string | null) => ({
      text: name || 'Not Announced',
      grade: 'neutral' as const,
    });
    rows.push(
      values('Starting Goalie', { away: goalie(p.projAwayGoalie), home: goalie(p.projHomeGoalie) }),
      values('Starting Goalie Grade', grades(p, 'KeyPlayer', true)),
    );
  }
  // Added in each form and before the grades, so it closes the short table and stands in the
  // middle of the full one.
  rows.push({ kind: 'homeField', label: 'Home Field Advantage', neutralSite: input.neutral });
  if (!input.showGrades) return rows;
  if (input.isSoccer) {
    rows.push(
      values('Proj Shots', shotCells(p.projAwayShots, p.projHomeShots)),
      values('Proj Shots on Goal', shotCells(p.projAwayShotsOnGoal, p.projHomeShotsOnGoal)),
    );
    // Returns before the league grades, so soccer's full form ends with the shots.
    return rows;
  }
  return [...rows, ...gradeRowsOfLeague(p, input.leagueName)];
}
