/*
 * Renders the league panel and checks its folding height, its rows, its accessibility and the
 * effect of presses. Fake timers drive the folds, so a test can stop one half way and read the
 * height reached. The open flag and the current league live in module-level reactive variables
 * that outlast a render, which is why the flag is closed before each test and both are put back at
 * the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_WINDOW_METRICS } from '../../../test/renderWithProviders';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { currentSport, DEFAULT_SPORT, SCREEN_HEIGHT, sportsList } from '../../services';
import { showSportNav, SportSelectorTabBar } from './SportTabSelector';

type Element = ReturnType<typeof screen.getByText>;

/** The height the nearest folding container around an element lets show now. */
function shownHeight(element: Element): number {
  // The walk goes upwards and stops at the first match, so a soccer league reports the group's own
  // container rather than the panel around it.
  for (let node: Element | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    // A closed container has maxHeight 0, which still counts as a number and ends the walk.
    if (style && typeof style.maxHeight === 'number') return style.maxHeight;
  }
  // Throwing keeps a missing container from being mistaken for a closed one.
  throw new Error('no folding container');
}

/**
 * Inside act, the updates caused by the timers are applied before the next line reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function renderPanel() {
  render(
    <SafeAreaProvider initialMetrics={TEST_WINDOW_METRICS}>
      <SportSelectorTabBar />
    </SafeAreaProvider>,
  );
  // The icon font settles after the first render.
  await act(async () => {});
}

setUpFreshAppState();
beforeEach(() => {
  showSportNav(false);
  jest.useFakeTimers();
});

afterEach(() => {
  // Finishes queued timers while the clock is still fake; after the switch back to real timers
  // they would not fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

afterAll(() => {
  showSportNav(false);
  currentSport(DEFAULT_SPORT);
});

describe('SportSelectorTabBar', () => {
  it('unfolds over 450 ms to the screen less both safe areas and the tab row', async () => {
    await renderPanel();
    // The rows of a closed panel are mounted but hidden, so the query has to include hidden
    // elements.
    const nfl = screen.getByText('NFL', { includeHiddenElements: true });
    expect(shownHeight(nfl)).toBe(0);
    act(() => showSportNav(true));
    advance(225);
    const { top, bottom } = TEST_WINDOW_METRICS.insets;
    const full = SCREEN_HEIGHT - (top + bottom + 50);
    // 225 of 450 ms is half the time, and half the height is expected; the comparison allows for
    // rounding.
    expect(shownHeight(nfl)).toBeCloseTo(full / 2);
    advance(225);
    expect(shownHeight(nfl)).toBe(full);
  });

  it('lists the leagues with the soccer leagues under one "Soccer" row', async () => {
    await renderPanel();
    // Takes the first non-empty text of each button, which is its name. Hidden elements are
    // included, so the folded soccer leagues appear after their group.
    const rows = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map((row) => within(row).getAllByText(/./, { includeHiddenElements: true })[0]);
    expect(rows.map((row) => row.props.children)).toEqual([
      'NFL',
      'NCAAF',
      'NBA',
      'NCAAB',
      'MLB',
      'NHL',
      'Soccer',
      'Champions League',
      'English Premier League',
      'Bundesliga',
      'LaLiga',
      'Serie A',
      'MLS',
    ]);
  });

  it('shows no "Soccer" row for a league list without soccer', async () => {
    // Set before rendering, because the panel reads the list during render and does not subscribe
    // to it.
    act(() => sportsList([SPORTS.NFL, SPORTS.NBA]));
    await renderPanel();
    expect(screen.queryByText('Soccer', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('NBA', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('the "Soccer" row unfolds and folds its leagues and leaves the league and the panel be', async () => {
    act(() => showSportNav(true));
    await renderPanel();
    const league = screen.getByText('Serie A', { includeHiddenElements: true });
    expect(shownHeight(league)).toBe(0);

    fireEvent.press(screen.getByText('Soccer'));
    // The group's fold is given no duration by SportItem, so it runs on Collapsible's default,
    // which 300 ms covers.
    advance(300);
    expect(shownHeight(league)).toBe(400);
    expect([showSportNav(), currentSport()]).toEqual([true, DEFAULT_SPORT]);

    // Kept while the panel is closed and opened again.
    act(() => showSportNav(false));
    act(() => showSportNav(true));
    // The group's flag is state inside SportItem, and closing the panel folds the rows without
    // unmounting them.
    advance(450);
    expect(shownHeight(league)).toBe(400);

    fireEvent.press(screen.getByText('Soccer'));
    advance(300);
    expect(shownHeight(league)).toBe(0);
  });

  it('closed, keeps its rows out of the accessibility tree and the focus order', async () => {
    await renderPanel();
    expect(screen.queryByRole('button', { name: /NBA/ })).toBeNull();
    act(() => showSportNav(true));
    expect(screen.getByRole('button', { name: /NBA/ })).toBeOnTheScreen();
    act(() => showSportNav(false));
    // The rows are checked once the full 450 ms fold has run.
    advance(450);
    expect(screen.queryByRole('button', { name: /NBA/ })).toBeNull();
  });

  it('choosing a league closes the panel and makes it the current league', async () => {
    act(() => showSportNav(true));
    await renderPanel();
    fireEvent.press(screen.getByText('Soccer'));
    // No time passes after the press on "Soccer": a league can be chosen while its group is still
    // unfolding.
    fireEvent.press(screen.getByText('LaLiga'));
    expect([showSportNav(), currentSport()]).toEqual([false, SPORTS.ESP]);
  });
});
