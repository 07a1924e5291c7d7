// Fixtures of the game screen's tests: a signed-in user of New Jersey and a seeded game opened
// from the feed's stack.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tokenSubject } from '../../../server/test/helpers';
import { signUpAtServer, type AppTestServer } from '../../../test/apolloServer';
import { renderGameScreen } from '../../../test/renderGameScreen';
import { analyticsAdapter } from '../../platform/analytics';
import {
  currentBook,
  DEFAULT_BOOK,
  userAffiliateState,
  userSetClientCache,
  userSetToken,
} from '../../services';
import type { GameViewParams } from '../../navigation/routeParams';
import { abbreviationOf, type GameRow } from '../../components/GameCard/cardFixtures';
import { GameView } from './GameView';

export const LEGAL = { value: 'NJ', label: 'NEW JERSEY', isLegal: true };
export const NOT_LEGAL = { value: 'CO', label: 'COLORADO', isLegal: false };

let users = 0;
/** A new user of New Jersey, signed in, at the consensus book. Answers the user's id. */
export async function signInNewUser(t: AppTestServer, state = LEGAL): Promise<string> {
  users += 1;
  const token = await signUpAtServer(t.server, `Game User ${users}`, state.value);
  await userSetToken(token);
  await userSetClientCache(token);
  currentBook(DEFAULT_BOOK);
  userAffiliateState(state);
  return tokenSubject(token);
}

export const title = (t: AppTestServer, game: GameRow) =>
  `${abbreviationOf(t, game.awayTeamId)} @ ${abbreviationOf(t, game.homeTeamId)}`;

/** Opens the game screen above the feed and waits for its header. */
export async function openGame(t: AppTestServer, game: GameRow, params: Partial<GameViewParams>) {
  const view = renderGameScreen(GameView as never, {
    name: 'GameView',
    params: { slugId: game.slug, ...params },
  });
  await screen.findByText(title(t, game), {}, { timeout: 10_000 });
  // The bet-now card's list, the player props and the schedule answer in turns of their own; on
  // a busy machine it can take a while.
  await waitFor(
    () => {
      expect(screen.queryByText('Loading Schedule...')).toBeNull();
      if (screen.queryAllByText('Player Props').length > 0) {
        const strip = screen.queryAllByText(/ Props$/).length - 1;
        expect(strip).toBeGreaterThan(0);
      }
      if (screen.queryAllByText('Bet Now').length === 0) return;
      const listed = screen.queryAllByLabelText(/ logo$/).length;
      expect(listed + screen.queryAllByText('No lines yet.').length).toBeGreaterThan(0);
    },
    { timeout: 10_000 },
  );
  await settle();
  return view;
}

export const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

/** The names of the selected chips of the header. */
export const selectedChips = () =>
  within(screen.getByTestId('game-header-chips'))
    .queryAllByRole('button', { selected: true })
    .map((chip) => within(chip).getByText(/./).props.children as string);

/** Presses a chip; the chip strip redraws its cells in a later turn, which settles here. */
export async function pressChip(name: string) {
  fireEvent.press(within(screen.getByTestId('game-header-chips')).getByRole('button', { name }));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/** The nearest element around a text that reports its layout: the text's card. */
type Node = ReturnType<typeof screen.getByText>;

function cardOf(text: string | RegExp): Node {
  let node: Node | null = screen.getByText(text);
  while (node && !node.props.onLayout) node = node.parent;
  if (!node) throw new Error(`No card around ${String(text)}`);
  return node;
}

/**
 * The card around the text reports a layout at that offset of the scroll content, from
 * `target` (the browser's element) when given.
 */
export const layOut = (text: string | RegExp, y: number, target?: object) =>
  act(() =>
    fireEvent(cardOf(text), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 375, height: 200 }, target },
    }),
  );

export const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: 3000 },
    layoutMeasurement: { width: 375, height: 700 },
  },
});
// The chip strip redraws its cells a turn after a selection changes; each event settles 50 ms.
// The wait starts once the event's render is committed, so the list's own batch timer, set by
// that render, runs inside it.
async function fireScroll(name: 'scroll' | 'scrollEndDrag', y: number) {
  await act(() => {
    fireEvent(screen.getByTestId('game-view-scroll'), name, scrollEvent(y));
  });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}
export const scrollTo = (y: number) => fireScroll('scroll', y);
export const endDragAt = (y: number) => fireScroll('scrollEndDrag', y);

/** Lets the cards' own queries (best lines, offer zones) answer and draw. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
