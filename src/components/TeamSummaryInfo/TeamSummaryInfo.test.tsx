/*
 * Renders the team summary card against the test server and checks its values, colours and
 * requests. The seeded statistics of one NFL game are overwritten first, so each expected number
 * and colour follows from known values. The later cases drive the card's `loading` prop from
 * outside to see when it asks the server again and how it recovers from an error.
 */
import { screen } from '@testing-library/react-native';

import { setUpAppTestServer } from '../../../test/setUpAppTestServer';
import { SPORTS } from '../../constants/sports';
import { TEAM_LOGO_PATH } from '../../services';
import { COMP_GREEN, COMP_RED } from '../../utils/palette';
import { failOnConsoleErrors } from '../GameCard/cardFixtures';
import {
  gamesOf,
  renderCard,
  sent,
  setLoading,
  settle,
  type GameRow,
} from '../InjuryInfo/teamCards.testing';
import TeamSummaryInfo from './TeamSummaryInfo';

jest.setTimeout(30_000);
const t = setUpAppTestServer();
failOnConsoleErrors();

/** Lays statistics over a team's seeded ones, before the league's first query. */
function setStats(teamId: string, stats: Record<string, unknown>) {
  // The new values are spread last, so they win over seeded ones while the other statistics stay.
  const row = t.db.prepare('SELECT stats FROM teams WHERE id = ?').get(teamId) as { stats: string };
  t.db
    .prepare('UPDATE teams SET stats = ? WHERE id = ?')
    .run(JSON.stringify({ ...JSON.parse(row.stats), ...stats }), teamId);
}

/**
 * Filled in beforeAll, when the test server can be queried, and therefore not usable while the
 * cases are being declared.
 */
let nfl: GameRow;
let mlb: GameRow;
beforeAll(() => {
  [nfl] = gamesOf(t, 'NFL', 'SCHEDULED');
  [mlb] = gamesOf(t, 'MLB', 'SCHEDULED');
  // Home scores more, 27.25 against 21.5, while away allows less, 19.5 against 23, so each side
  // wins one comparison. The equal 10s cover a tie, and the null coach covers the placeholder.
  setStats(nfl.awayTeamId, { coachName: 'Dana Reyes', ppg: 21.5, htPpg: 10, oppPpg: 19.5 });
  setStats(nfl.homeTeamId, { coachName: null, ppg: 27.25, htPpg: 10, oppPpg: 23 });
});

const renderSummary = (game: GameRow, league: 'NFL' | 'MLB') =>
  renderCard((loading) => (
    <TeamSummaryInfo hideInfo loading={loading} slugId={game.slug} currentSport={SPORTS[league]} />
  ));

type Node = ReturnType<typeof screen.getByText>;
/**
 * Styles arrive as nested arrays in which later entries win, so the list is flattened and the last
 * colour found is kept.
 */
const colourOf = (text: string | Node) => {
  const node = typeof text === 'string' ? screen.getByText(text) : text;
  const styles = [node.props.style].flat(3) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
};

// Empties the Apollo cache, so each case gets its data from the server and not from the case
// before.
beforeEach(() => t.pair.apiClient.clearStore());

describe('TeamSummaryInfo', () => {
  it('compares the NFL teams with the better value in green and the logos over the coaches', async () => {
    await renderSummary(nfl, 'NFL');
    expect(await screen.findByText('27.25')).toBeOnTheScreen();
    expect(screen.getByText('Team Summary')).toBeOnTheScreen();
    expect([colourOf('27.25'), colourOf('21.5')]).toEqual([COMP_GREEN, COMP_RED]);
    // Fewer points allowed is better.
    expect([colourOf('19.5'), colourOf('23')]).toEqual([COMP_GREEN, COMP_RED]);
    // A tie favours nobody: both 10s must be found, and neither may be green or red.
    const equal = screen.getAllByText('10').map((node) => colourOf(node));
    expect(equal).toHaveLength(2);
    expect(equal.filter((colour) => colour === COMP_GREEN || colour === COMP_RED)).toEqual([]);
    expect(screen.getByText('Dana Reyes')).toBeOnTheScreen();
    expect(screen.getByText('--')).toBeOnTheScreen();
    // Images carry no text to query, so the rendered tree is searched by source. One logo may
    // match at several component levels, which is why the check below asks for a matching address
    // and not a count.
    const logos = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.source?.uri === 'string' && node.props.source.uri.endsWith('.webp'),
    );
    expect(logos.map((node) => node.props.source.uri)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(`^${TEAM_LOGO_PATH}/${SPORTS.NFL.imagePath}/`),
      ]),
    );
    expect(screen.queryByText('Runs Per Game')).toBeNull();
  });

  it('asks MLB for runs and home runs under a manager, without points', async () => {
    await renderSummary(mlb, 'MLB');
    expect((await screen.findAllByText('Manager')).length).toBe(2);
    expect(screen.getAllByText('Home Runs Allowed')).toHaveLength(2);
    expect(screen.queryByText('Avg Pts. Scored')).toBeNull();
    // Looks at the latest request, which must ask for the pitchers along with the summary.
    expect(sent(t, 'teamSummaryQuery').at(-1)).toEqual({
      slugId: mlb.slug,
      hasTeamSummary: true,
      hasPitchers: true,
    });
  });

  it.each([
    ['with only an error', false],
    ['with data and an error', true],
  ])(
    'disappears on an answer %s and comes back after a refresh without one',
    async (_, keepData) => {
      t.failures.push({ operation: 'teamSummaryQuery', keepData });
      await renderSummary(nfl, 'NFL');
      // The card is also absent before the answer arrives, so the check for its absence has to
      // wait until the request is done.
      await settle();
      expect(screen.queryByText('Team Summary')).toBeNull();
      // The simulated failure is removed before loading turns true, so the refresh gets a clean
      // answer.
      t.failures.length = 0;
      await setLoading(true);
      expect(await screen.findByText('Team Summary')).toBeOnTheScreen();
      expect(screen.getByText('27.25')).toBeOnTheScreen();
    },
  );

  // Setting true twice in a row adds one request, giving first + 1. Going back to false adds none
  // by itself, but lets the next true count as a new turn, giving first + 2.
  it('asks again once each time the screen’s loading turns true', async () => {
    await renderSummary(nfl, 'NFL');
    await screen.findByText('27.25');
    const asked = () => sent(t, 'teamSummaryQuery').length;
    const first = asked();
    await setLoading(true);
    await settle();
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 1);
    await setLoading(false);
    await setLoading(true);
    await settle();
    expect(asked()).toBe(first + 2);
  });
});
