/*
 * Renders the pitcher card inside the app's providers and checks the name line, the season
 * figures, the switch between teams and the analytics events it sends. The cases start from one
 * complete pitcher fixture and change just the fields they are about. Figures are read through
 * their accessibility labels, which join title and value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deepFreeze } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { analyticsAdapter } from '../../platform/analytics';
import { currentBook } from '../../services';
import type { EventDisplayProps } from '../../utils/eventDisplay';
import MLBStartingPitcherInfo from './MLBStartingPitcherInfo';
import type { StartingPitcher } from './pitcherFigures';

setUpFreshAppState();

/**
 * The average of 5.666 has more digits than the card shows, so the rounding to 5.7 is visible.
 */
const ACE: StartingPitcher = {
  fullName: 'Cole Harmon',
  imageUrl: 'https://images.example/cole.webp',
  throwingHand: 'R',
  wins: 12,
  losses: 4,
  earnedRunAvg: 3,
  avgInnPitched: 5.666,
};

/**
 * Carries just the fields these tests need, hence the cast to the full type.
 */
function game(away: StartingPitcher | null, home: StartingPitcher | null) {
  return deepFreeze({
    league: { name: 'MLB' },
    awayTeam: { preferredAbbreviation: 'NYM', fullName: 'New York Mets', lastName: 'Mets' },
    homeTeam: { preferredAbbreviation: 'ATL', fullName: 'Atlanta Braves', lastName: 'Braves' },
    awayTeamPitcher: away,
    homeTeamPitcher: home,
  }) as unknown as EventDisplayProps;
}

const renderCard = (away: StartingPitcher | null, home: StartingPitcher | null) =>
  renderWithProviders(<MLBStartingPitcherInfo game={game(away, home)} screen="LiveGameView" />);

/** The figures row, each as its title and value. */
const figures = () =>
  screen
    .queryAllByLabelText(/^(Record|ERA|Avg\. IP) /)
    .map((node) => node.props.accessibilityLabel as string);

describe('MLBStartingPitcherInfo', () => {
  it('starts on the home pitcher with his hand and rounded figures', () => {
    // The away pitcher has another name, so a card starting on the wrong side would fail.
    renderCard({ ...ACE, fullName: 'Away Arm' }, ACE);
    expect(screen.getByRole('button', { name: 'ATL Pitching', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Cole Harmon (R)')).toBeOnTheScreen();
    expect(figures()).toEqual(['Record 12-4', 'ERA 3.00', 'Avg. IP 5.7']);
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  // Zero counts as known and gives 0-0, a null in losses drops the whole record, and text such as
  // '4.5' is converted to a number before it is formatted as 4.50.
  it.each([
    ['no wins and no losses', { wins: 0, losses: 0 }, ['Record 0-0', 'ERA 3.00', 'Avg. IP 5.7']],
    ['no losses', { losses: null }, ['ERA 3.00', 'Avg. IP 5.7']],
    [
      'figures as text',
      { earnedRunAvg: '4.5', avgInnPitched: '6' },
      ['Record 12-4', 'ERA 4.50', 'Avg. IP 6.0'],
    ],
  ] as const)('shows %s', (_, change, expected) => {
    renderCard(null, { ...ACE, ...change });
    expect(figures()).toEqual(expected);
  });

  // Losses stay at 4 here, yet a null in wins is enough to leave the record out.
  it('leaves the figures row out when all three are unknown, and the hand when it is', () => {
    renderCard(null, {
      ...ACE,
      wins: null,
      earnedRunAvg: null,
      avgInnPitched: null,
      throwingHand: null,
    });
    expect(screen.getByText('Cole Harmon')).toBeOnTheScreen();
    expect(figures()).toEqual([]);
  });

  it('reads "Pitcher not announced" for a team without one, and switches back', () => {
    // The chosen book ends up in the events checked below.
    currentBook({ id: 'b1', name: 'BetMGM', key: 'BETMGM' });
    renderCard(null, ACE);
    fireEvent.press(screen.getByRole('button', { name: 'NYM Pitching' }));
    expect(screen.getByText('Pitcher not announced')).toBeOnTheScreen();
    expect(screen.queryByText('Cole Harmon (R)')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ATL Pitching' }));
    expect(screen.getByText('Cole Harmon (R)')).toBeOnTheScreen();
    const change = {
      screen: 'LiveGameView',
      card: 'Starting Pitcher',
      sport: 'MLB',
      book: 'BetMGM',
      home: 'Atlanta Braves',
      away: 'New York Mets',
    };
    // The two presses give equal events because the properties name both teams, not the one
    // selected; the first render sends none.
    expect(analyticsAdapter.calls.map((call) => [call.event, call.properties])).toEqual([
      ['Change Team', change],
      ['Change Team', change],
    ]);
  });
});
