/*
 * Renders the card by itself against a test server and follows it from the side and bet type
 * selected to the requests sent and the labels drawn. Expected axis labels are computed from the
 * rows in the server's database, not written down. Several tests hold back, fail or cut off the
 * server to tell cached, kept and missing lines apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { operationsOf } from '../../../test/apolloServer';
import { Providers, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { DEFAULT_BOOK } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { failOnConsoleErrors, FIRST_ANSWER, loadIconFonts } from '../GameCard/cardFixtures';
import { displayRecord, seededGame, sportOf, type SeededGame } from '../GameInfo/gameInfo.testing';
import { NO_DATA_TEXT } from './Chart';
import { tickCount, yScale } from './lineChart';
import { LineMoveInfo, type LineMoveInfoProps } from './LineMoveInfo';

jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();
beforeAll(loadIconFonts);
// Cached lines would otherwise appear at once and hide the loading state in a later test.
beforeEach(() => t.pair.apiClient.clearStore());

/**
 * `props` is spread last, so a test can override any default, including the bet type.
 */
const card = (game: EventDisplayProps, props: Partial<LineMoveInfoProps> = {}) => (
  <LineMoveInfo
    game={game}
    currentSport={sportOf(game.league!.name!)}
    filterType="moneyline"
    loading={false}
    screen="GameView"
    {...props}
  />
);

/**
 * `rerender` replaces the root element, so the providers have to be wrapped around the card again
 * for it to keep its place in the tree, and with it its state.
 */
const redraw = (...args: Parameters<typeof card>) => <Providers>{card(...args)}</Providers>;
/**
 * Returns a list, so comparing it with one label also proves that no second button is selected.
 */
const selectedSide = () =>
  screen
    .getAllByRole('button', { selected: true })
    .map((button) => within(button).getByText(/./).props.children as string);
const cardTab = () => screen.getByRole('tab', { selected: true });

/**
 * Counts over all requests so far, so a test has to compare it with an earlier count.
 */
const linesRequests = () =>
  t.requests.flatMap(operationsOf).filter((op) => op.operationName === 'linesQuery').length;

/** The y labels a side's full-game moneyline asks for, from the lines the server holds. */
function expectedTicks(game: SeededGame, field: 'drawMoney' | 'homeMoney') {
  const row = t.db.prepare('SELECT lines FROM lines WHERE event_id = ?').get(game.id) as {
    lines: string;
  };
  const values = (JSON.parse(row.lines) as Record<string, unknown>[])
    .filter((line) => line.bookId === DEFAULT_BOOK.id && line.period === 'FG')
    .map((line) => line[field] as number);
  const [min, max] = [Math.min(...values), Math.max(...values)];
  return yScale(min, max, tickCount(min, max), 150, { top: 15, bottom: 5 }).ticks.map(String);
}

const chartLabels = async (ticks: string[]) => {
  for (const tick of ticks)
    expect(await screen.findByText(tick, {}, FIRST_ANSWER)).toBeOnTheScreen();
};

describe('the line-movement card', () => {
  // The away button stands first in the row, yet the home side is the one selected at the start.
  it('offers the two teams in the NFL, the home side first', async () => {
    const game = await displayRecord(t, seededGame(t, 'NFL'));
    renderWithProviders(card(game, { filterType: 'spread' }));
    expect(screen.getByText(`${game.awayTeam.preferredAbbreviation!} Odds`)).toBeOnTheScreen();
    expect(selectedSide()).toEqual([`${game.homeTeam.preferredAbbreviation!} Odds`]);
    expect(screen.queryByText('Draw')).toBeNull();
  });

  it('charts the draw of a soccer game and tracks the change of side', async () => {
    const row = seededGame(t, 'EPL');
    const game = await displayRecord(t, row);
    renderWithProviders(card(game));
    expect(selectedSide()).toEqual([`${game.homeTeam.preferredAbbreviation!} Odds`]);
    await chartLabels(expectedTicks(row, 'homeMoney'));
    fireEvent.press(screen.getByText('Draw'));
    await chartLabels(expectedTicks(row, 'drawMoney'));
    // Exactly one event is expected: the side selected at creation is not tracked, only the press
    // on "Draw".
    expect(
      analyticsAdapter.calls
        .filter((call) => call.event === 'Change Team')
        .map((c) => c.properties),
    ).toEqual([
      expect.objectContaining({
        screen: 'GameView',
        card: 'Line Movement',
        sport: sportOf('EPL').name,
        book: DEFAULT_BOOK.name,
        home: game.homeTeam.fullName,
        away: game.awayTeam.fullName,
      }),
    ]);
  });

  it('shows "Loading graph..." with nothing cached, and cached lines at once', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    let release = () => {};
    // Keeps the lines request unanswered until `release` is called, so the loading text can be
    // checked without a race.
    t.hold = new Promise<void>((resolve) => (release = resolve));
    const first = renderWithProviders(card(game));
    expect(screen.getByText('Loading graph...')).toBeOnTheScreen();
    t.hold = null;
    release();
    expect(await screen.findByTestId('line-chart', {}, FIRST_ANSWER)).toBeOnTheScreen();
    first.unmount();
    // This promise never resolves, so a chart that is there right after rendering can only come
    // from the cache.
    t.hold = new Promise<void>(() => {});
    renderWithProviders(card(game));
    expect(screen.getByTestId('line-chart')).toBeOnTheScreen();
    expect(screen.queryByText('Loading graph...')).toBeNull();
  });

  it('shows the no-data text for lines answered with an error, and for a bet type without a market', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    // The answer carries both lines and an error. No good lines were shown before, so there is
    // nothing to fall back on.
    t.failures.push({ operation: 'linesQuery', keepData: true });
    const view = renderWithProviders(card(game));
    expect(await screen.findByText(NO_DATA_TEXT, {}, FIRST_ANSWER)).toBeOnTheScreen();
    view.unmount();
    // Cleared so that the second message comes from the bet type alone. That query is skipped,
    // which is why the text is there without waiting.
    t.failures.length = 0;
    renderWithProviders(card(game, { filterType: 'teaser' }));
    expect(screen.getByText(NO_DATA_TEXT)).toBeOnTheScreen();
  });

  it("keeps its own bet type: the screen's at creation, its tabs' afterwards", async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    const view = renderWithProviders(card(game, { filterType: 'total' }));
    expect(cardTab()).toHaveTextContent('Total');
    fireEvent.press(screen.getByRole('tab', { name: '1H Spread' }));
    // The prop changes after a tab was pressed; the pressed tab has to survive it.
    view.rerender(redraw(game, { filterType: 'moneyline' }));
    expect(cardTab()).toHaveTextContent('1H Spread');
  });

  it('asks for its lines again once each time loading turns true, and keeps them on a failure', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    const view = renderWithProviders(card(game));
    expect(await screen.findByTestId('line-chart', {}, FIRST_ANSWER)).toBeOnTheScreen();
    const before = linesRequests();
    // Waits inside `act` so that requests sent by an effect, and the updates they cause, are done
    // before the next step.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The card starts with `loading` false, so only the first and the last of these steps go from
    // false to true: two requests for five renders.
    for (const loading of [true, true, true, false, true]) {
      view.rerender(redraw(game, { loading }));
      await settle();
    }
    expect(linesRequests() - before).toBe(2);
    t.down = true;
    // Going back to false first is needed to make a new change to true; the request it sends then
    // fails without data, and the kept lines must stay.
    view.rerender(redraw(game, { loading: false }));
    view.rerender(redraw(game, { loading: true }));
    await settle();
    expect(screen.getByTestId('line-chart')).toBeOnTheScreen();
    expect(screen.queryByText(NO_DATA_TEXT)).toBeNull();
  });
});
