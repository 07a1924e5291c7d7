// Test host of the game card's component tests: the cards of a league's games as a list shows
// them, each built from the events answer the way the feed builds its records.
import { useQuery, useReactiveVar } from '@apollo/client/react';
import type { Event } from 'helvo-service';
import { useMemo, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { SPORTS, type SportConfig } from '../../constants/sports';
import { DEFAULT_BOOK, numPicks } from '../../services';
import { EVENTS_PICKS_QUERY } from '../../services/graphql';
import { generateEventDisplayProps, type EventDisplayProps } from '../../utils/eventDisplay';
import { GameCard } from './GameCard';

// Around the test server's sample day: yesterday's finals to the games of the weeks ahead.
export const WINDOW = { after: '2025-01-14T00:00:00.000Z', before: '2025-02-28T00:00:00.000Z' };

export interface CardsHostProps {
  readonly league: string;
  readonly pageType?: string;
  readonly filterType: string;
  readonly onCreatePick?: (game: EventDisplayProps) => void;
  readonly onOpenChannel?: (game: EventDisplayProps) => void;
  readonly onOpenMyPicks?: () => void;
}

const nothing = () => {};

export function CardsHost({
  league,
  pageType = 'value',
  filterType,
  onCreatePick = nothing,
  onOpenChannel = nothing,
  onOpenMyPicks = nothing,
}: CardsHostProps) {
  const sport: SportConfig = (SPORTS as Readonly<Record<string, SportConfig>>)[league];
  const { data, refetch } = useQuery(EVENTS_PICKS_QUERY, {
    variables: { league: league as never, book: DEFAULT_BOOK.id, ...WINDOW },
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const games = useMemo(
    () =>
      (data?.events ?? [])
        .filter((event) => !!event)
        // A copy: building a record changes the event, and cache answers are shared.
        .map((event) =>
          generateEventDisplayProps(JSON.parse(JSON.stringify(event)) as Event, sport, filterType),
        ),
    [data, sport, filterType],
  );
  // As the feed: once the user had a saved pick, the tooltip stays off.
  const [hadPicks, setHadPicks] = useState(false);
  if (!hadPicks && (data?.userSavedPicksCount ?? 0) > 0) setHadPicks(true);
  const badge = useReactiveVar(numPicks);
  if (!data) return <Text>Loading the games</Text>;
  return (
    <ScrollView>
      <Text>{`My Picks badge ${badge}`}</Text>
      {games.map((game, index) => (
        <GameCard
          key={game.id}
          game={game}
          pageType={pageType}
          filterType={filterType}
          onCreatePick={onCreatePick}
          onOpenGame={nothing}
          onMoreInfo={nothing}
          onToggleInfoModal={nothing}
          onOpenChannel={onOpenChannel}
          onOpenMyPicks={onOpenMyPicks}
          showTooltip={index === 0 && !hadPicks}
          refetchEvents={() => refetch()}
        />
      ))}
    </ScrollView>
  );
}
