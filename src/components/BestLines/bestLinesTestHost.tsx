// Test host of the best lines' component tests: one seeded game's list, or its drawer, built
// from the game's answer as the screens build their records.
import { useQuery } from '@apollo/client/react';
import type { Event } from 'helvo-service';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { DEFAULT_BOOK } from '../../services';
import { EVENT_QUERY } from '../../services/graphql/events';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';
import { BestLines, type BestLinesProps } from './BestLines';
import { BestLinesDrawer } from './BestLinesDrawer';

/**
 * The list's own props are optional because Host fills in defaults. The game is left out, since it
 * is built from the query's answer.
 */
export interface HostProps extends Partial<Omit<BestLinesProps, 'game'>> {
  readonly slug: string;
  readonly league: string;
  readonly drawer?: boolean;
  /**
   * Alters the built record before it is shown, so a test can reach a state the seeded game lacks.
   * It runs inside a memo and should have no side effects.
   */
  readonly change?: (game: EventDisplayProps) => EventDisplayProps;
}

export function Host({ slug, league, drawer, change = (game) => game, ...props }: HostProps) {
  const sport = (SPORTS as Readonly<Record<string, SportConfig>>)[league];
  const { data } = useQuery(EVENT_QUERY, {
    variables: { slugId: slug, book: DEFAULT_BOOK.id },
    notifyOnNetworkStatusChange: false,
  });
  // The JSON round trip gives the builder its own plain copy, apart from the object the query
  // holds.
  const game = useMemo(
    () =>
      data?.event
        ? change(generateEventDisplayProps(JSON.parse(JSON.stringify(data.event)) as Event, sport))
        : null,
    [data, sport, change],
  );
  if (!game) return <Text>Loading the game</Text>;
  // Of the remaining props only filterType reaches the drawer, which sets the screen name and
  // showTeam itself.
  if (drawer) return <BestLinesDrawer game={game} filterType={props.filterType ?? 'spread'} />;
  // The spread comes last, so a prop given by the test wins over these defaults.
  return (
    <BestLines game={game} filterType="spread" currentScreen="BetNowView" showTeam {...props} />
  );
}
