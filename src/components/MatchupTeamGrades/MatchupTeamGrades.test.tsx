/*
 * Renders the projection table with real query answers from a test server and checks its height,
 * its rows, its colours and the cases where it draws nothing. A test picks a game from the
 * database by league and by whether a projection is stored, turns it into display props through
 * the app's own query and converter, and passes these to the component. The component then runs
 * its own query, so the assertions wait for that answer. Tests end with a short pause for the
 * network result that can follow a cached one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Event } from 'helvo-service';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS, type SportConfig } from '../../constants/sports';
import { DEFAULT_BOOK } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';
import { failOnConsoleErrors, FIRST_ANSWER, loadIconFonts } from '../GameCard/cardFixtures';
import { MatchupTeamGrades } from './MatchupTeamGrades';

jest.setTimeout(20_000);

const t = setUpAppTestServer();
failOnConsoleErrors();
beforeAll(loadIconFonts);

/**
 * `projection` is the raw JSON text of the column, parsed by the test that needs its values.
 */
interface Row {
  readonly slug: string;
  readonly league: string;
  readonly projection: string | null;
}

/** A game of the league (any league when none is named), with or without a stored projection. */
function gameRow(league: string | null, withProjection: boolean): Row {
  // The league is bound twice, once for the null test and once for the comparison, and the flag
  // goes in as 1 or 0 to match the result of IS NOT NULL. Ordering by start date with a limit of
  // one takes the earliest match.
  return t.db
    .prepare(
      `SELECT e.slug_id AS slug, l.name AS league, e.projection
         FROM events e JOIN leagues l ON l.id = e.league_id
        WHERE (? IS NULL OR l.name = ?) AND (e.projection IS NOT NULL) = ?
        ORDER BY e.start_date LIMIT 1`,
    )
    .get(league, league, withProjection ? 1 : 0) as Row;
}

/** Lets the network answer that follows the cached one arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

async function recordOf(slug: string, sport: SportConfig): Promise<EventDisplayProps> {
  const { data } = await t.pair.apiClient.query({
    query: EVENT_QUERY,
    variables: { slugId: slug, book: DEFAULT_BOOK.id },
  });
  // The JSON round trip gives the converter a plain copy, detached from the object the client
  // returned.
  return generateEventDisplayProps(JSON.parse(JSON.stringify(data!.event)) as Event, sport);
}

describe('MatchupTeamGrades', () => {
  it('draws a hockey game in the drawer in a frame of 220 with its goalies', async () => {
    const row = gameRow('NHL', true);
    const game = await recordOf(row.slug, SPORTS.NHL);
    renderWithProviders(
      <MatchupTeamGrades
        game={game}
        currentSport={SPORTS.NHL}
        showGrades={false}
        filter="FGmoneyline"
      />,
    );
    const table = await screen.findByTestId('matchup-team-grades', {}, FIRST_ANSWER);
    expect(table).toHaveStyle({ height: 220 });
    expect(screen.getByText('Starting Goalie')).toBeOnTheScreen();
    // The filter has no '1H' in it, so the first-period rows are left out; without a filter hockey
    // would show them.
    expect(screen.queryByText('Proj First Period Score')).toBeNull();
    await settle();
  });

  it('colours the grades of the full form by their scores', async () => {
    const row = gameRow('NFL', true);
    const game = await recordOf(row.slug, SPORTS.NFL);
    renderWithProviders(<MatchupTeamGrades game={game} currentSport={SPORTS.NFL} showGrades />);
    await screen.findByText('Best Bet Analysis', {}, FIRST_ANSWER);
    // Expected grades are taken from the stored text, not from the component's own query.
    const stored = JSON.parse(row.projection!) as Record<string, string | number>;
    // Repeats the component's limits and colours, so a change to either must be made here too. A
    // score of 75, for example, expects '#fba836'.
    const colour = (score: number) =>
      score >= 80 ? '#02a16c' : score >= 70 ? '#fba836' : score >= 50 ? '#ff4f4d' : '#515151';
    for (const side of ['Home', 'Away']) {
      const letter = String(stored[`proj${side}OffenseGrade`]);
      const score = Number(stored[`proj${side}OffenseGradeScore`]);
      // The same letter can stand in several cells with different scores, so one match in the
      // right colour is enough.
      const texts = screen.getAllByText(letter);
      expect(
        texts.some(
          (text) => !!text.props.style && JSON.stringify(text.props.style).includes(colour(score)),
        ),
      ).toBe(true);
    }
    // The full form sets no fixed height, as its number of rows depends on the league.
    expect(screen.getByTestId('matchup-team-grades')).not.toHaveStyle({ height: 145 });
    await settle();
  });

  it('shows nothing for a game without projection, or a league without grades', async () => {
    const row = gameRow('NFL', false);
    const game = await recordOf(row.slug, SPORTS.NFL);
    const view = renderWithProviders(
      <MatchupTeamGrades
        game={game}
        currentSport={SPORTS.NFL}
        showGrades={false}
        filter="FGspread"
      />,
    );
    await waitFor(
      () => expect(screen.queryByText('Loading Best Bet Analysis...')).toBeNull(),
      FIRST_ANSWER,
    );
    // The pattern matches a text with at least one character, so an empty result means that
    // nothing was written on screen.
    expect(screen.queryAllByText(/./)).toEqual([]);

    const graded = await recordOf(gameRow('NFL', true).slug, SPORTS.NFL);
    // This game does have a projection, so an empty screen here comes from the switched-off flag,
    // which goes into the query as a variable.
    const ungraded = { ...SPORTS.NFL, hasTeamPowerProjectionGrades: false };
    // Removes the first tree so that the following checks see the second render alone.
    view.unmount();
    renderWithProviders(<MatchupTeamGrades game={graded} currentSport={ungraded} showGrades />);
    await waitFor(() => expect(screen.queryByText('Loading Best Bet Analysis...')).toBeNull());
    expect(screen.queryAllByText(/./)).toEqual([]);
    await settle();
  });
});
