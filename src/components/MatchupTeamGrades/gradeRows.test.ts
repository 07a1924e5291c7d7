/*
 * Checks the projection table's rows as plain data, without drawing anything. One base projection
 * and one input builder supply defaults, and each test overrides just the fields it is about. The
 * first table of cases fixes which rows appear, and in what order, for each filter and league; the
 * later tests look at single rows for their text, colour class and handling of zero, equal or
 * missing values. The last block checks the limits of the colour classes.
 */
import { deepFreeze } from '../../../test/fixtures';
import {
  getGradeClass,
  gradeRows,
  type GradeInput,
  type GradeRow,
  type Projection,
} from './gradeRows';

/**
 * Several scores sit on the edges of the colour classes (80, 70, 50 and 49). The home team's score
 * is 0 beside the letter 'B+', which separates rows that dash a zero from rows that keep the
 * letter. Shots are equal at 14 while shots on goal differ, 5 against 4, for the two ways of
 * colouring them.
 */
const projection = (fields: Partial<Projection> = {}): Projection =>
  deepFreeze({
    __typename: 'Projection',
    id: 'p',
    projHomeScore: 24.5,
    projAwayScore: 20.5,
    projHomeWinPercent: 0.5734,
    projAwayWinPercent: 0.4266,
    projHomeFirstHalfScore: 12,
    projAwayFirstHalfScore: 10,
    projHomeFirstHalfWinPercent: 0.55,
    projAwayFirstHalfWinPercent: 0.45,
    projHomeKeyPlayerGradeScore: 80,
    projHomeKeyPlayerGrade: 'A-',
    projAwayKeyPlayerGradeScore: 0,
    projAwayKeyPlayerGrade: 'F',
    projHomeOffenseGradeScore: 70,
    projHomeOffenseGrade: 'B',
    projAwayOffenseGradeScore: 50,
    projAwayOffenseGrade: 'C',
    projHomeDefenseGradeScore: 49,
    projHomeDefenseGrade: 'D',
    projAwayDefenseGradeScore: 90,
    projAwayDefenseGrade: 'A',
    projHomeTeamGrade: 'B+',
    projHomeTeamGradeScore: 0,
    projAwayTeamGrade: 'C',
    projAwayTeamGradeScore: 60,
    projHomeGoalie: 'Sam Stone',
    projAwayGoalie: null,
    projHomeShots: 14,
    projHomeShotsOnGoal: 5,
    projAwayShots: 14,
    projAwayShotsOnGoal: 4,
    ...fields,
  });

/**
 * The league name also serves as the sport key, so 'NHL' turns on both the period wording and the
 * goalie rows. With no filter given, the full-game and first-half rows both appear, except in
 * soccer.
 */
const input = (leagueName: string, fields: Partial<GradeInput> = {}): GradeInput => ({
  leagueName,
  sportKey: leagueName,
  isSoccer: leagueName === 'EPL',
  neutral: false,
  showGrades: false,
  ...fields,
});

const labels = (rows: GradeRow[]) => rows.map((row) => row.label);
/**
 * Throws for a missing label and also for the home-field row, which narrows the result to a row
 * with cells and lets the tests read `away` and `home` directly.
 */
const row = (rows: GradeRow[], label: string) => {
  const found = rows.find((r) => r.label === label);
  if (found?.kind !== 'values') throw new Error(`no row ${label}`);
  return found;
};

/**
 * Labels within a block, and the blocks where they are joined below, follow the order in which
 * gradeRows adds them.
 */
const FULL = ['Proj Full Score', 'Proj Win %'];
const HALF = ['Proj First Half Score', 'Proj First Half Win %'];
const HOME = ['Home Field Advantage'];

describe('gradeRows', () => {
  // Each case is a title, an input and the full list of labels. Soccer has no first-half rows, so
  // a '1H' filter still gives it the full-game ones. '2Hspread' and '1Pmoneyline' do not contain
  // '1H' and therefore count as full-game filters.
  it.each<[string, GradeInput, string[]]>([
    [
      'a first-half filter outside soccer',
      input('NFL', { filter: '1Hspread' }),
      [...HALF, ...HOME],
    ],
    ['a first-half filter in soccer', input('EPL', { filter: '1Hmoneyline' }), [...FULL, ...HOME]],
    ['a full-game filter', input('NBA', { filter: 'FGspread' }), [...FULL, ...HOME]],
    ['a second-half filter', input('NFL', { filter: '2Hspread' }), [...FULL, ...HOME]],
    [
      'hockey with a period filter',
      input('NHL', { filter: '1Pmoneyline' }),
      [...FULL, 'Starting Goalie', 'Starting Goalie Grade', ...HOME],
    ],
    [
      'the game screen, NFL',
      input('NFL', { showGrades: true }),
      [...FULL, ...HALF, ...HOME, 'Team Grade', 'Offense Grade', 'Defense Grade'],
    ],
    [
      'the game screen, NHL',
      input('NHL', { showGrades: true }),
      [
        ...FULL,
        'Proj First Period Score',
        'Proj First Period Win %',
        'Starting Goalie',
        'Starting Goalie Grade',
        ...HOME,
        'Matchup Grade',
        'Offense Grade',
        'Defense Grade',
      ],
    ],
    [
      'the game screen, CFB',
      input('CFB', { showGrades: true }),
      [...FULL, ...HALF, ...HOME, 'Team Grade', 'Skill Grade', 'Offense Grade', 'Defense Grade'],
    ],
    [
      'the game screen, NBA',
      input('NBA', { showGrades: true }),
      [
        ...FULL,
        ...HALF,
        ...HOME,
        'Matchup Grade',
        'Starters Grade',
        'Offense Grade',
        'Defense Grade',
      ],
    ],
    [
      'the game screen, CBK',
      input('CBK', { showGrades: true }),
      [
        ...FULL,
        ...HALF,
        ...HOME,
        'Team Grade',
        'Offense Grade',
        'Defense Grade',
        'Win Margin Grade',
      ],
    ],
    [
      'the game screen, MLB',
      input('MLB', { showGrades: true }),
      [
        ...FULL,
        ...HALF,
        ...HOME,
        'Team Grade',
        'Starting Pitcher Grade',
        'Offense Grade',
        'Pitching Grade',
      ],
    ],
    [
      'the game screen, soccer',
      input('EPL', { showGrades: true }),
      [...FULL, ...HOME, 'Proj Shots', 'Proj Shots on Goal'],
    ],
  ])('%s', (_, given, expected) => {
    // Comparing whole arrays checks the order and also that no further row slips in.
    expect(labels(gradeRows(projection(), given))).toEqual(expected);
  });

  // Both forms must give the same text: 0.5734 is multiplied by 100, while 57.34 is above 1 and is
  // taken as it stands.
  it.each([
    ['fractions', { projHomeWinPercent: 0.5734, projAwayWinPercent: 0.4266 }],
    ['percentages', { projHomeWinPercent: 57.34, projAwayWinPercent: 42.66 }],
  ])('shows win chances given as %s as percentages', (_, chances) => {
    const win = row(
      gradeRows(projection(chances), input('NFL', { filter: 'FGspread' })),
      'Proj Win %',
    );
    expect([win.away.text, win.home.text]).toEqual(['42.66%', '57.34%']);
    // Away has the smaller chance, 42.66 against 57.34, so it is red and home is green.
    expect([win.away.grade, win.home.grade]).toEqual(['low', 'high']);
  });

  it('colours equal projected scores both green, and shows 0 as "--"', () => {
    // An equal 21 to 21 makes neither side the smaller one, so both are 'high'. The home win
    // chance of 0 is replaced to show that a zero is written as a dash and not as '0.00%'.
    const rows = gradeRows(
      projection({ projHomeScore: 21, projAwayScore: 21, projHomeWinPercent: 0 }),
      input('NFL', { filter: 'FGspread' }),
    );
    const score = row(rows, 'Proj Full Score');
    expect([score.away, score.home]).toEqual([
      { text: '21', grade: 'high' },
      { text: '21', grade: 'high' },
    ]);
    expect(row(rows, 'Proj Win %').home.text).toBe('--');
  });

  it.each([
    [false, false],
    [true, true],
  ])('a neutral site (%s) takes the home advantage: %s', (neutral, neutralSite) => {
    // The row carries the input's neutral flag through unchanged; turning it into a tick or a
    // cross is left to the component.
    const rows = gradeRows(projection(), input('NFL', { neutral, filter: 'FGspread' }));
    expect(rows.find((r) => r.kind === 'homeField')).toEqual({
      kind: 'homeField',
      label: 'Home Field Advantage',
      neutralSite,
    });
  });

  it('shows "--" for a Matchup Grade of 0 while a Team Grade shows its letter, and names a missing goalie', () => {
    // Both leagues read the same home score of 0 with the letter 'B+'. The NBA row asks for dashes
    // on a zero and the NFL row does not, yet both are grey, since 0 is below 50.
    const nba = row(gradeRows(projection(), input('NBA', { showGrades: true })), 'Matchup Grade');
    const nfl = row(gradeRows(projection(), input('NFL', { showGrades: true })), 'Team Grade');
    // The away goalie is null in the base projection, so the replacement text appears on that side
    // alone.
    const goalie = row(
      gradeRows(projection(), input('NHL', { filter: 'FGmoneyline' })),
      'Starting Goalie',
    );
    expect(nba.home).toEqual({ text: '--', grade: 'neutral' });
    expect(nfl.home).toEqual({ text: 'B+', grade: 'neutral' });
    expect([goalie.away.text, goalie.home.text]).toEqual(['Not Announced', 'Sam Stone']);
  });

  it('colours equal shot projections grey and others by size', () => {
    const rows = gradeRows(projection(), input('EPL', { showGrades: true }));
    // 14 against 14 is a tie, which is grey here, unlike equal projected scores, which are both
    // green.
    expect(row(rows, 'Proj Shots').away.grade).toBe('neutral');
    expect(row(rows, 'Proj Shots on Goal').home.grade).toBe('high');
    expect(row(rows, 'Proj Shots on Goal').away.grade).toBe('low');
  });
});

describe('getGradeClass', () => {
  // The limits belong to the class above them, so 80 is 'high' and 70 is 'medium'. 69.9 is still
  // 'low', which shows that scores are not rounded before the comparison.
  it.each([
    [80, 'high'],
    [70, 'medium'],
    [69.9, 'low'],
    [50, 'low'],
    [49, 'neutral'],
    [null, 'neutral'],
  ])('%p is %s', (score, grade) => expect(getGradeClass(score)).toBe(grade));
});
