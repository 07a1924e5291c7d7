/** What the comparison reads of one team's season statistics. */
export interface SummaryStats {
  readonly coachName?: string | null;
  /**
   * Read for two leagues: as a count out of 11 for CFB and out of 5 for CBK.
   */
  readonly offReturningStarters?: number | null;
  readonly defReturningStarters?: number | null;
  /**
   * Anything but true, including null and undefined, reads as "No".
   */
  readonly qbReturning?: boolean | null;
  readonly ppg?: number | null;
  readonly htPpg?: number | null;
  readonly oppPpg?: number | null;
  readonly teamRunsGame?: number | null;
  readonly oppRunsGame?: number | null;
  readonly teamHr?: number | null;
  readonly oppHr?: number | null;
}

/** How a value is coloured: the better of a pair, the worse, or neither. */
export type Tone = 'better' | 'worse' | 'neutral';

export interface SummaryCell {
  readonly text: string;
  readonly tone: Tone;
}

export interface SummaryRow {
  /**
   * Also the React key of the drawn row, so it must be unique within one list.
   */
  readonly label: string;
  readonly away: SummaryCell;
  readonly home: SummaryCell;
  /** The coach row, which also shows each team's logo. */
  readonly coach?: true;
}

/**
 * Leaves only the fields holding numbers, so `compared` can index the statistics by field and get
 * a number, null or undefined. A new field of another type has to be excluded here too, or
 * `compared` stops type-checking.
 */
type NumberField = Exclude<keyof SummaryStats, 'coachName' | 'qbReturning'>;

/**
 * One row as data: which field to read, what to print after it and which direction wins. Most new
 * statistics need only another entry of this kind.
 */
interface Compared {
  readonly label: string;
  readonly field: NumberField;
  readonly suffix?: string;
  /**
   * Use 'lower' where a small number is good for the team, as with points or runs allowed.
   */
  readonly better: 'higher' | 'lower';
}

const ABSENT = '--';
const NEUTRAL = (text: string): SummaryCell => ({ text, tone: 'neutral' });

// Zero counts as absent: the API sends it for statistics it does not have.
const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * Builds one row by reading the same field from both teams. Tones are relative, so they are given
 * only when both values are present and differ.
 */
function compared(row: Compared, away: SummaryStats, home: SummaryStats): SummaryRow {
  const a = away[row.field];
  const h = home[row.field];
  // The suffix is added to an absent value as well, so a missing count reads "--/11".
  const text = (value: number | null | undefined) =>
    `${present(value) ? value : ABSENT}${row.suffix ?? ''}`;
  // Covers an absent side and a tie. Past this point both values are non-zero numbers that differ,
  // so a strict comparison is enough to pick the winner.
  if (!present(a) || !present(h) || a === h) {
    return { label: row.label, away: NEUTRAL(text(a)), home: NEUTRAL(text(h)) };
  }
  // With 'lower', 18 against 24.2 gives 18 < 24.2, so away is better and home worse. With
  // 'higher', 21.5 against 27.1 gives false and the tones swap.
  const awayBetter = row.better === 'higher' ? a > h : a < h;
  return {
    label: row.label,
    away: { text: text(a), tone: awayBetter ? 'better' : 'worse' },
    home: { text: text(h), tone: awayBetter ? 'worse' : 'better' },
  };
}

/**
 * Judged without the other team, unlike `compared`: two returning quarterbacks are both green, and
 * two unknown ones both red.
 */
const qbCell = (stats: SummaryStats): SummaryCell =>
  stats.qbReturning === true ? { text: 'Yes', tone: 'better' } : { text: 'No', tone: 'worse' };

const POINTS: readonly Compared[] = [
  { label: 'Avg Pts. Scored', field: 'ppg', better: 'higher' },
  { label: '1H Pts. Scored', field: 'htPpg', better: 'higher' },
];

/**
 * Order in these tables is the order on the card.
 */
const CFB_STARTERS: readonly Compared[] = [
  {
    label: 'Off. Returning Starters',
    field: 'offReturningStarters',
    suffix: '/11',
    better: 'higher',
  },
  {
    label: 'Def. Returning Starters',
    field: 'defReturningStarters',
    suffix: '/11',
    better: 'higher',
  },
];

const MLB_ROWS: readonly Compared[] = [
  { label: 'Runs Per Game', field: 'teamRunsGame', better: 'higher' },
  { label: 'Opp Runs Per Game', field: 'oppRunsGame', better: 'lower' },
  { label: 'Home Runs For', field: 'teamHr', better: 'higher' },
  { label: 'Home Runs Allowed', field: 'oppHr', better: 'lower' },
];

/**
 * The comparison rows of two teams, away left and home right: the coach, then the league's
 * statistics. `leagueName` is the event's league; `hasPointsPerGame` the screen league's flag.
 */
export function teamSummaryRows(
  leagueName: string | null | undefined,
  hasPointsPerGame: boolean,
  away: SummaryStats,
  home: SummaryStats,
): SummaryRow[] {
  // Tests for truthiness, so an empty name becomes "--" just like null or undefined.
  const coachText = (stats: SummaryStats) => NEUTRAL(stats.coachName ? stats.coachName : ABSENT);
  // The coach row comes first whatever the league, so the result is never empty, even for a null
  // league name.
  const rows: SummaryRow[] = [
    {
      label: leagueName === 'MLB' ? 'Manager' : 'Coach',
      away: coachText(away),
      home: coachText(home),
      coach: true,
    },
  ];
  // Appends in list order and closes over both teams, so the calls below also set the order on the
  // card.
  const add = (list: readonly Compared[]) =>
    rows.push(...list.map((row) => compared(row, away, home)));
  // League names are matched exactly. An unknown or null name skips each league block and leaves
  // the coach row, plus the scoring rows if the flag is set.
  if (leagueName === 'CFB') {
    add(CFB_STARTERS);
    rows.push({ label: 'QB Returning', away: qbCell(away), home: qbCell(home) });
  }
  if (leagueName === 'CBK') {
    add([
      {
        label: 'Returning Starters',
        field: 'offReturningStarters',
        suffix: '/5',
        better: 'higher',
      },
    ]);
  }
  // Depends on the flag alone, not the league. It stands after the returning starters and before
  // the NFL and MLB rows, and moving it would reorder the card.
  if (hasPointsPerGame) add(POINTS);
  if (leagueName === 'NFL') add([{ label: 'Def. Pts. Allowed', field: 'oppPpg', better: 'lower' }]);
  if (leagueName === 'MLB') add(MLB_ROWS);
  return rows;
}
