/*
 * Renders the drawer's panels with hand-made game records and checks the text, bar colours and bar
 * values a user would get. The records carry ready-made display fields, so the tests cover how
 * panels read and lay out values, not how those values are computed. Panels are shown inside a
 * navigation stack, which the trend panel's link needs, and the bars are read back through their
 * accessibility role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deepFreeze } from '../../../test/fixtures';
import { renderScreen } from '../../../test/renderScreen';
import { setUpFreshAppState } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { analyticsAdapter } from '../../platform/analytics';
import { currentSport } from '../../services';
import type { EventDisplayProps, ModelPicks } from '../../utils/eventDisplay';
import { COMP_GREEN, GAME_LINE_CARD_PROGRESS_NEUTRAL } from '../../utils/palette';
import { loadIconFonts } from '../GameCard/cardFixtures';
import { ModelTable } from '../ModelTable/ModelTable';
import { PublicDrawer } from '../PublicDrawer/PublicDrawer';
import { TopTrendDrawer } from '../TopTrendDrawer/TopTrendDrawer';
import { SharpBettorReport } from './SharpBettorReport';

setUpFreshAppState();
beforeAll(loadIconFonts);

/**
 * The given fields are spread last, so a test can replace a default as well as add market fields.
 * The record is frozen so that a panel writing to it fails the test, and the cast allows a record
 * with just the fields the panels here read.
 */
const game = (fields: Record<string, unknown> = {}) =>
  deepFreeze({
    slugId: 'kc-at-buf',
    league: { name: 'NFL' },
    awayTeam: { fullName: 'Kansas City Chiefs', lastName: 'Chiefs', preferredAbbreviation: 'KC' },
    homeTeam: { fullName: 'Buffalo Bills', lastName: 'Bills', preferredAbbreviation: 'BUF' },
    ...fields,
  }) as unknown as EventDisplayProps;

/** Renders panels in a stack, so their links have somewhere to go. */
function show(ui: React.ReactElement) {
  // Wraps the element in a component for the screen helper. The route name FeedView comes back in
  // the analytics test's screen property, and GameView is the route its link opens.
  const Host = () => ui;
  return renderScreen(Host, { name: 'FeedView', routesAbove: ['GameView'] });
}

/** The fill colour and the share each bar draws, left to right. */
function bars() {
  return screen.getAllByRole('progressbar').map((bar) => {
    // The innermost view of the bar is its fill.
    const views = bar.findAll((node) => typeof node.type === 'string' && node.props.style);
    // The search lists a parent before its children, so with nested views the last match is the
    // deepest one. The string check keeps host views and drops the components around them.
    const fill = views[views.length - 1];
    const { backgroundColor } = StyleSheet.flatten(fill.props.style) as { backgroundColor: string };
    return [backgroundColor, bar.props.accessibilityValue.now];
  });
}

describe('PublicDrawer', () => {
  it('fills a side above half green and one at half neutral', () => {
    show(
      <PublicDrawer
        awayTitle="Over"
        homeTitle="Under"
        awayValue={51}
        homeValue={50}
        awayPercent="51%"
        homePercent="50%"
      />,
    );
    expect(screen.getByText('51%')).toBeOnTheScreen();
    // 51 and 50 stand on the two sides of the threshold: a comparison that let 50 count as above
    // half would turn the second bar green and fail here.
    expect(bars()).toEqual([
      [COMP_GREEN, 51],
      [GAME_LINE_CARD_PROGRESS_NEUTRAL, 50],
    ]);
  });

  it('shows "--" under both columns without ticket data, the bars at their minimum', () => {
    show(
      <PublicDrawer
        awayTitle="A"
        homeTitle="B"
        awayValue={0}
        homeValue={0}
        awayPercent="--"
        homePercent="--"
      />,
    );
    expect(screen.getAllByText('--')).toHaveLength(2);
    // A value of 0 is reported as 1, which tells a bar at its minimum from one given no width.
    expect(bars()).toEqual([
      [GAME_LINE_CARD_PROGRESS_NEUTRAL, 1],
      [GAME_LINE_CARD_PROGRESS_NEUTRAL, 1],
    ]);
  });
});

describe('SharpBettorReport', () => {
  it('reads the money, the tickets and the pros of the market', () => {
    show(
      <SharpBettorReport
        filterType="spread"
        game={game({
          sharpFGspreadPublicAwayData: 64,
          sharpFGspreadPublicAwayDisplay: '64%',
          sharpFGspreadPublicHomeData: 36,
          sharpFGspreadPublicHomeDisplay: '36%',
          sharpFGspreadTicketAwayData: 40,
          sharpFGspreadTicketAwayDisplay: '40%',
          sharpFGspreadTicketHomeData: 60,
          sharpFGspreadTicketHomeDisplay: '60%',
          sharpFGspreadDisplay: '24%',
          sharpFGspreadIsHome: false,
        })}
      />,
    );
    // sharpFGspreadIsHome is false in the record, so the expected abbreviation is the away club's,
    // KC. The 24% is printed as the record holds it; the panel does not subtract 40 from 64
    // itself.
    for (const text of ['% of Money 64%', '% of Tickets 60%', 'KC Pro Money Advantage by 24%']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The order is column by column: away money 64 and tickets 40, then home money 36 and tickets
    // 60.
    expect(bars().map(([, now]) => now)).toEqual([64, 40, 36, 60]);
  });

  it('shows "--" everywhere without sharp data', () => {
    show(
      <SharpBettorReport
        filterType="total"
        game={game({
          sharpFGtotalPublicAwayDisplay: '--',
          sharpFGtotalPublicHomeDisplay: '--',
          sharpFGtotalTicketAwayDisplay: '--',
          sharpFGtotalTicketHomeDisplay: '--',
          sharpFGtotalDisplay: '--',
        })}
      />,
    );
    expect(screen.getAllByText('% of Money --')).toHaveLength(2);
    expect(screen.getAllByText('% of Tickets --')).toHaveLength(2);
    // Anchored at the end and open at the start, because this record names no pro side and the
    // test makes no claim about the abbreviation.
    expect(screen.getByText(/Pro Money Advantage by --$/)).toBeOnTheScreen();
  });
});

/**
 * The null community pick is the unset case, which must leave no row in the table. The home count
 * of 2 and the favoured home team supply the sentence checked for the trend panel.
 */
const PICKS: ModelPicks = deepFreeze({
  helvoPick: 'home',
  communityPick: null,
  proSharpPick: 'away',
  fadeThePublicPick: 'home',
  homeCount: 2,
  awayCount: 1,
  drawCount: 0,
  favoredTeam: 'home',
});

describe('ModelTable', () => {
  const lines = game({
    currentFGspreadHomeDisplay: '-3.5',
    currentFGspreadAwayDisplay: '+3.5',
    currentFGtotalHomeDisplay: '44.5',
    currentFGtotalAwayDisplay: '44.5',
  });

  it('lists the set picks in order with the team and its line', () => {
    show(<ModelTable modelPicks={PICKS} periodFilter="FGspread" game={lines} />);
    expect(screen.queryByText('Helvo Community')).toBeNull();
    // One pattern gathers model names, abbreviations and lines together, so the array keeps their
    // order on screen and a row with a wrong team or line shows up as a mismatch.
    const texts = screen
      .getAllByText(/Helvo|Sharp|Fade|KC|BUF|\d/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Helvo Model',
      'BUF',
      '-3.5',
      'Sharp Betting',
      'KC',
      '+3.5',
      'Fade the Public',
      'BUF',
      '-3.5',
    ]);
  });

  it('on a total prefixes the line with its side and draws no pick cells', () => {
    show(<ModelTable modelPicks={PICKS} periodFilter="FGtotal" game={lines} />);
    // The set picks are home, away, home, and they read U, O, U: on a total the home side stands
    // for under and the away side for over.
    expect(screen.getAllByText(/^[OU] /).map((node) => node.props.children)).toEqual([
      'U 44.5',
      'O 44.5',
      'U 44.5',
    ]);
    expect(screen.queryByText('BUF')).toBeNull();
  });
});

describe('TopTrendDrawer', () => {
  it('opens the game from its link and reports it with the league picker state', () => {
    // Set before rendering because the reported event is expected to carry this sport as
    // leaguePickerState.
    currentSport(SPORTS.NFL);
    show(
      <TopTrendDrawer
        game={game({ modelPicks: PICKS })}
        filterType="spread"
        currentSportObj={SPORTS.NFL}
      />,
    );
    expect(
      screen.getByText('There are 2 trends favoring the Bills for this bet type.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Full Summary Here'));
    expect(screen.getByText('Route GameView')).toBeOnTheScreen();
    // Other recorded events are filtered out, but comparing the whole array still demands exactly
    // one "Open Game" call.
    expect(analyticsAdapter.calls.filter((call) => call.event === 'Open Game')).toEqual([
      {
        event: 'Open Game',
        method: 'track',
        properties: {
          screen: 'FeedView - TopTrendDrawer',
          leaguePickerState: 'NFL',
          league: 'NFL',
        },
      },
    ]);
  });
});
