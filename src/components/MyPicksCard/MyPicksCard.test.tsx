/*
 * Checks the picks card in its modes, chosen by tabIndex: 0 for the user's own picks, 1 for the
 * community's split and any other for an empty frame. The tests start from one finished game with
 * a won spread and an undecided total, and override only the fields each case is about. The clock
 * is set before every test, because the card words the start time relative to today.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { TEAM_LOGO_PATH } from '../../services';
import { FONTS } from '../../utils/fonts';
import { COMP_GREEN, COMP_RED, GAME_LINE_CARD_TIME } from '../../utils/palette';
import { atClock, deepFreeze } from '../../../test/fixtures';
import { MyPicksCard, type MyPicksCardGame } from './MyPicksCard';

// This is 8 PM Eastern on the day of the game; its start at 17:30 UTC is 12:30 PM Eastern, hence
// "Today, 12:30 PM" below.
beforeEach(() => atClock('2025-01-15T20:00:00-05:00'));

/**
 * A won pick on the away team; its lineId is what earns it the leaderboard trophy.
 */
const spread = {
  id: 'p1',
  lineId: 'l1',
  betType: 'spread',
  teamId: 'away',
  line: -3.5,
  price: -110,
  dollarAmount: 110,
  win: true,
};
/**
 * With `win` null, this pick reads as a push once the game is final, and without a lineId it gets
 * no trophy.
 */
const total = {
  id: 'p2',
  lineId: null,
  betType: 'total',
  isOver: true,
  line: 220,
  price: -110,
  dollarAmount: 110,
  win: null,
};

/**
 * Builds a new object at each call, with the given fields replacing the defaults.
 */
function finished(fields: Partial<MyPicksCardGame> = {}): MyPicksCardGame {
  return deepFreeze({
    id: 'g1',
    league: { name: 'NBA' },
    awayTeam: { id: 'away', preferredAbbreviation: 'BOS', rank: 3 },
    homeTeam: { id: 'home', preferredAbbreviation: 'NYK' },
    awayScore: 112,
    homeScore: 108,
    eventState: 'FINAL',
    period: 'FINAL',
    startDate: '2025-01-15T17:30:00.000Z',
    picks: [spread, total],
    userSavedPicks: [spread, total],
    ...fields,
  });
}

/**
 * Draws the card in the user picks mode unless `props`, spread last, says otherwise; the two mocks
 * come back for checks on presses.
 */
function renderCard(item: MyPicksCardGame, props: Partial<Parameters<typeof MyPicksCard>[0]> = {}) {
  const onEdit = jest.fn();
  const onOpenLiveGame = jest.fn();
  render(
    <MyPicksCard
      item={item}
      itemIndex={0}
      section={{ data: [item], index: 0 }}
      onEdit={onEdit}
      onOpenLiveGame={onOpenLiveGame}
      tabIndex={0}
      {...props}
    />,
  );
  return { onEdit, onOpenLiveGame };
}

/**
 * Collects the logo addresses in drawing order, so a test can check the away team before the home
 * team.
 */
const logos = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('the user picks mode', () => {
  it('colours a won cell, leaves a pushed one grey and lists the results', () => {
    const { onEdit, onOpenLiveGame } = renderCard(finished());
    expect(screen.getByText('-3.5')).toHaveStyle({ color: COMP_GREEN, fontFamily: FONTS.bold });
    expect(screen.getByText('O 220')).toHaveStyle({ color: GAME_LINE_CARD_TIME });
    expect(screen.getAllByText('--')[0]).toHaveStyle({ color: GAME_LINE_CARD_TIME });
    expect(screen.getByText('S: W, T: Push')).toBeOnTheScreen();
    // Each 110 staked at -110 wins 110 × 100 / 110 = 100, so the two picks add up to 220 staked
    // and 200 won.
    expect(screen.getByText('Bet $220 to Win $200')).toBeOnTheScreen();
    // The higher score is bold, the lower one is not.
    expect(screen.getByText('112')).toHaveStyle({ fontFamily: FONTS.bold });
    expect(screen.getByText('108')).not.toHaveStyle({ fontFamily: FONTS.bold });
    expect(logos()).toEqual([`${TEAM_LOGO_PATH}/NBA/BOS.webp`, `${TEAM_LOGO_PATH}/NBA/NYK.webp`]);

    fireEvent.press(screen.getByText('Edit'));
    // This is a second, equal object; the matcher compares by value, not by identity.
    expect(onEdit).toHaveBeenCalledWith(finished());
    fireEvent.press(screen.getByRole('button', { name: 'Open BOS at NYK' }));
    expect(onOpenLiveGame).toHaveBeenCalledWith(finished());
  });

  it('marks only the pick on a listed line with the trophy', () => {
    renderCard(finished());
    expect(screen.getAllByLabelText('Counts on the leaderboard')).toHaveLength(1);
  });

  it('colours a lost pick red once under way, and nothing before the start', () => {
    const lost = { ...spread, win: false };
    renderCard(finished({ eventState: 'STARTED', period: 'Q3', picks: [lost] }));
    expect(screen.getByText('-3.5')).toHaveStyle({ color: COMP_RED });
    expect(screen.queryByText(/: W/)).toBeNull();
    // Removes the first card, or the queries below could find the texts of both.
    screen.unmount();

    renderCard(
      finished({
        eventState: 'SCHEDULED',
        period: null,
        awayScore: '--',
        homeScore: '--',
        picks: [lost],
      }),
    );
    // The pick is already marked as lost, yet it stays grey because the game has not started.
    expect(screen.getByText('-3.5')).toHaveStyle({ color: GAME_LINE_CARD_TIME });
    // queryByText throws on more than one match, so this also proves that '--' stands there just
    // once, though both scores hold it.
    expect(screen.queryByText('--', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Today, 12:30 PM')).toBeOnTheScreen();
  });

  // A stake of 0 must count as no stake, or the card would offer a bet of $0.
  it.each([
    ['without stakes', [{ ...spread, dollarAmount: null }]],
    ['with stakes of 0', [{ ...spread, dollarAmount: 0 }]],
  ])('has no stake text %s', (_, picks) => {
    renderCard(finished({ picks }));
    expect(screen.queryByText(/^Bet /)).toBeNull();
  });

  it('draws a soccer game with its draw row and the draw pick in the draw cell', () => {
    // A draw belongs to neither team, so teamId is null and the moneyline bet type has to place
    // it.
    const draw = {
      id: 'p3',
      lineId: 'l3',
      betType: 'moneyline',
      teamId: null,
      line: 240,
      win: null,
    };
    renderCard(
      finished({
        league: { name: 'EPL' },
        awayScore: 1,
        homeScore: 1,
        picks: [draw],
        userSavedPicks: [draw],
      }),
    );
    expect(screen.getByText('Draw')).toHaveStyle({ fontFamily: FONTS.bold });
    expect(screen.getByText('+240')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('draws a league the app lacks without logos or a draw row', () => {
    // An unknown league must not break the card: logos and draw row drop out, and the team names
    // stay.
    renderCard(finished({ league: { name: 'XFL2' } }));
    expect(logos()).toEqual([]);
    expect(screen.queryByText('Draw')).toBeNull();
    expect(screen.getByText('BOS')).toBeOnTheScreen();
  });

  it('shows the start after FINAL with showDate, without an edit button', () => {
    // The undefined onEdit replaces the mock from renderCard, which takes the edit button away; a
    // null section must be accepted too.
    renderCard(finished(), { showDate: true, onEdit: undefined, section: null });
    expect(screen.getByText('FINAL  Today, 12:30 PM')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.getByTestId('my-picks-card')).toHaveStyle({ marginBottom: 10 });
  });
});

describe('the community mode', () => {
  it('shows the split, the picked side and the number of responses', () => {
    // Three of four spread responses are for the away team: 3 / 4 = 75%. No counts are given for
    // the total.
    const game = finished({
      spreadCommunityStats: { awayCount: 3, homeCount: 1 },
      currentFGspreadAwayDisplay: '-3.5',
      currentFGspreadHomeDisplay: '+3.5',
      picks: [spread, total],
    });
    renderCard(game, { tabIndex: 1 });
    expect(screen.getByText('Community Spread Results')).toBeOnTheScreen();
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('4 bettor responses')).toBeOnTheScreen();
    // The total has no responses yet.
    expect(screen.getByText('0 bettor responses')).toBeOnTheScreen();
    // Both sides of the total show 0%; dividing 0 by 0 responses unguarded would give NaN.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    // One mark for each of the two picks, the spread and the total.
    expect(screen.getAllByLabelText('Your pick')).toHaveLength(2);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('draws an empty frame in any other mode', () => {
    renderCard(finished(), { tabIndex: 2 });
    const card = screen.getByTestId('my-picks-card');
    // The pattern matches any text of at least one character, so the frame is drawn but holds no
    // words.
    expect(within(card).queryAllByText(/./)).toEqual([]);
  });
});
