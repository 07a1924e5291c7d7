/*
 * Tests the matchup card alone and then the whole game info section, on games from the seeded test
 * database. Most cases query a seeded game as a display record, replace the fields in question on
 * a copy, render, and read back texts, colours and star counts. Expected favourites and ratings
 * are mostly taken from the record itself, so they follow the seed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { COMP_GREEN, COMP_RED, GAME_LINE_CARD_TIME } from '../../utils/palette';
import { failOnConsoleErrors, FIRST_ANSWER, loadIconFonts } from '../GameCard/cardFixtures';
import { colourOf, displayRecord, seededGame, withFields, yellowStars } from './gameInfo.testing';
import { GameInfo } from './GameInfo';
import { GameInfoCard } from './GameInfoCard';

// Replaces Jest's default limit of 5 seconds for each test here, since the cases query a server
// and wait for answers.
jest.setTimeout(30_000);

/**
 * Shared by all cases: seededGame reads its database and displayRecord queries through its Apollo
 * client.
 */
const t = setUpAppTestServer();
failOnConsoleErrors();
beforeAll(loadIconFonts);

/**
 * Stands in for the screen that owns the bet type: a tab press calls setFilterType, and the new
 * value reaches the card and both reports in one render. `start` counts for the first render
 * alone.
 */
function Section({ game, start = 'spread' }: { game: EventDisplayProps; start?: string }) {
  const [filterType, setFilterType] = useState(start);
  return <GameInfo game={game} filterType={filterType} setFilterType={setFilterType} />;
}

const favorite = () => screen.getByTestId('matchup-favorite');
/**
 * The favourite is a string followed by a nested text with the figure. Strings are taken as they
 * are and the nested element gives its children, so "NYY" and " -0.5" join to "NYY -0.5".
 */
const favoriteText = () =>
  [favorite().props.children]
    .flat()
    .map((part: unknown) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');

describe('the matchup card', () => {
  it('shows "Postponed" in red in place of the time', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    renderWithProviders(<GameInfoCard game={withFields(game, { eventState: 'POSTPONED' })} />);
    expect(colourOf(screen.getByText('Postponed'))).toBe(COMP_RED);
  });

  // The same neutral flag reads differently by league, and the NBA row proves that others get no
  // mark.
  it.each([
    ['NFL', ', Dome'],
    ['CFB', ', Neutral'],
    ['CBK', ', Neutral'],
    ['NBA', ''],
  ])('marks an %s game at a neutral site with "%s"', async (league, mark) => {
    const game = await displayRecord(t, seededGame(t, league));
    // The card puts the name in title case, so this comparison needs seeded stadium names that
    // title case leaves unchanged.
    const stadium = `${game.stadium as string}`;
    renderWithProviders(<GameInfoCard game={withFields(game, { neutral: true })} />);
    expect(screen.getByText(`${stadium}${mark}`)).toBeOnTheScreen();
  });

  it('shows a seed over a rank, and the rank without a seed', async () => {
    const game = await displayRecord(t, seededGame(t, 'CBK'));
    // The away team has both numbers, so its seed 2 must hide rank 7; the home team's null seed
    // lets rank 3 through.
    const ranked = withFields(game, {
      awayTeam: { ...game.awayTeam, rank: 7 },
      homeTeam: { ...game.homeTeam, rank: 3 },
      awayTeamSeed: 2,
      homeTeamSeed: null,
    });
    renderWithProviders(<GameInfoCard game={ranked} />);
    expect(screen.getByText(' 2')).toBeOnTheScreen();
    expect(screen.getByText(' 3')).toBeOnTheScreen();
    expect(screen.queryByText(' 7')).toBeNull();
  });

  it("shows a seeded baseball game's starting pitchers with their records", async () => {
    // A row with an away pitcher and no home pitcher, which is why exactly one "SP" line is
    // expected below.
    const row = seededGame(t, 'MLB', 'e.away_pitcher_id IS NOT NULL AND e.home_pitcher_id IS NULL');
    const game = await displayRecord(t, row);
    const pitcher = game.awayTeamPitcher!;
    renderWithProviders(<GameInfoCard game={game} filterType="moneyline" />);
    expect(
      screen.getByText(`SP ${pitcher.firstName!.charAt(0)}. ${pitcher.lastName!}`),
    ).toBeOnTheScreen();
    expect(screen.getByText(/^\d+-\d+, \d+\.\d+ ERA$/)).toBeOnTheScreen();
    expect(screen.getAllByText(/^SP /)).toHaveLength(1);
  });

  it('draws five empty stars and the grey full-game favourite for a second-half bet type', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    // No rating record exists for this bet type, so the favourite comes from the game's
    // valueFavorite fields, drawn in grey as unrated.
    renderWithProviders(<GameInfoCard game={game} filterType="2Hspread" />);
    expect(yellowStars('matchup-stars')).toBe(0);
    expect(favoriteText()).toBe(
      `${game.valueFavoriteText as string} ${game.valueFavoriteData as string}`,
    );
    expect(colourOf(favorite())).toBe(GAME_LINE_CARD_TIME);
  });

  it("rates by the league's top trend where it has no power rating of the period", async () => {
    const game = await displayRecord(t, seededGame(t, 'MLB'));
    // A rating of 3.5 must draw three full yellow stars and one half.
    const trend = { displayRating: 3.5, favoriteText: 'NYY', favoriteData: '-0.5' };
    renderWithProviders(
      <GameInfoCard game={withFields(game, { max1HspreadTrend: trend })} filterType="1Hspread" />,
    );
    expect(yellowStars('matchup-stars')).toBe(3.5);
    expect(favoriteText()).toBe('NYY -0.5');
    expect(colourOf(favorite())).toBe(COMP_GREEN);
  });
});

describe('the game info section', () => {
  it('shows no best-bets card without a projection, and no trend card in soccer', async () => {
    const nba = await displayRecord(t, seededGame(t, 'NBA'));
    const view = renderWithProviders(<Section game={withFields(nba, { projection: null })} />);
    expect(screen.getByTestId('trend-tabs')).toBeOnTheScreen();
    expect(screen.queryByText('Sharp Bettor Report')).toBeNull();
    // The first tree is removed before the soccer game is drawn, so two sections are never mounted
    // together.
    view.unmount();

    const epl = await displayRecord(t, seededGame(t, 'EPL'));
    renderWithProviders(<Section game={epl} start="moneyline" />);
    // The best-bets card appears only after an answer arrives, hence the waiting query; checking
    // for absent trend tabs comes after it.
    expect(await screen.findByText('Sharp Bettor Report', {}, FIRST_ANSWER)).toBeOnTheScreen();
    expect(screen.queryByTestId('trend-tabs')).toBeNull();
    // The team grades answer late; they land before the test ends.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  });

  it("changes the matchup's stars and favourite at once on a best-bets tab press", async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    renderWithProviders(<Section game={game} />);
    // Works out the expected stars from the record itself, so the case holds for whichever NBA
    // game the seed puts first.
    const shows = (p: string) => {
      const record = game[`maxNew${p}Trend`] as {
        displayRating: number;
        favoriteText: string;
        favoriteData: string;
      };
      const rating = Math.abs(record.displayRating);
      // Any fraction counts as half a star, up to five: -2.3 becomes 2.3 and then 2.5, while 5.4
      // would be 5.5 and is cut to 5.
      const stars = Math.min(5, Math.trunc(rating) + (rating % 1 > 0 ? 0.5 : 0));
      expect(yellowStars('matchup-stars')).toBe(stars);
      expect(favoriteText()).toBe(`${record.favoriteText} ${record.favoriteData}`);
    };
    shows('FGspread');
    // Both the best bets and the trend reports have a "Total" tab. The best bets are drawn first,
    // so index 0 is theirs; swapping the two cards would break this.
    const tabs = screen.getAllByRole('tab', { name: 'Total' });
    fireEvent.press(tabs[0]);
    shows('FGtotal');
    // The trend tabs keep their own selection and stay on Spread while the section's bet type
    // moves to total.
    expect(
      within(screen.getByTestId('trend-tabs')).getByRole('tab', { selected: true }),
    ).toHaveTextContent('Spread');
  });
});
