/*
 * Renders the pick editor against a test app server and checks it from three sides: what the rows
 * and fields show, which requests reach the server, and which analytics events and push topic
 * calls are recorded. One set of games is chosen and given known lines before the first case, and
 * each case then runs as a newly signed-in user. A case may store a pick straight at the server,
 * then opens the editor by the game's slug, types or presses, and reads the outcome. Cases that
 * save or remove wait for the text 'Editor closed' before reading what was sent, unless they study
 * the waiting or a refusal.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';

import { until } from '../../../test/apolloServer';
import { recordingPushTopics } from '../../../test/recorders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { betStakeAmount } from '../../services';
import { CREATE_PICK_MUTATION, DELETE_PICK_MUTATION } from '../../services/graphql';
import { FONTS } from '../../utils/fonts';
import {
  currentLineId,
  gamesOf,
  holdRequests,
  openEditor,
  press,
  sent,
  setConsensusLine,
  signIn,
  type,
  type GameRow,
} from './testHost';

// The first render loads the editor's whole module tree.
jest.setTimeout(20_000);

const t = setUpAppTestServer();

/**
 * Full-game numbers that the expected texts and amounts below are worked from. The two total
 * prices differ, so a switch from Over to Under changes the computed winnings. Changing a number
 * here means recomputing every expectation on the 'spread' and 'lineMoves' games.
 */
const FG = {
  awaySpread: 3.5,
  homeSpread: -3.5,
  awayPrice: -110,
  homePrice: -110,
  awayMoney: -150,
  homeMoney: 130,
  total: 45.5,
  overPrice: -110,
  underPrice: -105,
};

/** Games with the lines the cases read; every one still open for picks. */
const games = {} as Record<
  | 'spread'
  | 'moved'
  | 'even'
  | 'lineMoves'
  | 'unlisted'
  | 'soccer'
  | 'hockey'
  | 'final'
  | 'started',
  GameRow
>;
/**
 * Team id to abbreviation, filled once in beforeAll. Row texts start with the abbreviation, so the
 * cases need it to find a row.
 */
const abbreviations = new Map<string, string>();

// Order matters here: the game without a spread is looked up first, while the stored lines are
// still as they came, and only then are lines written to the other games.
beforeAll(() => {
  const nfl = gamesOf(t, 'NFL', 'SCHEDULED');
  // Gives the away spread of the one matching entry in the game's stored JSON lines. An entry with
  // an empty spread gives null, while a game with no such entry gives undefined, and the search
  // below relies on that difference.
  const consensusSpread = (game: GameRow) => {
    const row = t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(game.id) as {
      lines: string;
    };
    return (JSON.parse(row.lines) as Record<string, unknown>[]).find(
      (l) =>
        l.bookId === '2a09f6df-5b47-4f87-82ef-91a77d26eef9' &&
        l.lineType === 'current' &&
        l.period === 'FG',
    )?.awaySpread;
  };
  // The strict comparison takes a game that has the entry but no spread in it; a game lacking the
  // entry altogether does not match.
  games.unlisted = nfl.find((game) => consensusSpread(game) === null)!;
  // Leaving the unlisted game out keeps it from being handed a line below, which would take away
  // the state its case depends on.
  const listed = nfl.filter((game) => game !== games.unlisted);
  // Four different games, so a line written to one cannot disturb another. 'lineMoves' has the
  // same numbers as 'spread' but stands apart because a case moves its line at the server.
  [games.spread, games.moved, games.even, games.lineMoves] = listed;
  games.soccer = gamesOf(t, 'EPL', 'SCHEDULED')[0];
  games.hockey = gamesOf(t, 'NHL', 'SCHEDULED')[0];
  games.final = gamesOf(t, 'NFL', 'FINAL')[0];
  games.started = gamesOf(t, 'NFL', 'STARTED')[0];
  setConsensusLine(t, games.spread.id, 'FG', FG);
  // A first-half line with another spread than the full game, so +1.5 on screen proves that the
  // editor opened on the half and not on the +3.5 of the whole game.
  setConsensusLine(t, games.spread.id, '1H', {
    awaySpread: 1.5,
    homeSpread: -1.5,
    awayPrice: -110,
    homePrice: -110,
  });
  setConsensusLine(t, games.lineMoves.id, 'FG', FG);
  // The listed spread is +4 from the start; its case stores a pick at +3.5 to get a pick that
  // differs from the listing.
  setConsensusLine(t, games.moved.id, 'FG', { ...FG, awaySpread: 4, homeSpread: -4 });
  // A spread of zero is a real line, shown as 'Even' and saved as 0, and must not be taken for a
  // line that is absent.
  setConsensusLine(t, games.even.id, 'FG', { ...FG, awaySpread: 0, homeSpread: 0 });
  setConsensusLine(t, games.soccer.id, 'FG', { awayMoney: 250, homeMoney: 110, drawMoney: 220 });
  const teams = t.db.prepare('SELECT id, abbreviation FROM teams').all() as {
    id: string;
    abbreviation: string;
  }[];
  for (const team of teams) abbreviations.set(team.id, team.abbreviation);
});

/**
 * The token of the user signed in last. Direct calls to the server send it, so a pick stored
 * beside the app belongs to the same user the editor is opened for.
 */
let token = '';
let users = 0;
// The client's cache is emptied before the next user signs in, so no earlier user's answers are
// served from it. The request log is emptied in place, keeping the same array. The running number
// gives each case its own user, whose picks are separate from those of earlier cases.
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
  users += 1;
  token = await signIn(t, `Editor User ${users}`);
});

const away = (game: GameRow) => abbreviations.get(game.awayTeamId)!;
const home = (game: GameRow) => abbreviations.get(game.homeTeamId)!;
/**
 * The props are read at the moment of the call, so a case calls this again after each step instead
 * of keeping the result. It throws when no field has the label, which is why absent fields are
 * checked with queryByLabelText.
 */
const field = (label: string) =>
  screen.getByLabelText(label).props as { value: string; placeholder: string };
/**
 * Matches the four names the button takes: Save Pick, Update Pick, Save Custom Pick and Update
 * Custom Pick. The anchors keep 'Remove Pick' out.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save|Update)( Custom)? Pick$/ });
/**
 * Throws unless exactly one row is checked, so each use also asserts that a single side is chosen.
 */
const checkedRow = () => screen.getByRole('radio', { checked: true });
/**
 * The properties of one event's calls, in the order they were made. An empty array means the event
 * was not reported.
 */
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);
const NOTE = '* Custom picks are not counted towards the leaderboard';

/** How many picks the server holds on the game, every user's. */
const savedPicks = (game: GameRow) =>
  (
    t.db.prepare('SELECT COUNT(*) AS n FROM saved_picks WHERE event_id = ?').get(game.id) as {
      n: number;
    }
  ).n;

/** Saves a pick straight at the server, beside the app. */
async function savePickAtServer(game: GameRow, variables: Record<string, unknown>) {
  // The caller's variables are spread last, so a case can turn on a notice that is off by default
  // here.
  const answer = await t.server.gql(
    print(CREATE_PICK_MUTATION),
    {
      eventId: game.id,
      importantNews: false,
      gameStart: false,
      secondHalfLineAvailable: false,
      ...variables,
    },
    token,
  );
  // A refused set-up stops the case here, rather than letting it open the editor without the pick
  // it is about.
  expect(answer.errors).toBeUndefined();
  return answer.data!.createUserSavedPick.id as string;
}

/**
 * A pick tied to the listed line by its id. Although line is 0 here, the Reset case expects such a
 * pick to open on the +3.5 row with an empty Custom Line, so the shown number comes from the
 * listing.
 */
const listedSpread = (game: GameRow, teamId = game.awayTeamId) => ({
  betType: 'SPREAD',
  lineId: currentLineId(t, game.id),
  teamId,
  line: 0,
  price: -110,
});

describe('set-up and inputs', () => {
  // The table is built while the tests are being collected, before beforeAll has filled the games.
  // That is why a case names its game by key and wraps steps and checks in functions; reading a
  // slug or abbreviation directly in the table would fail.
  type Case = {
    game: keyof typeof games;
    pickType?: string;
    stake?: string;
    steps?: (() => void)[];
    check: () => void;
  };
  it.each<[string, Case]>([
    [
      'a spread at +3.5 / -110 without a stake: empty amounts, default placeholders, no note',
      {
        game: 'spread',
        // The amounts are placeholders, not values: at -110 a stake of 110.00 wins 100.00. The
        // empty values are what keep the pick from counting as custom.
        check: () => {
          expect(field('Amount you plan to bet')).toMatchObject({
            value: '',
            placeholder: '110.00',
          });
          expect(field('To win')).toMatchObject({ value: '', placeholder: '100.00' });
          expect(field('Custom Line')).toMatchObject({ value: '', placeholder: '+3.5' });
          expect(field('Custom Price')).toMatchObject({ value: '', placeholder: '-110' });
          expect(saveButton()).toHaveTextContent('Save Pick');
          expect(screen.queryByText(NOTE)).toBeNull();
        },
      },
    ],
    [
      'a stake of 50: 45.45 to win, a custom pick',
      {
        game: 'spread',
        steps: [() => type('Amount you plan to bet', '50')],
        // At -110 the winnings are 50 × 100 / 110 = 45.4545…, shown as 45.45. The line and price
        // are still the listed ones, so the stake alone makes the pick custom.
        check: () => {
          expect(field('To win').value).toBe('45.45');
          expect(saveButton()).toHaveTextContent('Save Custom Pick');
          expect(screen.getByText(NOTE)).toBeOnTheScreen();
        },
      },
    ],
    [
      'the feed’s stake of 50 opens the same way',
      {
        game: 'spread',
        stake: '50',
        // Nothing is typed in this case: the stake is set before the editor opens, and both
        // amounts must follow from it.
        check: () => {
          expect(field('Amount you plan to bet').value).toBe('50');
          expect(field('To win').value).toBe('45.45');
        },
      },
    ],
    [
      'a stake of 110.00 shows empty and is not custom',
      {
        game: 'spread',
        steps: [() => type('Amount you plan to bet', '110.00')],
        // The typed text equals the default placeholder exactly, so the field goes back to empty.
        // The next case types 110, the same number in other text, and it stays; the match is on
        // the text and not on the amount.
        check: () => {
          expect(field('Amount you plan to bet').value).toBe('');
          expect(saveButton()).toHaveTextContent('Save Pick');
        },
      },
    ],
    [
      'a stake of 110 is custom',
      {
        game: 'spread',
        steps: [() => type('Amount you plan to bet', '110')],
        check: () => {
          expect(field('Amount you plan to bet').value).toBe('110');
          expect(saveButton()).toHaveTextContent('Save Custom Pick');
        },
      },
    ],
    [
      'a stake of 0.00 and its to-win of 0.00 show empty',
      {
        game: 'spread',
        steps: [() => type('Amount you plan to bet', '0.00')],
        // A zero stake counts as no stake: both fields empty out and the pick remains a listed
        // one.
        check: () => {
          expect([field('Amount you plan to bet').value, field('To win').value]).toEqual(['', '']);
          expect(saveButton()).toHaveTextContent('Save Pick');
        },
      },
    ],
    [
      'a moneyline at -150: 100.00 and 66.67, no prices in the rows, no Custom Price',
      {
        game: 'spread',
        pickType: 'moneyline',
        steps: [() => press(`${away(games.spread)} -150`)],
        // At -150 a stake of 100 wins 100 × 100 / 150 = 66.67. The default stake is 100.00 here,
        // against 110.00 for the spread. A moneyline is its own price, so there is no second
        // number in the row and no price field.
        check: () => {
          expect(field('Amount you plan to bet').placeholder).toBe('100.00');
          expect(field('To win').placeholder).toBe('66.67');
          expect(screen.getByText(`${away(games.spread)} -150`)).toBeOnTheScreen();
          expect(screen.getByText(`${home(games.spread)} +130`)).toBeOnTheScreen();
          expect(screen.queryByLabelText('Custom Price')).toBeNull();
        },
      },
    ],
    [
      'a custom moneyline +120 and a stake of 100 win 120.00; a to-win of 240 stakes 200.00',
      {
        game: 'spread',
        pickType: 'moneyline',
        steps: [
          () => type('Custom Line', '+120'),
          () => type('Amount you plan to bet', '100'),
          () => expect(field('To win').value).toBe('120.00'),
          () => type('To win', '240'),
        ],
        // The amounts work in both directions. At +120, 100 wins 100 × 1.2 = 120.00, and typing
        // 240 to win gives a stake of 240 / 1.2 = 200.00, replacing the 100 typed before.
        check: () => expect(field('Amount you plan to bet').value).toBe('200.00'),
      },
    ],
    [
      // A stake of 120 at -120 wins the default winnings, which the field shows empty.
      'a custom price of -120 and a stake of 60 win 50.00; the other side recomputes at its price',
      {
        game: 'spread',
        pickType: 'total',
        steps: [
          () => type('Custom Price', '-120'),
          () => type('Amount you plan to bet', '60'),
          () => expect(field('To win').value).toBe('50.00'),
          () => press('Under 45.5 (-105)'),
        ],
        // The stake of 60 survives the change of side, but the custom price does not: 60 × 100 /
        // 105 = 57.14 at the Under's own -105, where -120 would still give 50.00.
        check: () => expect(field('To win').value).toBe('57.14'),
      },
    ],
    [
      'a soccer moneyline has a Draw row, its spread two rows',
      {
        game: 'soccer',
        pickType: 'moneyline',
        steps: [
          () => expect(screen.getAllByRole('radio')).toHaveLength(3),
          () => expect(screen.getByText('Draw')).toBeOnTheScreen(),
          () => expect(screen.getByText('+220')).toBeOnTheScreen(),
          () => press('Spread'),
        ],
        // The third row belongs to the moneyline; changing to the spread must take Draw away and
        // leave the two teams.
        check: () => {
          expect(screen.getAllByRole('radio')).toHaveLength(2);
          expect(screen.queryByText('Draw')).toBeNull();
        },
      },
    ],
    [
      'a total reads Over and Under, no row bold, and opens on Over',
      {
        game: 'spread',
        pickType: 'total',
        check: () => {
          const fonts = ['Over 45.5 (-110)', 'Under 45.5 (-105)'].map(
            (text) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily,
          );
          expect(fonts).not.toContain(FONTS.bold);
          expect(within(checkedRow()).getByText('Over 45.5 (-110)')).toBeOnTheScreen();
        },
      },
    ],
    [
      'a custom line "3,5" keeps its comma, is not a number and disables Save',
      {
        game: 'spread',
        steps: [() => type('Custom Line', '3,5')],
        // The comma is kept as typed rather than dropped or read as a decimal point, so the user
        // sees what is wrong while the save is blocked.
        check: () => {
          expect(field('Custom Line').value).toBe('3,5');
          expect(screen.getByText('Not a valid number')).toBeOnTheScreen();
          expect(saveButton()).toBeDisabled();
        },
      },
    ],
    [
      'letters are dropped',
      {
        game: 'spread',
        steps: [() => type('Custom Line', 'x+3y'), () => type('Amount you plan to bet', 'ab25c')],
        // Filtering happens on entry: 'x+3y' leaves '+3' and 'ab25c' leaves '25'. The sign
        // survives in the line field.
        check: () => {
          expect(field('Custom Line').value).toBe('+3');
          expect(field('Amount you plan to bet').value).toBe('25');
        },
      },
    ],
    [
      'a price of 0: not a number, no to-win, Save disabled',
      {
        game: 'spread',
        steps: [() => type('Amount you plan to bet', '100'), () => type('Custom Price', '+0')],
        // A price of zero gives no payout to work out, so the winnings go empty instead of showing
        // a figure, even though the stake of 100 is valid.
        check: () => {
          expect(screen.getByText('Not a valid number')).toBeOnTheScreen();
          expect(field('To win').value).toBe('');
          expect(saveButton()).toBeDisabled();
        },
      },
    ],
    [
      'a custom line of "-." is not a number and disables Save',
      {
        game: 'spread',
        steps: [() => type('Custom Line', '-.')],
        // Both characters are allowed in the field, so filtering lets them through, and the check
        // for a number has to catch them.
        check: () => {
          expect(screen.getByText('Not a valid number')).toBeOnTheScreen();
          expect(saveButton()).toBeDisabled();
        },
      },
    ],
  ])('%s', async (_, { game, pickType, stake = '', steps = [], check }) => {
    // Set for every case, with an empty default, so the stake of one case does not reach the next.
    // It must come before opening, because one case expects the stake to be there from the start.
    act(() => betStakeAmount(stake));
    await openEditor({ slug: games[game].slug, pickType });
    for (const step of steps) step();
    check();
  });

  it('bolds the side the page’s view backs, and opens on it', async () => {
    await openEditor({ slug: games.spread.slug, pickType: 'spread' });
    // The pattern finds the row's text by its shape, a word followed by a signed number, so the
    // case does not depend on which team the page backs.
    const font = (row: ReturnType<typeof checkedRow>) =>
      StyleSheet.flatten(within(row).getByText(/^\w+ [+-]\d/).props.style).fontFamily;
    expect(font(checkedRow())).toBe(FONTS.bold);
    expect(font(screen.getByRole('radio', { checked: false }))).not.toBe(FONTS.bold);
  });
});

describe('existing picks', () => {
  it('opens an Under pick on its row', async () => {
    await savePickAtServer(games.spread, {
      betType: 'TOTAL',
      lineId: currentLineId(t, games.spread.id),
      isOver: false,
      line: 45.5,
      price: -105,
    });
    // A total opens on Over when there is no pick, so a checked Under row shows that the stored
    // pick decides the side.
    await openEditor({ slug: games.spread.slug, pickType: 'total' });
    expect(within(checkedRow()).getByText('Under 45.5 (-105)')).toBeOnTheScreen();
    expect(saveButton()).toHaveTextContent('Update Pick');
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    expect(screen.getByText('Remove Pick')).toBeOnTheScreen();
  });

  it('opens a spread saved at +3.5, listed now at +4, as a custom pick with +4 struck through', async () => {
    // Without a line id the pick stands on its own numbers. Its 3.5 differs from the listed 4, so
    // it must open as custom, with the listing still visible but struck through.
    await savePickAtServer(games.moved, {
      betType: 'SPREAD',
      lineId: null,
      teamId: games.moved.awayTeamId,
      line: 3.5,
      price: -110,
    });
    await openEditor({ slug: games.moved.slug, pickType: 'spread' });
    expect(field('Custom Line').value).toBe('+3.5');
    expect(within(checkedRow()).getByText('+4')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(saveButton()).toHaveTextContent('Update Custom Pick');
    expect(screen.getByText(NOTE)).toBeOnTheScreen();
  });

  it('opens a moneyline saved at +120 with the custom line alone; cleared, it saves the listed moneyline', async () => {
    const pickId = await savePickAtServer(games.spread, {
      betType: 'MONEYLINE',
      lineId: null,
      teamId: games.spread.awayTeamId,
      line: 120,
      price: 120,
    });
    await openEditor({ slug: games.spread.slug, pickType: 'moneyline' });
    expect(field('Custom Line').value).toBe('+120');
    expect(screen.queryByLabelText('Custom Price')).toBeNull();
    // Emptying the field drops the custom line, so the pick falls back to the listing and the
    // button loses the word Custom.
    type('Custom Line', '');
    expect(saveButton()).toHaveTextContent('Update Pick');
    press('Update Pick');
    await screen.findByText('Editor closed');
    // For a moneyline the line and the price carry the same number, so both return to -150 and the
    // listed line's id comes back. Comparing the whole array also proves that a single update was
    // sent.
    expect(sent(t, 'updateUserSavedPick')).toEqual([
      expect.objectContaining({
        pickId,
        lineId: currentLineId(t, games.spread.id),
        line: -150,
        price: -150,
      }),
    ]);
  });

  it.each([
    ['a final game', 'final'],
    ['a game whose period is locked', 'started'],
  ] as const)('shows no save bar on %s', async (_, game) => {
    await openEditor({ slug: games[game].slug, pickType: 'spread' });
    // The editor's own content is checked first, so a missing button cannot simply mean that
    // nothing has rendered yet.
    expect(screen.getByText('Bet Type')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Pick$/ })).toBeNull();
  });

  it('opens on the first-half spread when asked, and Moneyline loads the moneyline pick', async () => {
    // The stored pick is on the full-game moneyline. The first-half spread must therefore open as
    // a new pick with Save, and the change to Moneyline must bring up this pick with Update.
    await savePickAtServer(games.spread, {
      betType: 'MONEYLINE',
      lineId: currentLineId(t, games.spread.id),
      teamId: games.spread.homeTeamId,
      line: 130,
      price: 130,
    });
    await openEditor({ slug: games.spread.slug, pickType: '1Hspread' });
    expect(
      screen.getByRole('button', { name: '1st Half Spread', selected: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText(`${away(games.spread)} +1.5 (-110)`)).toBeOnTheScreen();
    expect(saveButton()).toHaveTextContent('Save Pick');
    press('Moneyline');
    expect(within(checkedRow()).getByText(`${home(games.spread)} +130`)).toBeOnTheScreen();
    expect(saveButton()).toHaveTextContent('Update Pick');
    expect(tracked('Change MyPicksModal Filter')).toEqual([
      { screen: 'FeedView', betType: 'MONEYLINE', sport: 'NFL', book: 'Consensus' },
    ]);
  });

  it('sets the chosen bet type up again when it is pressed again', async () => {
    await openEditor({ slug: games.spread.slug, pickType: 'spread' });
    type('Custom Line', '+5');
    type('Amount you plan to bet', '20');
    // Spread is already the chosen type, yet the press clears what was typed and still counts as
    // one reported change.
    press('Spread');
    expect([field('Custom Line').value, field('Amount you plan to bet').value]).toEqual(['', '']);
    expect(tracked('Change MyPicksModal Filter')).toHaveLength(1);
  });

  it('Reset returns to the pick as it was saved', async () => {
    await savePickAtServer(games.spread, listedSpread(games.spread));
    await openEditor({ slug: games.spread.slug, pickType: 'spread' });
    type('Custom Line', '+6');
    // Two things now differ from the stored pick, the typed line and the side. Reset has to bring
    // back the away row as well as the empty field.
    press(`${home(games.spread)} -3.5 (-110)`);
    press('Reset');
    expect(field('Custom Line').value).toBe('');
    expect(within(checkedRow()).getByText(`${away(games.spread)} +3.5 (-110)`)).toBeOnTheScreen();
  });

  it('lists the bet types and sides of the game’s own league', async () => {
    // No bet type is asked for, so this also fixes the one that opens by default for this league,
    // the moneyline.
    await openEditor({ slug: games.hockey.slug });
    expect(screen.getByRole('button', { name: 'Moneyline', selected: true })).toBeOnTheScreen();
    for (const name of ['Total', 'Spread', '1st Period Moneyline', '3rd Period Spread']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: '1st Half Spread' })).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('saving', () => {
  type Case = {
    game: keyof typeof games;
    pickType: string;
    steps?: () => void;
    /**
     * Called after the save with the case's game, which lets a row refer to team and line ids that
     * do not exist yet when the table is built.
     */
    expected: (game: GameRow) => Record<string, unknown>;
    absent?: string[];
  };
  it.each<[string, Case]>([
    [
      'a new away spread at +3.5 / -110 without a stake',
      {
        game: 'spread',
        pickType: 'spread',
        steps: () => press(`${away(games.spread)} +3.5 (-110)`),
        expected: (game) => ({
          line: 3.5,
          price: -110,
          teamId: game.awayTeamId,
          lineId: currentLineId(t, game.id),
          betType: 'SPREAD',
        }),
        absent: ['dollarAmount', 'isOver'],
      },
    ],
    [
      'the same with a stake of 50: custom',
      {
        game: 'spread',
        pickType: 'spread',
        // The line stays at the listed 3.5, but the stake makes the pick custom, so it is sent
        // with a null line id.
        steps: () => {
          press(`${away(games.spread)} +3.5 (-110)`);
          type('Amount you plan to bet', '50');
        },
        expected: () => ({ line: 3.5, lineId: null, dollarAmount: 50 }),
      },
    ],
    [
      'a pick’em spread listed as Even',
      {
        game: 'even',
        pickType: 'spread',
        steps: () => press(`${away(games.even)} Even (-110)`),
        expected: () => ({ line: 0, price: -110 }),
      },
    ],
    [
      'a custom moneyline of +120',
      {
        game: 'spread',
        pickType: 'moneyline',
        steps: () => type('Custom Line', '+120'),
        expected: () => ({ line: 120, price: 120, lineId: null, betType: 'MONEYLINE' }),
      },
    ],
    [
      'an Under',
      {
        game: 'spread',
        pickType: 'total',
        // A total has no team, so the field is left out altogether. The draw below is different:
        // there teamId is sent and is null.
        steps: () => press('Under 45.5 (-105)'),
        expected: () => ({ isOver: false, line: 45.5, price: -105, betType: 'TOTAL' }),
        absent: ['teamId'],
      },
    ],
    [
      'a soccer draw',
      {
        game: 'soccer',
        pickType: 'moneyline',
        steps: () => press('Draw'),
        expected: () => ({ teamId: null, line: 220, price: 220 }),
      },
    ],
  ])('%s', async (_, { game, pickType, steps, expected, absent = [] }) => {
    await openEditor({ slug: games[game].slug, pickType });
    steps?.();
    // Pressed through the helper, since the label is Save Pick in some cases and Save Custom Pick
    // in others.
    fireEvent.press(saveButton());
    await screen.findByText('Editor closed');
    const [variables] = sent(t, 'createUserSavedPick');
    expect(variables).toMatchObject({ eventId: games[game].id, ...expected(games[game]) });
    // toMatchObject ignores extra properties, so fields that must not be sent need a check of
    // their own.
    for (const name of absent) expect(variables).not.toHaveProperty(name);
  });
});

describe('saving, what else', () => {
  it('reports a save with its return and the game’s sides', async () => {
    await openEditor({ slug: games.spread.slug, pickType: 'spread' });
    press(`${away(games.spread)} +3.5 (-110)`);
    press('Save Pick');
    await screen.findByText('Editor closed');
    const [properties] = tracked('Save Pick');
    expect(properties).toMatchObject({
      screen: 'FeedView',
      betType: 'SPREAD',
      sport: 'NFL',
      book: 'Consensus',
      betReturn: '0.00',
    });
    // Without a stake the return is reported as '0.00', while the stake property is missing rather
    // than zero.
    expect(properties).not.toHaveProperty('betStake');
    expect(Object.keys(properties!)).toEqual(expect.arrayContaining(['home', 'away']));
  });

  it('sends an update with the pick’s id and no bet type, and no refetch of the user’s picks', async () => {
    const pickId = await savePickAtServer(games.spread, listedSpread(games.spread));
    await openEditor({ slug: games.spread.slug, pickType: 'spread', isMyPicks: true });
    // The editor opened from My Picks asks for the user's picks itself. Waiting for that first
    // request makes the count of one after the update mean that no second one followed.
    await until(() => sent(t, 'userPicksQuery').length === 1);
    press(`${home(games.spread)} -3.5 (-110)`);
    press('Update Pick');
    await screen.findByText('Editor closed');
    const [variables] = sent(t, 'updateUserSavedPick');
    expect(variables).toMatchObject({ pickId, teamId: games.spread.homeTeamId, line: -3.5 });
    expect(variables).not.toHaveProperty('betType');
    expect(sent(t, 'userPicksQuery')).toHaveLength(1);
    expect(tracked('Update Pick')).toHaveLength(1);
  });

  it('stops without a listed line, and then without a listed price, until they are typed', async () => {
    await openEditor({ slug: games.unlisted.slug, pickType: 'spread' });
    expect(screen.getAllByText(/ -- \(--\)$/)).toHaveLength(2);
    // The line is checked before the price, so the first press names only the line. Once that is
    // typed, the second press gets as far as the missing price. Neither press may send a request.
    press('Save Pick');
    expect(await screen.findByText('You must enter a custom line')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    type('Custom Line', '+3.5');
    expect(screen.queryByText('You must enter a custom line')).toBeNull();
    press('Save Custom Pick');
    expect(await screen.findByText('You must enter a custom price')).toBeOnTheScreen();
    expect(sent(t, 'createUserSavedPick')).toEqual([]);
    type('Custom Price', '-110');
    press('Save Custom Pick');
    await screen.findByText('Editor closed');
    expect(sent(t, 'createUserSavedPick')).toEqual([
      expect.objectContaining({ lineId: null, line: 3.5, price: -110 }),
    ]);
  });
});

describe('notices and topics', () => {
  // Topic names are built from the game's dbId, not from the id that picks and lines use.
  const topics = (dbId: number) => ({
    news: `${dbId}_important_news`,
    start: `${dbId}_game_start`,
    half: `${dbId}_second_half_line`,
  });

  it('sets the game’s topics before the server receives the save', async () => {
    const game = games.spread;
    // The count covers all users, and other cases save on this game too, so the case compares
    // against the number at its start and not against zero.
    const before = savedPicks(game);
    await openEditor({ slug: game.slug, pickType: 'spread' });
    press('Important news and injuries');
    expect(tracked('Subscribe to News')).toHaveLength(1);
    // From here a request is logged when sent but does not reach the server until released. This
    // opens the gap in which the topic calls must already have been made.
    const release = holdRequests(t);
    press('Save Pick');
    await until(() => sent(t, 'createUserSavedPick').length === 1);
    const { news, start, half } = topics(game.dbId);
    // One call per notice, in this order: the one turned on subscribes, and the two left off
    // unsubscribe.
    expect(recordingPushTopics.calls).toEqual([
      { method: 'subscribeToTopic', topic: news },
      { method: 'unsubscribeFromTopic', topic: start },
      { method: 'unsubscribeFromTopic', topic: half },
    ]);
    expect(savedPicks(game)).toBe(before);
    await release();
    await screen.findByText('Editor closed');
    expect(sent(t, 'createUserSavedPick')[0]).toMatchObject({
      importantNews: true,
      gameStart: false,
      secondHalfLineAvailable: false,
    });
  });

  it('removes the game’s only pick with every notice off and leaves the three topics', async () => {
    const game = games.spread;
    // All three notices are stored as on, so the false values sent with the removal cannot have
    // been copied from the pick.
    await savePickAtServer(game, {
      ...listedSpread(game),
      importantNews: true,
      gameStart: true,
      secondHalfLineAvailable: true,
    });
    await openEditor({ slug: game.slug, pickType: 'spread' });
    press('Remove Pick');
    await screen.findByText('Editor closed');
    expect(sent(t, 'deleteUserSavedPick')[0]).toMatchObject({
      importantNews: false,
      gameStart: false,
      secondHalfLineAvailable: false,
    });
    const { news, start, half } = topics(game.dbId);
    expect(recordingPushTopics.calls).toEqual(
      [news, start, half].map((topic) => ({ method: 'unsubscribeFromTopic', topic })),
    );
    // The removal event carries the bet type as 'spread', while the save and filter events carry
    // it in capitals.
    expect(tracked('Remove Pick')).toEqual([
      { screen: 'FeedView', betType: 'spread', sport: 'NFL', book: 'Consensus' },
    ]);
  });

  it('removes one of two picks with the notices as they stand and touches no topic', async () => {
    const game = games.spread;
    await savePickAtServer(game, { ...listedSpread(game), importantNews: true });
    // The second pick stays on the game after the removal, so the notices still have a use and are
    // sent unchanged, with no topic call.
    await savePickAtServer(game, {
      betType: 'TOTAL',
      lineId: currentLineId(t, game.id),
      isOver: true,
      line: 0,
      price: -110,
      importantNews: true,
    });
    await openEditor({ slug: game.slug, pickType: 'spread' });
    press('Remove Pick');
    await screen.findByText('Editor closed');
    expect(sent(t, 'deleteUserSavedPick')[0]).toMatchObject({
      importantNews: true,
      gameStart: false,
      secondHalfLineAvailable: false,
    });
    expect(recordingPushTopics.calls).toEqual([]);
  });
});

describe('waiting for the server', () => {
  it('from My Picks, closes only once the server has answered the user’s picks again', async () => {
    await openEditor({ slug: games.spread.slug, pickType: 'spread', isMyPicks: true });
    await until(() => sent(t, 'userPicksQuery').length === 1);
    const before = savedPicks(games.spread);
    press('Save Pick');
    // The create goes through; the requests after it wait.
    await until(() => savedPicks(games.spread) === before + 1);
    // Holding starts once the pick is stored, so the request left waiting is the repeated query
    // for the user's picks.
    const release = holdRequests(t);
    await until(() => sent(t, 'userPicksQuery').length === 2);
    // A short real wait gives an editor that closes too early the time to do so; without it the
    // next check could pass before the closing had happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('My Pick')).toBeOnTheScreen();
    await release();
    await screen.findByText('Editor closed');
  });

  it('after a refused save lists the moved line and saves on it the second time', async () => {
    const game = games.lineMoves;
    const alert = jest.spyOn(Alert, 'alert');
    await openEditor({ slug: game.slug, pickType: 'spread' });
    press(`${home(game)} -3.5 (-110)`);
    press('Important news and injuries');
    // Moves the line at the server while the editor still shows the old one, so the first save
    // carries a line id that is no longer current.
    const moved = await t.server.fetch('/__test/move-line', {
      method: 'POST',
      body: JSON.stringify({ eventId: game.id }),
    });
    expect(moved.status).toBe(200);
    // Counted before the save, so that one further game query can be put down to the refusal.
    const gameQueries = sent(t, 'eventQuery').length;
    press('Save Pick');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Alert',
        "This line was out of date. We've updated the lines so you can try again.",
        [{ text: 'OK' }],
      ),
    );
    await until(() => sent(t, 'eventQuery').length === gameQueries + 1);
    const newLine = `${home(game)} -3 (-105)`;
    // The server has the request; its answer still has to reach the editor.
    await waitFor(() => expect(within(checkedRow()).getByText(newLine)).toBeOnTheScreen());
    expect(screen.getByText('My Pick')).toBeOnTheScreen();
    // The topics are set before the server answers, so the refused save has already made its three
    // calls. No Save Pick event has been reported, as that waits for success.
    const topicCalls = [...recordingPushTopics.calls];
    expect(topicCalls).toHaveLength(3);
    expect(topicCalls[0]).toEqual({
      method: 'subscribeToTopic',
      topic: `${game.dbId}_important_news`,
    });
    expect(tracked('Save Pick')).toEqual([]);
    press('Save Pick');
    await screen.findByText('Editor closed');
    // Both attempts are in the log, in order. The second carries the new line's id and numbers,
    // and the notice turned on before the refusal has survived the reload of the lines.
    const [stale, fresh] = sent(t, 'createUserSavedPick');
    expect(stale.lineId).not.toBe(fresh.lineId);
    expect(fresh).toMatchObject({
      lineId: currentLineId(t, game.id),
      line: -3,
      price: -105,
      importantNews: true,
    });
    alert.mockRestore();
  });

  it('keeps the editor open, its buttons enabled, when the server refuses a removal', async () => {
    const pickId = await savePickAtServer(games.spread, listedSpread(games.spread));
    await openEditor({ slug: games.spread.slug, pickType: 'spread' });
    // The pick is deleted beside the app, so the open editor still offers to remove a pick the
    // server no longer holds, and its request is refused.
    const removed = await t.server.gql(
      print(DELETE_PICK_MUTATION),
      {
        pickId,
        eventId: games.spread.id,
        importantNews: false,
        gameStart: false,
        secondHalfLineAvailable: false,
      },
      token,
    );
    expect(removed.errors).toBeUndefined();
    press('Remove Pick');
    await until(() => sent(t, 'deleteUserSavedPick').length === 1);
    const remove = await screen.findByRole('button', { name: 'Remove Pick' });
    // The request being sent does not mean its answer has arrived, so the enabled state is waited
    // for before the other button is checked.
    await waitFor(() => expect(remove).toBeEnabled());
    expect(saveButton()).toBeEnabled();
    expect(screen.getByText('My Pick')).toBeOnTheScreen();
    expect(tracked('Remove Pick')).toEqual([]);
  });
});

// The same keyboard event that hides the bar with Android's keyboard module must leave it alone
// with the default one used here.
it('keeps the save bar while the keyboard is up outside Android', async () => {
  await openEditor({ slug: games.spread.slug, pickType: 'spread' });
  act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
  expect(screen.getByText('Save Pick')).toBeOnTheScreen();
});

it('reports the fields’ focus and the notices turned on, never one turned off', async () => {
  await openEditor({ slug: games.spread.slug, pickType: 'spread' });
  for (const label of ['Custom Line', 'Custom Price', 'Amount you plan to bet', 'To win']) {
    fireEvent(screen.getByLabelText(label), 'focus');
  }
  press('15 minutes before game start');
  // The second press turns the notice off again. The expected list holds a single 'Subscribe to
  // Game Start', so turning it off must report nothing.
  press('15 minutes before game start');
  press('Important news and injuries');
  const common = { screen: 'FeedView', betType: 'SPREAD', sport: 'NFL', book: 'Consensus' };
  // The whole log is compared, so an extra event or a different order fails the case as surely as
  // a missing one.
  expect(analyticsAdapter.calls.map(({ event, properties }) => [event, properties])).toEqual(
    [
      'MyPicksModal Custom Line Focused',
      'MyPicksModal Custom Price Focused',
      'MyPicksModal Stake Focused',
      'MyPicksModal Return Focused',
      'Subscribe to Game Start',
      'Subscribe to News',
    ].map((event) => [event, common]),
  );
});
