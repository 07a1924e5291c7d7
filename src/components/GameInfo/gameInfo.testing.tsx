// Fixtures of the game info and line-movement cards' tests: seeded games as display records,
// copies of them changed where a case needs it, and readers of the drawn stars.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, within } from '@testing-library/react-native';
import type { Event } from 'helvo-service';
import { StyleSheet, Text } from 'react-native';

import type { AppTestServer } from '../../../test/apolloServer';
import { SPORTS, type SportConfig } from '../../constants/sports';
import { DEFAULT_BOOK } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';
import { COMP_YELLOW } from '../../utils/palette';

export interface SeededGame {
  readonly id: string;
  readonly slug: string;
  readonly league: string;
}

/** The first upcoming game of a league in the seed that matches the extra condition. */
export function seededGame(t: AppTestServer, league: string, where = '1 = 1'): SeededGame {
  const row = t.db
    .prepare(
      `SELECT e.id, e.slug_id AS slug, l.name AS league
         FROM events e JOIN leagues l ON l.id = e.league_id
        WHERE l.name = ? AND e.event_state = 'SCHEDULED' AND ${where}
        ORDER BY e.start_date LIMIT 1`,
    )
    .get(league) as SeededGame | undefined;
  if (!row) throw new Error(`No seeded ${league} game where ${where}`);
  return row;
}

/** The game's display record as the game screen builds it, at the consensus book. */
export async function displayRecord(
  t: AppTestServer,
  game: SeededGame,
  change: (event: Record<string, unknown>) => void = () => {},
): Promise<EventDisplayProps> {
  const { data } = await t.pair.apiClient.query({
    query: EVENT_QUERY,
    variables: { slugId: game.slug, book: DEFAULT_BOOK.id },
    fetchPolicy: 'network-only',
  });
  const copy = JSON.parse(JSON.stringify(data!.event)) as Record<string, unknown>;
  change(copy);
  return generateEventDisplayProps(copy as unknown as Event, sportOf(game.league));
}

export const sportOf = (league: string): SportConfig =>
  (SPORTS as Readonly<Record<string, SportConfig>>)[league];

/** A copy of a record with some fields replaced, as a case needs it. */
export const withFields = (game: EventDisplayProps, fields: Record<string, unknown>) =>
  ({ ...game, ...fields }) as EventDisplayProps;

const FULL = String.fromCodePoint(MaterialIcons.getRawGlyphMap().star as number);

/** How many yellow stars a star row under the element draws; halves count as half. */
export function yellowStars(testID: string): number {
  const row = within(screen.getByTestId(testID))
    .UNSAFE_getAllByType(Text)
    .find(
      (text) =>
        (StyleSheet.flatten(text.props.style) as { fontFamily?: string } | undefined)
          ?.fontFamily === MaterialIcons.getFontFamily(),
    )!;
  const spans = [row.props.children].flat().filter(Boolean) as {
    props: { children: string; style: { color: string } };
  }[];
  return spans
    .filter(({ props }) => props.style.color === COMP_YELLOW)
    .reduce(
      (sum, { props }) =>
        sum + [...props.children].length * (props.children.startsWith(FULL) ? 1 : 0.5),
      0,
    );
}

/** The colour a text is drawn in. */
export const colourOf = (node: ReturnType<typeof screen.getByText>) =>
  (StyleSheet.flatten(node.props.style) as { color?: string }).color;
