/*
 * Renders the score box from raw events that first pass through the display conversion, so these
 * cases cover both steps together. The league given to a case sets the event's league name, the
 * conversion and the sport prop alike, which keeps the three in agreement. Assertions look for the
 * texts a user would read: scores, records, seeds, ranks, conferences and the period.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { Event, Team } from 'helvo-service';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { generateEventDisplayProps } from '../../utils/eventDisplay';
import { deepFreeze } from '../../../test/fixtures';
import { LiveGameInfo } from './LiveGameInfo';

/**
 * The extra fields are spread last and shallowly: a case that passes its own team stats replaces
 * the whole default record of 10 wins and 5 losses.
 */
const team = (abbreviation: string, extra: Partial<Team> = {}): Team => ({
  id: abbreviation,
  preferredAbbreviation: abbreviation,
  teamStats: { id: `${abbreviation}-stats`, wins: 10, losses: 5, suties: null },
  ...extra,
});

/** The score box of a started game of `league`, built the screen's way. */
function box(league: SportConfig, fields: Partial<Event> = {}) {
  const event: Event = deepFreeze({
    id: 'e1',
    slugId: 'away-at-home',
    eventState: 'STARTED',
    period: 'Q2',
    league: { id: 'l', name: league.key },
    awayTeam: team('AWY'),
    homeTeam: team('HOM'),
    ...fields,
  });
  render(<LiveGameInfo game={generateEventDisplayProps(event, league)} currentSport={league} />);
}

describe('LiveGameInfo', () => {
  it('reads "--" on both sides before any score, and "--" in every cell of the table', () => {
    // The null scores go through the display conversion, and the box is expected to print each as
    // "--" around its own dash.
    box(SPORTS.NHL, { awayScore: null, homeScore: null, periodScores: [] });
    expect(screen.getByText('-- - --')).toBeOnTheScreen();
    const table = within(screen.getByTestId('live-score-table'));
    for (const name of ['1', '2', '3', 'T']) expect(table.getByText(name)).toBeOnTheScreen();
    expect(table.getByText('AWY')).toBeOnTheScreen();
    expect(table.getByText('Total')).toBeOnTheScreen();
    // Three periods and "T", three cells each, and the line columns' rows without a line.
    expect(table.getAllByText('--').length).toBeGreaterThanOrEqual(12);
  });

  // The default ties are null, so a league that counts them must print 0 as the third part, and
  // the others must leave it out.
  it.each<[string, SportConfig, string]>([
    ['NFL', SPORTS.NFL, '(10-5-0)'],
    ['soccer', SPORTS.EPL, '(10-5-0)'],
    ['NBA', SPORTS.NBA, '(10-5)'],
    ['MLB', SPORTS.MLB, '(10-5)'],
    ['NHL', SPORTS.NHL, '(10-5)'],
  ])('gives a %s record as %s', (_, league, record) => {
    box(league);
    // Both teams carry the same default stats, so the record must appear twice.
    expect(screen.getAllByText(record)).toHaveLength(2);
  });

  it('shows the seed over the rank, and the rank without a seed', () => {
    // Only the away team has a seed: its 21 hides rank 12, while the home team falls back to rank
    // 17.
    box(SPORTS.CFB, {
      awayTeamSeed: 21,
      awayTeam: team('AWY', { teamStats: { id: 's1', rank: 12 } }),
      homeTeam: team('HOM', { teamStats: { id: 's2', rank: 17 } }),
    });
    expect(screen.getByText('21')).toBeOnTheScreen();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.getByText('17')).toBeOnTheScreen();
  });

  // The NFL text joins both fields as they are, so a division that already names its conference
  // repeats it.
  it.each<[string, SportConfig, Partial<Team>, string]>([
    ['a CFB team its conference', SPORTS.CFB, { conference: 'SEC' }, 'SEC'],
    [
      'an NFL team its conference and division',
      SPORTS.NFL,
      { conference: 'AFC', division: 'AFC East' },
      '(AFC AFC East)',
    ],
  ])('gives %s on a line of its own', (_, league, fields, text) => {
    // The home team keeps no conference or division, so the expected text can match just one
    // element.
    box(league, { awayTeam: team('AWY', fields) });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Only the exact text "TIME" is replaced; an inning such as "Bot 5th" passes through unchanged.
  it.each([
    ['TIME', 'HALF'],
    ['Bot 5th', 'Bot 5th'],
  ])('shows the period %s as %s', (period, shown) => {
    box(SPORTS.MLB, { period });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
