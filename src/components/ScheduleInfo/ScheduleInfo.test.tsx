/*
 * Renders the real card against a seeded test database and checks what the user sees, what is
 * asked of the server and what analytics receives. The setup picks one NFL and one MLB game, then
 * rewrites the NFL home team's season so that its records, bye row and row texts are known in
 * advance. Each test starts from an empty Apollo cache, the seeded time and the default book, so
 * the order of tests doesn't matter to those three. The last block primes the cache and switches
 * to fake timers, in that order, to measure the list's delayed jump to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SEED_NOW } from '../../../test/apolloServer';
import { atClock } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { currentBook, DEFAULT_BOOK } from '../../services';
import { SCHEDULE_QUERY } from '../../services/graphql';
import { failOnConsoleErrors, loadIconFonts } from '../GameCard/cardFixtures';
import ScheduleInfo from './ScheduleInfo';

jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();

const BETMGM = { id: '0c04d43f-f10d-4003-9749-0f26fbd8bac6', name: 'BetMGM', key: 'BETMGM' };

interface TeamRow {
  id: string;
  full_name: string;
  abbreviation: string;
  league_id: string;
}
interface Game {
  slug: string;
  home: TeamRow;
  away: TeamRow;
}

/**
 * An id with no row would come back undefined behind this cast, so pass only ids read from the
 * same database.
 */
const team = (id: string) =>
  t.db
    .prepare('SELECT id, full_name, abbreviation, league_id FROM teams WHERE id = ?')
    .get(id) as TeamRow;

/** A sample game still to come; with `alone`, one whose home team plays no other. */
function gameOf(league: string, alone: boolean): Game {
  // The flag is bound as 1 or 0. With 0, `NOT ?` is true and the count no longer matters; with 1,
  // the home team may appear in exactly one event, home or away, which is the chosen game itself.
  // Ordering by start date makes the choice repeatable for the same seed.
  const row = t.db
    .prepare(
      `SELECT e.slug_id, e.home_team_id, e.away_team_id FROM events e
       JOIN leagues l ON l.id = e.league_id
       WHERE l.name = ? AND e.event_state = 'SCHEDULED'
         AND (NOT ? OR (SELECT COUNT(*) FROM events o WHERE o.home_team_id = e.home_team_id
              OR o.away_team_id = e.home_team_id) = 1)
       ORDER BY e.start_date LIMIT 1`,
    )
    .get(league, alone ? 1 : 0) as { slug_id: string; home_team_id: string; away_team_id: string };
  return { slug: row.slug_id, home: team(row.home_team_id), away: team(row.away_team_id) };
}

type Result = { homeAtsWin?: boolean; awayAtsWin?: boolean; ouWin?: boolean };
interface Played {
  /**
   * Start time in UTC. It also decides where the bye row falls and which game counts as the next
   * one.
   */
  date: string;
  week: number;
  /** The home team's opponent plays at home when set. */
  away?: boolean;
  /**
   * The team's own score first, then its opponent's, wherever the game is played. Leaving it out
   * makes the game SCHEDULED with null scores.
   */
  score?: [number, number];
  /** The home team's spread at the consensus book and at BetMGM, and the total. */
  line?: [number, number, number];
  /**
   * Unlike `score` and `line`, this is stored as given and never turned round for away games, so
   * `homeAtsWin` means the side that really plays at home.
   */
  result?: Result;
  seasonType?: string;
}

/**
 * Builds one book's line from the home side. The away spread is the negated home spread, and a
 * result left out becomes null, which is how an ungraded game or a push reaches the card.
 */
const lineOf = (id: string, bookId: string, homeSpread: number, total: number, result: Result) => ({
  id,
  bookId,
  time: '2024-11-01T00:00:00Z',
  type: 'GAME',
  lineType: 'current',
  period: 'FG',
  homeSpread,
  awaySpread: -homeSpread,
  homeMoney: -150,
  awayMoney: 130,
  total,
  homeAtsWin: result.homeAtsWin ?? null,
  awayAtsWin: result.awayAtsWin ?? null,
  ouWin: result.ouWin ?? null,
});

/** Replaces the team's season (but its sample game) with these games, from its own side. */
function setSeason(own: TeamRow, opponents: TeamRow[], games: Played[], byeWeek: string | null) {
  // Matches and the order of the twelve values passed to `insert.run` below must stay in step,
  // since the placeholders are positional.
  const insert = t.db.prepare(
    `INSERT INTO season_games (id, league_id, slug_id, event_state, start_date, away_team_id,
       home_team_id, away_score, home_score, week, matchup, lines) VALUES (?,?,?,?,?,?,?,?,?,?,?,?)`,
  );
  // Only `season_games` is emptied, so the team's row in `events`, the sample game the card is
  // opened for, stays. It must run before the inserts, or it would delete the new rows too.
  t.db
    .prepare('DELETE FROM season_games WHERE home_team_id = ? OR away_team_id = ?')
    .run(own.id, own.id);
  games.forEach((g, i) => {
    // Opponents are reused in turn: with three of them, games 0, 3 and 6 meet the same team.
    const other = opponents[i % opponents.length];
    // The index padded to twelve digits keeps the id in UUID form and unique within the season;
    // game 3 ends in 000000000003.
    const id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
    const [home, away] = g.away ? [other, own] : [own, other];
    const [ownScore, otherScore] = g.score ?? [null, null];
    // Turns the team's own view into home and away. Week 2 is away with [27, 20], so the away
    // score is stored as 27 and the home score as 20.
    const [homeScore, awayScore] = g.away ? [otherScore, ownScore] : [ownScore, otherScore];
    // Both books get the same total and result, so only the spread tells them apart on screen. An
    // away game's spread changes sign: week 2 gives the team +2.5, stored as a home spread of
    // -2.5, and `lineOf` negates it back to +2.5 for the away side.
    const lines = g.line
      ? [
          lineOf(
            `${id}-consensus`,
            DEFAULT_BOOK.id,
            g.away ? -g.line[0] : g.line[0],
            g.line[2],
            g.result ?? {},
          ),
          lineOf(
            `${id}-betmgm`,
            BETMGM.id,
            g.away ? -g.line[1] : g.line[1],
            g.line[2],
            g.result ?? {},
          ),
        ]
      : [];
    // A score alone decides between FINAL and SCHEDULED. Without a line the game stores an empty
    // array, which leaves it out of both records.
    insert.run(
      id,
      own.league_id,
      `fixture-${own.abbreviation}-${i}`,
      g.score ? 'FINAL' : 'SCHEDULED',
      g.date,
      away.id,
      home.id,
      awayScore,
      homeScore,
      g.week,
      JSON.stringify({
        id: `m${i}`,
        bye: false,
        seasonType: g.seasonType ?? 'REGULAR',
        weekId: g.week,
      }),
      JSON.stringify(lines),
    );
  });
  // The team's other stats are read first and spread back, so that only `byeWeek` changes.
  const stats = JSON.parse(
    (t.db.prepare('SELECT stats FROM teams WHERE id = ?').get(own.id) as { stats: string }).stats,
  );
  t.db
    .prepare('UPDATE teams SET stats = ? WHERE id = ?')
    .run(JSON.stringify({ ...stats, byeWeek }), own.id);
}

// Seen from the home team: against the spread W, W, L, P, L and against the total O, U, U, P, P.
const SEASON: Played[] = [
  {
    date: '2024-09-01T17:00:00Z',
    week: 1,
    score: [30, 3],
    line: [-3, -3, 40],
    seasonType: 'PRESEASON',
  },
  {
    date: '2024-11-17T18:00:00Z',
    week: 1,
    score: [24, 21],
    line: [-3, -4.5, 44],
    result: { homeAtsWin: true, awayAtsWin: false, ouWin: true },
  },
  {
    date: '2024-11-24T18:00:00Z',
    week: 2,
    away: true,
    score: [27, 20],
    line: [2.5, 2.5, 50],
    result: { homeAtsWin: false, awayAtsWin: true, ouWin: false },
  },
  {
    date: '2024-12-01T18:00:00Z',
    week: 3,
    score: [10, 17],
    line: [-7, -7, 41.5],
    result: { homeAtsWin: false, awayAtsWin: true, ouWin: false },
  },
  { date: '2024-12-08T18:00:00Z', week: 4, score: [20, 20], line: [0, 0, 40] },
  {
    date: '2024-12-15T18:00:00Z',
    week: 5,
    score: [0, 44],
    line: [3.5, 3.5, 44],
    result: { homeAtsWin: false, awayAtsWin: true },
  },
  { date: '2024-12-29T18:00:00Z', week: 7, score: [13, 10] },
  { date: '2025-01-05T18:00:00Z', week: 8, score: [17, 10] },
  { date: '2025-01-12T18:00:00Z', week: 9, away: true, score: [9, 6] },
  { date: '2025-02-01T18:00:00Z', week: 12, line: [-1, -1.5, 47] },
  { date: '2025-02-08T18:00:00Z', week: 13, line: [4, 4, 43] },
];
/**
 * Falls between week 5 on 12/15 and week 7 on 12/29, so the bye row stands between them and is
 * labelled 6.
 */
const BYE = '2024-12-22T05:00:00.000Z';

let nfl: Game;
let mlb: Game;
beforeAll(async () => {
  await loadIconFonts();
  // The NFL game has to be known before the season is set, because its home team owns the season
  // and both its teams are kept out of the opponents.
  nfl = gameOf('NFL', true);
  const others = t.db
    .prepare(
      'SELECT id, full_name, abbreviation, league_id FROM teams WHERE league_id = ? AND id NOT IN (?, ?) LIMIT 3',
    )
    .all(nfl.home.league_id, nfl.home.id, nfl.away.id) as TeamRow[];
  setSeason(nfl.home, others, SEASON, BYE);
  mlb = gameOf('MLB', false);
  // The MLB home team's first game starts at 7:05 PM New York time.
  const first = t.db
    .prepare(
      `SELECT id, start_date FROM season_games WHERE home_team_id = ? OR away_team_id = ?
       ORDER BY start_date LIMIT 1`,
    )
    .get(mlb.home.id, mlb.home.id) as { id: string; start_date: string };
  // Keeps the UTC date and sets five past midnight, which at New York's winter offset of five
  // hours is 19:05 on the evening before.
  t.db
    .prepare('UPDATE season_games SET start_date = ? WHERE id = ?')
    .run(`${first.start_date.slice(0, 10)}T00:05:00.000Z`, first.id);
});

beforeEach(async () => {
  atClock(SEED_NOW.toISOString());
  // Clearing the cache makes each test ask the server again. The book is reset afterwards because
  // the sportsbook test leaves BetMGM selected.
  await t.pair.apiClient.clearStore();
  currentBook(DEFAULT_BOOK);
});

const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

const show = (game: Game) =>
  renderWithProviders(<ScheduleInfo screen="GameView" slugId={game.slug} />);

/**
 * The pattern needs at least one character, so blank cells, such as the last three of the bye row,
 * are missing from the result. Only rows the list has drawn so far are included.
 */
const rowTexts = () =>
  within(screen.getByTestId('schedule-list'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('the schedule card', () => {
  it("starts on the home team's season without its preseason, with the records and the bye", async () => {
    show(nfl);
    expect(await screen.findByText('Cover: 50.0%')).toBeOnTheScreen();
    expect(screen.getByText('Over: 40.0%')).toBeOnTheScreen();
    // A button without a "… Schedule" text would add an undefined entry, so the comparison also
    // proves that the card has just these two, away first.
    const buttons = screen
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/Schedule$/)?.props.children);
    expect(buttons).toEqual([
      `${nfl.away.abbreviation} Schedule`,
      `${nfl.home.abbreviation} Schedule`,
    ]);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent(
      `${nfl.home.abbreviation} Schedule`,
    );
    const texts = rowTexts();
    for (const header of ['Wk', 'Date', 'Opp', 'Score', 'ATS', 'O/U'])
      expect(screen.getByText(header)).toBeOnTheScreen();
    // Week 1 at home, week 2 away; the preseason's 30-3 is left out.
    expect(texts.slice(0, 8)).toEqual([
      '1',
      'Sun 11/17',
      'vs',
      expect.any(String),
      'W',
      ' 24-21',
      'W -3',
      'O 44',
    ]);
    // Week 4's 20-20 at a spread of 0 and a total of 40 pushes both ways. Week 5's 0-44 loses at
    // +3.5 and pushes the total, as 0 + 44 = 44. A team held to zero must still count as having a
    // score.
    expect(texts).toEqual(
      expect.arrayContaining(['@', 'L -7', 'U 41.5', 'P +0', 'P 40', 'L +3.5', 'P 44', '--']),
    );
    expect(texts).not.toContain(' 30-3');
    // The label 6 is the previous row's week 5 plus one, and the next game's own week is 7.
    const bye = texts.indexOf('BYE WEEK');
    expect(texts.slice(bye - 2, bye + 1)).toEqual(['6', 'Sun 12/22', 'BYE WEEK']);
    expect(texts[bye + 1]).toBe('7');
  });

  it("shows MLB's start time under the date and no week column", async () => {
    show(mlb);
    expect(await screen.findByText(/^Cover: /)).toBeOnTheScreen();
    expect(screen.queryByText('Wk')).toBeNull();
    const texts = rowTexts();
    expect(texts[1]).toBe('7:05PM');
    expect(texts[0]).toMatch(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun) \d{1,2}\/\d{1,2}$/);
  });

  it('asks again with the new sportsbook and shows its lines', async () => {
    show(nfl);
    expect(await screen.findByText('W -3')).toBeOnTheScreen();
    // Remembering the count lets the check look only at requests sent after the book changed.
    const before = t.requests.length;
    act(() => currentBook(BETMGM));
    expect(await screen.findByText('W -4.5')).toBeOnTheScreen();
    expect(screen.queryByText('W -3')).toBeNull();
    const asked = t.requests
      .slice(before)
      .map((r) => r.body)
      .join('\n');
    expect(asked).toContain('scheduleQuery');
    expect(asked).toContain(BETMGM.id);
  });

  it('switches team, and sends "Change Team" on every press, the selected button too', async () => {
    show(nfl);
    await screen.findByText('Cover: 50.0%');
    const home = rowTexts();
    const names = { home: nfl.home.full_name, away: nfl.away.full_name };
    const common = {
      screen: 'GameView',
      card: 'Schedule',
      sport: 'NFL',
      book: 'Consensus',
      ...names,
    };
    // Home is already selected, so the content stays the same, yet the press is still reported.
    fireEvent.press(screen.getByText(`${nfl.home.abbreviation} Schedule`));
    expect(tracked('Change Team')).toEqual([common]);
    expect(screen.getByText('Cover: 50.0%')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(`${nfl.away.abbreviation} Schedule`));
    expect(tracked('Change Team')).toEqual([common, common]);
    await waitFor(() => expect(rowTexts()).not.toEqual(home));
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent(
      `${nfl.away.abbreviation} Schedule`,
    );
    // The list draws its next batch of rows a moment later; it lands before the test ends.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  });

  it('before the first answer shows the placeholder buttons and loading, and a switch sends no team', async () => {
    let release = () => {};
    // The promise's function runs at once, so `release` is the real resolver before the card is
    // shown.
    t.hold = new Promise<void>((resolve) => (release = resolve));
    show(nfl);
    expect(screen.getByText('Loading Schedule...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Away Schedule'));
    expect(screen.getByText('Home Schedule')).toBeOnTheScreen();
    // The sport comes from the placeholder event, which has a league but no team names, hence the
    // two empty strings.
    expect(tracked('Change Team')).toEqual([
      { screen: 'GameView', card: 'Schedule', sport: 'NFL', book: 'Consensus', home: '', away: '' },
    ]);
    release();
    expect(await screen.findByText(`${nfl.away.abbreviation} Schedule`)).toBeOnTheScreen();
  });

  it.each([
    ['an error', { operation: 'scheduleQuery' }],
    ['an error beside the data', { operation: 'scheduleQuery', keepData: true }],
  ])('is hidden, buttons and all, by %s', async (_, failure) => {
    t.failures.push(failure);
    show(nfl);
    // The placeholder button is there until the answer comes, so its disappearance marks the
    // moment to check. The wider pattern after it also catches buttons with real team names.
    await waitFor(() => expect(screen.queryByText('Home Schedule')).toBeNull());
    expect(screen.queryByText(/Schedule/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the opening position', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(async () => {
    // The spy sits on the prototype because the component calls the method through a ref to an
    // instance that doesn't exist yet. It still calls through.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // From the cache, so the list shows in the first render, on the test's clock.
    await t.pair.apiClient.query({
      query: SCHEDULE_QUERY,
      variables: { slugId: nfl.slug, book: DEFAULT_BOOK.id },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    scrolls.mockRestore();
  });

  const offsets = () =>
    scrolls.mock.calls.map(([options]) => options as { offset: number; animated: boolean });

  // The next game has index 8 among the games; three back is row 5, so the offset is 5 × 48 = 240.
  // In the second case the index is 1, and 1 - 3 is held at 0.
  it.each([
    // The next game is the ninth: the list stands at the sixth, the bye row counted.
    ['three games before the next one', SEED_NOW.toISOString(), 5 * 48],
    ['at the top when the next game is the second', '2024-11-20T12:00:00Z', 0],
  ])('stands, 100 ms after it shows, %s', async (_, now, offset) => {
    atClock(now);
    show(nfl);
    expect(screen.getByTestId('schedule-list')).toBeOnTheScreen();
    // Stopping at 99 ms and then adding one pins the delay to exactly 100 ms, and the equality
    // also proves a single jump.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(offsets()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(offsets()).toEqual([{ offset, animated: false }]);
  });

  it('leaves no timer behind when it goes away first', async () => {
    // Set after the fake timers are installed, so the spies wrap the fakes and record the handles
    // the card really gets.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const view = show(nfl);
    expect(screen.getByTestId('schedule-list')).toBeOnTheScreen();
    // The jump is recognised by its delay of 100, so changing `JUMP_DELAY` means changing this
    // too. The check below stops an index of -1 from being used to look up the handle.
    const jump = set.mock.calls.findIndex(([, delay]) => delay === 100);
    expect(jump).toBeGreaterThanOrEqual(0);
    view.unmount();
    expect(clear).toHaveBeenCalledWith(set.mock.results[jump].value);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(offsets()).toEqual([]);
    set.mockRestore();
    clear.mockRestore();
  });
});
