/*
 * Renders the over summary, splits and recent performance sections one at a time and checks what a
 * user would see. Each test builds a summary from fixtures and passes it with a league to show,
 * which supplies the providers. Queries then go through labels, test ids and flattened styles.
 * Several cases use a league or position without stat tables, where the sections must still render
 * their fixed parts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { atClock } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { failOnConsoleErrors, loadIconFonts } from '../../components/GameCard/cardFixtures';
import { OverlayProvider } from '../../components/OverlayProvider/OverlayProvider';
import { recentGame, stat, summary, todaysGame } from './cardFixtures';
import { PlayerCardOverSummary } from './PlayerCardOverSummary';
import { PlayerCardPreform } from './PlayerCardPreform/PlayerCardPreform';
import { PlayerCardSplits } from './PlayerCardSplits';
import type { PlayerStatSummary } from './playerCardSummary';
import { OVER_BAR_COLORS } from './playerCardStyles';

failOnConsoleErrors();
beforeAll(() => loadIconFonts());

/**
 * The sections take the same summary and league props, so the type of one stands for all three.
 */
type Section = typeof PlayerCardOverSummary;
const show = (Component: Section, s: PlayerStatSummary, league: string) =>
  renderWithProviders(
    <OverlayProvider>
      <Component summary={s} league={league} />
    </OverlayProvider>,
  );

/**
 * A style prop can be a nested array; flattening merges it so that a single property can be
 * compared.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Bars come back in render order, those of today's table before those of the season table.
 */
const bars = () => screen.getAllByTestId('over-summary-bar').map(styleOf);

describe('PlayerCardOverSummary', () => {
  it('heads the today cell with the line and colours the bars', () => {
    // Only P+R+A gets percentages, one for today and one for the season, so the other three
    // columns of each table stay empty.
    show(
      PlayerCardOverSummary,
      summary('SF', {
        stats: [
          stat('percent_pra_over', 61, 'SUMMARY-DAILY'),
          stat('percent_pra_over', 49.6, 'SUMMARY-SEASON'),
        ],
        todaysStats: [todaysGame([['Points, Rebounds & Assists', 38.5]])],
      }),
      'NBA',
    );
    const today = within(screen.getByLabelText("Over summary vs. today's odds"));
    expect(today.getByText('38.5 P+R+A')).toBeTruthy();
    expect(today.getByText('61%')).toBeTruthy();
    const season = within(screen.getByLabelText('Over season summary'));
    expect(season.getByText('P+R+A')).toBeTruthy();
    // 49.6 is rounded in the text only. The last bar below still has the colour for under,
    // although the cell reads 50%.
    expect(season.getByText('50%')).toBeTruthy();
    // The betting line belongs to today's game and must not appear in the season heading.
    expect(season.queryByText('38.5 P+R+A')).toBeNull();
    // Each table contributes four bars: three without a value, 28 wide, and the P+R+A bar, 38
    // wide.
    expect(bars().map((b) => [b.backgroundColor, b.width])).toEqual([
      ...Array(3).fill([OVER_BAR_COLORS.none, 28]),
      [OVER_BAR_COLORS.over, 38],
      ...Array(3).fill([OVER_BAR_COLORS.none, 28]),
      [OVER_BAR_COLORS.under, 38],
    ]);
  });

  it('keeps its headings and help icons for a league without tables', () => {
    show(PlayerCardOverSummary, summary('C'), 'NHL');
    expect(screen.getByText('Scroll to See More Stats')).toBeTruthy();
    expect(screen.getByText("OVER SUMMARY VS. TODAY'S ODDS")).toBeTruthy();
    expect(screen.getByText('OVER SEASON SUMMARY')).toBeTruthy();
    // One icon for each of the two headings.
    expect(screen.getAllByLabelText('Help')).toHaveLength(2);
    expect(screen.queryAllByTestId('over-summary-bar')).toEqual([]);
  });
});

describe('PlayerCardSplits', () => {
  it('sets the QB columns to their widths and the INT column to its content', () => {
    // The header prints the current year, so the clock has to be set before rendering.
    atClock('2027-01-04T12:00:00-05:00');
    show(
      PlayerCardSplits,
      summary('QB', { stats: [stat('passing_yards', 251.25, 'SEASON', { side: 'home' })] }),
      'NFL',
    );
    expect(screen.getByText('2027')).toBeTruthy();
    const widths = ['COMP', 'ATT', 'PAYD', 'RUSH', 'RUYD', 'PATD', 'INT'].map(
      (label) => styleOf(screen.getByTestId(`splits-column-${label}`)).width,
    );
    // INT has no configured width, so its style carries none and the content sizes the column.
    expect(widths).toEqual([50, 36, 44, 44, 44, 44, undefined]);
    expect(screen.getByText('251.3')).toBeTruthy();
    // Seven columns in three rows make 21 cells. The single home value fills one, which leaves 20
    // placeholders.
    expect(screen.getAllByText('--')).toHaveLength(20);
    expect(screen.getByText('PLAYER SPLITS')).toBeTruthy();
  });

  it('shows only the year and the row labels for a league without tables', () => {
    show(PlayerCardSplits, summary('C', { stats: [stat('points', 3, 'SEASON')] }), 'MLB');
    for (const label of ['ALL GAMES', 'HOME', 'AWAY']) expect(screen.getByText(label)).toBeTruthy();
    // The summary does hold a points average, but without a column for it the value must not be
    // shown.
    expect(screen.queryByText('3.0')).toBeNull();
  });
});

describe('PlayerCardPreform', () => {
  // Listed newest first, while the chart runs the other way: marker 0 is the NE game, 1 is BUF, 2
  // is MIA and 3 is BOS. The oldest game has no receiving yards.
  const games = [
    recentGame('2027-01-05T20:00:00Z', 'NYJ', 'BOS', 'home', [
      ['receptions', 6],
      ['receiving_yards', 71],
    ]),
    recentGame('2026-12-28T20:00:00Z', 'MIA', 'NYJ', 'away', [
      ['receptions', 4],
      ['receiving_yards', 33],
    ]),
    recentGame('2026-12-21T20:00:00Z', 'BUF', 'NYJ', 'away', [
      ['receptions', 9],
      ['receiving_yards', 120],
    ]),
    recentGame('2026-12-14T20:00:00Z', 'NYJ', 'NE', 'home', [['receptions', 2]]),
  ];

  it('starts on the first tab and the first listed game, and a marker picks another game', () => {
    show(PlayerCardPreform, summary('WR', { latestStats: games }), 'NFL');
    expect(screen.getByText('RECENT PERFORMANCE(LAST 5 GAMES)')).toBeTruthy();
    const panel = () => within(screen.getByTestId('preform-game-panel'));
    expect(panel().getAllByText('vs BOS')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'RecYD' }));
    // The label replaces the colon between opponent and date with a space, and 71 shows that the
    // chart has switched to receiving yards.
    expect(screen.getByLabelText('vs BOS Jan 05: 71')).toBeTruthy();
    // The chart runs from the last listed game: its third marker is the game at Miami.
    fireEvent.press(screen.getByTestId('preform-marker-2'));
    expect(panel().getAllByText('@ MIA')).toHaveLength(2);
    expect(panel().getByText('33')).toBeTruthy();
    expect(panel().queryByText('vs BOS')).toBeNull();
    // Picking a game must leave the chosen tab alone.
    expect(screen.getByRole('tab', { name: 'RecYD' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rec' })).not.toBeSelected();
  });

  it('draws no markers and no panel without recent games', () => {
    show(PlayerCardPreform, summary('WR'), 'NFL');
    // The tabs depend on the league and position only, so they appear without any games.
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByTestId('preform-marker-0')).toBeNull();
    expect(screen.queryByTestId('preform-game-panel')).toBeNull();
  });

  it('renders a kicker’s card with no tabs', () => {
    show(PlayerCardPreform, summary('K', { latestStats: games }), 'NFL');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The chart itself is still mounted. There are games, but with no tab there is no stat to
    // plot, hence no markers.
    expect(screen.getByTestId('preform-chart')).toBeTruthy();
    expect(screen.queryByTestId('preform-marker-0')).toBeNull();
  });
});
