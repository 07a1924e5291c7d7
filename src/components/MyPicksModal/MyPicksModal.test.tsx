import { act, screen, waitFor, within } from '@testing-library/react-native';
import { print } from 'graphql';
import { Alert, StyleSheet } from 'react-native';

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
const abbreviations = new Map<string, string>();

beforeAll(() => {
  const nfl = gamesOf(t, 'NFL', 'SCHEDULED');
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
  games.unlisted = nfl.find((game) => consensusSpread(game) === null)!;
  const listed = nfl.filter((game) => game !== games.unlisted);
  [games.spread, games.moved, games.even, games.lineMoves] = listed;
  games.soccer = gamesOf(t, 'EPL', 'SCHEDULED')[0];
  games.hockey = gamesOf(t, 'NHL', 'SCHEDULED')[0];
  games.final = gamesOf(t, 'NFL', 'FINAL')[0];
  games.started = gamesOf(t, 'NFL', 'STARTED')[0];
  setConsensusLine(t, games.spread.id, 'FG', FG);
  setConsensusLine(t, games.spread.id, '1H', { awaySpread: 1.5, homeSpread: -1.5 });
  setConsensusLine(t, games.lineMoves.id, 'FG', FG);
  setConsensusLine(t, games.moved.id, 'FG', { ...FG, awaySpread: 4, homeSpread: -4 });
  setConsensusLine(t, games.even.id, 'FG', { ...FG, awaySpread: 0, homeSpread: 0 });
  setConsensusLine(t, games.soccer.id, 'FG', { awayMoney: 250, homeMoney: 110, drawMoney: 220 });
  const teams = t.db.prepare('SELECT id, abbreviation FROM teams').all() as {
    id: string;
    abbreviation: string;
  }[];
  for (const team of teams) abbreviations.set(team.id, team.abbreviation);
});

let token = '';
let users = 0;
beforeEach(async () => {
  await t.pair.apiClient.clearStore();
  t.requests.length = 0;
  users += 1;
  token = await signIn(t, `Editor User ${users}`);
});

const away = (game: GameRow) => abbreviations.get(game.awayTeamId)!;
const home = (game: GameRow) => abbreviations.get(game.homeTeamId)!;
const field = (label: string) =>
  screen.getByLabelText(label).props as { value: string; placeholder: string };
const saveButton = () => screen.getByRole('button', { name: /^(Save|Update)( Custom)? Pick$/ });
const checkedRow = () => screen.getByRole('radio', { checked: true });
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);
const NOTE = '* Custom picks are not counted towards the leaderboard';

/** Saves a pick straight at the server, beside the app. */
async function savePickAtServer(game: GameRow, variables: Record<string, unknown>) {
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
  expect(answer.errors).toBeUndefined();
  return answer.data!.createUserSavedPick.id as string;
}

const listedSpread = (game: GameRow, teamId = game.awayTeamId) => ({
  betType: 'SPREAD',
  lineId: currentLineId(t, game.id),
  teamId,
  line: 0,
  price: -110,
});

describe('set-up and inputs', () => {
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
        check: () => {
          expect(screen.getByText('Not a valid number')).toBeOnTheScreen();
          expect(saveButton()).toBeDisabled();
        },
      },
    ],
  ])('%s', async (_, { game, pickType, stake = '', steps = [], check }) => {
    act(() => betStakeAmount(stake));
    await openEditor({ slug: games[game].slug, pickType });
    for (const step of steps) step();
    check();
  });

  it('bolds the side the page’s view backs, and opens on it', async () => {
    await openEditor({ slug: games.spread.slug, pickType: 'spread' });
    const font = (row: ReturnType<typeof checkedRow>) =>
      StyleSheet.flatten(within(row).getByText(/^\w+ [+-]\d/).props.style).fontFamily;
    expect(font(checkedRow())).toBe(FONTS.bold);
    expect(font(screen.getByRole('radio', { checked: false }))).not.toBe(FONTS.bold);
  });
});
