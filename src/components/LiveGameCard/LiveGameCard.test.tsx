/*
 * Checks one live score card by building an event, turning it into a display record as the feed
 * does, and rendering it under a chosen current league. The default event is a started NBA game
 * with New York favoured, and each test overrides the fields it is about. The clock is fixed at
 * 13:00 New York time, which the "Today" and "Tomorrow" texts depend on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { Event, Line } from 'helvo-service';
import { act } from 'react';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { currentSport, TEAM_LOGO_PATH } from '../../services';
import { generateEventDisplayProps } from '../../utils/eventDisplay';
import { COMP_RED, LIVE_CARD_TEXT, NAVY_BLUE_LIGHT } from '../../utils/palette';
import { atClock, deepFreeze } from '../../../test/fixtures';
import { resetAppState } from '../../../test/appState';
import { LiveGameCard } from './LiveGameCard';

// 13:00 in the tests' New York zone.
beforeEach(() => atClock('2025-01-15T13:00:00-05:00'));
// The current league is a variable shared across the app, so a league set by one test must not
// reach the next.
afterEach(() => resetAppState());

/**
 * The abbreviation also names the team's logo file, and it replaces the last name on college
 * cards.
 */
const AWAY = {
  id: 'away',
  fullName: 'Boston Celtics',
  lastName: 'Celtics',
  preferredAbbreviation: 'BOS',
};
const HOME = {
  id: 'home',
  fullName: 'New York Knicks',
  lastName: 'Knicks',
  preferredAbbreviation: 'NYK',
};

/**
 * Values not passed stay absent from the line, which is how the missing total case is made.
 */
function currentLine(values: Partial<Line>): Line {
  return { id: 'current-FG', lineType: 'current', period: 'FG', ...values };
}

/** A display record built the feed's way from a small event of `league`. */
function game(fields: Partial<Event> = {}, league: SportConfig = SPORTS.NBA) {
  // The overrides are spread last and replace whole fields: a test that passes lines loses every
  // default spread, moneyline and total. Freezing exposes code that would change the event.
  const event: Event = deepFreeze({
    id: 'e1',
    slugId: 'bos-at-nyk',
    eventState: 'STARTED',
    period: 'Q3',
    startDate: '2025-01-15T17:00:00.000Z',
    awayScore: 61,
    homeScore: 58,
    league: { id: 'l', name: league.key },
    awayTeam: AWAY,
    homeTeam: HOME,
    lines: [
      currentLine({
        awaySpread: 4.5,
        homeSpread: -4.5,
        awayMoney: 160,
        homeMoney: -190,
        total: 221.5,
      }),
    ],
    ...fields,
  });
  return generateEventDisplayProps(event, league);
}

/**
 * Pass the same league here as to game: the record is built for one, and the card reads the other
 * from the current league.
 */
function card(record: ReturnType<typeof game>, league: SportConfig = SPORTS.NBA) {
  currentSport(league);
  const onOpenLiveGame = jest.fn();
  // This filter is handed back on a press but does not choose the figures shown: the NHL test
  // draws a moneyline with it.
  render(<LiveGameCard game={record} onOpenLiveGame={onOpenLiveGame} filterType="1Hspread" />);
  return { onOpenLiveGame };
}

describe('LiveGameCard', () => {
  // The home spread is -4.5 against 4.5 away, so the favourite shown is NYK with -4.5, followed by
  // the total.
  it('shows both teams, their scores, the progress and the favourite line with the total', () => {
    card(game());
    for (const text of ['Celtics', 'Knicks', '61', '58', 'Q3', 'NYK -4.5 O/U 221.5']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const logos = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    expect(logos).toEqual([
      `${TEAM_LOGO_PATH}/${SPORTS.NBA.imagePath}/BOS.webp`,
      `${TEAM_LOGO_PATH}/${SPORTS.NBA.imagePath}/NYK.webp`,
    ]);
  });

  it('names college teams by their abbreviation', () => {
    card(game({}, SPORTS.CBK), SPORTS.CBK);
    expect(screen.getByText('BOS')).toBeOnTheScreen();
    expect(screen.getByText('NYK')).toBeOnTheScreen();
    expect(screen.queryByText('Celtics')).toBeNull();
  });

  // The record and props stay as they were, so the new names can come only from the card following
  // the current league itself.
  it('draws again for a change of the current league', () => {
    card(game());
    act(() => {
      currentSport(SPORTS.CBK);
    });
    expect(screen.getByText('BOS')).toBeOnTheScreen();
  });

  it('hands the game and the filter back on a press', () => {
    const record = game();
    const { onOpenLiveGame } = card(record);
    const button = screen.getByRole('button', { name: 'Celtics at Knicks' });
    fireEvent.press(button);
    expect(onOpenLiveGame).toHaveBeenCalledWith(record, '1Hspread');
  });

  // A single missing team empties the whole card, with no text and no button left to press.
  it.each([
    ['a null home team', { homeTeam: null }],
    ['a null away team', { awayTeam: null }],
  ])('draws nothing for %s', (_, fields) => {
    card(game(fields));
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 03:30 UTC on the 17th is 22:30 on the 16th in New York, hence "Tomorrow, 10:30 PM" against a
  // clock on the 15th. The text is cut into pieces and the card draws two of them at most here.
  it.each([
    ['a final game: "Final" as one piece', { eventState: 'FINAL' }, ['Final']],
    ['a started game on a channel: one piece', { channel: 'ESPN' }, ['Q3 on ESPN']],
    [
      'a game of tomorrow on a long channel name: two pieces, the third dropped',
      {
        eventState: 'SCHEDULED',
        startDate: '2025-01-17T03:30:00.000Z',
        channel: 'Fox Sports Network Plus Extra Channel',
      },
      ['Tomorrow, 10:30 PM on ', 'Fox Sports Network '],
    ],
  ])('shows the progress of %s', (_, fields, shown) => {
    card(game(fields));
    for (const piece of shown) expect(screen.getByText(piece)).toBeOnTheScreen();
    // A substring match, so the dropped tail would be found inside a longer piece too. The first
    // two cases have no such channel and pass this trivially.
    expect(screen.queryByText('Plus Extra Channel', { exact: false })).toBeNull();
  });

  // With both spreads at 0 there is no favourite, so "Even" stands without a team. A missing total
  // becomes "--" and the spread still shows.
  it.each([
    [
      'spreads of 0 on both sides',
      { awaySpread: 0, homeSpread: 0, total: 221.5 },
      'Even O/U 221.5',
    ],
    ['a missing total', { awaySpread: 4.5, homeSpread: -4.5 }, 'NYK -4.5 --'],
  ])('shows the lines of %s', (_, values, text) => {
    card(game({ lines: [currentLine(values)] }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The home side is the favourite at -190 against 160, so its moneyline takes the spread's place
  // while the total stays.
  it('leads with the moneyline in a league that favours it', () => {
    card(game({}, SPORTS.NHL), SPORTS.NHL);
    expect(SPORTS.NHL.favoriteLine).toBe('moneyline');
    expect(screen.getByText('NYK -190 O/U 221.5')).toBeOnTheScreen();
  });

  // The scheduled case starts at 12:00 PM, an hour before the fixed clock, and still shows its
  // start time: the progress follows eventState, not the time passed. Figures turn from navy to
  // the card's text colour once a game has started, and red marks the postponed one.
  it.each([
    ['a postponed game', 'POSTPONED', 'Postponed', COMP_RED, NAVY_BLUE_LIGHT],
    ['a game not yet started', 'SCHEDULED', 'Today, 12:00 PM', LIVE_CARD_TEXT, NAVY_BLUE_LIGHT],
    ['a started game', 'STARTED', 'Q3', LIVE_CARD_TEXT, LIVE_CARD_TEXT],
    ['a finished game', 'FINAL', 'Final', LIVE_CARD_TEXT, LIVE_CARD_TEXT],
  ])('colours %s: progress and lines', (_, eventState, progress, progressColour, linesColour) => {
    // The period stays Q3 in all four cases, so the other texts show that the state decides
    // whether it is displayed.
    card(game({ eventState }));
    expect(screen.getByText(progress)).toHaveStyle({ color: progressColour });
    expect(screen.getByText('NYK -4.5 O/U 221.5')).toHaveStyle({ color: linesColour });
  });
});
