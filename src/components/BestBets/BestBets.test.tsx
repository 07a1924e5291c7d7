/*
 * Renders the best-bets card with display records made from seeded games, and checks what it
 * names, rates and reports. Where a case needs a certain value, it replaces one trend field
 * through withFields. Other expected texts are read from the record given to the card, so they do
 * not depend on the seed's numbers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { currentSport } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import { failOnConsoleErrors, loadIconFonts } from '../GameCard/cardFixtures';
import { displayRecord, seededGame, withFields } from '../GameInfo/gameInfo.testing';
import { BestBets } from './BestBets';

jest.setTimeout(30_000);

const t = setUpAppTestServer();
failOnConsoleErrors();
beforeAll(loadIconFonts);

/**
 * Owns the chosen filter key, because the card is controlled: without this state a press would
 * report a change but not move the active tab.
 */
function Card({ game, start }: { game: EventDisplayProps; start: string }) {
  const [filterType, setFilterType] = useState(start);
  return <BestBets game={game} filterType={filterType} setFilterType={setFilterType} />;
}

/**
 * The pattern /./ matches a non-empty text, and getByText throws unless a tab holds exactly one.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children as string);
const tracked = (event: string) =>
  analyticsAdapter.calls.filter((call) => call.event === event).map((call) => call.properties);

type Rated = { displayRating: number; favoriteText: string; favoriteData: string };

describe('the best-bets card', () => {
  it('names "Over" or "Under" with the total', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    // The card builds this field name from the filter key: "total" becomes "FGtotal", hence
    // maxNewFGtotalTrend.
    const record = game.maxNewFGtotalTrend as Rated;
    renderWithProviders(<Card game={game} start="total" />);
    expect(['Over', 'Under']).toContain(record.favoriteText);
    expect(screen.getByText(`${record.favoriteText} ${record.favoriteData}`)).toBeOnTheScreen();
  });

  it('names "Draw" for a soccer draw preference', async () => {
    const game = await displayRecord(t, seededGame(t, 'EPL'));
    const record = game.maxNewFGmoneylineTrend as Rated;
    // "Draw" is no team's abbreviation, so it must come through unchanged in front of
    // favoriteData.
    const drawn = withFields(game, {
      maxNewFGmoneylineTrend: { ...record, favoriteText: 'Draw', favoriteData: '+240' },
    });
    renderWithProviders(<Card game={drawn} start="moneyline" />);
    expect(screen.getByText('Draw +240')).toBeOnTheScreen();
  });

  it('shows "Star Rating" and "No Trend" for a rating of 0, under the favourite', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    const record = game.maxNewFGspreadTrend as Rated;
    // A rating of 0 is falsy and leads to the "No Trend" branch, while the favourite depends on
    // its two texts alone and stays.
    const unrated = withFields(game, { maxNewFGspreadTrend: { ...record, displayRating: 0 } });
    renderWithProviders(<Card game={unrated} start="spread" />);
    expect(screen.getByText('Star Rating')).toBeOnTheScreen();
    expect(screen.getByText('No Trend')).toBeOnTheScreen();
    // The record holds an abbreviation but the card shows a full name, so the team is looked up
    // here the same way.
    const team =
      record.favoriteText === game.homeTeam.preferredAbbreviation ? game.homeTeam : game.awayTeam;
    expect(screen.getByText(`${team.fullName!} ${record.favoriteData}`)).toBeOnTheScreen();
  });

  it('explains a rated bet type with its title', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    renderWithProviders(<Card game={game} start="1Hspread" />);
    // The end of the text is what matters here; what stands before " Star Rating" comes from the
    // seeded record and is left open.
    expect(screen.getByText(/ Star Rating - 1H Spread$/)).toBeOnTheScreen();
  });

  it('sends "Trend Tab Change" again for the active tab', async () => {
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    renderWithProviders(<Card game={game} start="spread" />);
    fireEvent.press(screen.getByRole('tab', { name: '1H Total' }));
    // This press hits a tab that is already active. It must still report, hence two equal events
    // below.
    fireEvent.press(screen.getByRole('tab', { name: '1H Total' }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('1H Total');
    expect(tracked('Trend Tab Change')).toEqual([
      expect.objectContaining({ trendType: '1H Total', sport: 'NBA' }),
      expect.objectContaining({ trendType: '1H Total', sport: 'NBA' }),
    ]);
  });

  it("lists the game's own league's tabs while another league is current", async () => {
    // MLB lists Moneyline first and the expected row starts with Spread, so following the current
    // league instead of the game's would fail here.
    currentSport(SPORTS.MLB);
    const game = await displayRecord(t, seededGame(t, 'NBA'));
    renderWithProviders(<Card game={game} start="spread" />);
    expect(tabLabels()).toEqual([
      'Spread',
      'Moneyline',
      'Total',
      '1H Spread',
      '1H Moneyline',
      '1H Total',
    ]);
    expect(screen.getByText(/ Star Rating - Spread$/)).toBeOnTheScreen();
  });
});
